/**
 * The one place that chooses the platform's implementations: the browser's and the simulated
 * handset's for the app, fakes for tests. Everything else reaches them through `platform`.
 */
import type { AppLinks } from './device/app_links/app_links';
import { BrowserAppLinks } from './device/app_links/browser_app_links';
import { FakeAppLinks } from './device/app_links/fake_app_links';
import { BrowserConnectivity } from './device/connectivity/browser_connectivity';
import type { Connectivity, InternetChecker } from './device/connectivity/connectivity';
import { FakeConnectivity } from './device/connectivity/fake_connectivity';
import { appPackageName, BrowserDeviceInfo } from './device/device_info/browser_device_info';
import type { DeviceInfo } from './device/device_info/device_info';
import { FakeDeviceInfo } from './device/device_info/fake_device_info';
import { BrowserHaptics } from './device/haptics/browser_haptics';
import { FakeHaptics } from './device/haptics/fake_haptics';
import type { Haptics } from './device/haptics/haptics';
import type { AppLifecycle } from './device/lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from './device/lifecycle/browser_app_lifecycle';
import { FakeAppLifecycle } from './device/lifecycle/fake_app_lifecycle';
import { BrowserDeviceLocale } from './device/locale/browser_device_locale';
import type { DeviceLocale } from './device/locale/device_locale';
import { FakeDeviceLocale } from './device/locale/fake_device_locale';
import { BrowserSecureStorage } from './device/secure_storage/browser_secure_storage';
import { FakeSecureStorage } from './device/secure_storage/fake_secure_storage';
import type { SecureStorage } from './device/secure_storage/secure_storage';
import type { Battery } from './device/battery/battery';
import { FakeBattery } from './device/battery/fake_battery';
import { HandsetBattery } from './device/battery/handset_battery';
import type { ContactsStore } from './device/contacts/contacts_store';
import { FakeContactsStore } from './device/contacts/fake_contacts_store';
import { MemoryContactsStore } from './device/contacts/memory_contacts_store';
import { BrowserImagePicker } from './device/image_picker/browser_image_picker';
import { FakeImagePicker } from './device/image_picker/fake_image_picker';
import type { ImagePicker } from './device/image_picker/image_picker';
import { keepPickedFiles } from './device/image_picker/keep_picked_file';
import { FakeInAppReview } from './device/in_app_review/fake_in_app_review';
import type { InAppReview } from './device/in_app_review/in_app_review';
import { RecordingInAppReview } from './device/in_app_review/recording_in_app_review';
import { FakeLocalAuth } from './device/local_auth/fake_local_auth';
import { HandsetLocalAuth } from './device/local_auth/handset_local_auth';
import type { LocalAuth } from './device/local_auth/local_auth';
import { FakePermissions } from './device/permissions/fake_permissions';
import { HandsetPermissions } from './device/permissions/handset_permissions';
import type { Permissions, SettablePermissions } from './device/permissions/permissions';
import { encodeInBrowser } from './device/photo_library/browser_picture_encoder';
import { FakePhotoLibrary } from './device/photo_library/fake_photo_library';
import type { LinkablePhotoLibrary } from './device/photo_library/handset_media_source';
import { HandsetPhotoLibrary, type EncodeTarget } from './device/photo_library/handset_photo_library';
import type { PhotoLibrary } from './device/photo_library/photo_library';
import { BrowserClipboard } from './device/clipboard/browser_clipboard';
import type { Clipboard } from './device/clipboard/clipboard';
import { FakeClipboard } from './device/clipboard/fake_clipboard';
import { BrowserFileSaver } from './device/file_saver/browser_file_saver';
import { FakeFileSaver } from './device/file_saver/fake_file_saver';
import type { FileSaver } from './device/file_saver/file_saver';
import { BrowserShare } from './device/share/browser_share';
import { FakeShare } from './device/share/fake_share';
import type { Share } from './device/share/share';
import { FakeSystemSettings } from './device/system_settings/fake_system_settings';
import { RecordingSystemSettings } from './device/system_settings/recording_system_settings';
import type { SystemSettings } from './device/system_settings/system_settings';
import { BrowserUrlLauncher } from './device/url_launcher/browser_url_launcher';
import { FakeUrlLauncher } from './device/url_launcher/fake_url_launcher';
import type { UrlLauncher } from './device/url_launcher/url_launcher';
import { BrowserVideoMetadata } from './device/video_metadata/browser_video_metadata';
import { FakeVideoMetadata } from './device/video_metadata/fake_video_metadata';
import { HandsetVideoMetadata } from './device/video_metadata/handset_video_metadata';
import type { VideoMetadata } from './device/video_metadata/video_metadata';
import { BrowserVideoPlayers } from './device/video_player/browser_video_player';
import { FakeVideoPlayers } from './device/video_player/fake_video_player';
import type { VideoPlayers } from './device/video_player/video_player';
import { BrowserSystemUi } from './device/system_ui/browser_system_ui';
import { FakeSystemUi } from './device/system_ui/fake_system_ui';
import type { SystemUi } from './device/system_ui/system_ui';
import { appDirectories, fileSystem, joinPath, OpfsFileSystem, setFileSystem } from './fs';
import {
  HandsetLibrary,
  HIDDEN_CONTACTS_FILE,
  installHandset,
  keepContacts,
  LazyDomSystemUi,
  type Handset,
} from './host';
import type { Analytics } from './vendors/analytics/analytics';
import { FakeAnalytics } from './vendors/analytics/fake_analytics';
import { RecordingAnalytics } from './vendors/analytics/recording_analytics';
import type { Attribution } from './vendors/attribution/attribution';
import { FakeAttribution } from './vendors/attribution/fake_attribution';
import { RecordingAttribution } from './vendors/attribution/recording_attribution';
import type { CrashReporting } from './vendors/crash_reporting/crash_reporting';
import { FakeCrashReporting } from './vendors/crash_reporting/fake_crash_reporting';
import { RecordingCrashReporting } from './vendors/crash_reporting/recording_crash_reporting';
import { FakeMailboxSignIn } from './vendors/mailbox_sign_in/fake_mailbox_sign_in';
import type { MailboxSignIn } from './vendors/mailbox_sign_in/mailbox_sign_in';
import { RecordingMailboxSignIn } from './vendors/mailbox_sign_in/recording_mailbox_sign_in';
import { FakeNetworkTime } from './vendors/network_time/fake_network_time';
import type { NetworkTime } from './vendors/network_time/network_time';
import { RecordingNetworkTime } from './vendors/network_time/recording_network_time';
import { FakePerformanceMonitoring } from './vendors/performance/fake_performance_monitoring';
import type { PerformanceMonitoring } from './vendors/performance/performance_monitoring';
import { RecordingPerformanceMonitoring } from './vendors/performance/recording_performance_monitoring';
import { FakePushMessaging } from './vendors/push_messaging/fake_push_messaging';
import type { PushMessaging } from './vendors/push_messaging/push_messaging';
import { RecordingPushMessaging } from './vendors/push_messaging/recording_push_messaging';
import { FakeSessionRecording } from './vendors/session_recording/fake_session_recording';
import { RecordingSessionRecording } from './vendors/session_recording/recording_session_recording';
import type { SessionRecording } from './vendors/session_recording/session_recording';
import { FakeSocialAppEvents } from './vendors/social_app_events/fake_social_app_events';
import { RecordingSocialAppEvents } from './vendors/social_app_events/recording_social_app_events';
import type { SocialAppEvents } from './vendors/social_app_events/social_app_events';
import { setting } from './settings';

