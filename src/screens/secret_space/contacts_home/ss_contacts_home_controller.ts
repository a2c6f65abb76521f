import type { Contact } from '../../../core/device_contacts/contact';
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import { Pages } from '../../../core/enums/pages';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { delay } from '../../../core/extensions/duration_extensions';
import { filterByQuery } from '../../../core/extensions/contact_list_extensions';
import type { ValueSet } from '../../../core/utils/value_set';
import type { ShareOrigin } from '../../../platform/device/share/share';
import { appDirectories, fileSystem, joinPath } from '../../../platform/fs';
import { Navigator } from '../../../platform/runtime/navigator';
import { Rx, RxList } from '../../../platform/runtime/rx';
import { platform } from '../../../platform/setup';
import { ContactsService } from '../../../services/contacts/contacts_service';
import { intProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickDeleteContacts,
  ClickTotalDeselectAll,
  ClickTotalSelectAll,
} from '../../../services/event_service/events/feature_events';
import {
  ClickAddContacts,
  ClickTurnOffPinContacts,
  ClickTurnOnPinContacts,
  SecretContactsImported,
  ShareContacts,
} from '../../../services/event_service/events/secret_space_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import { SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceService } from '../../../services/secret_space/secret_space_service';
import type { ContactsFailureReason } from '../../../widgets/popups/contacts/contacts_failed_popup';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { ContactsSelectionController } from '../../contacts/contacts_selection_controller';
import { ContactCategory } from '../../contacts/home/contact_category';
import { runWelcomeSequence } from '../widgets/welcome_sequence';

const group = 'secret_contacts';
const page = Pages.contactsSecret;
const vault = SecretSpace.contacts;

/** How long the success popup of a deletion stays up. */
export const secretContactsDeletionSuccessMs = 1000;
/** The name the share sheet shows for the shared cards. */
export const sharedVCardName = 'contacts.vcf';

function byDisplayName(a: Contact, b: Contact): number {
  return a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;
}

/**
 * The hidden-contacts vault: lists what the handset's hidden store holds (as the contacts home
 * last read it), searches it, hides picked address-book contacts, shares or deletes the selected
 * ones and switches the vault's PIN lock. The list is read again after every change, so the
 * screen always shows the store's content.
 */
export class SSContactsHomeController extends ContactsSelectionController {
  /** The search field's text, as typed. */
  readonly searchText = new Rx('');
  readonly isLockOn = new Rx(false);
  /** The screen's own box, where the share sheet points from. */
  private screenBox: Element | null = null;
  /** Holds the vault's list only while no contacts home is registered to hold it. */
  private readonly ownContacts = new RxList<Contact>();
  private sortCache: { source: readonly Contact[]; sorted: Contact[] } | null = null;
  private displayCache: { sorted: readonly Contact[]; query: string; list: Contact[] } | null = null;

  constructor(navigator: () => Navigator = () => Navigator.instance) {
    super(navigator);
  }

  /** The vault's list as read from the store: the contacts home's, or this screen's without one. */
  get vaultList(): RxList<Contact> {
    return this.contactsSource?.secretContacts ?? this.ownContacts;
  }

  /** The vault's contacts by display name, code unit by code unit. */
  get secretContacts(): readonly Contact[] {
    const source = this.vaultList.value;
    if (this.sortCache?.source !== source) {
      this.sortCache = { source, sorted: [...source].sort(byDisplayName) };
    }
    return this.sortCache.sorted;
  }

  /** The vault's contacts that the trimmed search text matches, in vault order. */
  get currentDisplayList(): readonly Contact[] {
    const sorted = this.secretContacts;
    const query = this.searchText.value.trim();
    const cached = this.displayCache;
    if (cached?.sorted === sorted && cached.query === query) return cached.list;
    const list = filterByQuery(sorted, query);
    this.displayCache = { sorted, query, list };
    return list;
  }

  override onInit(): void {
    super.onInit();
    EventSending.send(
      new PageOpen(page, {
        group,
        addSessionCount: true,
        properties: [intProperty('total_contact_count', this.secretContacts.length)],
      }),
    );
    this.checkPin();
    // Opened before the contacts home read the store, the screen reads it itself.
    const source = this.contactsSource;
    if (!source || source.loadingStatus.value.isLoadingForCategory(ContactCategory.secretContacts)) {
      void this.refresh();
    }
  }

  override onReady(): void {
    void this.showWelcome();
  }

