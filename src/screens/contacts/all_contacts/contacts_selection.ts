import type { Contact } from '../../../core/device_contacts/contact';
import type { RxValueSet } from '../../../core/utils/value_set';

/** How long the contacts lists leave their success or loading popup up before closing it. */
export const contactsFlowCloseDelayMs = 1250;

/** A check-box tap: out of the selection when it is there, else appended to it. */
export function toggleContact(selection: RxValueSet<Contact>, contact: Contact): void {
  if (!selection.delete(contact)) selection.add(contact);
}
