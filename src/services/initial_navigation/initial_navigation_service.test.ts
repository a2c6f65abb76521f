/*
 * Follows the app from the splash to its first screen, and checks where a charging-animation
 * request from the handset leads before, just after and long after that move. Each test sets up a
 * process with start, sends requests over the real channel name, and then reads the navigator's
 * stack. Time is stepped by hand, because the request gate also opens by itself after a fixed
 * wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformMessenger } from '../../platform/channels';
import { Navigator } from '../../platform/runtime';
import { propertyValues } from '../event_service/testing/event_capture';
import { startShellProcess, type ShellProcess } from '../permission/testing/shell_test_process';
import { ChargingAnimationsHiveService } from '../charging_animations/charging_animations_hive_service';
import {
  ChargingAnimationsMethodChannel,
  chargingAnimationsChannelName,
} from '../method_channel/charging_animations_method_channel';
import { ChargingAnimationsService } from '../charging_animations/charging_animations_service';
import { chargingRequestWaitMs, homeRoute, InitialNavigationService } from './initial_navigation_service';

let process: ShellProcess;
// The process is stopped with optional chaining, as it is unset if the first start fails. Real
// timers come back so that the next start can run its set-up on them.
afterEach(() => {
  process?.stop();
  vi.useRealTimers();
});

const detail = '/charging-animations-detail';
const routes = ['/', '/onboarding', '/home', '/home-native', '/home-native-reverse', '/swipe', detail];

/**
 * Leaves the app as the splash sees it, with '/' on the stack and the first navigation not yet
 * made. Settings and saved choices are stored before the services start. Tests call
 * handleNavigation themselves, so they can place a request on either side of it.
 */
