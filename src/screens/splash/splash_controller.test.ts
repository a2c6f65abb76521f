/*
 * Runs the splash controller's whole start-up against fake devices and a fake clock, and checks
 * its order, its timing, the version gate and the first scan. startSplash prepares the stored
 * boxes, configuration and navigator, switches to fake timers, applies the test's own spies and
 * starts the controller without waiting for it. The test then moves the clock with elapse and
 * awaits controller.started before reading the results. Box work runs on real immediates while the
 * splash's waits run on fake timers, so both have to be advanced in turn.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ConnectionChecker } from '../../services/connection/connection_checker';
import { Navigator, Registry } from '../../platform/runtime';
import { QuorixConfig } from '../../services/config/quorix_config';
import { MuteStateEventChannelService } from '../../services/event_channel/mute_state_event_channel_service';
import { NativeEventsEventChannel } from '../../services/event_channel/native_events_event_channel';
import { HiveService } from '../../services/hive/hive_service';
import { InitialNavigationService } from '../../services/initial_navigation/initial_navigation_service';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';
import { PermissionService } from '../../services/permission/permission_service';
import { startShellProcess, type ShellProcess } from '../../services/permission/testing/shell_test_process';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { SmartlookService } from '../../services/smartlook/smartlook_service';
import { ChargingAnimationsMethodChannel } from '../../services/method_channel/charging_animations_method_channel';
import { ChargingAnimationsService } from '../../services/charging_animations/charging_animations_service';
import { ContactsService } from '../../services/contacts/contacts_service';
import { ContactsServiceLoader } from '../../services/contacts/contacts_service_loader';
import { SecretSpaceFileHelper } from '../../services/secret_space/secret_space_file_helper';
import { EmailCleanerController } from '../email_cleaner/email_cleaner/email_cleaner_controller';
import { SwipeService } from '../../services/swipe/swipe_service';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';
import { QuorixPackageInfoService } from '../../quorix_v2/services/app_service/quorix_package_info_service';
import { StagingMonitor } from '../../core/monitoring/staging_monitor';
import { SplashController } from './splash_controller';
import { isVersionBelow } from './version_compare';
import { Popups } from '../../widgets/popups/popups';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

/**
 * Hides Node's global of the same name in this module, so code that needs Node's own has to write
 * globalThis.process.
 */
