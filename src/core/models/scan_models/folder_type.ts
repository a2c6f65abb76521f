type EmptyGroup = 'screenshot' | 'screenRecording' | 'video' | 'image';

const emptyStateTexts: Record<EmptyGroup, string> = {
  screenshot: 'folder_screenshot_empty_text',
  screenRecording: 'folder_screen_recording_empty_text',
  video: 'folder_video_empty_text',
  image: 'folder_image_empty_text',
};

const emptyStateImages: Record<EmptyGroup, string> = {
  screenshot: 'assets/images/empty_states/screenshot.png',
  screenRecording: 'assets/images/empty_states/screen_recordings.png',
  video: 'assets/images/empty_states/videos.png',
  image: 'assets/images/empty_states/photos.png',
};

const tutorialFolder = 'assets/images/folder_tutorial/';

/** The screens' kind orders as the remote configuration gives them (already mapped to kinds). */
export interface FolderOrders {
  smartCleanerOrder: readonly FolderType[];
  cleanPhotosOrder: readonly FolderType[];
  videoOrganizerOrder: readonly FolderType[];
  nativeHomeScreenOrder: readonly FolderType[];
}

export interface FolderOrderSource {
  folderOrders(): FolderOrders;
  /** The details-box flag "has_screen_recording_folders". */
  hasScreenRecordingFolders(): boolean;
}

/** Nothing configured: every screen uses its built-in order. */
export const noFolderOrders: FolderOrders = Object.freeze({
  smartCleanerOrder: [],
  cleanPhotosOrder: [],
  videoOrganizerOrder: [],
  nativeHomeScreenOrder: [],
});

const noOrders: FolderOrderSource = {
  folderOrders: () => noFolderOrders,
  hasScreenRecordingFolders: () => false,
};

let orderSource: FolderOrderSource = noOrders;

/** First occurrence wins; the built-in list when nothing is configured. */
function orderOr(configured: readonly FolderType[], builtIn: readonly FolderType[]): FolderType[] {
  const unique = [...new Set(configured)];
  return unique.length > 0 ? unique : [...builtIn];
}

/**
 * The kinds of folder the native scanner writes. Members are singletons, so they compare by
 * identity and work as set and map keys; `index` is the declaration order.
 */
export class FolderType {
  static readonly similar = new FolderType(
    'similar',
    0,
    'folder_similar_title',
    null,
    'similar_tutorial.png',
  );
  static readonly duplicates = new FolderType(
    'duplicates',
    1,
    'folder_duplicates_title',
    null,
    'duplicates_tutorial.png',
  );
  static readonly similarScreenshots = new FolderType(
    'similarScreenshots',
    2,
    'folder_similar_screenshots_title',
    null,
    'similar_screenshots_android_tutorial.png',
  );
  static readonly otherScreenshots = new FolderType(
    'otherScreenshots',
    3,
    'folder_other_screenshots_title',
    null,
    'other_screenshots_android_tutorial.png',
  );
  static readonly allScreenshots = new FolderType(
    'allScreenshots',
    4,
    'folder_all_screenshots_title',
    null,
    null,
  );
  static readonly other = new FolderType('other', 5, 'folder_other_title', null, 'other_tutorial.png');
  static readonly chatPhotos = new FolderType(
    'chatPhotos',
    6,
    'folder_chat_photos_title',
    null,
    'chat_photos_android_tutorial.png',
  );
  static readonly videos = new FolderType('videos', 7, 'folder_videos_title', null, 'videos_tutorial.png');
  static readonly similarVideos = new FolderType(
    'similarVideos',
    8,
    'folder_similar_videos_title',
    null,
    'similar_videos_tutorial.png',
  );
  static readonly otherVideos = new FolderType(
    'otherVideos',
    9,
    'folder_other_videos_title',
    null,
    'other_videos_tutorial.png',
  );
  static readonly similarScreenRecordings = new FolderType(
    'similarScreenRecordings',
    10,
    'folder_similar_screen_recordings_title',
    'folder_similar_screen_recordings_tutorial_title',
    'similar_screen_rec_android_tutorial.png',
  );
  static readonly otherScreenRecordings = new FolderType(
    'otherScreenRecordings',
    11,
    'folder_other_screen_recordings_title',
    'folder_other_screen_recordings_tutorial_title',
    'other_screen_rec_android_tutorial.png',
  );

  /** Every member in declaration order. A getter, so it is not itself enumerated as a member. */
  static get values(): readonly FolderType[] {
    return allTypes;
  }

  /** Photo kinds: similar to chatPhotos. */
  static get photoKinds(): ReadonlySet<FolderType> {
    return photoKinds;
  }

  static get screenshotKinds(): ReadonlySet<FolderType> {
    return screenshotKinds;
  }

  /** Video kinds: videos to otherScreenRecordings. */
  static get videoKinds(): ReadonlySet<FolderType> {
    return videoKinds;
  }

  static get plainVideoKinds(): ReadonlySet<FolderType> {
    return plainVideoKinds;
  }

  static get screenRecordingKinds(): ReadonlySet<FolderType> {
    return screenRecordingKinds;
  }

  /** Copies or near copies of one another; the best item stays out of the default selection. */
  static get groupKinds(): ReadonlySet<FolderType> {
    return groupKinds;
  }

  /** Where the order getters read the configuration; set once at start-up. */
  static setOrderSource(source: FolderOrderSource | null): void {
    orderSource = source ?? noOrders;
  }

