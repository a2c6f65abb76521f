import { AnimatedOnboardingFreeUpStorageBadgeType } from '../../core/enums/animated_onboarding_free_up_storage_badge_type';
import { HomeScreenVersion } from '../../core/enums/home_screen_version';
import { NativeRatingDialogPlace } from '../../core/enums/native_rating_dialog_place';
import { OnboardingPage } from '../../core/enums/onboarding_page';
import { SpecialTheme } from '../../core/enums/special_theme';
import { isJsonMap, textForm } from './config_value_text';
import { defaultConfig } from './default_config';
import { AnalyzeStorageConfig } from './models/analyze_storage_config';
import { EmailCleanerDeleteLimit } from './models/email_cleaner_delete_limit';
import { FolderOrders } from './models/folder_orders';
import { HapticSettingsConfig } from './models/haptic_settings_config';
import { HomeScreenPermissionSheetConfig } from './models/home_screen_permission_sheet_config';
import { LocalNotificationSetting } from './models/local_notification_setting';
import { PermissionRequestPlaceConfig } from './models/permission_request_place_config';
import { ProgressBarLottieTypeSettings } from './models/progress_bar_lottie_type_settings';
import { ScanningUiSettings } from './models/scanning_ui_settings';
import { SmartlookConfig } from './models/smartlook_config';
import { UrlService } from './models/url_service';
import { VideoCompressSettings } from './models/video_compress_settings';
import { QuorixConfigDecoders as D, type EnumLookup } from './quorix_config_decoders';
import { QuorixConfigDecodeFailureReason } from './quorix_config_decode_request';

type Json = Record<string, unknown>;

export interface QuorixConfigValues {
  minVersion: string;
  minVersionSoft: string;
  analyzeStorageConfig: AnalyzeStorageConfig;
  folderOrders: FolderOrders;
  urlService: UrlService;
  reviewRatingLimits: Json;
  scanningUiSettings: ScanningUiSettings;
  isEmailCleanerActive: boolean;
  emailCleanerDeleteLimit: EmailCleanerDeleteLimit;
  isContactsActive: boolean;
  onboardingPages: OnboardingPage[];
  permissionRequestPlaceConfig: PermissionRequestPlaceConfig;
  homeScreenVersion: HomeScreenVersion;
  isVideoCompressActive: boolean;
  videoCompressSettings: VideoCompressSettings;
  isSecretSpaceActive: boolean;
  smartlookConfig: SmartlookConfig;
  isChargingAnimationsActive: boolean;
  chargingAnimationsSettings: Record<string, boolean>;
  isNativeScanningAnimationActive: boolean;
  isFolderTutorialsActive: boolean;
  hapticSettings: HapticSettingsConfig;
  progressBarLottieTypeSettings: ProgressBarLottieTypeSettings;
  isAnimatedOnboardingActive: boolean;
  animatedOnboardingPages: OnboardingPage[];
  /** Milliseconds. */
  animatedOnboardingPageSeenTime: number;
  animatedOnboardingFreeUpStorageBadgeType: AnimatedOnboardingFreeUpStorageBadgeType;
  isWidgetsActive: boolean;
  isHomeScreenIconsActive: boolean;
  homeScreenPermissionSheetConfig: HomeScreenPermissionSheetConfig;
  nativeRatingDialogPlace: NativeRatingDialogPlace;
  isRateUsActive: boolean;
  specialTheme: SpecialTheme;
  folderSelectionCanSaved: boolean;
}

const localNotificationKeys = [
  'LPN_scan_not_finished_first_time',
  'LPN_scan_not_finished',
  'LPN_assets_in_trash',
  'LPN_no_deleted_assets',
  'LPN_not_clicked_contacts',
  'LPN_not_clicked_swipe',
] as const;

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** One decoding pass over a response; every step reads its key's received and default values. */
class ConfigPass {
  constructor(private readonly response: Json) {}

  private received(key: string): unknown {
    return this.response[key];
  }

  private defaults(key: string): unknown {
    return defaultConfig[key];
  }

  switch(key: string): boolean {
    const base = D.decodeBool(this.defaults(key), false, { parameterName: key });
    return D.decodeBool(this.received(key), base, { parameterName: key });
  }

  text(key: string): string {
    const value = this.received(key) ?? this.defaults(key);
    if (typeof value === 'string') return value;
    const fallback = textForm(this.defaults(key));
    return D.reportFailure(value, fallback, QuorixConfigDecodeFailureReason.decodingFailed, {
      parameterName: key,
    });
  }

  milliseconds(key: string): number {
    return D.decodeInt(this.received(key), this.defaults(key) as number, { parameterName: key });
  }

  enumWithDefaultPass<T extends string>(key: string, fallback: T, lookup: EnumLookup<T>): T {
    const base = D.decodeEnum(this.defaults(key), fallback, { parameterName: key }, lookup);
    return D.decodeEnum(this.received(key), base, { parameterName: key }, lookup);
  }

