import type { Pages } from '../../core/enums/pages';
import { Contact } from '../../core/device_contacts/contact';
import { DeviceContacts } from '../../core/device_contacts/device_contacts';
import { devLog, printDevLog, stackOf } from '../../core/extensions/dev_extensions';
import { copyWith } from '../../core/extensions/contact_extensions';
import { OperationLock } from '../../core/utils/operation_lock';
import { Navigator, Rx } from '../../platform/runtime';
import { platform } from '../../platform/setup';
import { QuorixConfig } from '../config/quorix_config';
import { EventSending } from '../event_service/event_sending';
import {
  ClickCreateBackup,
  ClickRestoreBackup,
  ContactAccess,
  ContactsBackupSuccessful,
  ContactsRestoreBackupSuccessful,
  DeleteBackup,
  DeleteContacts,
  MergeContacts,
} from '../event_service/events/feature_events';
import type { ContactsBackupData } from '../hive/contacts_backup/contacts_backup_data';
import { ContactsBackupMethodChannelService } from '../hive/contacts_backup/contacts_backup_method_channel_service';
import { PermissionService } from '../permission/permission_service';
import { ContactsServiceLoader } from './contacts_service_loader';
import type { DuplicateGroup } from './duplicate_group';

/** How often the address book's change mark is looked at. */
export const databasePollMs = 500;

export const contactPreviewRoute = '/contact-android-contact-preview';

