/*
 * Opens the app's named boxes in a fixed order and gives typed access to what they hold. Control
 * starts at init, which registers the record adapters, opens the boxes one after another and then
 * counts the session; until a box has its handle, reading it throws. The accessors share those
 * handles and pair a stored key with a default for when nothing is stored. Folder progress is kept
 * as whole records under a key built from folder type and folder id. Property setters drop the
 * write's promise, since an assignment cannot be awaited.
 */
import {
  BoxStore,
  describeBoxFault,
  type Box,
  type BoxFault,
  type BoxFaultHandler,
} from '../../platform/boxes';
import { platform } from '../../platform/setup';
import { readBool, readInt, readReal } from './box_values';
import {
  FolderProgressHiveModel,
  folderProgressHiveModelAdapter,
  folderTypeName,
  type FolderProgressInput,
  type FolderTypeLike,
} from './folder_progress/folder_progress_hive_model';
import {
  secretSpaceAssetHiveModelAdapter,
  type SecretSpaceAssetHiveModel,
} from './secret_space/secret_space_asset_hive_model';
import { swipeHiveModelAdapter, type SwipeHiveModel } from './swipe/swipe_hive_model';

/** Box names in the order they open; the order and the names are part of the stored format. */
export const boxNames = {
  detailsBox: 'details_box',
  swipeBox: 'swipe_box',
  swipeHistoryBox: 'swipe_history_box',
  cookieBox: 'cookie_box',
  reviewRatingBox: 'review_rating_box',
  notificationBox: 'notification_box',
  videoCompressBox: 'video_compress_box',
  secretSpaceBox: 'secret_space_box',
  secretSpaceGalleryBox: 'secret_space_gallery_box',
  smartlookBox: 'smartlook_box',
  chargingAnimationsBox: 'charging_animations_box',
  chargingAnimationPreferencesBox: 'charging_animation_preferences_box',
  folderProgressBox: 'folder_progress_box',
  contactBackupBox: 'contact_backup_box',
} as const;

/**
 * The boxes callers can reach. The charging animations box is left out: it is opened with the
 * others but gets no handle, and isOpen counts on that.
 */
type Handle = Exclude<keyof typeof boxNames, 'chargingAnimationsBox'>;

/**
 * Object.keys returns these keys in the order they are written above, so moving an entry in the
 * literal changes the opening order. The cast is needed because Object.keys is typed as plain
 * strings.
 */
const openOrder = Object.keys(boxNames) as (keyof typeof boxNames)[];

/** A box that could not be opened, read or written: a non-fatal crash report; the app goes on. */
export function reportBoxFault(fault: BoxFault): void {
  // Anything can be thrown, so a fault whose error is not an Error is reported without a stack.
  const stack = fault.error instanceof Error ? (fault.error.stack ?? null) : null;
  // A failed report is swallowed, so that a fault in reporting does not surface as an unhandled
  // rejection.
  platform.vendors.crashReporting
    .recordError(fault.error, stack, { reason: describeBoxFault(fault), fatal: false })
    .catch(() => {});
}

/**
 * The app's named boxes, opened once at start-up. Reads are synchronous from memory; writes show at
 * once and reach the disk later.
 */
export class HiveService {
  private static current: HiveService | null = null;

  /**
   * Built at first use, which opens nothing: init must still run before a box is read. After a
   * swap to null, the next access builds a new service over a default store.
   */
  static get instance(): HiveService {
    return (HiveService.current ??= new HiveService());
  }

  /** Swaps the process-wide store, so a test can start a "new process" over the same disk. */
  static replaceInstance(service: HiveService | null): void {
    HiveService.current = service;
  }

  /**
   * Filled by openBoxes one box at a time. A retried run sets the same keys again, so the size
   * cannot grow past the number of reachable boxes.
   */
  private readonly handles = new Map<Handle, Box<unknown>>();
  /**
   * The run in progress or completed; null before the first run and after a failed one.
   */
  private initializing: Promise<void> | null = null;

  constructor(readonly store: BoxStore = new BoxStore({ onFault: reportBoxFault })) {}

