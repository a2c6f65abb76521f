import type { Box } from '../../../platform/boxes';
import { HiveService } from '../hive_service';

function box(): Box<unknown> {
  return HiveService.instance.contactBackupBox;
}

/** The contact backups in "contact_backup_box": one map per backup, under its id as text. */
export const ContactBackupHiveService = {
  /** Every stored backup map, in key order (oldest first, as the keys are creation times). */
  getAllBackups(): Record<string, unknown>[] {
    return box().values.map((value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new TypeError(`A contact backup is not a map: ${String(value)}`);
      }
      return { ...(value as Record<string, unknown>) };
    });
  },

  createBackup(backup: Record<string, unknown>): Promise<void> {
    return box().put(String(backup['id']), backup);
  },

  /** A key that is not there is no failure. */
  deleteBackup(id: string): Promise<void> {
    return box().delete(id);
  },
};