  override onClose(): void {
    EventSending.send(new PageClose(page, { group, addSessionCount: true }));
    super.onClose();
  }

  private async showWelcome(): Promise<void> {
    if (await runWelcomeSequence(vault)) this.checkPin();
  }

  private checkPin(): void {
    this.isLockOn.value = SecretSpaceHiveService.hasPin(vault) && SecretSpaceHiveService.getUsePin(vault);
  }

  protected onSelectionChanged(): void {
    this.recomputeAllSelected();
  }

  private recomputeAllSelected(): void {
    const size = this.selectedContacts.size;
    this.isAllSelected.value = size > 0 && size === this.secretContacts.length;
  }

  onSearchTextChanged = (text: string): void => {
    this.searchText.value = text;
  };

  onClearSearchTextFieldTapped = (): void => {
    this.searchText.value = '';
  };

  /** A hidden contact is not in the address book: the handset shows it from its own record. */
  override onContactTileTapped = (contact: Contact): void => {
    DeviceContacts.openExternalPreview(contact).catch((error: unknown) =>
      devLog(`Error opening the hidden contact's preview: ${String(error)}`),
    );
  };

  /** Select all takes every vault contact, also those the search hides. */
  onAllTapped = (): void => {
    const all = this.secretContacts;
    if (this.selectedContacts.size === all.length) {
      this.selectedContacts.clear();
      EventSending.send(new ClickTotalDeselectAll(page));
    } else {
      this.selectedContacts.assignAll(all);
      EventSending.send(new ClickTotalSelectAll(page, all.length));
    }
    this.recomputeAllSelected();
  };

  onLockTapped = async (): Promise<void> => {
    const isTurnOff = this.isLockOn.value;
    EventSending.send(isTurnOff ? new ClickTurnOffPinContacts() : new ClickTurnOnPinContacts());
    await this.navigator().toNamed('/secret-space-pin', {
      arguments: { secretSpaceType: vault, isTurnOff, shouldPop: true },
    });
    this.checkPin();
  };

  onAddContactsTapped = async (): Promise<void> => {
    EventSending.send(new ClickAddContacts());
    const held = new Set(this.secretContacts.map((contact) => contact.id));
    const picked = await this.navigator().toNamed<Contact[]>('/contact-all-contacts', {
      arguments: { isForImport: true, alreadyImportedContactIds: held },
    });
    if (!Array.isArray(picked)) return;
    // The picker's rows are address-book summaries, never equal by value to the vault's full
    // records: a contact counts as hidden already when the vault holds its id.
    const fresh = new Map<string, Contact>();
    for (const contact of picked) if (!held.has(contact.id)) fresh.set(contact.id, contact);
    if (fresh.size === 0) return;

    let records: Contact[];
    try {
      records = await ContactsService.instance.fetchMultipleContactDetails(fresh.values());
    } catch (error) {
      devLog(`Error reading the contacts to hide: ${String(error)} ${stackOf(error)}`);
      this.showFailure('import');
      return;
    }
    if (records.length === 0) return;

    await this.askRemoveAfterImportOnce();
    const confirmed = await Popups.showPopup(PopupType.selectedContactsImport, {
      arguments: { contactCount: records.length },
    });
    if (confirmed !== true) return;

    const navigator = this.navigator();
    void Popups.showPopup(PopupType.genericLoading);
    const stored = await this.store(records);
    if (stored) EventSending.send(new SecretContactsImported(records.length));
    const listed = await this.refresh();
    // Only what the store answered for and now holds leaves the address book.
    if (stored && listed && SecretSpaceHiveService.getShouldRemoveContactsAfterImport()) {
      const inVault = new Set(this.secretContacts.map((contact) => contact.id));
      const hidden = records.filter((record) => inVault.has(record.id));
      if (hidden.length > 0) await ContactsService.instance.deleteContacts(hidden, page);
    }
    navigator.closeAllDialogs();
    if (!stored) this.showFailure('import');
  };

  private async askRemoveAfterImportOnce(): Promise<void> {
    if (SecretSpaceHiveService.getShowedRemoveAfterImport(vault)) return;
    const remove = await Popups.showPopup(PopupType.secretContactsRemoveAfterImport);
    if (remove !== undefined) await SecretSpaceHiveService.setShouldRemoveContactsAfterImport(remove);
    await SecretSpaceHiveService.setShowedRemoveAfterImport(vault);
  }

