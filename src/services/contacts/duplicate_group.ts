import { Contact } from '../../core/device_contacts/contact';
import { printDevLog, stackOf } from '../../core/extensions/dev_extensions';
import { cleanPhoneNumberSet, copyWith } from '../../core/extensions/contact_extensions';
import { ValueSet } from '../../core/utils/value_set';
import { ContactsService } from './contacts_service';
import { SelectableBase } from './selectable_base';

/**
 * Contacts found to belong together, with the user's ticks among them. Equal only to itself:
 * lists of groups are searched by identity.
 */
export class DuplicateGroup extends SelectableBase<Contact> {
  /** Display names as stored, in group order. */
  readonly names = new Set<string>();
  /** Cleaned numbers of every contact, in group order. */
  readonly phoneNumbers = new Set<string>();
  readonly contacts = new ValueSet<Contact>();

  addAll(contacts: Iterable<Contact>): void {
    // Contacts are only ever appended, so appending the newcomers' keys gives the same sets, in
    // the same order, as reading them all again: a group grown one contact at a time stays linear.
    for (const contact of contacts) {
      if (!this.contacts.add(contact)) continue;
      this.names.add(contact.displayName);
      for (const number of cleanPhoneNumberSet(contact)) this.phoneNumbers.add(number);
    }
  }

  get isValid(): boolean {
    return this.contacts.size >= 2;
  }

  selectAll(): void {
    this.selection.addAll(this.contacts);
  }

  get hasAllItemsSelected(): boolean {
    return this.contacts.size === this.selection.size;
  }

  get hasValidSelection(): boolean {
    return this.selection.size >= 2;
  }

  /** The fold of every contact onto a copy of the first; its id is empty, so it goes in as new. */
  get mergedContact(): Contact | null {
    try {
      const [first] = this.contacts;
      if (!first) return null;
      let merged = Contact.fromJson(first.toJson());
      for (const contact of this.contacts) merged = copyWith(merged, contact);
      return merged;
    } catch (error) {
      printDevLog(this, `${String(error)} ${stackOf(error)}`);
      return null;
    }
  }

  fetchContactDetails(): Promise<Contact[]> {
    return ContactsService.instance.fetchMultipleContactDetails(this.contacts);
  }
}
