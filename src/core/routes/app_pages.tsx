import type { PageDefinition } from '../../platform/runtime';
import { AnalyzeStorageScreen } from '../../screens/analyze_storage/analyze_storage_screen';
import { AnalyzeStorageAnimationScreen } from '../../screens/analyze_storage_animation/analyze_storage_animation_screen';
import { CleanPhotosScreen } from '../../screens/clean_photos/clean_photos_screen';
import { CongratulationsScreen } from '../../screens/congratulations/congratulations_screen';
import { FolderDetailScreen } from '../../screens/folder_detail/folder_detail_screen';
import { buildFolderTypeDetailScreen } from '../../screens/folder_type_detail/folder_type_detail_screen';
import { FolderTypeDetailTutorialScreen } from '../../screens/folder_type_detail_tutorial/folder_type_detail_tutorial_screen';
import { HomeScreen } from '../../screens/home/home_screen';
import { HomeScreenNative } from '../../screens/home/home_screen_native';
import { SplashScreen } from '../../screens/splash/splash_screen';
import { standIn } from '../../screens/stand_in/stand_in_screen';
import { VideoOrganizerScreen } from '../../screens/video_organizer/video_organizer_screen';
import { lazyScreen } from './lazy_screen';

const onboarding = lazyScreen(() =>
  import('../../screens/onboarding/onboarding_screen').then((module) => module.OnboardingScreen),
);

// Entries that differ from the platform default.
const reverseHome = { transition: 'leftToRight', backSwipe: true, parallax: false } as const;
const fullScreenModal = { backSwipe: false, parallax: false, fullscreenDialog: true } as const;

/** The route table: every named route the app can open, in registration order. */
export const appPages: readonly PageDefinition[] = [
  { name: '/', builder: () => <SplashScreen />, transition: 'fadeIn' },
  { name: '/home-reverse', builder: () => <HomeScreen />, ...reverseHome },
  { name: '/home-native-reverse', builder: () => <HomeScreenNative />, ...reverseHome },
  { name: '/home', builder: () => <HomeScreen /> },
  { name: '/home-native', builder: () => <HomeScreenNative /> },
  { name: '/onboarding', builder: onboarding },
  { name: '/clean-photos', builder: () => <CleanPhotosScreen /> },
  { name: '/video-organizer', builder: () => <VideoOrganizerScreen /> },
  // The one screen built from its arguments: the folder kind under "type".
  { name: '/folder-type-detail', builder: buildFolderTypeDetailScreen },
  { name: '/swipe', builder: standIn },
  { name: '/folder-detail', builder: () => <FolderDetailScreen /> },
  { name: '/analyze-storage-animation', builder: () => <AnalyzeStorageAnimationScreen /> },
  { name: '/analyze-storage', builder: () => <AnalyzeStorageScreen /> },
  { name: '/settings', builder: standIn },
  { name: '/swipe-detail', builder: standIn },
  {
    name: '/congratulations',
    builder: () => <CongratulationsScreen />,
    transition: 'downToUp',
    backSwipe: false,
  },
  { name: '/email-cleaner', builder: standIn },
  { name: '/email-category', builder: standIn },
  { name: '/email-detail', builder: standIn },
  {
    name: '/email-filter',
    builder: standIn,
    transition: 'downToUp',
    opaque: false,
    parallax: false,
    fullscreenDialog: true,
  },
  { name: '/email-congratulations', builder: standIn, transition: 'downToUp', ...fullScreenModal },
  { name: '/contact-home', builder: standIn },
  { name: '/contact-duplicates', builder: standIn },
  { name: '/contact-incomplete-contacts', builder: standIn },
  { name: '/contact-all-contacts', builder: standIn },
  { name: '/contact-merge-preview', builder: standIn },
  { name: '/contact-backups', builder: standIn },
  { name: '/contact-backup-detail', builder: standIn },
  { name: '/contact-android-contact-preview', builder: standIn },
  { name: '/settings-faq', builder: standIn },
  { name: '/settings-contact-us', builder: standIn },
  { name: '/settings-contact-us-detail', builder: standIn },
  { name: '/settings-language', builder: standIn },
  { name: '/video-compress-home', builder: standIn },
  { name: '/video-compress-detail', builder: standIn },
  { name: '/video-compress-preview', builder: standIn },
  { name: '/video-compress-compressing', builder: standIn, transition: 'cupertino', ...fullScreenModal },
  { name: '/video-compress-congratulations', builder: standIn, transition: 'downToUp', ...fullScreenModal },
  { name: '/secret-space-pin', builder: standIn, preventDuplicates: false },
  { name: '/secret-space-biometrics', builder: standIn },
  { name: '/secret-space-gallery-home', builder: standIn },
  { name: '/secret-space-gallery-detail', builder: standIn },
  { name: '/secret-space-gallery-slide', builder: standIn },
  { name: '/secret-space-contacts-home', builder: standIn },
  { name: '/charging-animations-home', builder: standIn },
  { name: '/charging-animations-detail', builder: standIn },
  { name: '/charging-animations-setup', builder: standIn, ...fullScreenModal },
  {
    name: '/folder-type-detail-tutorial',
    builder: () => <FolderTypeDetailTutorialScreen />,
    ...fullScreenModal,
  },
  { name: '/widgets-home', builder: standIn },
  { name: '/widgets-tutorial', builder: standIn, ...fullScreenModal },
  { name: '/widgets-album-detail', builder: standIn },
  { name: '/widgets-album-detail-slide', builder: standIn },
];

export const initialRoute = '/';
