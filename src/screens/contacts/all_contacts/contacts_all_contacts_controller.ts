import type { Contact } from '../../../core/device_contacts/contact';
import { Pages } from '../../../core/enums/pages';
import { delay } from '../../../core/extensions/duration_extensions';
import { filterByQueryAndGroupByFirstLetter } from '../../../core/extensions/contact_list_extensions';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx } from '../../../platform/runtime/rx';
import { ContactsDatabaseListenerMixin } from '../../../services/contacts/contacts_database_listener_mixin';
import { intProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickTotalDeselectAll,
  ClickTotalSelectAll,
} from '../../../services/event_service/events/feature_events';
import { ClickImport } from '../../../services/event_service/events/secret_space_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { Popups } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';
import type { ContactsController } from '../home/contacts_controller';
import {
  confirmContactsDeletion,
  contactsFlowCloseDelayMs,
  deleteSelectedContacts,
  offerBackupThenLoad,
} from '../contacts_flow';
import { ContactsSelectionController } from '../contacts_selection_controller';

/** The letter groups of the list as it shows, and the same contacts in one run. */
export interface ContactsDisplayList {
  readonly groups: ReadonlyMap<string, readonly Contact[]>;
  readonly contacts: readonly Contact[];
}

const emptyDisplayList: ContactsDisplayList = { groups: new Map(), contacts: [] };

/**
 * Every contact of the address book under its index letter, searchable and selectable; deletes
 * the selection after a confirmation and an offer to back it up first. Opened for import, it
 * hands the selection back to the vault instead.
 */
export class ContactsAllContactsController extends ContactsDatabaseListenerMixin(
  ContactsSelectionController,
) {
  /** The search field's text, as typed. */
  readonly searchText = new Rx('');
  private readonly importedIds: ReadonlySet<string>;
  private displayCache: {
    source: ContactsController;
    version: number;
    query: string;
    list: ContactsDisplayList;
  } | null = null;

  constructor(
    readonly routeArguments: RouteArguments | undefined,
    navigator: () => Navigator = () => Navigator.instance,
  ) {
    super(navigator);
    const ids = routeArguments?.['alreadyImportedContactIds'];
    this.importedIds = new Set(
      ids instanceof Set || Array.isArray(ids) ? (ids as Iterable<unknown>) : [],
    ) as ReadonlySet<string>;
  }

  get isForImport(): boolean {
    return this.routeArguments?.['isForImport'] === true;
  }

  get alreadyImportedContactIds(): ReadonlySet<string> {
    return this.importedIds;
  }

  get contacts(): Contact[] {
    return this.contactsSource?.allContacts.value.values() ?? [];
  }

  /**
   * The contacts that match the trimmed search text, grouped by index letter. Worked out once per
   * change of the set or of the text, since the list can hold thousands of contacts.
   */
  get currentDisplayList(): ContactsDisplayList {
    const source = this.contactsSource;
    if (!source) return emptyDisplayList;
    const version = source.allContacts.version;
    const query = this.searchText.value.trim();
    const cached = this.displayCache;
    if (cached?.source === source && cached.version === version && cached.query === query) {
      return cached.list;
    }
    const groups = filterByQueryAndGroupByFirstLetter(source.allContacts.value.values(), query);
    const list = { groups, contacts: [...groups.values()].flat() };
    this.displayCache = { source, version, query, list };
    return list;
  }

  /** Whether every contact is in the vault already, so that nothing can be ticked. */
  get hasOnlyImportedContacts(): boolean {
    return this.isForImport && this.contacts.every((contact) => this.importedIds.has(contact.id));
  }

  override onInit(): void {
    super.onInit();
    EventSending.send(
      new PageOpen(Pages.contactsAll, {
        group: 'contact',
        addSessionCount: true,
        properties: [intProperty('total_contact_count', this.contacts.length)],
      }),
    );
  }

  override onClose(): void {
    EventSending.send(new PageClose(Pages.contactsAll, { group: 'contact', addSessionCount: true }));
    super.onClose();
  }

  /** Drops from the selection what left the address book; runs on the raise and on the lowering. */
  onContactsDatabaseUpdate(_value: boolean): void {
    const all = this.contactsSource?.allContacts.value;
    const selected = this.selectedContacts.value;
    this.selectedContacts.assignAll(all ? all.values().filter((contact) => selected.has(contact)) : []);
  }

  protected onSelectionChanged(): void {
    const displayed = this.currentDisplayList.contacts;
    const selected = this.selectedContacts.value;
    // Fewer selected than shown cannot cover them all; that spares the look-ups on most ticks.
    this.isAllSelected.value = this.isForImport
      ? this.importedIds.size + selected.size === displayed.length
      : selected.size >= displayed.length && displayed.every((contact) => selected.has(contact));
  }

  onSearchTextChanged = (text: string): void => {
    this.searchText.value = text;
  };

  onClearSearchTextFieldTapped = (): void => {
    this.searchText.value = '';
  };

  /** Select all takes only what the search shows; deselect all empties the whole selection. */
  onAllTapped = (): void => {
    if (!this.isAllSelected.value) {
      const displayed = this.currentDisplayList.contacts;
      this.selectedContacts.assignAll(
        this.isForImport ? displayed.filter((contact) => !this.importedIds.has(contact.id)) : displayed,
      );
      EventSending.send(new ClickTotalSelectAll(Pages.contactsAll, this.selectedContacts.size));
    } else {
      this.selectedContacts.clear();
      EventSending.send(new ClickTotalDeselectAll(Pages.contactsAll));
    }
  };

  onDeleteContactsTapped = async (): Promise<void> => {
    if (this.isForImport) {
      EventSending.send(new ClickImport(this.selectedContacts.size));
      this.navigator().back(this.selectedContacts.value.values());
      return;
    }
    await this.deleteWithBackupOffer();
  };

  private async deleteWithBackupOffer(): Promise<void> {
    const navigator = this.navigator();
    if (!(await confirmContactsDeletion(Pages.contactsAll, this.selectedContacts.size))) return;
    // The selection stays when the flow stops before the delete.
    if (!(await offerBackupThenLoad(Pages.contactsAll, () => this.selectedContacts.value, navigator))) return;
    const deleted = await deleteSelectedContacts(this.selectedContacts, Pages.contactsAll);
    navigator.closeAllDialogs();
    if (deleted) void Popups.showPopup(PopupType.deletionSuccess);
    await delay(contactsFlowCloseDelayMs);
    navigator.closeAllDialogs();
  }
}
