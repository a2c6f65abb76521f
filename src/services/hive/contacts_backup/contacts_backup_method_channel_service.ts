import type { Contact } from '../../../core/device_contacts/contact';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { MethodChannel } from '../../../platform/channels';
import { ContactsBackupData } from './contacts_backup_data';
import { ContactsBackupDateTimeProvider, type DateTimeProvider } from './contacts_backup_date_time_provider';
import { ContactsCRUD, type CRUDInterface } from './contacts_crud';

export const CONTACT_BACKUP_CHANNEL = 'cleaner.method.channel.contact.backup';

/** Creates, lists and deletes the contact backups; they live only in the local box. */
export class ContactsBackupMethodChannelService {
  // Two backups in one millisecond would share a key; the later one takes the next free one.
  private lastId = 0;

  constructor(
    readonly dateTimeProvider: DateTimeProvider = new ContactsBackupDateTimeProvider(),
    readonly crud: CRUDInterface = new ContactsCRUD(),
    // Kept for the host's backup service; no operation calls it yet.
    readonly channel: MethodChannel = new MethodChannel(CONTACT_BACKUP_CHANNEL),
  ) {}

  /** True once the backup is stored; false, logged, on any failure. */
  async createBackup(contacts: Iterable<Contact>): Promise<boolean> {
    try {
      let id = Math.trunc(this.dateTimeProvider.now().getTime());
      if (id <= this.lastId) id = this.lastId + 1;
      const backup = new ContactsBackupData(id, id, [...contacts]);
      await this.crud.create(backup.toJson());
      this.lastId = id;
      return true;
    } catch (error) {
      devLog(`Error creating backup: ${String(error)} ${stackOf(error)}`);
      return false;
    }
  }

  /** Every backup in store order; one unreadable entry fails the whole listing. */
  async getAllBackups(): Promise<ContactsBackupData[]> {
    const maps = await this.crud.list();
    return maps.map((map) => ContactsBackupData.fromJson(map));
  }

  /** True once no entry has that id, also when there was none; false, logged, on a failure. */
  async deleteBackup(id: string): Promise<boolean> {
    try {
      await this.crud.delete(id);
      return true;
    } catch (error) {
      devLog(`Error deleting backup with id ${id}: ${String(error)}\n${stackOf(error)}`);
      return false;
    }
  }
}
