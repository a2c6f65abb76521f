/*
 * Checks the app's shell against faked device and vendor services: which routes exist and how they
 * enter, what navigation reports, how the lifecycle observer reacts, and where uncaught errors go.
 * The route-table cases need nothing but a local Navigator. The others first await
 * startShellProcess, act through the fakes it gives, and read back what analytics, crash reporting
 * or a spy received. One module variable holds the running process so that the clean-up after each
 * case can stop it and put the spied methods back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleFrameworkError, handleUncaughtError } from './app_error_handling';
import { CleanerLifecycleObserver, startNavigation } from './cleaner';
import { appPages } from './core/routes/app_pages';
import { Navigator } from './platform/runtime';
import { InitialNavigationService } from './services/initial_navigation/initial_navigation_service';
import { PermissionService } from './services/permission/permission_service';
import { startShellProcess, type ShellProcess } from './services/permission/testing/shell_test_process';
import { ContactsService } from './services/contacts/contacts_service';
import { StagingMonitor } from './core/monitoring/staging_monitor';
import { QuorixV2 } from './quorix_v2/quorix_v2';
import { propertyValues } from './services/event_service/testing/event_capture';

/**
 * Shadows Node's global of the same name throughout this module. It is still unset during the
 * route-table cases, which is why the clean-up calls stop with `?.`.
 */
let process: ShellProcess;
afterEach(() => {
  process?.stop();
  vi.restoreAllMocks();
});

describe('the route table', () => {
  it('holds 52 routes, each of which opens', () => {
    expect(appPages).toHaveLength(52);
    const navigator = new Navigator({ pages: appPages });
    // The pages pile up on one navigator, and currentRoute is read in the same turn as the call,
    // so toNamed has to put the page on top before its promise settles.
    for (const page of appPages) {
      void navigator.toNamed(page.name);
      expect(navigator.currentRoute).toBe(page.name);
    }
  });

  it('never pushes the route on top twice, except the secret-space PIN', () => {
    const navigator = new Navigator({ pages: appPages });
    void navigator.toNamed('/home-native');
    void navigator.toNamed('/home-native');
    void navigator.toNamed('/secret-space-pin');
    void navigator.toNamed('/secret-space-pin');
    // Four calls leave three routes: the second '/home-native' is dropped because that page is
    // already on top, while the PIN page is pushed both times.
    expect(navigator.routes.map((route) => route.name)).toEqual([
      '/home-native',
      '/secret-space-pin',
      '/secret-space-pin',
    ]);
  });

  it.each([
    ['/', { transition: 'fadeIn' }],
    ['/home-native-reverse', { transition: 'leftToRight', backSwipe: true, parallax: false }],
    ['/congratulations', { transition: 'downToUp', backSwipe: false }],
    ['/email-filter', { transition: 'downToUp', opaque: false, parallax: false, fullscreenDialog: true }],
    ['/video-compress-compressing', { transition: 'cupertino', backSwipe: false, fullscreenDialog: true }],
    ['/video-compress-congratulations', { transition: 'downToUp', backSwipe: false, fullscreenDialog: true }],
    [
      '/widgets-tutorial',
      { transition: 'platform', backSwipe: false, parallax: false, fullscreenDialog: true },
    ],
    [
      '/home',
      { transition: 'platform', backSwipe: 'default', parallax: true, opaque: true, fullscreenDialog: false },
    ],
  ])('enters %s as the table says', (name, entry) => {
    const page = appPages.find((row) => row.name === name)!;
    // Options a page leaves out are filled in with their defaults first, so a row states the
    // effective value. toMatchObject compares just the keys a row names: the row for '/' checks
    // the transition alone.
    expect({
      transition: page.transition ?? 'platform',
      backSwipe: page.backSwipe ?? 'default',
      parallax: page.parallax ?? true,
      opaque: page.opaque ?? true,
      fullscreenDialog: page.fullscreenDialog ?? false,
    }).toMatchObject(entry);
  });

  it('opens the splash first and reports each page shown', async () => {
    process = await startShellProcess();
    await process.fakes.vendors.analytics.setCollectionEnabled(true);
    const navigator = startNavigation(new Navigator());
    void navigator.offAllNamed('/home-native');
    // The screen-view observer logs a pushed route only when its kind is 'page', so the dialog
    // must add no third view.
    void navigator.showDialog(() => null);
    // Lets the promises already queued run before the events are read, as screen views are logged
    // without being awaited.
    await new Promise((resolve) => setImmediate(resolve));
    const views = process.fakes.vendors.analytics.events.map((e) => e.parameters.screen_name);
    expect(views).toEqual(['/', '/home-native']);
  });

  it('lets the monitor watch the navigator', async () => {
    process = await startShellProcess();
    // Spied before startNavigation, because the splash is pushed inside that call; the spy still
    // runs the real didPush.
    const watched = vi.spyOn(StagingMonitor.navigatorObserver, 'didPush');
    startNavigation(new Navigator());
    await new Promise((resolve) => setImmediate(resolve));
    expect(watched.mock.calls.map(([route]) => route.name)).toEqual(['/']);
  });
});