/**
 * The device side of the contract that both installers fill. A member added here must be supplied
 * in installBrowserPlatform() and in useFakePlatform(), or their object literals no longer
 * type-check.
 */
export interface DevicePlatform {
  lifecycle: AppLifecycle;
  /**
   * Both installers put one object behind this member and `internet`, so the two cannot drift
   * apart.
   */
  connectivity: Connectivity;
  internet: InternetChecker;
  info: DeviceInfo;
  locale: DeviceLocale;
  secureStorage: SecureStorage;
  appLinks: AppLinks;
  /**
   * App code sees the plain interface; the handset side reaches the same object as
   * `SettablePermissions` through handsetDevices().
   */
  permissions: Permissions;
  photoLibrary: PhotoLibrary;
  /** The handset's address book; the app reaches it through the simulated handset's channel. */
  contacts: ContactsStore;
  /**
   * The browser's picker is built with a `picked` folder under the app's cache directory as the
   * place for its files.
   */
  imagePicker: ImagePicker;
  videoMetadata: VideoMetadata;
  /** Plays video files of the app's file system. */
  videoPlayer: VideoPlayers;
  /** The system status and navigation bars. */
  systemUi: SystemUi;
  localAuth: LocalAuth;
  battery: Battery;
  /**
   * In the browser its callback opens the handset's share sheet. While there is no handset yet,
   * the callback calls `closed` straight away instead of leaving the caller without an answer.
   */
  share: Share;
  /**
   * In the browser its last argument offers a URL to the handset's own pages and resolves to false
   * while no handset exists.
   */
  urlLauncher: UrlLauncher;
  inAppReview: InAppReview;
  systemSettings: SystemSettings;
  haptics: Haptics;
  clipboard: Clipboard;
  /** The save-as dialog for one of the app's files. */
  fileSaver: FileSaver;
}