  static get smartCleanerTypes(): FolderType[] {
    return orderOr(orderSource.folderOrders().smartCleanerOrder, [
      FolderType.duplicates,
      FolderType.similar,
      FolderType.similarScreenshots,
      FolderType.similarVideos,
    ]);
  }

  static get cleanPhotosTypes(): FolderType[] {
    return orderOr(orderSource.folderOrders().cleanPhotosOrder, [
      FolderType.duplicates,
      FolderType.similar,
      FolderType.similarScreenshots,
      FolderType.otherScreenshots,
      FolderType.chatPhotos,
      FolderType.other,
    ]);
  }

  static get videoOrganizerTypes(): FolderType[] {
    return orderOr(orderSource.folderOrders().videoOrganizerOrder, [
      FolderType.similarVideos,
      FolderType.otherVideos,
    ]);
  }

  /** Screen-recording kinds only once the installation scans for them; the built-in list as is. */
  static get nativeHomeScreenTypes(): FolderType[] {
    let configured = orderSource.folderOrders().nativeHomeScreenOrder;
    if (!orderSource.hasScreenRecordingFolders()) {
      configured = configured.filter((type) => !screenRecordingKinds.has(type));
    }
    return orderOr(configured, [
      FolderType.duplicates,
      FolderType.similar,
      FolderType.similarScreenshots,
      FolderType.similarVideos,
      FolderType.otherScreenshots,
      FolderType.chatPhotos,
      FolderType.other,
      FolderType.videos,
    ]);
  }

  /** Loose match: surrounding blanks and case do not matter; anything unknown is `other`. */
  static fromJson(text: string | null | undefined): FolderType {
    if (text === null || text === undefined) return FolderType.other;
    const wanted = text.trim().toLowerCase();
    return byLowerName.get(wanted) ?? FolderType.other;
  }

  /** The member at a declaration index; used to rebuild kinds from packed data. */
  static fromIndex(index: number): FolderType {
    const type = allTypes[index];
    if (type === undefined) throw new RangeError(`No folder type at index ${index}`);
    return type;
  }

  private constructor(
    readonly name: string,
    readonly index: number,
    /** Localisation key of the title. */
    readonly titleKey: string,
    private readonly tutorialTitleOverride: string | null,
    private readonly tutorialFile: string | null,
  ) {}

  /** Localisation key of the tutorial title. */
  get tutorialTitleKey(): string {
    return this.tutorialTitleOverride ?? this.titleKey;
  }

  /** Localisation key of the tutorial text. */
  get tutorialSubtitleKey(): string {
    return `folder_tutorial_${this.name}`;
  }

  get tutorialImage(): string | null {
    return this.tutorialFile === null ? null : tutorialFolder + this.tutorialFile;
  }

  /** Localisation key of the empty-state text. */
  get emptyStateTextKey(): string {
    return emptyStateTexts[this.emptyGroup];
  }

  get emptyStateImage(): string {
    return emptyStateImages[this.emptyGroup];
  }

  get isImageFolder(): boolean {
    return imageKinds.has(this);
  }

  get isImageOrScreenshotFolder(): boolean {
    return photoKinds.has(this);
  }

  get isScreenshotFolder(): boolean {
    return screenshotKinds.has(this);
  }

  get isVideoFolder(): boolean {
    return videoKinds.has(this);
  }

  get isScreenRecordingFolder(): boolean {
    return screenRecordingKinds.has(this);
  }

  get isGroupFolder(): boolean {
    return groupKinds.has(this);
  }

  toString(): string {
    return `FolderType.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }

  private get emptyGroup(): EmptyGroup {
    if (screenshotKinds.has(this)) return 'screenshot';
    if (screenRecordingKinds.has(this)) return 'screenRecording';
    if (plainVideoKinds.has(this)) return 'video';
    return 'image';
  }
}

const allTypes: readonly FolderType[] = [
  FolderType.similar,
  FolderType.duplicates,
  FolderType.similarScreenshots,
  FolderType.otherScreenshots,
  FolderType.allScreenshots,
  FolderType.other,
  FolderType.chatPhotos,
  FolderType.videos,
  FolderType.similarVideos,
  FolderType.otherVideos,
  FolderType.similarScreenRecordings,
  FolderType.otherScreenRecordings,
];

// Quotes would be stripped from the member names, and none holds one; the text keeps its own.
const byLowerName = new Map(allTypes.map((type) => [type.name.toLowerCase(), type]));

const photoKinds: ReadonlySet<FolderType> = new Set(allTypes.slice(0, 7));
const videoKinds: ReadonlySet<FolderType> = new Set(allTypes.slice(7));
const imageKinds: ReadonlySet<FolderType> = new Set([
  FolderType.similar,
  FolderType.duplicates,
  FolderType.other,
  FolderType.chatPhotos,
]);
const screenshotKinds: ReadonlySet<FolderType> = new Set([
  FolderType.similarScreenshots,
  FolderType.otherScreenshots,
  FolderType.allScreenshots,
]);
const plainVideoKinds: ReadonlySet<FolderType> = new Set([
  FolderType.videos,
  FolderType.similarVideos,
  FolderType.otherVideos,
]);
const screenRecordingKinds: ReadonlySet<FolderType> = new Set([
  FolderType.similarScreenRecordings,
  FolderType.otherScreenRecordings,
]);
const groupKinds: ReadonlySet<FolderType> = new Set([
  FolderType.similar,
  FolderType.duplicates,
  FolderType.similarScreenshots,
  FolderType.similarVideos,
  FolderType.similarScreenRecordings,
]);
