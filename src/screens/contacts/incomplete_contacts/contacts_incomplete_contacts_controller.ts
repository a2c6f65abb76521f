/*
 * Drives a flat, selectable list over the source's live set of incomplete contacts. List and count
 * are read from the source on each access, while the selection and its all-selected flag are
 * inherited. The select-all tap and the flag both work by comparing counts, and deletion passes
 * through the shared contacts flow: confirm, show loading, delete, wait, close. A page-open and a
 * page-close event frame the controller's life.
 */
import type { Contact } from '../../../core/device_contacts/contact';
import { Pages } from '../../../core/enums/pages';
import { delay } from '../../../core/extensions/duration_extensions';
import type { ValueSet } from '../../../core/utils/value_set';
import { Navigator } from '../../../platform/runtime/navigator';
import { intProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickTotalDeselectAll,
  ClickTotalSelectAll,
} from '../../../services/event_service/events/feature_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { Popups } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';
import { confirmContactsDeletion, contactsFlowCloseDelayMs, deleteSelectedContacts } from '../contacts_flow';
import { ContactsSelectionController } from '../contacts_selection_controller';

/** The contacts without a name or a number, as one flat list to select and delete. */
export class ContactsIncompleteContactsController extends ContactsSelectionController {
  constructor(navigator: () => Navigator = () => Navigator.instance) {
    super(navigator);
  }

  get contacts(): Contact[] {
    return this.contactsSource?.incompleteContacts.value.values() ?? [];
  }

  /**
   * Falls back to 0 where the list falls back to empty, so the two agree while there is no source.
   */
  private get contactCount(): number {
    return this.contactsSource?.incompleteContacts.size ?? 0;
  }

  // Counts only: the selection is not adjusted when the set changes under it.
  protected onSelectionChanged(selected: ValueSet<Contact>): void {
    // Compares sizes, not members: 3 ticked of 3 gives true, 2 of 3 false. With nothing listed and
    // nothing ticked, 0 equals 0 and the flag is true.
    this.isAllSelected.value = this.contactCount === selected.size;
  }

  override onInit(): void {
    super.onInit();
    EventSending.send(
      new PageOpen(Pages.contactsIncomplete, {
        group: 'contact',
        addSessionCount: true,
        properties: [intProperty('total_contact_count', this.contactCount)],
      }),
    );
  }

  override onClose(): void {
    EventSending.send(new PageClose(Pages.contactsIncomplete, { group: 'contact', addSessionCount: true }));
    super.onClose();
  }

  /** Chooses by the two counts, not by `isAllSelected`. */
  onAllTapped = (): void => {
    // With 3 ticked and the list grown to 4, 3 < 4 selects all four, even if the flag still says
    // true.
    if (this.selectedContacts.size < this.contactCount) {
      this.selectedContacts.assignAll(this.contacts);
      EventSending.send(new ClickTotalSelectAll(Pages.contactsIncomplete, this.selectedContacts.size));
    } else {
      this.selectedContacts.clear();
      EventSending.send(new ClickTotalDeselectAll(Pages.contactsIncomplete));
    }
  };

  onDeleteContactsTapped = async (): Promise<void> => {
    const navigator = this.navigator();
    if (!(await confirmContactsDeletion(Pages.contactsIncomplete, this.selectedContacts.size))) return;
    // Not awaited, since the popup's promise settles on closing and the deletion has to run while
    // it is up.
    void Popups.showPopup(PopupType.genericLoading);
    const deleted = await deleteSelectedContacts(this.selectedContacts, Pages.contactsIncomplete);
    // Over the loading popup; both close together.
    if (deleted) void Popups.showPopup(PopupType.deletionSuccess);
    // The wait applies after a failed delete too, so the loading popup stays up just as long.
    await delay(contactsFlowCloseDelayMs);
    navigator.closeAllDialogs();
  };
}