/** What the simulated handset backs with its own state; not for app code. */
export interface HandsetDevices {
  /**
   * These members repeat names from `DevicePlatform` with wider types. They must be the very
   * objects the app reads, because a change the handset makes reaches the app only through the
   * shared instance.
   */
  photoLibrary: LinkablePhotoLibrary;
  contacts: MemoryContactsStore;
  permissions: SettablePermissions;
  localAuth: HandsetLocalAuth;
  systemSettings: RecordingSystemSettings;
  inAppReview: RecordingInAppReview;
}

/**
 * Built without any link to the handset, in the browser and in tests alike; the browser's network
 * time and mailbox sign-in also take values from the settings.
 */
export interface VendorPlatform {
  crashReporting: CrashReporting;
  analytics: Analytics;
  performance: PerformanceMonitoring;
  attribution: Attribution;
  socialAppEvents: SocialAppEvents;
  sessionRecording: SessionRecording;
  networkTime: NetworkTime;
  mailboxSignIn: MailboxSignIn;
  pushMessaging: PushMessaging;
}

/**
 * `readonly` guards the two groups, not their members: assigning to `platform.device.share`
 * type-checks and changes what later reads through `platform` return.
 */
export interface Platform {
  readonly device: DevicePlatform;
  readonly vendors: VendorPlatform;
}

/**
 * Narrows the members to their fakes, so a test can use a fake's extra controls without a cast. A
 * member left out here would still work but show only its plain interface.
 */
export interface FakeDevicePlatform extends DevicePlatform {
  lifecycle: FakeAppLifecycle;
  /** The same fake stands behind `connectivity` and `internet`. */
  connectivity: FakeConnectivity;
  internet: FakeConnectivity;
  info: FakeDeviceInfo;
  locale: FakeDeviceLocale;
  secureStorage: FakeSecureStorage;
  appLinks: FakeAppLinks;
  permissions: FakePermissions;
  photoLibrary: FakePhotoLibrary;
  /**
   * The same store is given to the simulated handset, so both sides of a test work on one address
   * book.
   */
  contacts: FakeContactsStore;
  imagePicker: FakeImagePicker;
  videoMetadata: FakeVideoMetadata;
  videoPlayer: FakeVideoPlayers;
  systemUi: FakeSystemUi;
  localAuth: FakeLocalAuth;
  battery: FakeBattery;
  share: FakeShare;
  urlLauncher: FakeUrlLauncher;
  inAppReview: FakeInAppReview;
  systemSettings: FakeSystemSettings;
  haptics: FakeHaptics;
  clipboard: FakeClipboard;
  fileSaver: FakeFileSaver;
}

