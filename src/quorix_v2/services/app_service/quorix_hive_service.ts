import type { Box } from '../../../platform/boxes';
import { QuorixCrashlytics } from '../firebase/quorix_crashlytics';
import { QuorixServices } from '../quorix_services/quorix_services';
import { QuorixConsoleLogger } from './quorix_console_logger';
import {
  LEGACY_DETAILS_BOX,
  QUORIX_DETAILS_BOX,
  QUORIX_WAITING_EVENTS_BOX,
  QuorixLocalStorageKey,
} from './quorix_local_storage_key';
import { QuorixPlatform } from './quorix_platform';
import { singleton } from './quorix_singleton';

export const MIGRATED_FROM_V1_KEY = 'quorix_migrated_from_v1';

/** The SDK's boxes; each handle is absent until its box has opened. */
export class QuorixHiveService {
  private static readonly one = singleton(() => new QuorixHiveService());

  static get instance(): QuorixHiveService {
    return QuorixHiveService.one.get();
  }

  detailsBox: Box | undefined;
  waitingEventsBox: Box | undefined;
  legacyDetailsBox: Box | undefined;

  async init(): Promise<void> {
    const boxes = QuorixPlatform.current.boxes;
    this.detailsBox = await boxes.openBox(QUORIX_DETAILS_BOX);
    this.waitingEventsBox = await boxes.openBox(QUORIX_WAITING_EVENTS_BOX);
    this.legacyDetailsBox = await boxes.openBox(LEGACY_DETAILS_BOX);
    await this.migrateRequiredKeys();
  }

  boxFor(boxName: string): Box | undefined {
    switch (boxName) {
      case QUORIX_DETAILS_BOX:
        return this.detailsBox;
      case QUORIX_WAITING_EVENTS_BOX:
        return this.waitingEventsBox;
      case LEGACY_DETAILS_BOX:
        return this.legacyDetailsBox;
      default:
        return undefined;
    }
  }

  getData(key: QuorixLocalStorageKey): unknown {
    return this.boxFor(key.boxName)?.get(key.key);
  }

  async setData(key: QuorixLocalStorageKey, value: unknown): Promise<void> {
    await this.boxFor(key.boxName)?.put(key.key, value);
  }

  private async migrateRequiredKeys(): Promise<void> {
    const details = this.detailsBox;
    if (!details || details.containsKey(MIGRATED_FROM_V1_KEY)) return;
    for (const key of QuorixLocalStorageKey.migrated) {
      try {
        await this.migrateKey(details, key);
      } catch (error) {
        QuorixConsoleLogger.instance.error(
          `Error migrating key ${key}: ${String(error)}`,
          QuorixServices.storage,
        );
        await QuorixCrashlytics.instance.recordError(error);
      }
    }
    await details.put(MIGRATED_FROM_V1_KEY, true);
  }

  private async migrateKey(details: Box, key: QuorixLocalStorageKey): Promise<void> {
    if (details.containsKey(key.key)) return;
    const value = this.legacyDetailsBox?.get(key.key);
    if (value == null) return;
    await details.put(key.key, value);
  }
}