  /** Where a box that could not be read or written is reported (crash reporting once it is up). */
  set onFault(handler: BoxFaultHandler) {
    this.store.onFault = handler;
  }

  /**
   * True once the boxes with a handle are in the map: fourteen names less the charging animations
   * box makes thirteen. A box added to boxNames raises the count by itself; a second one without a
   * handle would need this subtraction changed.
   */
  get isOpen(): boolean {
    return this.handles.size === openOrder.length - 1;
  }

  /** Runs once; later calls wait for the first. A failed run may be tried again. */
  init(): Promise<void> {
    // The promise is stored before anything is awaited, so calls made during start-up share one
    // run and the session is counted once.
    this.initializing ??= (async () => {
      this._registerAdapters();
      await this.openBoxes();
    })().catch((error: unknown) => {
      // Cleared before the error is passed on, so a caller that catches it can call init again at
      // once. The handler runs after the assignment above, even when registering adapters throws,
      // so the reset is not overwritten.
      this.initializing = null;
      throw error;
    });
    return this.initializing;
  }

  async openBoxes(): Promise<void> {
    // Opened strictly one after another; the await inside the loop keeps the order of boxNames.
    // The first failure ends the run, leaving handles for the boxes opened so far.
    for (const name of openOrder) {
      const box = await this.store.openBox(boxNames[name]);
      if (name !== 'chargingAnimationsBox') this.handles.set(name, box);
    }
    const details = this.detailsBox;
    // Reached only when every box has opened, so a failed attempt does not count as a session. A
    // new installation reads 0 and stores 1. Start-up does not wait for this write.
    void details.put('session_count', readInt(details, 'session_count', 0) + 1);
  }

  /**
   * Must run before the boxes open, as some hold records of these types. The check by type id lets
   * a retried init, or a service over an already prepared store, skip what is registered.
   */
  _registerAdapters(): void {
    if (!this.store.isAdapterRegistered(swipeHiveModelAdapter.typeId))
      this.store.registerAdapter(swipeHiveModelAdapter);
    if (!this.store.isAdapterRegistered(secretSpaceAssetHiveModelAdapter.typeId))
      this.store.registerAdapter(secretSpaceAssetHiveModelAdapter);
    if (!this.store.isAdapterRegistered(folderProgressHiveModelAdapter.typeId))
      this.store.registerAdapter(folderProgressHiveModelAdapter);
  }

  /**
   * V is the caller's claim and is not checked at run time; the getters below fix it for each box.
   * During start-up this throws for a box whose turn has not come, even if earlier ones can
   * already be read.
   */
  private handle<V>(name: Handle): Box<V> {
    const box = this.handles.get(name);
    if (!box) throw new Error(`${name} ("${boxNames[name]}") is read before HiveService.init.`);
    return box as Box<V>;
  }

  get detailsBox(): Box<unknown> {
    return this.handle('detailsBox');
  }
  /**
   * Typed by its record, like the gallery and folder progress boxes; the boxes typed unknown hold
   * loose values, which the accessors here read through the box_values helpers.
   */
  get swipeBox(): Box<SwipeHiveModel> {
    return this.handle('swipeBox');
  }
  get swipeHistoryBox(): Box<unknown> {
    return this.handle('swipeHistoryBox');
  }
  get cookieBox(): Box<unknown> {
    return this.handle('cookieBox');
  }
  get reviewRatingBox(): Box<unknown> {
    return this.handle('reviewRatingBox');
  }
  get notificationBox(): Box<unknown> {
    return this.handle('notificationBox');
  }
  get videoCompressBox(): Box<unknown> {
    return this.handle('videoCompressBox');
  }
  get secretSpaceBox(): Box<unknown> {
    return this.handle('secretSpaceBox');
  }
  get smartlookBox(): Box<unknown> {
    return this.handle('smartlookBox');
  }
  get secretSpaceGalleryBox(): Box<SecretSpaceAssetHiveModel> {
    return this.handle('secretSpaceGalleryBox');
  }
  get chargingAnimationPreferencesBox(): Box<unknown> {
    return this.handle('chargingAnimationPreferencesBox');
  }
  get folderProgressBox(): Box<FolderProgressHiveModel> {
    return this.handle('folderProgressBox');
  }
  get contactBackupBox(): Box<unknown> {
    return this.handle('contactBackupBox');
  }