/**
 * The vendor counterpart of `FakeDevicePlatform`: the same members, typed as the fakes that
 * useFakePlatform() creates.
 */
export interface FakeVendorPlatform extends VendorPlatform {
  crashReporting: FakeCrashReporting;
  analytics: FakeAnalytics;
  performance: FakePerformanceMonitoring;
  attribution: FakeAttribution;
  socialAppEvents: FakeSocialAppEvents;
  sessionRecording: FakeSessionRecording;
  networkTime: FakeNetworkTime;
  mailboxSignIn: FakeMailboxSignIn;
  pushMessaging: FakePushMessaging;
}

/**
 * `handset` here is the object returned by installHandset(), not the `HandsetDevices` that the
 * module keeps under the same name.
 */
export interface FakePlatform extends Platform {
  readonly device: FakeDevicePlatform;
  readonly vendors: FakeVendorPlatform;
  /** The simulated handset answering the channels, with its control surface. */
  readonly handset: Handset;
}

/**
 * The installation behind `platform`; null until one of the two installers has run. The browser
 * installer keeps a value it finds, the fake one replaces it.
 */
let installed: Platform | null = null;
/**
 * Set in the same synchronous run as `installed`, by both installers. handsetDevices() relies on
 * the two being filled together.
 */
let handset: HandsetDevices | null = null;

/**
 * The single gate for reads: use before installation fails here with a clear message, not later on
 * a null member.
 */
function current(): Platform {
  if (!installed) throw new Error('The platform is not set up: call installBrowserPlatform() first.');
  return installed;
}

/** The chosen implementations. Read them at the time of use, not at import. */
export const platform: Platform = {
  // A getter, so each read looks up the current installation. A caller that stored
  // `platform.device` in a variable keeps the old fakes after the next useFakePlatform(), while
  // one that reads through `platform` gets the new ones.
  get device() {
    return current().device;
  },
  get vendors() {
    return current().vendors;
  },
};

