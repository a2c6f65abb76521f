/*
 * Reads and writes the user's values in the SDK's local storage and turns unusable ones into
 * undefined, zero or false, so callers need no type checks. The user id is read asynchronously
 * under several keys, while the other getters answer at once. The last uploaded body and its time
 * are written together and form the basis of the duplicate check.
 */
import { NTPService } from '../../app_service/ntp_service';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { QuorixLocalStorageKey } from '../../app_service/quorix_local_storage_key';

export const LAST_USER_REQUEST_BODY_KEY = 'quorix_last_user_request_body';
export const USER_DATA_SET_TIME_KEY = 'quorix_user_data_set_time';

/** The keys a user id is looked up under, the current one first, the older SDK's last. */
const USER_ID_KEYS = [
  QuorixLocalStorageKey.userId,
  QuorixLocalStorageKey.quorixV2LegacyId,
  QuorixLocalStorageKey.quorixV1UserId,
];

/**
 * A value of another type and an empty text both count as missing.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function storage(): QuorixLocalStorage {
  return QuorixLocalStorage.instance;
}

function stored(key: QuorixLocalStorageKey): unknown {
  return storage().hiveService.getData(key);
}

/** The user's values in the SDK's storage. */
export const UserLocalStorageExtension = {
  async getUserId(): Promise<string | undefined> {
    // The keys are tried one after another and the first non-empty text wins, so an older id is
    // used only when the current key has none.
    for (const key of USER_ID_KEYS) {
      const id = text(await storage().getData(key));
      if (id !== undefined) return id;
    }
    return undefined;
  },

  /** The box and secure storage. */
  setUserId(id: string): Promise<void> {
    return storage().setData(QuorixLocalStorageKey.userId, id);
  },

  getLastUserRequestBody(): string | undefined {
    return text(storage().detail(LAST_USER_REQUEST_BODY_KEY));
  },

  async setLastUserRequestBody(body: string): Promise<void> {
    await storage().setDetail(LAST_USER_REQUEST_BODY_KEY, body);
    // Marks the moment the upload was stored, by the same clock that userDataSetBefore reads.
    await storage().setDetail(USER_DATA_SET_TIME_KEY, NTPService.now);
  },

  /** Milliseconds since the last upload; zero when none is stored or it lies in the future. */
  userDataSetBefore(): number {
    const time = storage().detail(USER_DATA_SET_TIME_KEY);
    if (!(time instanceof Date)) return 0;
    const since = NTPService.nowMs - time.getTime();
    // If the clock was set back, say from 12:05 to 12:00, the difference is negative and becomes
    // 0.
    return since > 0 ? since : 0;
  },

  // Tells a missing time apart from one just written, which userDataSetBefore may both report as
  // 0.
  isUserDataSetBefore(): boolean {
    return storage().detail(USER_DATA_SET_TIME_KEY) instanceof Date;
  },

  getFirebaseUserId(): string | undefined {
    return text(stored(QuorixLocalStorageKey.firebaseUserId));
  },

  getUserEmail(): string | undefined {
    return text(stored(QuorixLocalStorageKey.userEmail));
  },

  getWebUserId(): string | undefined {
    return text(stored(QuorixLocalStorageKey.webUserId));
  },

  getIsWeb2App(): boolean {
    // Only a stored boolean true counts; the text 'true' gives false.
    return stored(QuorixLocalStorageKey.isWeb2App) === true;
  },
};
