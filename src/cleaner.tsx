import { MotionConfig } from 'motion/react';
import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react';
import './cleaner.css';
import { appPages, initialRoute } from './core/routes/app_pages';
import { TMColors } from './core/ui/tm_colors';
import { completeIfPossible } from './core/extensions/completer_extensions';
import { configureOrientationForScreen } from './core/utils/screen_size';
import type { AppLifecycle, AppLifecycleState } from './platform/device/lifecycle/app_lifecycle';
import { Navigator, NavigatorRoot, type RouteObserver } from './platform/runtime';
import { platform } from './platform/setup';
import { browserSystemChrome } from './platform/ui/system_chrome';
import { readScreenMetrics, screenScale } from './platform/ui/screen_scale';
import { ContactsServiceLoader } from './services/contacts/contacts_service_loader';
import { InitialNavigationService } from './services/initial_navigation/initial_navigation_service';
import { PermissionService } from './services/permission/permission_service';
import { StagingMonitor } from './core/monitoring/staging_monitor';

export const appTitle = 'Tidemint';

// Bars fly only between pages that draw a large-title bar, and those come in lazy chunks that bring
// the same code; the layer loads beside the splash, long before a second such page can open. A
// layer that cannot be fetched leaves the bars to change with their pages.
const BarFlightLayer = lazy(() =>
  import('./widgets/custom_cupertino_sliver_navigation_ba/bar_flights').then(
    (module) => ({ default: module.BarFlightLayer }),
    () => ({ default: () => null }),
  ),
);

/** Reports each page shown as a screen view; dialogs and sheets are not screens. */
export const screenViewObserver: RouteObserver = {
  didPush(route) {
    if (route.kind === 'page') logScreenView(route.name);
  },
  didPop(_route, previous) {
    if (previous?.kind === 'page') logScreenView(previous.name);
  },
};

function logScreenView(name: string): void {
  platform.vendors.analytics.logEvent('screen_view', { screen_name: name }).catch(() => {});
}

/** Installs the route table and the observers and opens the splash; once per process. */
export function startNavigation(navigator: Navigator = Navigator.instance): Navigator {
  navigator.setPages(appPages);
  navigator.addObserver(screenViewObserver);
  navigator.addObserver(StagingMonitor.navigatorObserver);
  void navigator.toNamed(initialRoute);
  return navigator;
}

/**
 * The root state's watch on the app lifecycle: the first foreground releases the first
 * navigation, a return to it re-checks the photo permission, leaving it lets the contacts
 * service take in the next address-book change.
 */
export class CleanerLifecycleObserver {
  private lastState: AppLifecycleState = 'resumed';

  /** Starts following `lifecycle`; answers a function that stops. */
  observe(lifecycle: AppLifecycle): () => void {
    if (lifecycle.state === 'resumed') completeIfPossible(InitialNavigationService.foregroundCompleter);
    const subscription = lifecycle.changes.listen((state) => this.didChangeAppLifecycleState(state));
    return () => subscription.cancel();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      completeIfPossible(InitialNavigationService.foregroundCompleter);
      if (state !== this.lastState) void PermissionService.instance.checkPhotoPermissionChangeAndStartScan();
    } else {
      ContactsServiceLoader.markLeftForeground();
    }
    this.lastState = state;
  }
}

/** The top of the tree: canvas, orientation, theme, motion settings, the navigator with its bar flights and the lifecycle watch. */
export function Cleaner({ navigator = Navigator.instance }: { readonly navigator?: Navigator }) {
  const [observer] = useState(() => new CleanerLifecycleObserver());
  useEffect(() => observer.observe(platform.device.lifecycle), [observer]);
  useEffect(() => {
    const configure = () => void configureOrientationForScreen(readScreenMetrics(), browserSystemChrome);
    configure();
    return screenScale.listen(configure);
  }, []);
  return (
    <div
      data-testid="cleaner"
      className="tm-cleaner"
      style={{
        height: '100%',
        background: TMColors.bg.surface.primary.css,
        color: TMColors.text.primary.css,
        fontFamily: "'SF-Pro-Display-Regular', system-ui, sans-serif",
        colorScheme: 'dark',
        overscrollBehavior: 'none',
        ['--tm-focus-ring' as keyof CSSProperties]: TMColors.text.lightBlue.css,
      }}
    >
      {/* Movement follows the system's reduced-motion setting; fades stay. */}
      <MotionConfig reducedMotion="user">
        <NavigatorRoot navigator={navigator} />
        <Suspense fallback={null}>
          <BarFlightLayer navigator={navigator} />
        </Suspense>
      </MotionConfig>
    </div>
  );
}