async function start(
  options: {
    onboarded?: boolean;
    config?: Record<string, unknown>;
    animation?: string;
    /**
     * Only false keeps the foreground gate shut; leaving it out means a start in the foreground.
     */
    foreground?: boolean;
  } = {},
) {
  process = await startShellProcess({ config: options.config });
  if (options.onboarded) await process.hive.detailsBox.put('onboarding_completed', true);
  if (options.animation) await ChargingAnimationsHiveService.setSelectedAnimationId(options.animation);
  // The builders return null because only route names and arguments are checked, never a drawn
  // page.
  Navigator.reset({ pages: routes.map((name) => ({ name, builder: () => null })) });
  void Navigator.instance.toNamed('/');
  if (options.foreground !== false) InitialNavigationService.foregroundCompleter.complete();
  ChargingAnimationsMethodChannel.initialize();
  void ChargingAnimationsService.instance.initialize();
  // Only the timeouts are faked, and only once the awaited set-up is over, so that set-up runs on
  // real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/** The handset asks for the showcase, as it does on the charging-animation channel. */
const showChargingAnimation = () =>
  platformMessenger.invokeAppMethod(chargingAnimationsChannelName, 'showChargingAnimation', null);

const stack = () => Navigator.instance.routes.map((route) => route.name);
const charging = { is_charging_animations_active: true };

describe('the first navigation', () => {
  it.each([
    ['onboarding not done', { config: { home_screen_version: 'aiSmartClean' } }, '/onboarding'],
    ['the smart-clean home', { onboarded: true, config: { home_screen_version: 'aiSmartClean' } }, '/home'],
    ['the native home by default', { onboarded: true }, '/home-native'],
  ])('%s', async (_name, options, first) => {
    await start(options);
    await InitialNavigationService.handleNavigation();
    expect(stack()).toEqual([first]);
  });

  it('waits for the first foreground of a process started in the background', async () => {
    await start({ onboarded: true, foreground: false });
    // Not awaited here, as it cannot finish until the gate is opened below.
    const navigation = InitialNavigationService.handleNavigation();
    // A minute is far beyond the request wait, which shows that no timeout stands in for the
    // foreground gate; the request timer is not even set until that gate opens.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(stack()).toEqual(['/']);
    InitialNavigationService.foregroundCompleter.complete();
    await navigation;
    expect(stack()).toEqual(['/home-native']);
  });

  it('opens the charging showcase asked for during the splash as the only screen', async () => {
    await start({ onboarded: true, config: charging, animation: 'wave' });
    // Coming before the first navigation, the request completes its own gate, so handleNavigation
    // does not have to wait for the timer.
    await showChargingAnimation();
    await InitialNavigationService.handleNavigation();
    expect(stack()).toEqual([detail]);
    expect(Navigator.instance.arguments).toEqual({ animationId: 'wave', isShowCase: true });
    // The launch event is sent only when the first navigation itself opens the showcase; the tests
    // below expect none for later requests.
    expect(process.events.map((e) => [e.eventName, propertyValues(e).at(-1)])).toEqual([
      ['charging_animation_launch', ['animation_id', 'wave']],
    ]);
  });

  it.each([
    ['charging animations are switched off', {}, 'wave'],
    ['no animation is chosen', charging, ''],
  ])('ignores the request while %s', async (_name, config, animation) => {
    // Each case misses just one condition for the showcase. The request still counts as made, but
    // the navigation falls through to the home.
    await start({ onboarded: true, config, animation });
    await showChargingAnimation();
    await InitialNavigationService.handleNavigation();
    expect(stack()).toEqual(['/home-native']);
    expect(process.events).toEqual([]);
  });

  it('opens a request that comes just after the first navigation on top of the home', async () => {
    await start({ onboarded: true, config: charging, animation: 'wave' });
    await InitialNavigationService.handleNavigation();
    // One second short of the wait, at 4000 of 5000 ms, the timer has not yet completed the
    // request gate.
    await vi.advanceTimersByTimeAsync(chargingRequestWaitMs - 1000);
    expect(InitialNavigationService.chargingAnimationsCompleter.isCompleted).toBe(false);
    // The first navigation is already done, so the handler pushes the showcase itself and the home
    // stays beneath it.
    await showChargingAnimation();
    expect(stack()).toEqual(['/home-native', detail]);
    expect(process.events).toEqual([]);
  });

  it('pushes a request of a running app over the current screen, once', async () => {
    await start({ onboarded: true, config: charging, animation: 'wave' });
    await InitialNavigationService.handleNavigation();
    // The full wait passes, so the timer has completed the gate, and a later request must cope
    // with finding it complete.
    await vi.advanceTimersByTimeAsync(chargingRequestWaitMs);
    void Navigator.instance.toNamed('/swipe');
    await showChargingAnimation();
    // The second request finds a showcase on top and returns without pushing another.
    await showChargingAnimation();
    expect(stack()).toEqual(['/home-native', '/swipe', detail]);
    expect(Navigator.instance.arguments).toEqual({ animationId: 'wave', isShowCase: true });
    expect(process.events).toEqual([]);
  });

  it('opens the showcase over a preview of another animation, and once over a showcase', async () => {
    await start({ onboarded: true, config: charging, animation: 'wave' });
    await InitialNavigationService.handleNavigation();
    await vi.advanceTimersByTimeAsync(chargingRequestWaitMs);
    // The preview carries no isShowCase argument, so it does not count as a showcase although its
    // route is the same.
    void Navigator.instance.toNamed(detail, { arguments: { animationId: 'moon' } });
    await showChargingAnimation();
    await showChargingAnimation();
    // Two detail routes, not three: the first request goes over the preview, the second stops at
    // the showcase.
    expect(stack()).toEqual(['/home-native', detail, detail]);
    expect(Navigator.instance.arguments).toEqual({ animationId: 'wave', isShowCase: true });
  });

  it('keeps a request of a running app with no animation chosen, opening nothing', async () => {
    await start({ onboarded: true, config: charging });
    await InitialNavigationService.handleNavigation();
    await vi.advanceTimersByTimeAsync(chargingRequestWaitMs);
    expect(await showChargingAnimation()).toBeNull();
    // The request is recorded before the conditions are checked, so it stays even though nothing
    // opens.
    expect(InitialNavigationService.navigationRequest).toBe('chargingAnimations');
    expect(stack()).toEqual(['/home-native']);
  });

  it('leaves a request during start-up to the first navigation: the handler only opens the gate', async () => {
    await start({ onboarded: true, config: charging, animation: 'wave' });
    expect(await showChargingAnimation()).toBeNull();
    expect(InitialNavigationService.navigationRequest).toBe('chargingAnimations');
    expect(InitialNavigationService.chargingAnimationsCompleter.isCompleted).toBe(true);
    // Nothing moves yet, because handleNavigation has not run and the handler leaves the stack to
    // it.
    expect(stack()).toEqual(['/']);
  });

  it('answers the handset calls of other methods with null and acts on none', async () => {
    // Everything the showcase needs is in place, so only the method name can keep it from opening.
    await start({ onboarded: true, config: charging, animation: 'wave' });
    await expect(
      platformMessenger.invokeAppMethod(chargingAnimationsChannelName, 'somethingElse', { a: 1 }),
    ).resolves.toBeNull();
    expect(InitialNavigationService.navigationRequest).toBe('none');
    expect(InitialNavigationService.chargingAnimationsCompleter.isCompleted).toBe(false);
  });
});

describe('the home route', () => {
  it.each([
    ['native', {}, false, '/home-native'],
    ['native', {}, true, '/home-native-reverse'],
    ['smart-clean', { home_screen_version: 'aiSmartClean' }, true, '/home-reverse'],
  ])('of the %s version, reverse %s', async (_name, config, reverse, expected) => {
    await start({ config });
    // The suffix is added to whichever base the version gives, so /home becomes /home-reverse.
    expect(homeRoute({ reverse })).toBe(expected);
  });
});