  // Details ("details_box").

  get sessionCount(): number {
    return readInt(this.detailsBox, 'session_count', 0);
  }
  /**
   * Overwrites the count that openBoxes has already raised for this run; nothing is added here.
   */
  set sessionCount(value: number) {
    void this.detailsBox.put('session_count', value);
  }

  get hasScreenRecordingFolders(): boolean {
    return readBool(this.detailsBox, 'has_screen_recording_folders', false);
  }
  set hasScreenRecordingFolders(value: boolean) {
    void this.detailsBox.put('has_screen_recording_folders', value);
  }

  /** Only ever set once shown; assigning stores true whatever is given. */
  get showedScreenRecordingFolderPopup(): boolean {
    return readBool(this.detailsBox, 'showed_screen_recording_folder_popup', false);
  }
  set showedScreenRecordingFolderPopup(_shown: boolean) {
    void this.detailsBox.put('showed_screen_recording_folder_popup', true);
  }

  /** A missing key counts as started: installations from before the flag existed had scanned. */
  get hasStartedFirstScan(): boolean {
    return readBool(this.detailsBox, 'has_started_first_scan', true);
  }
  /**
   * A new installation has to store false here itself, because a missing key reads as true.
   */
  set hasStartedFirstScan(value: boolean) {
    void this.detailsBox.put('has_started_first_scan', value);
  }

  get didCompleteFirstScan(): boolean {
    return readBool(this.detailsBox, 'did_complete_first_scan', false);
  }
  set didCompleteFirstScan(value: boolean) {
    void this.detailsBox.put('did_complete_first_scan', value);
  }

  setLastScanProgressPercentage(value: number): Promise<void> {
    return this.detailsBox.put('last_scan_progress_percentage', value);
  }
  /**
   * Reads 0.01, not zero, when nothing is stored. The setter stores the number as given, with no
   * clamping.
   */
  getLastScanProgressPercentage(): number {
    return readReal(this.detailsBox, 'last_scan_progress_percentage', 0.01);
  }

  /**
   * The stored key says "see" where the property says "tap"; renaming the key would lose the
   * answer on existing installations. Assigning stores true whatever is given.
   */
  get didTapPermissionSheet(): boolean {
    return readBool(this.detailsBox, 'did_see_permission_sheet', false);
  }
  set didTapPermissionSheet(_seen: boolean) {
    void this.detailsBox.put('did_see_permission_sheet', true);
  }

  onboardingCompleted(): void {
    void this.detailsBox.put('onboarding_completed', true);
  }

  /**
   * The show-every-time switch wins over the stored completion without erasing it: with both true
   * this returns false, and turning the switch off makes it true again.
   */
  get isOnboardingCompleted(): boolean {
    if (this.getShowOnboardingEverytime()) return false;
    return readBool(this.detailsBox, 'onboarding_completed', false);
  }

  getShowOnboardingEverytime(): boolean {
    return readBool(this.detailsBox, 'show_onboarding_everytime', false);
  }
  setShowOnboardingEverytime(value: boolean): Promise<void> {
    return this.detailsBox.put('show_onboarding_everytime', value);
  }

  /**
   * One flag per folder type, its key ending in the type's name. Getter and setter must build the
   * key alike, and a changed type name would make its tutorial count as not shown.
   */
  async setDidShowTutorialForFolderType(type: FolderTypeLike): Promise<void> {
    await this.detailsBox.put(`showed_tutorial_for_${folderTypeName(type)}`, true);
  }
  getDidShowTutorialForFolderType(type: FolderTypeLike): boolean {
    return readBool(this.detailsBox, `showed_tutorial_for_${folderTypeName(type)}`, false);
  }