  enumWithoutDefaultPass<T extends string>(key: string, fallback: T, lookup: EnumLookup<T>): T {
    return D.decodeEnum(this.received(key), fallback, { parameterName: key }, lookup);
  }

  pageList(key: string): OnboardingPage[] {
    // A page name must be a text; anything else fails this way of decoding.
    const transformer = (element: unknown): OnboardingPage => {
      if (typeof element !== 'string') throw new TypeError(`${textForm(element)} is not a page name`);
      return OnboardingPage.fromString(element);
    };
    const base = D.decodeList(this.defaults(key), [], { parameterName: key }, { transformer });
    return D.decodeList(this.received(key), base, { parameterName: key }, { transformer });
  }

  map<V = unknown>(key: string, isValue?: (value: unknown) => value is V): Record<string, V> {
    const fallback = (isJsonMap(this.defaults(key)) ? this.defaults(key) : {}) as Record<string, V>;
    return D.decodeMap(this.received(key), fallback, { parameterName: key }, { isValue });
  }

  defaultMap(key: string): Json {
    const value = this.defaults(key);
    return isJsonMap(value) ? value : {};
  }
}

let values: QuorixConfigValues | null = null;
let responseReader: () => Json = () => ({ ...defaultConfig });

function decode(response: Json): QuorixConfigValues {
  const pass = new ConfigPass(response);
  // Keys in the order of the default map: failure reports follow this order.
  const decoded: Partial<QuorixConfigValues> = {};
  decoded.minVersion = pass.text('min_version');
  decoded.minVersionSoft = pass.text('min_version_soft');
  decoded.analyzeStorageConfig = AnalyzeStorageConfig.fromJson(pass.map('analyze_storage_config'));
  decoded.folderOrders = FolderOrders.fromJson(pass.map('folder_orders'), pass.defaultMap('folder_orders'));
  decoded.urlService = UrlService.fromJson(pass.map('constant_urls'));
  decoded.reviewRatingLimits = pass.map('review_rating_limits');
  decoded.scanningUiSettings = ScanningUiSettings.fromJson(pass.map('scanning_ui_settings'));
  decoded.isEmailCleanerActive = pass.switch('is_email_cleaner_active');
  decoded.emailCleanerDeleteLimit = EmailCleanerDeleteLimit.fromJson(pass.map('email_cleaner_delete_limit'));
  decoded.isContactsActive = pass.switch('is_contacts_active');
  decoded.onboardingPages = pass.pageList('onboarding_pages');
  decoded.permissionRequestPlaceConfig = PermissionRequestPlaceConfig.fromJson(
    pass.map('permission_request_places'),
  );
  decoded.homeScreenVersion = pass.enumWithoutDefaultPass('home_screen_version', 'native', HomeScreenVersion);
  decoded.isVideoCompressActive = pass.switch('is_video_compress_active');
  decoded.videoCompressSettings = VideoCompressSettings.fromJson(pass.map('video_compress_settings'));
  for (const key of localNotificationKeys) {
    LocalNotificationSetting.fromJson(pass.map(key), key, defaultConfig[key]);
  }
  decoded.isSecretSpaceActive = pass.switch('is_secret_space_active');
  decoded.smartlookConfig = SmartlookConfig.fromJson(pass.map('smartlook_config'));
  decoded.isChargingAnimationsActive = pass.switch('is_charging_animations_active');
  decoded.chargingAnimationsSettings = pass.map('charging_animations_settings', isBool);
  decoded.isNativeScanningAnimationActive = pass.switch('is_native_scanning_animation_active');
  decoded.isFolderTutorialsActive = pass.switch('is_folder_tutorials_active');
  decoded.hapticSettings = HapticSettingsConfig.fromJson(
    pass.map('haptic_settings'),
    pass.defaultMap('haptic_settings'),
  );
  decoded.progressBarLottieTypeSettings = ProgressBarLottieTypeSettings.fromJson(
    pass.map('progress_bar_lottie_type_settings'),
  );
  decoded.isAnimatedOnboardingActive = pass.switch('is_animated_onboarding_active');
  decoded.animatedOnboardingPages = pass.pageList('animated_onboarding_pages');
  decoded.animatedOnboardingPageSeenTime = pass.milliseconds('animated_onboarding_page_seen_time');
  decoded.animatedOnboardingFreeUpStorageBadgeType = pass.enumWithDefaultPass(
    'animated_onboarding_free_up_storage_badge_type',
    'none',
    AnimatedOnboardingFreeUpStorageBadgeType,
  );
  decoded.isWidgetsActive = pass.switch('is_widgets_active');
  decoded.isHomeScreenIconsActive = pass.switch('is_home_screen_icons_active');
  decoded.homeScreenPermissionSheetConfig = HomeScreenPermissionSheetConfig.fromJson(
    pass.map('home_screen_permission_sheet_config'),
  );
  decoded.nativeRatingDialogPlace = pass.enumWithoutDefaultPass(
    'native_rating_dialog_place',
    'swipe',
    NativeRatingDialogPlace,
  );
  decoded.isRateUsActive = pass.switch('is_rate_us_active');
  decoded.specialTheme = pass.enumWithDefaultPass('special_theme', 'none', SpecialTheme);
  decoded.folderSelectionCanSaved = pass.switch('folder_selection_can_saved');
  return decoded as QuorixConfigValues;
}

