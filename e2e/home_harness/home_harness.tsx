// A page that opens one home screen on the simulated handset with a chosen configuration, for
// browser tests: ?route=/home|/home-native&secret=1&step=<seconds of an analysis step>&hold=scan
// (photo access is set before the page loads).
import { createRoot } from 'react-dom/client';
import { connectAppServices } from '../../src/app_services';
import { ProjectConstants, localeTag } from '../../src/core/constants/project_constants';
import { adaptiveDesignSize } from '../../src/core/utils/screen_size';
import { Localization, LocalizationScope } from '../../src/platform/localization';
import { Navigator, NavigatorRoot } from '../../src/platform/runtime';
import { installBrowserPlatform } from '../../src/platform/setup';
import { watchScreenScale } from '../../src/platform/ui/screen_scale';
import { defaultConfig } from '../../src/services/config/default_config';
import { QuorixConfig } from '../../src/services/config/quorix_config';
import { HiveService } from '../../src/services/hive/hive_service';
import { registerPhotoFetchService } from '../../src/services/photo_fetch_service/photo_fetch_setup';
import { HomeScreen } from '../../src/screens/home/home_screen';
import { HomeScreenNative } from '../../src/screens/home/home_screen_native';
import { CongratulationsScreen } from '../../src/screens/congratulations/congratulations_screen';
import { AnalyzeStorageScreen } from '../../src/screens/analyze_storage/analyze_storage_screen';
import { AnalyzeStorageAnimationScreen } from '../../src/screens/analyze_storage_animation/analyze_storage_animation_screen';
import { CleanPhotosScreen } from '../../src/screens/clean_photos/clean_photos_screen';
import { CleanerHeader } from '../../src/widgets/cleaner_heder/cleaner_header';
import { SafeScreenScaffold } from '../../src/widgets/screen_scaffold/safe_screen_scaffold';

/**
 * The query is read once, when the module loads, so another configuration needs a new page load.
 */
const query = new URLSearchParams(location.search);
const route = query.get('route') ?? '/home-native';

function Other({ name }: { name: string }) {
  return (
    <div data-testid="other-screen" style={{ color: 'white', padding: 24 }}>
      {name}
    </div>
  );
}

/** A screen of another feature, which the harness does not load: a back button and its name. */
function Elsewhere({ name }: { name: string }) {
  return (
    <SafeScreenScaffold
      body={
        <div style={{ color: 'white', paddingTop: 12 }}>
          <CleanerHeader height={32} onLeftButtonTap={() => Navigator.instance.back()} />
          {name}
        </div>
      }
    />
  );
}

/**
 * The order counts: the platform comes first, then storage, configuration and language, then the
 * app services and the fetch service, and only then the pages and the first render. The screens
 * therefore find everything they read already set up.
 */
async function start() {
  installBrowserPlatform();
  // The scan never starts, so the screens keep their looks from before the first folder.
  if (query.get('hold') === 'scan') {
    type Held = { handset: { control: { delay(method: string, ms: number): void } } };
    // 3,600,000 ms is an hour, far beyond the time limit of a test. The delay is set before the
    // services are connected, so it is in place ahead of any scan request.
    (window as unknown as Held).handset.control.delay('startScan', 3_600_000);
  }
  await HiveService.instance.init();
  // Any route other than /home gets the native version, /clean-photos included. The secret space
  // is on only for the exact value 1. Without a step parameter the animation step is 4; step=3
  // gives the number 3.
  await QuorixConfig.setConfig({
    ...defaultConfig,
    home_screen_version: route === '/home' ? 'aiSmartClean' : 'native',
    is_secret_space_active: query.get('secret') === '1',
    analyze_storage_config: { animationStepDuration: Number(query.get('step') ?? 4) },
  });
  await Localization.instance.init({
    locales: ProjectConstants.supportedLocales.map(localeTag),
    fallback: localeTag(ProjectConstants.fallbackLocale),
    preferred: [query.get('lang') ?? 'en'],
  });
  watchScreenScale(adaptiveDesignSize);
  connectAppServices();
  registerPhotoFetchService();
  const others = ['/video-organizer', '/folder-type-detail'];
  const nav = Navigator.instance;
  // The pages must be known before the toNamed call below looks up the route by name.
  nav.setPages([
    { name: '/home', builder: () => <HomeScreen /> },
    { name: '/home-native', builder: () => <HomeScreenNative /> },
    { name: '/congratulations', builder: () => <CongratulationsScreen />, transition: 'downToUp' },
    { name: '/analyze-storage-animation', builder: () => <AnalyzeStorageAnimationScreen /> },
    { name: '/analyze-storage', builder: () => <AnalyzeStorageScreen /> },
    { name: '/clean-photos', builder: () => <CleanPhotosScreen /> },
    ...['/settings', '/swipe', '/video-compress-home'].map((name) => ({
      name,
      builder: () => <Elsewhere name={name} />,
    })),
    ...others.map((name) => ({ name, builder: () => <Other name={name} /> })),
  ]);
  // The chosen route is opened with no page beneath it, so going back from a later screen ends
  // here.
  void nav.toNamed(route);
  createRoot(document.getElementById('root')!).render(
    <LocalizationScope>
      <NavigatorRoot navigator={nav} />
    </LocalizationScope>,
  );
  (globalThis as unknown as { homeHarness: unknown }).homeHarness = {
    // The void drops the navigation promise, so a test that calls this through evaluate does not
    // wait for the navigation.
    openCongratulations: (args: Record<string, unknown>) =>
      void nav.toNamed('/congratulations', { arguments: args }),
  };
  // Written last, so a test that sees it can rely on the routes and on homeHarness. If a step
  // above fails, the text never appears and the waiting test times out.
  document.getElementById('status')!.textContent = 'ready';
}

void start();
