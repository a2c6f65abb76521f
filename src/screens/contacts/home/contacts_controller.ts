/*
 * Loads the contacts, the hidden contacts and the backups, and serves the home with counts,
 * loading flags and tap handling. Starting up, returning from the settings and a changed
 * permission on resume go through initialize, which asks for the permission and then fetches; a
 * pull or a database change goes straight to the fetch. Each fetched list is stored before the
 * loading flag of its category is cleared, and the tiles derive their count, opacity and
 * tappability from those two. Once a fetch has completed, initialize only reports the page
 * opening.
 */
import type { Contact } from '../../../core/device_contacts/contact';
import { isIncomplete } from '../../../core/extensions/contact_extensions';
import { RxValueSet } from '../../../core/utils/value_set';
import type { AppLifecycleState } from '../../../platform/device/lifecycle/app_lifecycle';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { Rx, RxList } from '../../../platform/runtime/rx';
import { platform } from '../../../platform/setup';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ContactsDatabaseLifecycleListenerMixin } from '../../../services/contacts/contacts_database_listener_mixin';
import { ContactsService } from '../../../services/contacts/contacts_service';
import type { DuplicateGroup } from '../../../services/contacts/duplicate_group';
import { EventSending } from '../../../services/event_service/event_sending';
import { ClickGoToSettings } from '../../../services/event_service/events/feature_events';
import { ClickBackButton, PageClose, PageOpen } from '../../../services/event_service/generic_events';
import type { ContactsBackupData } from '../../../services/hive/contacts_backup/contacts_backup_data';
import {
  homeRoute,
  InitialNavigationService,
} from '../../../services/initial_navigation/initial_navigation_service';
import { PermissionService } from '../../../services/permission/permission_service';
import { openVault as openVaultByRule } from '../../../services/secret_space/open_vault';
import { SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceService } from '../../../services/secret_space/secret_space_service';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { setTabFeatures } from '../../home/home_bottom_navigation_bar_items';
import { ContactCategory } from './contact_category';
import { ContactsLoadingStatus } from './contacts_loading_status';
import { findDuplicateGroups } from './find_duplicate_groups';

/**
 * Goes out with the page-open and back-button events of this screen.
 */
const group = 'contact';

/**
 * Each option left out falls back to the real service in the constructor, so a caller replaces
 * only what it needs to control.
 */
export interface ContactsControllerOptions {
  readonly contactsService?: ContactsService;
  readonly navigator?: () => Navigator;
  readonly send?: (event: QuorixEvent) => void;
  readonly openAppSettings?: () => Promise<unknown>;
  /** The live contacts permission, compared with the service's on resume. */
  readonly isPermissionGranted?: () => Promise<boolean>;
}

/**
 * The contacts home: fetches the address book once, sorts it into the categories and keeps them
 * current. Registered for the whole process, so the category screens read their lists from here.
 */
export class ContactsController extends ContactsDatabaseLifecycleListenerMixin(Controller) {
  /** The one registered controller, or null before the contacts home was first built. */
  static registered(): ContactsController | null {
    // Turns the registry's undefined into null, so callers have a single absent value to test for.
    return Registry.instance.maybeFind(ContactsController) ?? null;
  }

  readonly contactsService: ContactsService;
  readonly loadingStatus = new Rx(new ContactsLoadingStatus());
  readonly duplicateGroups = new RxList<DuplicateGroup>();
  readonly incompleteContacts = new RxValueSet<Contact>();
  /** Every contact, in fetch order. */
  readonly allContacts = new RxValueSet<Contact>();
  readonly secretContacts = new RxList<Contact>();
  /** Oldest first. */
  readonly backups = new RxList<ContactsBackupData>();
  /** A full fetch has completed once with the permission granted. */
  hasFetchedContacts = false;
  private readonly navigator: () => Navigator;
  private readonly send: (event: QuorixEvent) => void;
  private readonly openAppSettings: () => Promise<unknown>;
  private readonly isPermissionGranted: () => Promise<boolean>;

  constructor(options: ContactsControllerOptions = {}) {
    super();
    this.contactsService = options.contactsService ?? ContactsService.instance;
    // A function and not a stored instance, so the current navigator is looked up at each use.
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.send = options.send ?? ((event) => EventSending.send(event));
    this.openAppSettings =
      options.openAppSettings ?? (() => platform.device.systemSettings.openAppSettings());
    this.isPermissionGranted =
      options.isPermissionGranted ?? (() => PermissionService.instance.isGranted('contacts'));
  }

