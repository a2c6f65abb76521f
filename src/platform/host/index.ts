/*
 * Gathers the handset's public names for importers elsewhere and adds one function that builds and
 * installs a handset. What is exported here as a value is loaded with this module, so drawing,
 * compressing and personalization come through lazy wrappers that import their code on first use.
 * `VideoCompressor` goes out as a type only, which leaves nothing at run time; as a value it would
 * pull its module into the first load. `Handset` is also imported by itself because re-exporting a
 * name does not bind it locally.
 */
import { Handset, type HandsetOptions } from './handset';

export {
  Handset,
  HAPTIC_CHANNEL,
  durationText,
  type HandsetOptions,
  type DiskSpace,
  type HapticState,
} from './handset';
export {
  HandsetControl,
  MAIN_CHANNEL,
  type Script,
  type ScriptOptions,
  type AnswerOptions,
  type RecordedCall,
} from './handset_control';
export {
  HandsetEvents,
  SCAN_EVENTS_CHANNEL,
  NATIVE_EVENTS_CHANNEL,
  MUTE_STATE_CHANNEL,
} from './handset_events';
export { HandsetLibrary, LIBRARY_FILE, type DeleteOutcome, type DeletedItem } from './handset_library';
export {
  HeadlessSystemUi,
  type SystemUi,
  type DeletionAnswer,
  type DeletionRequest,
  type RecentlyDeletedAlbum,
  type CaptureKind,
  type MediaPickerRequest,
  type MediaPickerAnswer,
  type CameraRequest,
  type CameraAnswer,
  type AuthenticationRequest,
  type AuthenticationAnswer,
} from './system_ui';
export { PromptQueue } from './prompt_queue';
export { HandsetPrompts } from './handset_prompts';
export {
  SECRET_SPACE_CHANNEL,
  HIDDEN_CONTACTS_FILE,
  secretSpaceCall,
  type SecretSpaceHost,
} from './secret_space_bridge';
// The files the handset keeps for them are named in './personalization_calls', off the first page.
export {
  ALBUM_WIDGET_CHANNEL,
  CHARGING_ANIMATIONS_CHANNEL,
  WIDGET_THEME_CHANNEL,
  HandsetPersonalization,
  personalizationCode,
  type AlbumJson,
  type FetchClip,
} from './personalization_bridge';
export { LazyDomSystemUi } from './lazy_system_ui';
export { Scanner, FOLDERS_FILE, type ScanRequest } from './scanner';
export {
  foldersDocument,
  type FoldersDocument,
  type FolderJson,
  type FolderAssetJson,
  type ScanOptions,
} from './folders_file';
// The demo library's generator is `demoLibrary` of './demo_library_seed', kept off the first page.
export {
  loadDemoLibrary,
  DEMO_LIBRARY_END,
  type HandsetItem,
  type HandsetMediaType,
  type PictureLook,
} from './demo_library';
export { pictureSvg } from './pictures';
export {
  CONTACTS_CHANNEL,
  CONTACTS_EVENTS_CHANNEL,
  CONTACTS_FILE,
  contactsBridgeCode,
  contactsCall,
  keepContacts,
  AddressBook,
} from './contacts_bridge';
export {
  VideoCompressorControl,
  VIDEO_COMPRESS_CHANNEL,
  VIDEO_COMPRESS_EVENTS_CHANNEL,
  COMPRESSED_FOLDER,
  type CompressReply,
} from './video_compressor_control';
// The compressor's code comes with its first call (lazy_video_compressor.ts).
export type { VideoCompressor } from './video_compressor';
export { LazyVideoCompressor } from './lazy_video_compressor';

/** Creates a handset and answers its channels with it. */
export function installHandset(options: HandsetOptions = {}): Handset {
  // Nothing is remembered between calls: each one makes a new handset. Installed on the same
  // messenger, the new one still reaches event listeners the former left, as `HandsetEvents` keeps
  // its sinks by messenger.
  return new Handset(options).install();
}
