import { builtInUrls } from './models/url_service';

const notificationLocales = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'it',
  'pt',
  'pt-BR',
  'pt-PT',
  'ja',
  'ru',
  'zh',
  'zh-Hans',
] as const;

// Other locales carry the English text until translations come.
function byLocale(text: string): Record<string, string> {
  return Object.fromEntries(notificationLocales.map((locale) => [locale, text]));
}

function notification(title: string, subtitle: string) {
  return { isActive: false, title: byLocale(title), subtitle: byLocale(subtitle) };
}

/**
 * The configuration the app starts from, and the SDK's default configuration until a cached or
 * fetched one replaces it.
 */
export const defaultConfig: Readonly<Record<string, unknown>> = Object.freeze({
  min_version: '1.0.0',
  min_version_soft: '1.0.0',
  analyze_storage_config: { animationStepDuration: 4 },
  folder_orders: {
    smart_cleaner_order: [
      'duplicates',
      'similar',
      'chatPhotos',
      'similarScreenshots',
      'similarVideos',
      'chatPhotos',
      'otherScreenshots',
      'chatPhotos',
      'similarScreenRecordings',
      'otherScreenRecordings',
      'other',
      'chatPhotos',
      'videos',
    ],
    clean_photos_order: [
      'duplicates',
      'similar',
      'similarScreenshots',
      'otherScreenshots',
      'chatPhotos',
      'other',
    ],
    video_organizer_order: ['similarVideos', 'otherVideos'],
    native_home_screen_order: [
      'duplicates',
      'similar',
      'similarScreenshots',
      'similarVideos',
      'otherScreenshots',
      'chatPhotos',
      'other',
      'videos',
    ],
  },
  constant_urls: { ...builtInUrls },
  review_rating_limits: {
    rating: { swipe: 5, delete: 3 },
    review: { swipe: { first: 10, multiplier: 3 }, delete: { first: 10, multiplier: 3 } },
  },
  thumbnail_quality_factor: 2,
  scanning_ui_settings: { is_active: false, type: 'lottie' },
  is_email_cleaner_active: false,
  email_cleaner_delete_limit: { selectionLimit: 500 },
  app_icon: 'AppIconDefault',
  is_contacts_active: false,
  onboarding_pages: ['v3GetStarted', 'v2CleanYourStorageNative', 'v2EasySwipe'],
  permission_request_places: { photos: 'home', notification: 'home' },
  home_screen_version: 'native',
  is_video_compress_active: true,
  video_compress_settings: { videoCompressRates: [20, 50, 80], spaceLimits: [5, 20] },
  LPN_scan_not_finished_first_time: notification(
    'Come back to finish finding duplicates! 🔍',
    'Remove duplicates and maximize your storage by finishing the scan 📱',
  ),
  LPN_scan_not_finished: notification(
    'Don’t miss out! Reclaim more storage now! 🚀',
    '%@ photos and %@ videos are ready to be deleted—come back and remove them with one tap!',
  ),
  LPN_assets_in_trash: notification(
    'Your trash bin is waiting! 🗑️',
    'Photos are still in the trash. Come back and delete them!',
  ),
  LPN_no_deleted_assets: notification(
    "Scan is complete ✅ Don't wait! ⏳",
    'You’ve found duplicates but didn’t delete them. Free up storage now!',
  ),
  LPN_not_clicked_contacts: notification(
    'Get rid of duplicate contacts with ease! 👥',
    'Find and delete duplicate contacts in just one tap.',
  ),
  LPN_not_clicked_swipe: notification(
    'Try photo swiping today! 👆',
    'Declutter your gallery with a simple swipe to remove unwanted photos.',
  ),
  is_secret_space_active: false,
  smartlook_config: { is_active: false, number_of_sessions: 5, countries: [] },
  is_charging_animations_active: false,
  charging_animations_settings: {
    charging_battery: false,
    abstract_shapes: false,
    astronaut: true,
    colorful_line: true,
    forest: true,
    hexagonal: true,
    hologram_ball: true,
    layered_circle: true,
    metal_ball: true,
    moon: true,
    rotating_balls: true,
    shine_glass: true,
  },
  is_native_scanning_animation_active: true,
  is_folder_tutorials_active: true,
  haptic_settings: { get_started: { is_active: true, impact: 'medium' } },
  progress_bar_lottie_type_settings: { get_started: 'fill', minStoragePercentage: 0.8 },
  is_animated_onboarding_active: true,
  animated_onboarding_pages: ['v3GetStarted', 'v2AnimatedClearDuplicates', 'v2AnimatedFreeUpSpace'],
  animated_onboarding_page_seen_time: 4000,
  animated_onboarding_free_up_storage_badge_type: 'rectangle',
  is_widgets_active: false,
  is_home_screen_icons_active: true,
  home_screen_permission_sheet_config: {
    isEnabled: 'false',
    closeButton: 'false',
    access: ['photoLibrary', 'contacts', 'notifications'],
  },
  native_rating_dialog_place: 'swipe',
  is_rate_us_active: false,
  special_theme: 'none',
  folder_selection_can_saved: false,
});
