/*
 * Builds the table that maps each route name to the builder of its screen, along with the
 * transition and gesture settings in which a route differs from the platform's defaults. The
 * splash and both home screens are imported statically and rendered directly; the others go
 * through lazyScreen, which takes an import function and returns a builder. The lazyScreen calls
 * run once, when this module is evaluated, so each builder keeps its own load state for as long as
 * the module lives. The settings screens share one module and are picked from it by export name.
 */
import type { PageDefinition } from '../../platform/runtime';
import { HomeScreen } from '../../screens/home/home_screen';
import { HomeScreenNative } from '../../screens/home/home_screen_native';
import { SplashScreen } from '../../screens/splash/splash_screen';
import type * as SettingsPages from '../../screens/settings/settings_pages';
import { lazyScreen } from './lazy_screen';

// The splash and the home come with the first page; every other screen is its own chunk, fetched
// when its route first opens.
const onboarding = lazyScreen(() =>
  import('../../screens/onboarding/onboarding_screen').then((module) => module.OnboardingScreen),
);
/**
 * The call to lazyScreen only stores this function; the import inside it starts when the builder's
 * component first renders, not while the table is built. The path stays a literal string so that
 * the bundler can find the module and split it into a chunk.
 */
const cleanPhotos = lazyScreen(() =>
  import('../../screens/clean_photos/clean_photos_screen').then((module) => module.CleanPhotosScreen),
);
/**
 * The promise has to resolve to the component and not to the module, because lazyScreen puts the
 * result under the default key that React's lazy expects. With the whole module there, React would
 * be given an object it cannot render.
 */
const videoOrganizer = lazyScreen(() =>
  import('../../screens/video_organizer/video_organizer_screen').then(
    (module) => module.VideoOrganizerScreen,
  ),
);
// The one screen built from its arguments: the folder kind under "type".
const folderTypeDetail = lazyScreen(() =>
  import('../../screens/folder_type_detail/folder_type_detail_screen').then(
    ({ buildFolderTypeDetailScreen }) =>
      function FolderTypeDetailRoute({ route }) {
        // The module exports a plain function of the route, while lazyScreen renders what it
        // receives as a component with a route prop, so this component joins the two. It is
        // created once per import, which keeps its identity stable between renders; a new function
        // on each render would make React unmount the screen and lose its state.
        return buildFolderTypeDetailScreen(route);
      },
  ),
);
/**
 * Two opens of /folder-detail share the one lazy component made here, so the second starts no new
 * import once the first has loaded. Each open still has its own component instance and gets its
 * own route.
 */
const folderDetail = lazyScreen(() =>
  import('../../screens/folder_detail/folder_detail_screen').then((module) => module.FolderDetailScreen),
);
/**
 * When this import fails, lazyScreen shows its retry message in place of the screen, and the retry
 * calls this function again. The import therefore has to be made inside the function: a promise
 * kept outside it would hand the same rejection to every retry.
 */
const analyzeStorageAnimation = lazyScreen(() =>
  import('../../screens/analyze_storage_animation/analyze_storage_animation_screen').then(
    (module) => module.AnalyzeStorageAnimationScreen,
  ),
);
/**
 * Has its own load state, apart from the animation's builder above. Opening
 * /analyze-storage-animation does not run this import, so the placeholder can still appear when
 * /analyze-storage opens after it.
 */
const analyzeStorage = lazyScreen(() =>
  import('../../screens/analyze_storage/analyze_storage_screen').then(
    (module) => module.AnalyzeStorageScreen,
  ),
);
/**
 * Its table entry sets 'downToUp' and turns backSwipe off by hand. It does not spread
 * fullScreenModal, so parallax and fullscreenDialog are left to the platform, unlike in
 * /email-congratulations, which has the same transition but does spread it.
 */
const congratulations = lazyScreen(() =>
  import('../../screens/congratulations/congratulations_screen').then(
    (module) => module.CongratulationsScreen,
  ),
);
/**
 * Takes the route as an ordinary prop, so it needs no wrapper like the one in folderTypeDetail.
 * Its table entry spreads fullScreenModal and names no transition, which leaves that choice to the
 * platform.
 */
