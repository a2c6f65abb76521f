import type { Contact } from '../../../core/device_contacts/contact';
import { Pages } from '../../../core/enums/pages';
import { delay } from '../../../core/extensions/duration_extensions';
import { RxValueSet } from '../../../core/utils/value_set';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Rx, type Unsubscribe } from '../../../platform/runtime/rx';
import { intProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickTotalDeselectAll,
  ClickTotalSelectAll,
} from '../../../services/event_service/events/feature_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { NativeAppBarMixin } from '../../../widgets/native_app_bar/native_app_bar_controller';
import { Popups } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';
import {
  confirmContactsDeletion,
  contactsFlowCloseDelayMs,
  deleteSelectedContacts,
  openInSystemViewer,
  toggleContact,
} from '../contacts_flow';
import { ContactsController } from '../home/contacts_controller';

/** The contacts without a name or a number, as one flat list to select and delete. */
export class ContactsIncompleteContactsController extends NativeAppBarMixin(Controller) {
  /** Check-box taps append; select all writes the list order. */
  readonly selectedContacts = new RxValueSet<Contact>();
  readonly isAllSelected = new Rx(false);
  private selectedContactsStreamSubscription: Unsubscribe | null = null;

  constructor(private readonly navigator: () => Navigator = () => Navigator.instance) {
    super();
  }

  /** The set the contacts home holds; the screen reads it, never fetches. */
  get contactsSource(): ContactsController | null {
    return ContactsController.registered();
  }

  get contacts(): Contact[] {
    return this.contactsSource?.incompleteContacts.value.values() ?? [];
  }

  get hasSelectedContact(): boolean {
    return this.selectedContacts.size > 0;
  }

  private get contactCount(): number {
    return this.contactsSource?.incompleteContacts.size ?? 0;
  }

  override onInit(): void {
    // Counts only: the selection is not adjusted when the set changes under it.
    this.selectedContactsStreamSubscription = this.selectedContacts.listen((selected) => {
      this.isAllSelected.value = this.contactCount === selected.size;
    });
    EventSending.send(
      new PageOpen(Pages.contactsIncomplete, {
        group: 'contact',
        addSessionCount: true,
        properties: [intProperty('total_contact_count', this.contactCount)],
      }),
    );
  }

  override onClose(): void {
    this.selectedContactsStreamSubscription?.();
    this.selectedContactsStreamSubscription = null;
    EventSending.send(new PageClose(Pages.contactsIncomplete, { group: 'contact', addSessionCount: true }));
  }

  /** Chooses by the two counts, not by `isAllSelected`. */
  onAllTapped = (): void => {
    if (this.selectedContacts.size < this.contactCount) {
      this.selectedContacts.assignAll(this.contacts);
      EventSending.send(new ClickTotalSelectAll(Pages.contactsIncomplete, this.selectedContacts.size));
    } else {
      this.selectedContacts.clear();
      EventSending.send(new ClickTotalDeselectAll(Pages.contactsIncomplete));
    }
  };

  onContactCheckboxTapped = (contact: Contact): void => {
    toggleContact(this.selectedContacts, contact);
  };

  onContactTileTapped = (contact: Contact): void => {
    openInSystemViewer(contact);
  };

  onBackTapped = (): void => {
    this.navigator().back();
  };

  onDeleteContactsTapped = async (): Promise<void> => {
    const navigator = this.navigator();
    if (!(await confirmContactsDeletion(Pages.contactsIncomplete, this.selectedContacts.size))) return;
    void Popups.showPopup(PopupType.genericLoading);
    const deleted = await deleteSelectedContacts(this.selectedContacts, Pages.contactsIncomplete);
    // Over the loading popup; both close together.
    if (deleted) void Popups.showPopup(PopupType.deletionSuccess);
    await delay(contactsFlowCloseDelayMs);
    navigator.closeAllDialogs();
  };
}
