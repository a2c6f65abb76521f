import type { Contact } from '../../core/device_contacts/contact';
import type { Pages } from '../../core/enums/pages';
import { devLog } from '../../core/extensions/dev_extensions';
import type { RxValueSet } from '../../core/utils/value_set';
import type { Navigator } from '../../platform/runtime/navigator';
import { ContactsService } from '../../services/contacts/contacts_service';
import { EventSending } from '../../services/event_service/event_sending';
import {
  ClickCancelFromDeletePopup,
  ClickDeleteContacts,
  ClickDeleteFromDeletePopup,
} from '../../services/event_service/events/feature_events';
import type { ContactsFailureReason } from '../../widgets/popups/contacts/contacts_failed_popup';
import { Popups } from '../../widgets/popups/popups';
import { PopupType } from '../../widgets/popups/popup_types';

/** How long a contacts flow leaves its outcome (or its loading popup) up before the popups close. */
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

/** The question before `count` contacts are deleted, its answer logged for `page`; true to delete. */
export async function confirmContactsDeletion(page: Pages, count: number): Promise<boolean> {
  EventSending.send(new ClickDeleteContacts(page, count));
  const confirmed = await Popups.showPopup(PopupType.deleteContacts, {
    arguments: { contactCount: count },
  });
  if (confirmed === true) EventSending.send(new ClickDeleteFromDeletePopup(page));
  if (confirmed === false) EventSending.send(new ClickCancelFromDeletePopup(page));
  return confirmed === true;
}

/** Deletes the selected contacts from the address book; the selection is emptied whatever the outcome. */
export async function deleteSelectedContacts(selection: RxValueSet<Contact>, page: Pages): Promise<boolean> {
  try {
    return await ContactsService.instance.deleteContacts(selection.value, page);
  } finally {
    selection.clear();
  }
}

/**
 * The backup offer before contacts are deleted or merged, then the loading popup over the work,
 * with the backup of `contacts` made first when the user asked for it. False when the flow ends
 * here: the offer was taken down unanswered (the user chose nothing), or the backup failed (the
 * dialogs close and the failure is told; nothing goes without the backup the user asked for).
 */
export async function offerBackupThenLoad(
  page: Pages,
  contacts: () => Iterable<Contact>,
  navigator: Navigator,
): Promise<boolean> {
  const backUp = await Popups.showPopup(PopupType.contactBackup);
  if (backUp === undefined) return false;
  navigator.closeAllDialogs();
  void Popups.showPopup(PopupType.genericLoading);
  if (backUp && !(await ContactsService.instance.createBackup(contacts(), page))) {
    navigator.closeAllDialogs();
    const reason: ContactsFailureReason = 'backup';
    void Popups.showPopup(PopupType.contactsFailed, { arguments: { reason } });
    return false;
  }
  return true;
}