describe('the lifecycle watch', () => {
  it('releases the first navigation on the first foreground and re-checks photos once per return', async () => {
    process = await startShellProcess();
    const recheck = vi
      .spyOn(PermissionService.instance, 'checkPhotoPermissionChangeAndStartScan')
      .mockResolvedValue();
    const lifecycle = process.fakes.device.lifecycle;
    // Leaving the foreground before observe matters: observe completes the foreground completer at
    // once when it finds the state 'resumed'.
    lifecycle.background();
    const stop = new CleanerLifecycleObserver().observe(lifecycle);
    expect(InitialNavigationService.foregroundCompleter.isCompleted).toBe(false);

    lifecycle.foreground();
    expect(InitialNavigationService.foregroundCompleter.isCompleted).toBe(true);
    // The observer's lastState begins as 'resumed', so a count of 1 means that it heard some other
    // state before this return.
    expect(recheck).toHaveBeenCalledTimes(1);
    ContactsService.instance.isExternalViewOpened = false;

    lifecycle.goTo('inactive');
    expect(ContactsService.instance.isExternalViewOpened).toBe(true);
    lifecycle.foreground();
    expect(recheck).toHaveBeenCalledTimes(2);
    stop();
  });

  it('does not re-check on a resume that follows no other state', async () => {
    process = await startShellProcess();
    const recheck = vi
      .spyOn(PermissionService.instance, 'checkPhotoPermissionChangeAndStartScan')
      .mockResolvedValue();
    const observer = new CleanerLifecycleObserver();
    observer.observe(process.fakes.device.lifecycle);
    expect(InitialNavigationService.foregroundCompleter.isCompleted).toBe(true);
    // Called directly with the state the observer already holds: lastState is 'resumed' from the
    // start, so neither call counts as a return.
    observer.didChangeAppLifecycleState('resumed');
    observer.didChangeAppLifecycleState('resumed');
    expect(recheck).not.toHaveBeenCalled();
  });
});

describe('an uncaught error', () => {
  it('is reported once, and logged as the session crash only once the SDK is up', async () => {
    process = await startShellProcess();
    const crashes = process.fakes.vendors.crashReporting;
    const logEvent = vi.spyOn(QuorixV2.instance, 'logEvent').mockImplementation(() => {});
    const monitored = vi.spyOn(StagingMonitor, 'recordError');
    const before = new Error('before');
    handleUncaughtError(before, 'stack 1');
    await Promise.resolve();
    expect(crashes.errorTexts()).toEqual(['Error: before']);
    expect(monitored.mock.calls).toEqual([[before, 'stack 1']]);
    // isInitialized is not yet set here, so the error reaches the reporter and the monitor but
    // makes no event.
    expect(logEvent).not.toHaveBeenCalled();

    QuorixV2.instance.isInitialized = true;
    handleUncaughtError(new TypeError('after'), undefined);
    await Promise.resolve();
    expect(crashes.errorTexts()).toEqual(['Error: before', 'TypeError: after']);
    const logged = logEvent.mock.calls.map(([event]) => event);
    // One entry although two errors were handled: the earlier one is not logged afterwards, once
    // the SDK is up.
    expect(logged.map((e) => [e.eventName, e.result, propertyValues(e)])).toEqual([
      ['crashed_on_this_session', 'success', [['error', 'TypeError: after']]],
    ]);
  });

  it('caught while drawing is reported and given to the monitor, with no event', async () => {
    process = await startShellProcess();
    const logEvent = vi.spyOn(QuorixV2.instance, 'logEvent').mockImplementation(() => {});
    const monitored = vi.spyOn(StagingMonitor, 'recordFrameworkError');
    const drawn = new Error('drawn');
    handleFrameworkError(drawn, 'at draw');
    await Promise.resolve();
    expect(process.fakes.vendors.crashReporting.errorTexts()).toEqual(['Error: drawn']);
    expect(monitored.mock.calls).toEqual([[drawn, 'at draw']]);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