function current(): QuorixConfigValues {
  if (values === null) throw new Error('QuorixConfig is read before its first setConfig.');
  return values;
}

/** The app's typed view of the remote configuration; every feature reads its settings here. */
export class QuorixConfig {
  static readonly defaultConfig = defaultConfig;

  /** The configuration the SDK holds now; start-up points this at the SDK facade. */
  static get configResponse(): Json {
    return responseReader();
  }

  static setConfigResponseReader(reader: () => Json): void {
    responseReader = reader;
  }

  static async init(): Promise<void> {
    await QuorixConfig.setConfig(QuorixConfig.configResponse);
  }

  /** Decodes a configuration object; only the text "true" under "use_default_config" sets it aside. */
  static setConfig(response: Json): Promise<void> {
    const source = response.use_default_config === 'true' ? defaultConfig : response;
    values = decode(source);
    return Promise.resolve();
  }

  /** Forgets the decoded values; for tests. */
  static reset(): void {
    values = null;
  }

  static get values(): Readonly<QuorixConfigValues> {
    return current();
  }

  static get hasAnyRecordingFolder(): boolean {
    return current().folderOrders.hasAnyRecordingFolder;
  }

  /** The bottom bar shows a settings tab only when every feature tab is switched off. */
  static get shouldUseSettingsTab(): boolean {
    const v = current();
    return (
      !v.isContactsActive &&
      !v.isEmailCleanerActive &&
      !v.isVideoCompressActive &&
      !v.isChargingAnimationsActive
    );
  }

  static get minVersion() {
    return current().minVersion;
  }
  static get minVersionSoft() {
    return current().minVersionSoft;
  }
  static get analyzeStorageConfig() {
    return current().analyzeStorageConfig;
  }
  static get folderOrders() {
    return current().folderOrders;
  }
  static get urlService() {
    return current().urlService;
  }
  static get reviewRatingLimits() {
    return current().reviewRatingLimits;
  }
  static get scanningUiSettings() {
    return current().scanningUiSettings;
  }
  static get isEmailCleanerActive() {
    return current().isEmailCleanerActive;
  }
  static get emailCleanerDeleteLimit() {
    return current().emailCleanerDeleteLimit;
  }
  static get isContactsActive() {
    return current().isContactsActive;
  }
  static get onboardingPages() {
    return current().onboardingPages;
  }
  static get permissionRequestPlaceConfig() {
    return current().permissionRequestPlaceConfig;
  }
  static get homeScreenVersion() {
    return current().homeScreenVersion;
  }
  static get isVideoCompressActive() {
    return current().isVideoCompressActive;
  }
  static get videoCompressSettings() {
    return current().videoCompressSettings;
  }
  static get isSecretSpaceActive() {
    return current().isSecretSpaceActive;
  }
  static get smartlookConfig() {
    return current().smartlookConfig;
  }
  static get isChargingAnimationsActive() {
    return current().isChargingAnimationsActive;
  }
  static get chargingAnimationsSettings() {
    return current().chargingAnimationsSettings;
  }
  static get isNativeScanningAnimationActive() {
    return current().isNativeScanningAnimationActive;
  }
  static get isFolderTutorialsActive() {
    return current().isFolderTutorialsActive;
  }
  static get hapticSettings() {
    return current().hapticSettings;
  }
  static get progressBarLottieTypeSettings() {
    return current().progressBarLottieTypeSettings;
  }
  static get isAnimatedOnboardingActive() {
    return current().isAnimatedOnboardingActive;
  }
  static get animatedOnboardingPages() {
    return current().animatedOnboardingPages;
  }
  static get animatedOnboardingPageSeenTime() {
    return current().animatedOnboardingPageSeenTime;
  }
  static get animatedOnboardingFreeUpStorageBadgeType() {
    return current().animatedOnboardingFreeUpStorageBadgeType;
  }
  static get isWidgetsActive() {
    return current().isWidgetsActive;
  }
  static get isHomeScreenIconsActive() {
    return current().isHomeScreenIconsActive;
  }
  static get homeScreenPermissionSheetConfig() {
    return current().homeScreenPermissionSheetConfig;
  }
  static get nativeRatingDialogPlace() {
    return current().nativeRatingDialogPlace;
  }
  static get isRateUsActive() {
    return current().isRateUsActive;
  }
  static get specialTheme() {
    return current().specialTheme;
  }
  static get folderSelectionCanSaved() {
    return current().folderSelectionCanSaved;
  }
}
