import type { Contact } from '../../core/device_contacts/contact';
import { devLog } from '../../core/extensions/dev_extensions';
import type { RxValueSet } from '../../core/utils/value_set';
import { ContactsService } from '../../services/contacts/contacts_service';

/** How long the contacts lists leave their success or loading popup up before closing it. */
export const contactsFlowCloseDelayMs = 1250;

/** A check-box tap: out of the selection when it is there, else appended to it. */
export function toggleContact(selection: RxValueSet<Contact>, contact: Contact): void {
  if (!selection.delete(contact)) selection.add(contact);
}

/** A row's tap: the system's own view of the contact; a viewer that does not open changes nothing. */
export function openInSystemViewer(contact: Contact, service = ContactsService.instance): void {
  service
    .openExternalView(contact)
    .catch((error: unknown) => devLog(`Error opening the contact in the system viewer: ${String(error)}`));
}
