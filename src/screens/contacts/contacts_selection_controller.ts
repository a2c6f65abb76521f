import type { Contact } from '../../core/device_contacts/contact';
import { RxValueSet, type ValueSet } from '../../core/utils/value_set';
import { Controller } from '../../platform/runtime/controller';
import type { Navigator } from '../../platform/runtime/navigator';
import { Rx, type Unsubscribe } from '../../platform/runtime/rx';
import { NativeAppBarMixin } from '../../widgets/native_app_bar/native_app_bar_controller';
import { openInSystemViewer, toggleContact } from './contacts_flow';
import { ContactsController } from './home/contacts_controller';

/**
 * What the contacts lists with a tick per row share: the selection, the state of select all, and
 * the taps on a row, on its box and on back.
 */
export abstract class ContactsSelectionController extends NativeAppBarMixin(Controller) {
  /** In the order the contacts were added: a tick appends, select all writes the list's order. */
  readonly selectedContacts = new RxValueSet<Contact>();
  readonly isAllSelected = new Rx(false);
  private selectedContactsStreamSubscription: Unsubscribe | null = null;

  constructor(protected readonly navigator: () => Navigator) {
    super();
  }

  /** The sets the contacts home holds; the screen reads them, never fetches. */
  get contactsSource(): ContactsController | null {
    return ContactsController.registered();
  }

  get hasSelectedContact(): boolean {
    return this.selectedContacts.size > 0;
  }

  /** Hears every change of the selection from the init to the close. */
  protected abstract onSelectionChanged(selected: ValueSet<Contact>): void;

  override onInit(): void {
    super.onInit();
    this.selectedContactsStreamSubscription = this.selectedContacts.listen((selected) =>
      this.onSelectionChanged(selected),
    );
  }

  override onClose(): void {
    this.selectedContactsStreamSubscription?.();
    this.selectedContactsStreamSubscription = null;
    super.onClose();
  }

  onContactCheckboxTapped = (contact: Contact): void => {
    toggleContact(this.selectedContacts, contact);
  };

  onContactTileTapped = (contact: Contact): void => {
    openInSystemViewer(contact);
  };

  onBackTapped = (): void => {
    this.navigator().back();
  };
}