  override onInit(): void {
    super.onInit();
    // The contacts tab reaches this controller only once it exists, without carrying its code.
    setTabFeatures({ registeredContactsController: () => ContactsController.registered() });
  }

  override onReady(): void {
    void this.initialize();
  }

  async initialize(): Promise<void> {
    // Sent ahead of the guard below, so each call counts as a page opening even when nothing is
    // fetched.
    this.send(new PageOpen('contactKinds', { addSessionCount: true, group }));
    // The flag is set only after a fetch made with the permission, so a call that follows a
    // refusal passes this line and asks again.
    if (this.hasFetchedContacts) return;
    // Not awaited, so the permission request starts while the loading popup is showing.
    void Popups.showPopup(PopupType.genericLoading);
    await this.contactsService.requestPermission();
    await this.contactsService.initialize();
    // The popup goes before the fetch starts; from here the tiles show the progress themselves.
    this.navigator().closeAllDialogs();
    await this.fetchContacts();
  }

  /** Pull to refresh: the address-book categories load again. */
  async refreshContactCategories(): Promise<void> {
    // Raises the flags first so the three address-book tiles shimmer during the read. The backups
    // and hidden contacts are read again too, but updateAll leaves their flags alone.
    this.loadingStatus.update((status) => status.updateAll(true));
    await this.fetchContacts();
  }

  async fetchSecretSpace(): Promise<void> {
    // With the secret space off the category keeps its starting state of loading, and nothing is
    // asked of the service.
    if (!QuorixConfig.isSecretSpaceActive) return;
    this.secretContacts.assignAll(await SecretSpaceService.instance.fetchContactsSpace());
    this.removeLoadingStatus(ContactCategory.secretContacts);
  }

  async fetchBackups(): Promise<void> {
    if (!this.contactsService.hasPermission.value) return;
    // A list already shown stays as it is while it is read again.
    if (this.backups.length === 0) {
      this.loadingStatus.value.updateForCategory(ContactCategory.backups, true);
    }
    const backups = await this.contactsService.fetchBackups();
    // sort works in place, so it is given a copy and the service's array keeps its order. Creation
    // hours 10, 9, 11 come out as 9, 10, 11.
    this.backups.assignAll([...backups].sort((a, b) => a.creationDate.getTime() - b.creationDate.getTime()));
    this.removeLoadingStatus(ContactCategory.backups);
  }

  private async fetchContacts(): Promise<void> {
    if (!this.contactsService.hasPermission.value) return;
    // The three loads run side by side, and a failure in one rejects the whole. The flag after it
    // then stays unset, so the next initialize fetches again.
    await Promise.all([this.fetchAndGroupContacts(), this.fetchSecretSpace(), this.fetchBackups()]);
    this.hasFetchedContacts = true;
  }

  private async fetchAndGroupContacts(): Promise<void> {
    // The full list is stored first because the split below reads it back from allContacts.
    this.allContacts.assignAll(await this.contactsService.fetchContactsSummaries());
    this.removeLoadingStatus(ContactCategory.allContacts);
    const complete: Contact[] = [];
    const incomplete: Contact[] = [];
    // Puts each contact in exactly one of the two lists, both in fetch order.
    for (const contact of this.allContacts.value)
      (isIncomplete(contact) ? incomplete : complete).push(contact);
    this.incompleteContacts.assignAll(incomplete);
    this.removeLoadingStatus(ContactCategory.incompleteContacts);
    // Only complete contacts are compared. A nameless contact sharing the number 333 with Cid
    // therefore forms no group with him.
    this.duplicateGroups.assignAll(findDuplicateGroups(complete));
    this.removeLoadingStatus(ContactCategory.duplicates);
    this.loadingStatus.update((status) => status.updateAll(false));
  }

  private removeLoadingStatus(category: ContactCategory): void {
    // The status object is changed in place and stays the same object, so the change is made
    // through update.
    this.loadingStatus.update((status) => status.updateForCategory(category, false));
  }