/** The app's choice, made once at start-up; a second call keeps the first choice. */
export function installBrowserPlatform(): Platform {
  // Leaves before anything is built, so a second call adds no load listener and does not replace
  // the handset on `window`. It also returns the fakes if useFakePlatform() ran earlier.
  if (installed) return installed;
  // The handset comes after the devices that it links into; the launcher reaches it when used.
  let simulated: Handset | null = null;
  // One instance serves as `connectivity` and `internet` below. For a missing variable setting()
  // returns its falsy default, which `|| undefined` turns into an absent probe URL.
  const network = new BrowserConnectivity(window, { probeUrl: setting('REACHABILITY_URL') || undefined });
  // Binds the document once; the photo library and the video metadata share this encoder.
  const encode = (picture: Blob, target: EncodeTarget) => encodeInBrowser(picture, target, document);
  // Kept apart from `device` because these instances are used three times: spread into `device`
  // for the app, stored for handsetDevices(), and, for some of them, passed to installHandset().
  // Creating one anew in any of those places would split its state, so that, for example, a
  // contact added on the handset would not show in the app. The variable has no annotation, which
  // keeps the concrete types that the handset side needs.
  const backed = {
    // The handset's charger panel sets it: a page sees too little of a real battery.
    battery: new HandsetBattery(),
    photoLibrary: new HandsetPhotoLibrary(encode),
    contacts: new MemoryContactsStore(),
    permissions: new HandsetPermissions(localStorage),
    localAuth: new HandsetLocalAuth(),
    systemSettings: new RecordingSystemSettings(),
    inAppReview: new RecordingInAppReview(() => simulated?.systemUi.showStorePage(appPackageName())),
  };
  // The spread copies references, so `device.contacts` and `backed.contacts` are one object. The
  // share and launcher callbacks read `simulated` when they are called, not now, which lets them
  // be built before the handset exists.
  const device: DevicePlatform = {
    ...backed,
    lifecycle: new BrowserAppLifecycle(document),
    connectivity: network,
    internet: network,
    info: new BrowserDeviceInfo({ storage: localStorage }),
    locale: new BrowserDeviceLocale(navigator, localStorage),
    secureStorage: new BrowserSecureStorage(),
    appLinks: new BrowserAppLinks(location.href),
    imagePicker: new BrowserImagePicker(
      keepPickedFiles(fileSystem, joinPath(appDirectories.cache, 'picked')),
      document,
    ),
    // The handset's videos are drawn pictures that carry their length; real files go to the browser.
    videoMetadata: new HandsetVideoMetadata(new BrowserVideoMetadata(document), encode),
    videoPlayer: new BrowserVideoPlayers(document),
    systemUi: new BrowserSystemUi(document.documentElement),
    share: new BrowserShare(navigator, (data, closed) =>
      simulated ? simulated.systemUi.showShareSheet(data, closed) : closed(),
    ),
    haptics: new BrowserHaptics(navigator),
    clipboard: new BrowserClipboard(navigator),
    fileSaver: new BrowserFileSaver(document),
    urlLauncher: new BrowserUrlLauncher(appSchemes(), window, async (url) =>
      simulated ? simulated.openSystemPage(url) : false,
    ),
  };
  // `backed` and `device` are separate objects holding the same instances: replacing a member on
  // `platform.device` later would not change what handsetDevices() returns. `battery` comes along
  // too, though `HandsetDevices` does not list it.
  handset = backed;
  // Needs nothing from `device`, so the order of the two does not matter; both must be complete
  // before `installed` is set.
  const vendors: VendorPlatform = {
    crashReporting: new RecordingCrashReporting(),
    analytics: new RecordingAnalytics(),
    performance: new RecordingPerformanceMonitoring(),
    attribution: new RecordingAttribution(),
    socialAppEvents: new RecordingSocialAppEvents(),
    sessionRecording: new RecordingSessionRecording(),
    networkTime: new RecordingNetworkTime(setting('NTP_HOST')),
    mailboxSignIn: new RecordingMailboxSignIn(demoMailAccount(), localStorage),
    pushMessaging: new RecordingPushMessaging(),
  };
  // Set before the handset is installed, so code that reads `platform` during installHandset()
  // finds this installation instead of the error from current().
  installed = { device, vendors };

  // Not part of `backed`, so neither `platform.device` nor handsetDevices() leads to it; it is
  // handed to the handset alone.
  const hiddenContacts = new MemoryContactsStore();
  // The folders file, the vault files and the handset's own state outlive a reload.
  if (OpfsFileSystem.isAvailable()) setFileSystem(new OpfsFileSystem());
  // The library and the contact loaders are passed as functions, so they run only when the handset
  // asks, after the file system has been chosen above. The devices passed are the instances in
  // `backed`, not new ones. Once `simulated` is assigned, the share sheet, store page and system
  // page callbacks stop taking their no-handset path.
  simulated = installHandset({
    library: () => HandsetLibrary.kept(fileSystem),
    systemUi: new LazyDomSystemUi(document, setting('APP_NAME', 'Tidemint')),
    photoLibrary: backed.photoLibrary,
    contacts: { store: backed.contacts, load: () => keepContacts(backed.contacts, fileSystem) },
    localAuth: backed.localAuth,
    battery: backed.battery,
    // Nothing is hidden at first: the vault starts empty.
    hiddenContacts: {
      store: hiddenContacts,
      // The ordinary contacts rely on the defaults of keepContacts(); this call passes both an
      // empty starting list and a file name of its own, so the two stores are not kept in one
      // place.
      load: () => keepContacts(hiddenContacts, fileSystem, () => [], HIDDEN_CONTACTS_FILE),
    },
  });
  // The control surface, for browser tests and for poking at the handset from the console.
  (window as unknown as { handset?: Handset }).handset = simulated;
  // The charger panel's code comes after the page has loaded, not with it.
  const showPanel = () => simulated?.showChargerPanel();
  // The load event does not come again for a page that is already complete, so a late installation
  // shows the panel directly; waiting for the event would leave it out for good.
  if (document.readyState === 'complete') showPanel();
  else window.addEventListener('load', showPanel, { once: true });

  // The result carries no handset, unlike that of useFakePlatform(); outside this function it is
  // reached through `window.handset`.
  return installed;
}