const folderTypeDetailTutorial = lazyScreen(() =>
  import('../../screens/folder_type_detail_tutorial/folder_type_detail_tutorial_screen').then(
    (module) => module.FolderTypeDetailTutorialScreen,
  ),
);
/**
 * Makes a builder for one export of the settings module. The name is checked against the module's
 * exports through a type-only import, which is erased at build time and so does not pull the
 * settings code into the first page; a misspelled name fails type checking. Each call makes its
 * own lazy component, yet the module is loaded once, because the runtime caches it: after
 * /settings has opened, /settings-faq gets the cached module and only picks SettingsFaqScreen from
 * it.
 */
const settingsPage = (name: keyof typeof SettingsPages) =>
  lazyScreen(() => import('../../screens/settings/settings_pages').then((pages) => pages[name]));

// Entries that differ from the platform default.
const reverseHome = { transition: 'leftToRight', backSwipe: true, parallax: false } as const;
/**
 * Spread last in the entries that use it, so its three keys would win over the same keys written
 * earlier in an entry. A transition is not among them, which is why /email-congratulations keeps
 * its 'downToUp' and /video-compress-compressing its 'cupertino'. The /email-filter entry does not
 * use it: it sets parallax and fullscreenDialog itself, adds opaque: false and leaves backSwipe to
 * the platform.
 */
const fullScreenModal = { backSwipe: false, parallax: false, fullscreenDialog: true } as const;