let process: ShellProcess;
// Optional on purpose: tests that only compare versions or read the environment start no process.
afterEach(() => {
  process?.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Box and storage work runs on real immediates; the splash's own waits run on fake timers.
const settle = async () => {
  // Many turns, because one piece of box work can queue another. setImmediate is not among the
  // faked functions, so this loop keeps running under fake time.
  for (let i = 0; i < 200; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};
/**
 * Moves the fake clock by ms. It settles first, so that timers set by pending work exist before
 * the clock moves, and then runs a few rounds at 0 ms for work and timers that set each other off.
 */
async function elapse(ms: number) {
  await settle();
  await vi.advanceTimersByTimeAsync(ms);
  // Timers that fell due while the work between them ran.
  for (let i = 0; i < 5; i++) {
    await settle();
    await vi.advanceTimersByTimeAsync(0);
  }
}

/**
 * Anything left out means a first launch, online, at version 1.0.0, with the default configuration
 * and onboarding not done.
 */
interface Start {
  launchCount?: number;
  online?: boolean;
  version?: string;
  config?: Record<string, unknown>;
  onboardingDone?: boolean;
}

/** A process at the splash: boxes as a launch left them, the SDK's held configuration, fake time. */
async function startSplash(start: Start = {}, beforeRun: () => void = () => {}) {
  // Started before the fake timers are installed, so its own start-up runs on real time.
  process = await startShellProcess({ config: start.config });
  const config = { ...QuorixConfig.defaultConfig, ...start.config };
  // Gives the configuration the SDK would hold: the defaults with the test's values on top.
  QuorixConfig.setConfigResponseReader(() => config);
  // A count of 0 writes nothing, which leaves the box as it is on a first launch.
  if (start.launchCount) await process.hive.detailsBox.put('app_launch_count', start.launchCount);
  if (start.onboardingDone) await process.hive.detailsBox.put('onboarding_completed', true);
  process.fakes.device.info.package = {
    ...process.fakes.device.info.package,
    version: start.version ?? '1.0.0',
  };
  if (start.online === false) process.fakes.device.connectivity.setKinds(['none']);
  Navigator.reset({
    pages: ['/', '/onboarding', '/home', '/home-native'].map((name) => ({ name, builder: () => null })),
  });
  void Navigator.instance.toNamed('/');
  // Completed in advance, so nothing in these tests waits for the app to come to the foreground.
  completeForeground();
  // Date is faked together with the timeouts, so measured durations agree with the waits.
  // setImmediate stays real, which settle relies on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The SDK's own start-up is its tests' business; here it brings up the package information.
  const sdk = QuorixV2.instance;
  vi.spyOn(sdk, 'init').mockImplementation(async () => {
    await QuorixPackageInfoService.instance.init();
    sdk.isInitialized = true;
  });
  // Production is the default; a test that wants staging replaces this in beforeRun.
  vi.spyOn(sdk, 'isStaging', 'get').mockReturnValue(false);
  sdkEvents = [];
  vi.spyOn(sdk, 'logEvent').mockImplementation((event) => void sdkEvents.push(event));
  // Runs after the spies above and before the controller exists, so a test can override them and
  // still catch the very first step.
  beforeRun();
  // The start-up promise is stored on the controller and not awaited. Awaiting it here would hang,
  // because the fake clock moves only when the test calls elapse.
  const controller = new SplashController();
  controller.started = controller._initApp();
  return controller;
}

/** What the splash logged straight to the SDK. */
let sdkEvents: QuorixEvent[] = [];

function completeForeground() {
  InitialNavigationService.foregroundCompleter.complete();
}

const route = () => Navigator.instance.currentRoute;

describe('the start-up order', () => {
  // Wraps each start-up step so that it notes its name and then does its real work. It has to be
  // called from beforeRun, before the controller starts.
  function recordSteps(order: string[]) {
    const step = <T extends object>(target: T, method: keyof T & string, name: string) => {
      const current = target[method] as (...args: unknown[]) => unknown;
      // For a method that is already mocked, such as the SDK's init, this takes the implementation
      // behind the mock. Spying again reuses the same mock, so calling it from its own new
      // implementation would never end.
      const plain = vi.isMockFunction(current) ? current.getMockImplementation()! : current;
      // Called on its own receiver, so a method spied on a prototype runs on the instance.
      vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
        // Noted before the call, so the list gives the order in which steps begin, not the order
        // in which they finish.
        order.push(name);
        return plain.apply(this, args);
      } as never);
    };
    step(ConnectionChecker, 'init', 'connectivity');
    step(QuorixV2.instance, 'init', 'sdk');
    step(HiveService.instance, 'init', 'boxes');
    step(QuorixConfig, 'init', 'config');
    step(SplashController.prototype, 'checkUpdates', 'version check');
    step(SplashController.prototype, 'handlePermissions', 'permissions');
    step(ContactsServiceLoader, 'initialize', 'contacts');
    step(ChargingAnimationsMethodChannel, 'initialize', 'charging channel');
    step(ChargingAnimationsService.instance, 'initialize', 'charging service');
    step(SecretSpaceFileHelper, 'init', 'secret space');
    step(SmartlookService, 'handleSmartlookRecording', 'session recording');
    step(InitialNavigationService, 'handleNavigation', 'navigation');
    step(SwipeService.prototype, 'init', 'swipe');
    step(MuteStateEventChannelService.instance, 'initialize', 'mute state');
    step(NativeEventsEventChannel.instance, 'initialize', 'native events');
  }

  // Switches on the optional services, which otherwise would not appear in the order at all.
  const features = {
    is_email_cleaner_active: true,
    is_contacts_active: true,
    is_charging_animations_active: true,
  };
  // The fixed start and end of the sequence. Only the permissions step moves: after the feature
  // services on a first launch, before them on a later one.
  const head = ['connectivity', 'sdk', 'boxes', 'config', 'version check'];
  const tail = ['secret space', 'session recording', 'navigation', 'swipe', 'mute state', 'native events'];
  const services = ['contacts', 'charging channel', 'charging service'];

  it.each([
    ['the first launch asks after the feature services', 0, [...head, ...services, 'permissions', ...tail]],
    ['a later launch asks before them', 4, [...head, 'permissions', ...services, ...tail]],
  ])('%s', async (_name, launchCount, expected) => {
    const order: string[] = [];
    // Offline skips the wait for a configuration, so 3 seconds of fake time are enough to reach
    // the end.
    const controller = await startSplash({ launchCount, config: features, online: false }, () =>
      recordSteps(order),
    );
    await elapse(3000);
    await controller.started;
    expect(order).toEqual(expected);
    // Counted once per start: 0 becomes 1, and 4 becomes 5.
    expect(process.hive.appLaunchCount).toBe(launchCount + 1);
    if (launchCount === 0) expect(process.hive.hasStartedFirstScan).toBe(false);
    expect(Registry.instance.isRegistered(PhotoFetchService)).toBe(true);
    expect(Registry.instance.isRegistered(EmailCleanerController)).toBe(true);
    const logged = sdkEvents.map((event) => event.eventName);
    // Only names beginning with "app_" are compared, so other SDK events can be logged without
    // affecting the check.
    expect(logged.filter((name) => name.startsWith('app_'))).toEqual(['app_open', 'app_start']);
    expect(process.eventNames()).toContain('page_open');
  });

  it('leaves the feature services alone while the configuration switches them off', async () => {
    const controller = await startSplash({ online: false });
    await elapse(3000);
    await controller.started;
    expect(Registry.instance.isRegistered(EmailCleanerController)).toBe(false);
    expect(ContactsService.instance.isInitialized).toBe(false);
    // The completer is finished even with the feature off, so code that waits for it is not left
    // hanging.
    expect(ChargingAnimationsService.instance.readyCompleter.isCompleted).toBe(true);
  });
});

describe('the SDK environment', () => {
  // Undoes the stubbed build setting, which the file's general clean-up does not cover.
  afterEach(() => vi.unstubAllEnvs());

  it.each([true, false])('switches the monitor with the SDK staging flag (%s)', async (staging) => {
    const enabled = vi.spyOn(StagingMonitor, 'updateEnabled');
    // Replaces the production flag set by startSplash, since beforeRun comes after it.
    const controller = await startSplash({ online: false }, () =>
      vi.spyOn(QuorixV2.instance, 'isStaging', 'get').mockReturnValue(staging),
    );
    await elapse(3000);
    await controller.started;
    // Compares the full list of calls, so the monitor must be switched exactly once, with the
    // SDK's flag.
    expect(enabled.mock.calls).toEqual([[staging]]);
  });

  it.each([
    ['staging', 'staging'],
    ['release', 'release'],
    ['', 'release'],
  ])('a build setting of %j gives %j', (build, expected) => {
    vi.stubEnv('VITE_ENVIRONMENT', build);
    // The controller is only constructed, so no start-up runs. An empty setting falls back to
    // release.
    expect(new SplashController().quorixAppConfig().environment).toBe(expected);
  });
});

describe('the splash times', () => {
  /** Fake-time marks of the configuration wait's end and of the first navigation. */
  async function timeline(start: Start, during: (controller: SplashController) => void = () => {}) {
    // -1 means not reached yet; the loop below uses it to know when to stop.
    const marks = { configDone: -1, navigation: -1 };
    let t0 = 0;
    const controller = await startSplash(start, () => {
      // Taken inside beforeRun, when the clock is already faked and the start-up has not begun, so
      // all marks count from the same zero.
      t0 = Date.now();
      // The call to updateEnabled serves as the sign that the wait for the configuration is over.
      vi.spyOn(StagingMonitor, 'updateEnabled').mockImplementation(() => {
        marks.configDone = Date.now() - t0;
      });
      // Only notes the time and goes nowhere, so the route stays at the splash in these tests.
      vi.spyOn(InitialNavigationService, 'handleNavigation').mockImplementation(async () => {
        marks.navigation = Date.now() - t0;
      });
    });
    // Lets the start-up run as far as its first timed wait before the test steps in, without
    // moving the clock.
    await settle();
    during(controller);
    // Up to 20 steps of 500 ms, so 10 seconds at most. The marks are read from the clock inside
    // the spies, so they are not rounded to the steps.
    for (let i = 0; i < 20 && marks.navigation < 0; i++) await elapse(500);
    await controller.started;
    const appStart = sdkEvents.find((event) => event.eventName === 'app_start');
    return { ...marks, appStart: appStart?.duration };
  }

  // The columns after the options are the end of the configuration wait, the navigation and the
  // duration in app_start. Offline, start-up takes 100 ms and the splash is held until 3000.
  // Online, the wait ends at 5000 and start-up at 5100, already past 3 seconds, so navigation
  // follows at once.
  it.each([
    ['offline: no configuration wait, the splash stays 3 s', { online: false }, 0, 3000, 100],
    ['online with an unchanged configuration: the full 5 s', {}, 5000, 5100, 5100],
  ])('%s', async (_name, start, configDone, navigation, appStart) => {
    expect(await timeline(start)).toEqual({ configDone, navigation, appStart });
  });

  it('goes on as soon as a changed configuration arrives, and takes it in', async () => {
    const changed = { ...QuorixConfig.defaultConfig, home_screen_version: 'aiSmartClean' };
    // The changed configuration arrives before any fake time has passed, so the wait ends at 0.
    // Start-up then takes 100 ms, as it does offline, and the 3 second minimum still holds.
    const marks = await timeline({}, (controller) => controller.onConfigChanged(changed));
    expect(marks).toEqual({ configDone: 0, navigation: 3000, appStart: 100 });
    expect(QuorixConfig.homeScreenVersion).toBe('aiSmartClean');
  });

  it('adds no delay after a start-up that took longer than 3 s', async () => {
    // Makes one step last 4 seconds on the fake clock, which takes the start-up past the 3 second
    // minimum.
    vi.spyOn(SecretSpaceFileHelper, 'init').mockImplementation(
      () => new Promise<string>((resolve) => setTimeout(() => resolve(''), 4000)),
    );
    const marks = await timeline({ online: false });
    expect(marks.appStart).toBeGreaterThanOrEqual(4000);
    // Equal times mean that nothing was added between the end of the start-up and the navigation.
    expect(marks.navigation).toBe(marks.appStart);
  });

  it('leaves the splash for the first screen', async () => {
    const controller = await startSplash({ online: false });
    // Steps one second at a time and stops as soon as the route leaves the splash, or after 10
    // seconds.
    for (let i = 0; i < 10 && route() === '/'; i++) await elapse(1000);
    await controller.started;
    expect(route()).toBe('/onboarding');
  });

  // Each case stores a value of the wrong type, such as the text "2" for a count. Start-up must
  // carry on as if onboarding had not been done.
  it.each([
    ['app_launch_count', '2'],
    ['onboarding_completed', 'yes'],
    ['show_onboarding_everytime', 1],
  ])('leaves the splash for the first screen with %s = %j stored', async (key, value) => {
    const unhandled = vi.fn();
    // Listens on Node's own process, since the local variable hides it here.
    globalThis.process.on('unhandledRejection', unhandled);
    try {
      // Written in beforeRun, after startSplash has put its own values, so in the first case the
      // text replaces the count of 1.
      const controller = await startSplash({ online: false, launchCount: 1 }, () => {
        void process.hive.detailsBox.put(key, value);
      });
      for (let i = 0; i < 10 && route() === '/'; i++) await elapse(1000);
      await controller.started;
      // Gives work that outlasts the splash time to fail before the checks that nothing did.
      await elapse(6000);
      expect(route()).toBe('/onboarding');
      expect(unhandled).not.toHaveBeenCalled();
      // The whole list is compared, so the unreadable value is reported exactly once even if
      // several steps read it.
      expect(process.fakes.vendors.crashReporting.reports.map((r) => r.reason)).toEqual([
        `Box "details_box" read of "${key}" failed`,
      ]);
    } finally {
      // In a finally block, because a listener left on the global process would stay for the tests
      // that follow.
      globalThis.process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the version check', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.0, which a text comparison would reverse. A
  // missing part counts as 0, making 1.2 equal to 1.2.0. A version that cannot be read, on either
  // side, counts as high enough, so it never forces an update.
  it.each([
    ['1.0.0', '1.0.0', true],
    ['1.0.0', '1.0.1', false],
    ['1.0.1', '1.0.1', true],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0', '1.9.9', true],
    ['1.2', '1.2.0', true],
    ['Unknown', '1.0.0', true],
    ['1.0.0', 'soon', true],
  ])('app %s against minimum %s: at least it is %s', (version, minimum, atLeast) => {
    expect(isVersionBelow(version, minimum)).toBe(!atLeast);
  });

  it('holds an app below the minimum at the forced update for good', async () => {
    const controller = await startSplash({
      version: '1.0.0',
      config: { min_version: '1.0.1' },
      online: false,
    });
    await elapse(10_000);
    expect(Navigator.instance.top?.name).toBe('forceUpdate');
    // Closing the dialog must not let the app through: the route is still the splash after another
    // 10 seconds.
    Navigator.instance.closeAllDialogs();
    await elapse(10_000);
    // The start-up does finish here, but without navigating and without counting the launch.
    await controller.started;
    expect(route()).toBe('/');
    expect(process.hive.appLaunchCount).toBe(0);
  });

  it('shows the update offer of a higher soft minimum, then goes on once it is dismissed', async () => {
    // 1.10.0 is above the hard minimum of 1.9.0 but below the soft one of 1.11.0, so the update is
    // offered and not forced.
    await startSplash({
      version: '1.10.0',
      config: { min_version: '1.9.0', min_version_soft: '1.11.0' },
      online: false,
    });
    await elapse(1000);
    const popup = Navigator.instance.top;
    expect(popup?.name).toBe('softUpdate');
    expect(popup?.overlay?.barrierDismissible).toBe(true);
    // Dismisses the offer, which is what the start-up is waiting for.
    Navigator.instance.back();
    await elapse(3000);
    expect(route()).toBe('/onboarding');
  });
});

describe('the first scan', () => {
  // A home permission sheet that is switched on and asks for contacts, which nothing in these
  // tests grants.
  const sheet = { home_screen_permission_sheet_config: { isEnabled: true, access: ['contacts'] } };

  it.each([
    ['onboarding not done starts none', { onboardingDone: false }, 0],
    ['granted photos start it, and again while no folder came', { onboardingDone: true }, 4],
    ['an unanswered home sheet leaves the second attempt to it', { onboardingDone: true, config: sheet }, 2],
  ] as const)('%s', async (_name, start, calls) => {
    // Resolves without scanning, so no folder ever arrives and the condition for another attempt
    // stays true.
    const startScan = vi.spyOn(MethodChannelService, 'startScan').mockResolvedValue();
    const controller = await startSplash({ ...start, launchCount: 1, online: false });
    // Granted while the start-up is still waiting on the fake clock, before the first scan is
    // decided.
    process.fakes.device.permissions.grant('photos', 'videos');
    await elapse(3000);
    await controller.started;
    // Time beyond the splash, so that the later attempt falls inside the test and is counted.
    await elapse(6000);
    expect(startScan).toHaveBeenCalledTimes(calls);
    // Only the sheet case passes a config, so only there may the home sheet still have items to
    // ask for.
    expect(PermissionService.instance.homeScreenSheetPermissionItems.length > 0).toBe('config' in start);
  });
});