  /** How many the tile of a category shows. */
  countOf(category: ContactCategory): number {
    switch (category) {
      case ContactCategory.duplicates:
        // Counts groups, not the contacts in them: Ann and Bob sharing one number make 1.
        return this.duplicateGroups.length;
      case ContactCategory.incompleteContacts:
        return this.incompleteContacts.size;
      case ContactCategory.allContacts:
        return this.allContacts.size;
      case ContactCategory.secretContacts:
        return this.secretContacts.length;
      // Stands for the backups, the one member without a case of its own; a newly added category
      // would also land here until it gets one.
      default:
        return this.backups.length;
    }
  }

  /** Dimmed while loading; an address-book category also while it is empty. */
  calculateTileOpacity(category: ContactCategory, count: number): number {
    const loading = this.loadingStatus.value.isLoadingForCategory(category);
    // These two stay bright at a count of 0 once loaded, since their screens open even when empty.
    // An address-book tile with 0 contacts stays at 0.5 after loading.
    if (category === ContactCategory.backups || category === ContactCategory.secretContacts) {
      return loading ? 0.5 : 1.0;
    }
    if (count === 0) return 0.5;
    return loading ? 0.5 : 1.0;
  }

  /** Whether a tap on the category's tile leads anywhere: not while loading, nor into an empty list. */
  isTappable(category: ContactCategory): boolean {
    // Loading wins over the count: a tile still holding 4 contacts from an earlier fetch is shut
    // while a new one runs.
    if (this.loadingStatus.value.isLoadingForCategory(category)) return false;
    if (category === ContactCategory.backups || category === ContactCategory.secretContacts) return true;
    return this.countOf(category) > 0;
  }

  onCategoryTapped = async (category: ContactCategory): Promise<void> => {
    // Checked here as well as in the tile's disabled state, so a direct call obeys the same rule.
    if (!this.isTappable(category)) return;
    const navigator = this.navigator();
    switch (category) {
      case ContactCategory.duplicates:
        void navigator.toNamed('/contact-duplicates');
        return;
      case ContactCategory.incompleteContacts:
        void navigator.toNamed('/contact-incomplete-contacts');
        return;
      case ContactCategory.allContacts:
        void navigator.toNamed('/contact-all-contacts');
        return;
      case ContactCategory.secretContacts:
        // The vault has its own rule for where to go, depending on its lock, so no route is named
        // here.
        await this.openVault(navigator);
        return;
      case ContactCategory.backups:
        void navigator.toNamed('/contact-backups');
        return;
    }
  };

  private async openVault(navigator: Navigator): Promise<void> {
    await openVaultByRule(SecretSpace.contacts, { navigator: () => navigator });
  }

  onGoToSettingsTapped = async (): Promise<void> => {
    this.send(new ClickGoToSettings());
    await this.openAppSettings();
    // Runs once the settings call has resolved; a permission granted there is then picked up and
    // the contacts are fetched.
    await this.initialize();
  };

  /**
   * An arrow property, so it keeps its this when the screen passes it on as a bare handler.
   */
  onBackButtonTapped = (): void => {
    this.send(new ClickBackButton('contactKinds', { group }));
    const navigator = this.navigator();
    // back returns false when there is no route to return to; the whole stack is then replaced by
    // the home route.
    if (!navigator.back()) void navigator.offAllNamed(homeRoute({ reverse: true }));
    InitialNavigationService.navigationRequest = 'none';
  };

  /** The screen's route was popped; the controller itself stays. */
  onRoutePopped(): void {
    this.send(new PageClose('contactKinds', { addSessionCount: true }));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Other lifecycle states are ignored, because only a return to the foreground can follow a
    // visit to the system settings.
    if (state === 'resumed') void this.onResumed();
  }

  /** A grant or revoke in the system settings while the app was away starts over. */
  async onResumed(): Promise<void> {
    const stored = this.contactsService.hasPermission.value;
    // Asks for the live state and compares it with the one the service holds: false against true
    // means a grant happened meanwhile, while equal values change nothing.
    const live = await this.isPermissionGranted();
    if (stored !== live) await this.initialize();
  }

  async onContactsDatabaseUpdate(value: boolean): Promise<void> {
    // The address-book flags are not raised here, so those tiles keep their old counts until the
    // new lists arrive.
    if (value) await this.fetchContacts();
  }
}