/** The route table: every named route the app can open, in registration order. */
export const appPages: readonly PageDefinition[] = [
  { name: '/', builder: () => <SplashScreen />, transition: 'fadeIn' },
  { name: '/home-reverse', builder: () => <HomeScreen />, ...reverseHome },
  { name: '/home-native-reverse', builder: () => <HomeScreenNative />, ...reverseHome },
  { name: '/home', builder: () => <HomeScreen /> },
  { name: '/home-native', builder: () => <HomeScreenNative /> },
  { name: '/onboarding', builder: onboarding },
  { name: '/clean-photos', builder: cleanPhotos },
  { name: '/video-organizer', builder: videoOrganizer },
  { name: '/folder-type-detail', builder: folderTypeDetail },
  {
    name: '/swipe',
    builder: lazyScreen(() => import('../../screens/swipe/swipe/swipe_screen').then((m) => m.SwipeScreen)),
  },
  { name: '/folder-detail', builder: folderDetail },
  { name: '/analyze-storage-animation', builder: analyzeStorageAnimation },
  { name: '/analyze-storage', builder: analyzeStorage },
  {
    name: '/settings',
    builder: settingsPage('SettingsScreen'),
  },
  {
    name: '/swipe-detail',
    builder: lazyScreen(() =>
      import('../../screens/swipe/swipe_detail/swipe_detail_screen').then((m) => m.SwipeDetailScreen),
    ),
  },
  {
    name: '/congratulations',
    builder: congratulations,
    transition: 'downToUp',
    backSwipe: false,
  },
  {
    name: '/email-cleaner',
    builder: lazyScreen(() =>
      import('../../screens/email_cleaner/email_cleaner/email_cleaner_screen').then(
        (m) => m.EmailCleanerScreen,
      ),
    ),
  },
  {
    name: '/email-category',
    builder: lazyScreen(() =>
      import('../../screens/email_cleaner/email_category/email_category_screen').then(
        (m) => m.EmailCategoryScreen,
      ),
    ),
  },
  {
    name: '/email-detail',
    builder: lazyScreen(() =>
      import('../../screens/email_cleaner/email_detail/email_detail_screen').then((m) => m.EmailDetailScreen),
    ),
  },
  {
    name: '/email-filter',
    builder: lazyScreen(() =>
      import('../../widgets/bottom_sheet/email_filter/email_filter_route').then((m) => m.EmailFilterRoute),
    ),
    transition: 'downToUp',
    opaque: false,
    parallax: false,
    fullscreenDialog: true,
  },
  {
    name: '/email-congratulations',
    builder: lazyScreen(() =>
      import('../../screens/email_cleaner/email_congratulations/email_congratulations_screen').then(
        (m) => m.EmailCongratulationsScreen,
      ),
    ),
    transition: 'downToUp',
    ...fullScreenModal,
  },
  {
    name: '/contact-home',
    builder: lazyScreen(() =>
      import('../../screens/contacts/home/contacts_screen').then((m) => m.ContactsScreen),
    ),
  },
  {
    name: '/contact-duplicates',
    builder: lazyScreen(() =>
      import('../../screens/contacts/duplicates/contacts_duplicates_screen').then(
        (m) => m.ContactsDuplicatesScreen,
      ),
    ),
  },
  {
    name: '/contact-incomplete-contacts',
    builder: lazyScreen(() =>
      import('../../screens/contacts/incomplete_contacts/contacts_incomplete_contacts_screen').then(
        (m) => m.ContactsIncompleteContactsScreen,
      ),
    ),
  },
  {
    name: '/contact-all-contacts',
    builder: lazyScreen(() =>
      import('../../screens/contacts/all_contacts/contacts_all_contacts_screen').then(
        (m) => m.ContactsAllContactsScreen,
      ),
    ),
  },
  {
    name: '/contact-merge-preview',
    builder: lazyScreen(() =>
      import('../../screens/contacts/merge_preview/contacts_merge_preview_screen').then(
        (m) => m.ContactsMergePreviewScreen,
      ),
    ),
  },
  {
    name: '/contact-backups',
    builder: lazyScreen(() =>
      import('../../screens/contacts/backups/contacts_backups_screen').then((m) => m.ContactsBackupsScreen),
    ),
  },
  {
    name: '/contact-backup-detail',
    builder: lazyScreen(() =>
      import('../../screens/contacts/backup_detail/contacts_backup_detail_screen').then(
        (m) => m.ContactsBackupDetailScreen,
      ),
    ),
  },
  {
    name: '/contact-android-contact-preview',
    builder: lazyScreen(() =>
      import('../../screens/contacts/contact_preview/android_contact_preview_screen').then(
        (m) => m.AndroidContactPreviewScreen,
      ),
    ),
  },
  { name: '/settings-faq', builder: settingsPage('SettingsFaqScreen') },
  { name: '/settings-contact-us', builder: settingsPage('SettingsContactUsScreen') },
  { name: '/settings-contact-us-detail', builder: settingsPage('SettingsContactUsDetailScreen') },
  { name: '/settings-language', builder: settingsPage('SettingsLanguageScreen') },
  {
    name: '/video-compress-home',
    builder: lazyScreen(() =>
      import('../../screens/video_compress/home/video_compress_screen').then((m) => m.VideoCompressScreen),
    ),
  },
  {
    name: '/video-compress-detail',
    builder: lazyScreen(() =>
      import('../../screens/video_compress/detail/video_compress_detail_screen').then(
        (m) => m.VideoCompressDetailScreen,
      ),
    ),
  },
  {
    name: '/video-compress-preview',
    builder: lazyScreen(() =>
      import('../../screens/video_compress/preview/video_compress_preview_screen').then(
        (m) => m.VideoCompressPreviewScreen,
      ),
    ),
  },
  {
    name: '/video-compress-compressing',
    builder: lazyScreen(() =>
      import('../../screens/video_compress/compressing/video_compress_compressing_screen').then(
        (m) => m.VideoCompressCompressingScreen,
      ),
    ),
    transition: 'cupertino',
    ...fullScreenModal,
  },
  {
    name: '/video-compress-congratulations',
    builder: lazyScreen(() =>
      import('../../screens/video_compress/congratulations/video_compress_congrats_screen').then(
        (m) => m.VideoCompressCongratsScreen,
      ),
    ),
    transition: 'downToUp',
    ...fullScreenModal,
  },
  {
    name: '/secret-space-pin',
    builder: lazyScreen(() =>
      import('../../screens/secret_space/pin/ss_pin_screen').then((m) => m.SSPinScreen),
    ),
    preventDuplicates: false,
  },
  {
    name: '/secret-space-biometrics',
    builder: lazyScreen(() =>
      import('../../screens/secret_space/biometrics/ss_biometric_screen').then((m) => m.SSBiometricScreen),
    ),
  },
  {
    name: '/secret-space-gallery-home',
    builder: lazyScreen(() =>
      import('../../screens/secret_space/gallery_home/ss_gallery_home_route').then(
        (m) => m.SSGalleryHomeRoute,
      ),
    ),
  },
  {
    name: '/secret-space-gallery-detail',
    builder: lazyScreen(() =>
      import('../../screens/secret_space/gallery_detail/ss_gallery_detail_route').then(
        (m) => m.SSGalleryDetailRoute,
      ),
    ),
  },
  {
    name: '/secret-space-gallery-slide',
    builder: lazyScreen(() =>
      import('../../screens/secret_space/gallery_slide/ss_gallery_slide_route').then(
        (m) => m.SSGallerySlideRoute,
      ),
    ),
  },
  {
    name: '/secret-space-contacts-home',
    builder: lazyScreen(() =>
      import('../../screens/secret_space/contacts_home/ss_contacts_home_route').then(
        (m) => m.SSContactsHomeRoute,
      ),
    ),
  },
  // Charging animations: the catalogue.
  {
    name: '/charging-animations-home',
    builder: lazyScreen(() =>
      import('../../screens/charging_animations/home/charging_animations_home_screen').then(
        (m) => m.ChargingAnimationsHomeScreen,
      ),
    ),
  },
  // Charging animations: the preview and the showcase.
  {
    name: '/charging-animations-detail',
    builder: lazyScreen(() =>
      import('../../screens/charging_animations/detail/charging_animations_detail_screen').then(
        (m) => m.ChargingAnimationsDetailScreen,
      ),
    ),
  },
  // Charging animations: the setup tutorial.
  {
    name: '/charging-animations-setup',
    builder: lazyScreen(() =>
      import('../../screens/charging_animations/setup/charging_animations_setup_screen').then(
        (m) => m.ChargingAnimationsSetupScreen,
      ),
    ),
    ...fullScreenModal,
  },
  {
    name: '/folder-type-detail-tutorial',
    builder: folderTypeDetailTutorial,
    ...fullScreenModal,
  },
  // Widgets: the home with its classic and personalized tabs.
  {
    name: '/widgets-home',
    builder: lazyScreen(() =>
      import('../../screens/widgets/home/widgets_home_screen').then((m) => m.WidgetsHomeScreen),
    ),
  },
  // Widgets: the tutorial.
  {
    name: '/widgets-tutorial',
    builder: lazyScreen(() =>
      import('../../screens/widgets/tutorial/widgets_tutorial_screen').then((m) => m.WidgetsTutorialScreen),
    ),
    ...fullScreenModal,
  },
  // Widgets: an album of the personalized tab.
  {
    name: '/widgets-album-detail',
    builder: lazyScreen(() =>
      import('../../screens/widgets/album_detail/widgets_album_detail_screen').then(
        (m) => m.WidgetsAlbumDetailScreen,
      ),
    ),
  },
  // Widgets: an album's slide viewer.
  {
    name: '/widgets-album-detail-slide',
    builder: lazyScreen(() =>
      import('../../screens/widgets/album_detail_slide/widgets_album_detail_slide_screen').then(
        (m) => m.WidgetsAlbumDetailSlideScreen,
      ),
    ),
  },
];

/**
 * Has to equal the name of an entry in appPages; here it is the splash, whose code is imported
 * statically, so no placeholder comes before it. No type links this string to the table, so
 * renaming that entry means changing both.
 */
export const initialRoute = '/';
