/*
 * Reads and writes single text values through the platform's secure storage, turning each failure
 * into a crash report that names the operation and the key.
 */
import { platform } from '../../../platform/setup';
import { QuorixCrashlytics } from '../firebase/quorix_crashlytics';
import { singleton } from './quorix_singleton';

/** Text values in the handset's secure storage; failures are reported and never reach the caller. */
export class QuorixSecureStorageService {
  private static readonly one = singleton(() => new QuorixSecureStorageService());

  static get instance(): QuorixSecureStorageService {
    return QuorixSecureStorageService.one.get();
  }

  async getData(key: string): Promise<string | null> {
    try {
      return await platform.device.secureStorage.read(key);
    } catch (error) {
      await QuorixCrashlytics.instance.recordError(error, undefined, `getData for key: ${key}`);
      // A failed read looks the same as a missing value to the caller.
      return null;
    }
  }

  async setData(key: string, value: string): Promise<void> {
    const storage = platform.device.secureStorage;
    try {
      // An existing value is deleted before the write. If this check or the deletion throws, the
      // write is skipped and the report gives the same reason.
      if (await storage.containsKey(key)) await storage.delete(key);
      await storage.write(key, value);
    } catch (error) {
      await QuorixCrashlytics.instance.recordError(error, undefined, `setData for key: ${key}`);
    }
  }
}