  /** The first import makes the handset's store, later ones add to it; true once it answered so. */
  private async store(records: readonly Contact[]): Promise<boolean> {
    const service = SecretSpaceService.instance;
    try {
      if (SecretSpaceHiveService.getHasContactsSecretSpace()) return await service.addContacts(records);
      const created = await service.createContactsSpace(records);
      if (created) await SecretSpaceHiveService.setHasContactsSecretSpace();
      return created;
    } catch (error) {
      devLog(`Error storing the hidden contacts: ${String(error)} ${stackOf(error)}`);
      return false;
    }
  }

  onShareContactsTapped = async (): Promise<void> => {
    const contacts = this.selectedContacts.value.values();
    EventSending.send(new ShareContacts(contacts.length));
    const path = await this.writeVCardFile(contacts);
    if (path === '') return;
    try {
      const bytes = await fileSystem().readBytes(path);
      const file = new File([bytes as Uint8Array<ArrayBuffer>], sharedVCardName, { type: 'text/vcard' });
      await platform.device.share.shareFiles([file], { origin: this.shareOrigin() });
    } catch (error) {
      devLog(`Error sharing the hidden contacts: ${String(error)} ${stackOf(error)}`);
    } finally {
      // The cards are the vault's content: no copy stays behind once the sheet is done.
      await fileSystem()
        .deleteFile(path)
        .catch((error: unknown) => devLog(`Error removing the shared cards: ${String(error)}`));
    }
  };

  /** The cards of `contacts` in one new file of the cache; its path, or '' when it could not be written. */
  private async writeVCardFile(contacts: readonly Contact[]): Promise<string> {
    try {
      const path = joinPath(appDirectories.cache, 'shared_contacts', `${crypto.randomUUID()}.vcf`);
      await fileSystem().writeText(path, contacts.map((contact) => contact.toVCard()).join('\n'), {
        createParents: true,
      });
      return path;
    } catch (error) {
      devLog(`Error writing the vCard file: ${String(error)} ${stackOf(error)}`);
      return '';
    }
  }

  /** The screen hands its box over while it is shown. */
  attachScreenBox(box: Element | null): void {
    this.screenBox = box;
  }

  private shareOrigin(): ShareOrigin {
    const box = this.screenBox?.getBoundingClientRect();
    return box
      ? { x: box.x, y: box.y, width: box.width, height: box.height }
      : { x: 0, y: 0, width: 1, height: 1 };
  }

  onDeleteContactsTapped = async (): Promise<void> => {
    const selected = this.selectedContacts.value.values();
    EventSending.send(new ClickDeleteContacts(page, selected.length));
    const confirmed = await Popups.showPopup(PopupType.secretSpaceContactsDeleteContacts, {
      arguments: { selectedContactCount: selected.length },
    });
    if (confirmed !== true) return;

    const navigator = this.navigator();
    void Popups.showPopup(PopupType.genericLoading);
    let deleted = false;
    try {
      deleted = await SecretSpaceService.instance.deleteContacts(selected.map((contact) => contact.id));
    } catch (error) {
      devLog(`Error deleting hidden contacts: ${String(error)} ${stackOf(error)}`);
    }
    await this.refresh();
    if (deleted) {
      this.selectedContacts.clear();
    } else {
      // What is still in the vault stays selected, to try again.
      this.keepOnlyVaultContactsSelected();
    }
    this.recomputeAllSelected();
    navigator.closeAllDialogs();
    if (!deleted) {
      void Popups.showPopup(PopupType.deletionFailed);
      return;
    }
    void Popups.showPopup(PopupType.deletionSuccess);
    await delay(secretContactsDeletionSuccessMs);
    navigator.closeAllDialogs();
  };

  private keepOnlyVaultContactsSelected(): void {
    const selected: ValueSet<Contact> = this.selectedContacts.value;
    this.selectedContacts.assignAll(this.secretContacts.filter((contact) => selected.has(contact)));
  }

  /** Reads the vault list again; false when the store could not be read (the list stays as it was). */
  private async refresh(): Promise<boolean> {
    const source = this.contactsSource;
    try {
      if (source) await source.fetchSecretSpace();
      else this.ownContacts.assignAll(await SecretSpaceService.instance.fetchContactsSpace());
      return true;
    } catch (error) {
      devLog(`Error reading the hidden contacts: ${String(error)} ${stackOf(error)}`);
      return false;
    } finally {
      this.recomputeAllSelected();
    }
  }

  private showFailure(reason: ContactsFailureReason): void {
    void Popups.showPopup(PopupType.contactsFailed, { arguments: { reason } });
  }
}
