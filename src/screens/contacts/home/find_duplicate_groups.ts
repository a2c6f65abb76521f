import type { Contact } from '../../../core/device_contacts/contact';
import { cleanPhoneNumberSet } from '../../../core/extensions/contact_extensions';
import { DuplicateGroup } from '../../../services/contacts/duplicate_group';

/**
 * Groups the contacts that a chain of same display names or shared cleaned numbers links, in one
 * pass. A contact that meets several groups fuses them into the first it met; only the keys of the
 * absorbed groups are pointed anew. Groups come in the order of their earliest contact; only those
 * of two contacts or more are kept.
 */
export function findDuplicateGroups(contacts: Iterable<Contact>): DuplicateGroup[] {
  // Both insertion-ordered: a key pointed at another group keeps its place.
  const byName = new Map<string, DuplicateGroup>();
  const byNumber = new Map<string, DuplicateGroup>();
  for (const contact of contacts) {
    const numbers = cleanPhoneNumberSet(contact);
    const met = new Set<DuplicateGroup>();
    const named = byName.get(contact.displayName);
    if (named) met.add(named);
    for (const number of numbers) {
      const group = byNumber.get(number);
      if (group) met.add(group);
    }
    let target: DuplicateGroup | undefined;
    for (const group of met) {
      if (target === undefined) {
        target = group;
        continue;
      }
      for (const name of group.names) byName.set(name, target);
      for (const number of group.phoneNumbers) byNumber.set(number, target);
      target.addAll(group.contacts);
    }
    target ??= new DuplicateGroup();
    target.addAll([contact]);
    byName.set(contact.displayName, target);
    for (const number of numbers) byNumber.set(number, target);
  }
  const groups = new Set(byName.values());
  for (const group of byNumber.values()) groups.add(group);
  return [...groups].filter((group) => group.isValid);
}