function compareLowerCaseNames(a: Contact, b: Contact): number {
  const x = a.displayName.toLowerCase();
  const y = b.displayName.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The one way from the contacts screens to the address book: the permission as last seen, a
 * change pulse on a 500 ms poll, and the app's own edits under a lock so the poll reports each
 * once it has finished.
 */
export class ContactsService {
  private static current: ContactsService | undefined;

  static get instance(): ContactsService {
    if (!ContactsService.current) {
      ContactsService.current = new ContactsService();
      ContactsServiceLoader.attach(ContactsService.current);
    }
    return ContactsService.current;
  }

  /** A fresh process (tests): the poll of the old instance stops with it. */
  static reset(): void {
    const old = ContactsService.current;
    if (old?.pollTimer !== undefined) clearInterval(old.pollTimer);
    ContactsService.current = undefined;
    ContactsServiceLoader.reset();
  }

  readonly hasPermission = new Rx(false);
  /** True for one tick when a change was seen; every tick sets it false first. */
  readonly databaseUpdated = new Rx(false);
  readonly operationLock = new OperationLock();
  /** While set, the address book's own change events count (a contact is open in its viewer, or the app left the foreground). */
  isExternalViewOpened = false;
  hasPendingUpdate = false;
  isInitialized = false;

  // Kept only so a test's fresh process can stop it; the app never does.
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private initializing: Promise<void> | null = null;

  constructor(readonly backupService = new ContactsBackupMethodChannelService()) {}

  /** Once per process, when the feature is on and the permission granted; a later call tries again. */
  initialize(): Promise<void> {
    if (!QuorixConfig.isContactsActive || this.isInitialized) return Promise.resolve();
    // Splash and contacts home may both ask before the first answer is in: one poll, one listener.
    this.initializing ??= this.runInitialize().finally(() => (this.initializing = null));
    return this.initializing;
  }

  private async runInitialize(): Promise<void> {
    try {
      this.hasPermission.value = await PermissionService.instance.isGranted('contacts');
      if (!this.hasPermission.value) return;
      this._initializeDatabaseTimer();
      DeviceContacts.config.nativeOption2 = true;
      DeviceContacts.addListener(() => this._onContactsDatabaseUpdate());
      this.isInitialized = true;
    } catch (error) {
      devLog(`Error initializing ContactsService: ${String(error)}\n${stackOf(error)}`);
    }
  }

  async requestPermission(): Promise<void> {
    const granted = await PermissionService.instance.request('contacts');
    this.hasPermission.value = granted;
    EventSending.send(new ContactAccess(granted));
  }

  /** Every contact in summary form, by lower-cased display name; a waiting report is dropped. */
  async fetchContactsSummaries(): Promise<Contact[]> {
    try {
      return await DeviceContacts.getContacts(compareLowerCaseNames);
    } finally {
      this.hasPendingUpdate = false;
    }
  }

  fetchMultipleContactDetails(contacts: Iterable<Contact>): Promise<Contact[]> {
    return DeviceContacts.getContactsByIds([...contacts].map((contact) => contact.id));
  }

  async deleteContacts(contacts: Iterable<Contact>, page: Pages): Promise<boolean> {
    const list = [...contacts];
    try {
      await this.operationLock.perform(async () => {
        EventSending.send(new DeleteContacts(page, list.length));
        await DeviceContacts.deleteContacts(list);
        this._requestDatabaseUpdate();
      });
      return true;
    } catch (error) {
      this.logFailure(error);
      return false;
    }
  }

  /**
   * The merged contact goes in before the originals go out, so a failed insert loses nothing.
   * True when the group merged (or was empty); false on any failure.
   */
  async mergeDuplicateGroup(group: DuplicateGroup): Promise<boolean> {
    try {
      return await this.operationLock.perform(async () => {
        const originals = group.contacts.values();
        EventSending.send(new MergeContacts(originals.length));
        if (originals.length === 0) return true;
        const merged = group.mergedContact;
        // A group that cannot be folded was not merged: saying so keeps "done" honest.
        if (!merged) return false;
        await DeviceContacts.insertContact(merged);
        try {
          await DeviceContacts.deleteContacts(originals);
        } finally {
          // The book changed with the insert, whether or not the originals went.
          this._requestDatabaseUpdate();
        }
        return true;
      });
    } catch (error) {
      this.logFailure(error);
      return false;
    }
  }

  async createBackup(contacts: Iterable<Contact>, page: Pages): Promise<boolean> {
    const list = [...contacts];
    if (list.length === 0) return false;
    try {
      EventSending.send(new ClickCreateBackup(page, list.length));
      const records = await this.fetchMultipleContactDetails(list);
      if (records.length === 0) return false;
      const ok = await this.backupService.createBackup(records);
      if (ok) EventSending.send(new ContactsBackupSuccessful(page, list.length));
      return ok;
    } catch (error) {
      this.logFailure(error);
      return false;
    }
  }

  /** Every backed-up contact goes in as a new one; nothing in the book is compared or replaced. */
  async restoreBackup(backup: ContactsBackupData): Promise<boolean> {
    const count = backup.contactList.length;
    EventSending.send(new ClickRestoreBackup(count));
    try {
      await this.operationLock.perform(async () => {
        let inserted = 0;
        try {
          for (const contact of backup.contactList) {
            await DeviceContacts.insertContact(copyWith(contact, new Contact()));
            inserted++;
          }
        } finally {
          // What went in stays in; the lists must see it even when a later insert failed.
          if (inserted > 0 || count === 0) this._requestDatabaseUpdate();
        }
      });
    } catch (error) {
      this.logFailure(error);
      return false;
    }
    EventSending.send(new ContactsRestoreBackupSuccessful(count));
    return true;
  }

  deleteBackup(backup: ContactsBackupData): Promise<boolean> {
    EventSending.send(new DeleteBackup(backup.contactList.length));
    return this.backupService.deleteBackup(String(backup.id));
  }

  /** As stored; the caller sorts. */
  fetchBackups(): Promise<ContactsBackupData[]> {
    return this.backupService.getAllBackups();
  }

  /** The system's viewer; changes made there are taken in from now on. */
  async openExternalView(contact: Contact): Promise<void> {
    await DeviceContacts.openExternalView(contact.id);
    this.isExternalViewOpened = true;
  }

  /** The in-app preview of a contact that need not be stored; settles when it is closed. */
  async openExternalPreview(contact: Contact): Promise<void> {
    await Navigator.instance.toNamed(contactPreviewRoute, { arguments: { contact } });
  }

  _initializeDatabaseTimer(): void {
    this.pollTimer = setInterval(() => this.onTick(), databasePollMs);
  }

  _onContactsDatabaseUpdate(): void {
    if (this.isExternalViewOpened) this.hasPendingUpdate = true;
  }

  _requestDatabaseUpdate(): void {
    this.hasPendingUpdate = true;
  }

  private onTick(): void {
    this.databaseUpdated.value = false;
    if (!this.hasPermission.value) return;
    if (this.operationLock.locked) return;
    if (!this.hasPendingUpdate) return;
    devLog('Database has update');
    this.databaseUpdated.value = true;
    this.hasPendingUpdate = false;
    if (platform.device.lifecycle.state === 'resumed') this.isExternalViewOpened = false;
  }

  private logFailure(error: unknown): void {
    printDevLog(this, `${String(error)} ${stackOf(error)}`);
  }
}