/** Fresh fakes for one test; call it before each test (the test setup does). */
export function useFakePlatform(): FakePlatform {
  // Shared by `connectivity` and `internet`, so a test that changes one changes both.
  const network = new FakeConnectivity();
  // Created first because two places below need the same instance: the handset and
  // `device.contacts`.
  const contactsStore = new FakeContactsStore();
  // Of the device fakes, only the contacts store is linked into the handset here, whereas the
  // browser installer also links the photo library, local authentication and battery. The file
  // system is not replaced either, so fresh fakes alone do not give a test an empty one.
  const fakes: FakePlatform = {
    // Scans and compressions run without pauses, so a test needs no timers to see one through.
    handset: installHandset({ stepDelayMs: 0, compressStepMs: 0, contacts: { store: contactsStore } }),
    device: {
      lifecycle: new FakeAppLifecycle(),
      connectivity: network,
      internet: network,
      info: new FakeDeviceInfo(),
      locale: new FakeDeviceLocale(),
      secureStorage: new FakeSecureStorage(),
      appLinks: new FakeAppLinks(),
      permissions: new FakePermissions(),
      photoLibrary: new FakePhotoLibrary(),
      contacts: contactsStore,
      imagePicker: new FakeImagePicker(),
      videoMetadata: new FakeVideoMetadata(),
      videoPlayer: new FakeVideoPlayers(),
      systemUi: new FakeSystemUi(),
      localAuth: new FakeLocalAuth(),
      battery: new FakeBattery(),
      share: new FakeShare(),
      urlLauncher: new FakeUrlLauncher(),
      inAppReview: new FakeInAppReview(),
      systemSettings: new FakeSystemSettings(),
      haptics: new FakeHaptics(),
      clipboard: new FakeClipboard(),
      fileSaver: new FakeFileSaver(),
    },
    vendors: {
      crashReporting: new FakeCrashReporting(),
      analytics: new FakeAnalytics(),
      performance: new FakePerformanceMonitoring(),
      attribution: new FakeAttribution(),
      socialAppEvents: new FakeSocialAppEvents(),
      sessionRecording: new FakeSessionRecording(),
      networkTime: new FakeNetworkTime(),
      mailboxSignIn: new FakeMailboxSignIn(),
      pushMessaging: new FakePushMessaging(),
    },
  };
  // Replaces the previous installation without a check, which is what makes each test start anew.
  // Objects read from an earlier installation keep working on their old state and are no longer
  // what `platform` returns.
  installed = fakes;
  // Compiles only while each fake fits the handset-side type of the same name, such as
  // `FakeLocalAuth` for `HandsetLocalAuth`. Here it is the device object itself, so a member that
  // a test replaces changes for handsetDevices() as well.
  handset = fakes.device;

  return fakes;
}

/** The devices of the current installation that the simulated handset links its state into. */
export function handsetDevices(): HandsetDevices {
  // Called for its error alone: before any installation this throws the set-up message instead of
  // letting a null out.
  current();
  // The assertion holds because current() has just passed and both installers fill `handset`
  // together with `installed`.
  return handset!;
}

/** The app's own link schemes, besides https:, that URL launching may open. */
function appSchemes(): string[] {
  // Splits a comma list and drops blanks: "one, Two,," gives ["one", "Two"], with the case kept. A
  // value of commas and spaces alone gives an empty list, not the default, since setting() falls
  // back only for a missing or empty variable.
  return setting('APP_SCHEMES', 'tidemint')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/**
 * Without a declared return type, the shape is checked only where it is passed to
 * `RecordingMailboxSignIn`.
 */
function demoMailAccount() {
  // Only the address can be configured: the id stays the same whichever address is set, so two
  // addresses cannot be told apart by id. It is read once, during installation.
  const email = setting('DEMO_MAIL_ACCOUNT', 'demo@tidemint.app');
  return { id: 'demo-account', email, displayName: 'Demo', photoUrl: null };
}
