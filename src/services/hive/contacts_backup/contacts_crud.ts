import { ContactBackupHiveService } from './contact_backup_hive_service';

/** A store of records in map form, keyed by their "id". */
export interface CRUDInterface {
  list(): Promise<Record<string, unknown>[]>;
  create(record: Record<string, unknown>): Promise<void>;
  delete(id: string): Promise<void>;
}

/** The contact backups' store, over the backup box. */
export class ContactsCRUD implements CRUDInterface {
  async list(): Promise<Record<string, unknown>[]> {
    return ContactBackupHiveService.getAllBackups();
  }

  create(record: Record<string, unknown>): Promise<void> {
    return ContactBackupHiveService.createBackup(record);
  }

  delete(id: string): Promise<void> {
    return ContactBackupHiveService.deleteBackup(id);
  }
}
