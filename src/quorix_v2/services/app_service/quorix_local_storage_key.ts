/**
 * Defines the box names and the fixed set of keys under which the SDK stores its values. The
 * private constructor keeps the set closed: a key exists only as a static field here, and callers
 * pass that object around. Its key text addresses the value in the box and in secure storage
 * alike, so changing a text cuts installed apps off from what they stored.
 */
export const QUORIX_DETAILS_BOX = 'quorix_details';
export const QUORIX_WAITING_EVENTS_BOX = 'quorix_waiting_events';
export const LEGACY_DETAILS_BOX = 'details';

/** The keys read and written through the two layers (box, then secure storage) or migrated. */
export class QuorixLocalStorageKey {
  static readonly isWeb2App = new QuorixLocalStorageKey('isWeb2App', 'is_web2app', QUORIX_DETAILS_BOX);
  static readonly userId = new QuorixLocalStorageKey('userId', 'quorix_user_id', QUORIX_DETAILS_BOX);
  static readonly userEmail = new QuorixLocalStorageKey('userEmail', 'quorix_user_email', QUORIX_DETAILS_BOX);
  /**
   * The stored value must be a Date: QuorixLocalStorage throws on another type and takes a missing
   * one as a first open.
   */
  static readonly firstOpenTime = new QuorixLocalStorageKey(
    'firstOpenTime',
    'first_open_time',
    QUORIX_DETAILS_BOX,
  );
  static readonly webUserId = new QuorixLocalStorageKey(
    'webUserId',
    'quorix_web_user_id',
    QUORIX_DETAILS_BOX,
  );
  static readonly firebaseUserId = new QuorixLocalStorageKey(
    'firebaseUserId',
    'firebase_user_id',
    QUORIX_DETAILS_BOX,
  );
  /**
   * Has the same key text and box as userId, so both address one entry.
   */
  static readonly quorixV2LegacyId = new QuorixLocalStorageKey(
    'quorixV2LegacyId',
    'quorix_user_id',
    QUORIX_DETAILS_BOX,
    false,
  );
  /**
   * Points at the older box and is not in the migrated list below.
   */
  static readonly quorixV1UserId = new QuorixLocalStorageKey(
    'quorixV1UserId',
    'marrowind_user_id',
    LEGACY_DETAILS_BOX,
    true,
  );
  static readonly userLocale = new QuorixLocalStorageKey(
    'userLocale',
    'quorix_user_locale',
    QUORIX_DETAILS_BOX,
  );

  /** The keys the migration copies from the older box, in the order it copies them. */
  static readonly migrated: readonly QuorixLocalStorageKey[] = [
    QuorixLocalStorageKey.userId,
    QuorixLocalStorageKey.firstOpenTime,
    QuorixLocalStorageKey.firebaseUserId,
    QuorixLocalStorageKey.webUserId,
    QuorixLocalStorageKey.userEmail,
    QuorixLocalStorageKey.userLocale,
    QuorixLocalStorageKey.isWeb2App,
  ];

  private constructor(
    readonly name: string,
    readonly key: string,
    readonly boxName: string,
    /** Read only by keychains of other platforms. */
    readonly keychain?: boolean,
  ) {}

  /**
   * Gives the field's name, not the key text used for storage.
   */
  toString(): string {
    return `QuorixLocalStorageKey.${this.name}`;
  }
}