  get hasShownSaveChangesInfo(): boolean {
    return readBool(this.detailsBox, 'has_shown_save_changes_info', false);
  }
  set hasShownSaveChangesInfo(_shown: boolean) {
    void this.detailsBox.put('has_shown_save_changes_info', true);
  }

  get shouldShowAssetSelectionLimitPopup(): boolean {
    return readBool(this.detailsBox, 'should_show_asset_selection_limit_popup', true);
  }
  /**
   * Runs from true to false, the reverse of the flags around it: assigning stores false whatever
   * is given, true included.
   */
  set shouldShowAssetSelectionLimitPopup(_wanted: boolean) {
    void this.detailsBox.put('should_show_asset_selection_limit_popup', false);
  }

  get hasSetWidgetTheme(): boolean {
    return readBool(this.detailsBox, 'has_set_widget_theme', false);
  }
  set hasSetWidgetTheme(_set: boolean) {
    void this.detailsBox.put('has_set_widget_theme', true);
  }

  get hasCreatedAlbum(): boolean {
    return readBool(this.detailsBox, 'has_created_album', false);
  }
  set hasCreatedAlbum(_created: boolean) {
    void this.detailsBox.put('has_created_album', true);
  }

  // The launch count lives in the details box although it is grouped with the cookie values.

  get appLaunchCount(): number {
    return readInt(this.detailsBox, 'app_launch_count', 0);
  }
  set appLaunchCount(value: number) {
    void this.detailsBox.put('app_launch_count', value);
  }

  // Notification permission ("notification_box").

  get canShowNotificationPopup(): boolean {
    return readBool(this.notificationBox, 'can_show_notification_popup', true);
  }
  /** The permission is asked once; only the write's completion is of interest. */
  setCanShowNotificationPopup(): Promise<void> {
    return this.notificationBox.put('can_show_notification_popup', false);
  }

  // Session recording ("smartlook_box").

  get smartlookNumberOfSessions(): number {
    return readInt(this.smartlookBox, 'smartlook_number_of_sessions', 0);
  }
  /**
   * Read and write start in the same turn, with no await between them, so two calls in a row do
   * not overwrite each other: from 4 they store 5 and then 6.
   */
  async increaseSmartlookNumberOfSessions(): Promise<void> {
    await this.smartlookBox.put('smartlook_number_of_sessions', this.smartlookNumberOfSessions + 1);
  }

  // Folder progress ("folder_progress_box"), one record per folder-type screen.

  _getProgressKey(folderId: string, type: FolderTypeLike): string {
    return `${folderTypeName(type)}_${folderId}`;
  }

  /**
   * Replaces the whole record under the key, including a scroll index set since the last save.
   */
  async saveProgress(input: FolderProgressInput): Promise<void> {
    await this.folderProgressBox.put(
      this._getProgressKey(input.folderId, input.folderType),
      FolderProgressHiveModel.fromFolder(input),
    );
  }

  /**
   * Turns the box's undefined for an unknown key into null.
   */
  getProgress(folderId: string, type: FolderTypeLike): FolderProgressHiveModel | null {
    return this.folderProgressBox.get(this._getProgressKey(folderId, type)) ?? null;
  }

  hasProgress(folderId: string, type: FolderTypeLike): boolean {
    return this.folderProgressBox.containsKey(this._getProgressKey(folderId, type));
  }

  async deleteProgress(folderId: string, type: FolderTypeLike): Promise<void> {
    await this.folderProgressBox.delete(this._getProgressKey(folderId, type));
  }

  async clearAllProgress(): Promise<void> {
    await this.folderProgressBox.clear();
  }

  /**
   * Changes only an existing record and does nothing when there is none, so scrolling alone never
   * creates progress. The copy goes back under the key it was read from.
   */
  async updateScrollIndex(folderId: string, type: FolderTypeLike, scrollIndex: number): Promise<void> {
    const record = this.getProgress(folderId, type);
    if (!record) return;
    await this.folderProgressBox.put(this._getProgressKey(folderId, type), record.copyWith({ scrollIndex }));
  }
}
