/*
 * Exercises the detail controller against a fake handset, battery, video player and system UI,
 * with a real navigator and registry and no rendered screen. Each test scripts the handset's
 * answers first, then opens the route, since opening already sends the clip request and reads the
 * battery. It then moves fake time or changes the connection or battery state, and checks the
 * route stack, the sent events and the calls the fakes recorded. Connection status, configuration,
 * stored choices and the navigation request are shared state, so the setup before each test has to
 * come first and the registry is emptied afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { real } from '../../../platform/channels';
import type { BatteryState } from '../../../platform/device/battery/battery';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { ChargingAnimationsHiveService } from '../../../services/charging_animations/charging_animations_hive_service';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { InitialNavigationService } from '../../../services/initial_navigation/initial_navigation_service';
import {
  chargingAnimationsChannelName as channel,
  ChargingAnimationsMethodChannel,
} from '../../../services/method_channel/charging_animations_method_channel';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { ChargingAnimationsDetailController } from './charging_animations_detail_controller';

beforeAll(() => Popups.loadBodies());
// The channel's calls come as a chunk with the first one; fetched here, later calls answer in the
// turns that fake timers drive.
beforeAll(async () => {
  // Silences the debug output of this one warm-up call. The spy is restored at once, as the setup
  // before each test installs its own.
  const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  await ChargingAnimationsMethodChannel.request('');
  log.mockRestore();
});

let fakes: FakePlatform;
let capture: ReturnType<typeof captureEvents>;

const pages = [
  '/',
  '/charging-animations-home',
  '/charging-animations-detail',
  '/charging-animations-setup',
  '/home-reverse',
  '/home-native-reverse',
];

beforeEach(async () => {
  fakes = useFakePlatform();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig(defaultConfig);
  ConnectionChecker.status.value = 'wifi';
  InitialNavigationService.reset();
  Registry.reset();
  Navigator.reset({ pages: pages.map((name) => ({ name, builder: () => null })) });
  // The handset keeps what it is told to keep.
  fakes.handset.control.reply('updatePreservation', true, { channel });
  // Faked last, so the awaited setup above runs on real timers. Just these four functions are
  // replaced: `setImmediate` stays real for `untilWritten`, and `Date` keeps the real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  capture = captureEvents();
});

afterEach(() => {
  // Screens still up close on this test's fakes, not the next one's.
  Registry.reset();
  capture.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moving by 0 ms runs the timers already due and lets pending promises settle, without reaching
 * the next tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/** Turns of the event loop, clock stopped, until `done` holds: the box writes to its disk in them. */
async function untilWritten(done: () => boolean) {
  // At most 50 turns, so a condition that never comes true fails at the expectation below instead
  // of hanging the test.
  for (let i = 0; i < 50 && !done(); i++) await new Promise<void>((resolve) => setImmediate(resolve));
  expect(done()).toBe(true);
}
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const nav = () => Navigator.instance;
/**
 * Popups sit on the same stack as pages, as routes of kind `dialog`. `currentRoute` still names
 * the page underneath, so the tests check the two separately.
 */
const dialogs = () =>
  nav()
    .routes.filter((r) => r.kind === 'dialog')
    .map((r) => r.name);
const sent = () => capture.events.map((e) => e.eventName);
/**
 * Reduces each event of one name to its page, group and properties, so that a comparison also
 * catches a surplus event or property.
 */
const wire = (name: string) =>
  capture.events
    .filter((e) => e.eventName === name)
    .map((e) => [e.page, e.eventGroup, Object.fromEntries(propertyValues(e))]);

/** The handset prepares the clip on the next request. */
function answerWithClip(id = 'moon') {
  // `times: 1` uses the answer up with one request. A test that expects a retry to succeed must
  // call this again, or call it after the failing answer.
  fakes.handset.control.reply(
    'request',
    { animationId: id, identifier: `kept-${id}`, filePath: `file:///handset/charging_animations/${id}.webm` },
    { channel, times: 1 },
  );
}

const requests = () => fakes.handset.control.calls({ method: 'request', channel });

/** Opens the detail over `below` and builds its controller on the route, as the screen does. */
async function open(
  args: Record<string, unknown> = { animationId: 'moon' },
  below: readonly string[] = ['/', '/charging-animations-home'],
) {
  // The pages below decide where leaving leads. With an empty list the detail is the sole route
  // and there is nothing to go back to.
  for (const name of below) void nav().toNamed(name);
  void nav().toNamed('/charging-animations-detail', { arguments: args });
  const route = nav().currentPage!;
  // The route id serves as tag and as owner, so the controller closes together with its route. The
  // flush that follows lets the first request and battery read be answered before the test goes
  // on.
  const controller = Registry.instance.put(new ChargingAnimationsDetailController(route.arguments, route), {
    tag: String(route.id),
    routeId: route.id,
  });
  await flush();
  return controller;
}

describe('the controls of the preview', () => {
  // A tick is one second, so 2999 ms is still tick 2 and the next millisecond is tick 3. Hiding
  // the controls shows the battery read-out and switches the system bars to immersive in the same
  // step.
  it('hide by themselves at tick 3 and not before, once the player is ready', async () => {
    answerWithClip();
    const c = await open();
    expect(c.isVideoPlayerReady).toBe(true);
    await advance(2999);
    expect([c.shouldShowUIElements.value, c.shouldShowBatteryInfo]).toEqual([true, false]);
    expect(fakes.device.systemUi.modes).toEqual([]);
    await advance(1);
    expect([c.shouldShowUIElements.value, c.shouldShowBatteryInfo]).toEqual([false, true]);
    expect(fakes.device.systemUi.modes).toEqual(['immersiveSticky']);
  });

  it('stay while the player is not ready', async () => {
    // The player's initialization never completes, so the clip is there but readiness is not. 9000
    // ms is three times the usual hiding delay, and the controls and the disabled set button must
    // outlast it.
    fakes.device.videoPlayer.script.hang('initialize');
    answerWithClip();
    const c = await open();
    await advance(9000);
    expect([c.isVideoPlayerReady, c.shouldDisableCTAButton, c.shouldShowUIElements.value]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('stop hiding by themselves after a tap; each tap toggles them', async () => {
    answerWithClip();
    const c = await open();
    await advance(1000);
    // This tap comes at tick 1, before the controls would hide by themselves, so the change is due
    // to the tap. The second tap shows them again, and the 12 seconds after it prove that the
    // automatic hiding is off.
    c.onScreenTapped();
    expect(c.shouldShowUIElements.value).toBe(false);
    c.onScreenTapped();
    await advance(12_000);
    expect(c.shouldShowUIElements.value).toBe(true);
    expect(fakes.device.systemUi.modes).toEqual(['immersiveSticky', 'manual']);
  });

  it('never hide under another page', async () => {
    answerWithClip();
    const c = await open();
    // The setup page covers the detail before tick 3. The controller is still alive below it, and
    // its ticks must not hide anything while another page is current.
    void nav().toNamed('/charging-animations-setup');
    await advance(6000);
    expect(c.shouldShowUIElements.value).toBe(true);
  });
});

describe('the battery read-out', () => {
  it('is read at the start and again at ticks 5, 10 and so on', async () => {
    const c = await open();
    const reads = () => fakes.device.battery.script.callsOf('level').length;
    expect([reads(), c.batteryLevel.value]).toEqual([1, 80]);
    // The level changes right after the first read, but the shown value stays 80 until the read at
    // 5000 ms brings 64. The third read follows at 10,000 ms.
    fakes.device.battery.percent = 64;
    await advance(4999);
    expect([reads(), c.batteryLevel.value]).toEqual([1, 80]);
    await advance(1);
    expect([reads(), c.batteryLevel.value]).toEqual([2, 64]);
    await advance(5000);
    expect(reads()).toBe(3);
  });

  it('hides for good once a read failed, keeping the last level', async () => {
    // The showcase shows the read-out from the start, so its disappearance can come from nothing
    // but the failed read. The second 5 seconds cover another read tick, after which it must still
    // be hidden.
    const c = await open({ animationId: 'moon', isShowCase: true });
    expect(c.shouldShowBatteryInfo).toBe(true);
    fakes.device.battery.script.fail('level');
    await advance(5000);
    await advance(5000);
    expect([c.hasBatteryLevelError.value, c.shouldShowBatteryInfo, c.batteryLevel.value]).toEqual([
      true,
      false,
      80,
    ]);
  });
});

describe('setting the animation', () => {
  it('the first time: both preservation calls in order, the id stored, the setup, then the flag and the controls', async () => {
    // An earlier choice has to exist for the order to show: the old id is lowered to priority 0
    // before the new one is raised to 1.
    await ChargingAnimationsHiveService.setSelectedAnimationId('forest');
    answerWithClip();
    const c = await open();
    await advance(3000);
    expect(c.shouldShowUIElements.value).toBe(false);
    c.onScreenTapped();
    // Not awaited here, because the promise settles after the setup page is left. Awaiting it at
    // once would block the test before it could go back.
    const done = c.onCTAButtonTapped();
    await untilWritten(() => nav().currentRoute === '/charging-animations-setup');
    expect(
      fakes.handset.control.calls({ method: 'updatePreservation', channel }).map((call) => call.arguments),
    ).toEqual([
      { animationId: 'forest', priority: real(0) },
      { animationId: 'moon', priority: real(1) },
    ]);
    expect(ChargingAnimationsHiveService.selectedAnimationId).toBe('moon');
    expect(c.isSelectedAnimation.value).toBe(true);
    expect([nav().currentRoute, dialogs()]).toEqual(['/charging-animations-setup', []]);
    expect(wire('click_set_animation')).toEqual([
      ['chargingAnimationPreview', 'charging_animations', { session_count: 1, animation_id: 'moon' }],
    ]);
    expect(wire('charging_animation_successfully_set')).toEqual([
      [undefined, 'charging_animations', { session_count: 1 }],
    ]);
    // The flag is still unset while the setup is open. It is stored on return, and the controls
    // come back with the touch forgotten, so hiding by themselves starts over.
    expect(ChargingAnimationsHiveService.hasCompletedSetup).toBe(false);

    nav().back();
    await done;
    expect(ChargingAnimationsHiveService.hasCompletedSetup).toBe(true);
    expect([c.shouldShowUIElements.value, c.hasUserTouchedScreen]).toEqual([true, false]);
    // The hiding goes on again after the tutorial.
    await advance(3000);
    expect(c.shouldShowUIElements.value).toBe(false);
  });

  it('after the setup was done once: the set tick for 1,000 ms, and no setup', async () => {
    await ChargingAnimationsHiveService.setHasCompletedSetup();
    answerWithClip();
    const c = await open();
    const done = c.onCTAButtonTapped();
    // The popup appears after the id has been written to disk, which fake time cannot drive, hence
    // the real event loop turns. Its 1,000 ms are then measured on the fake clock.
    await untilWritten(() => dialogs().length > 0);
    expect(dialogs()).toEqual(['chargingAnimationsSuccessfullySet']);
    expect(nav().top?.overlay?.barrierDismissible).toBe(false);
    await advance(999);
    expect(dialogs()).toEqual(['chargingAnimationsSuccessfullySet']);
    await advance(1);
    await done;
    expect([nav().currentRoute, dialogs()]).toEqual(['/charging-animations-detail', []]);
    // Nothing was chosen before: the old priority goes to the empty id.
    expect(fakes.handset.control.calls({ method: 'updatePreservation', channel })[0]?.arguments).toEqual({
      animationId: '',
      priority: real(0),
    });
  });
});

describe('a failed request', () => {
  it('offline: the no-internet popup, the screen stays, and the next change to connected asks again, once', async () => {
    ConnectionChecker.status.value = 'none';
    // An answer without a `filePath` counts as a failure. The connection status then decides which
    // popup is shown, here the no-internet one.
    fakes.handset.control.reply('request', { animationId: 'moon' }, { channel, times: 1 });
    const c = await open();
    expect(dialogs()).toEqual(['chargingAnimationsNoInternetConnection']);
    expect(nav().top?.overlay?.barrierDismissible).toBe(true);
    expect(nav().currentRoute).toBe('/charging-animations-detail');

    // The second answer takes a while; changes in between ask nothing more.
    fakes.handset.control.delay('request', 2000, { channel, times: 1 });
    answerWithClip();
    // This change starts the retry, which stays unanswered for 2000 ms. The later switch back to
    // wifi falls inside that wait and must not start another, so the count is two: the failed
    // request and one retry.
    ConnectionChecker.status.value = 'wifi';
    await flush();
    ConnectionChecker.status.value = 'mobile';
    ConnectionChecker.status.value = 'none';
    ConnectionChecker.status.value = 'wifi';
    await advance(2000);
    expect(requests()).toHaveLength(2);
    expect(fakes.device.videoPlayer.players.map((p) => p.uri)).toEqual([
      'file:///handset/charging_animations/moon.webm',
    ]);
    expect(c.isVideoPlayerReady).toBe(true);

    // With the clip there, a further change asks nothing.
    ConnectionChecker.status.value = 'none';
    ConnectionChecker.status.value = 'wifi';
    await flush();
    expect(requests()).toHaveLength(2);
  });

  it('offline before the calls have arrived: the no-internet popup, as for an answer without a clip', async () => {
    ConnectionChecker.status.value = 'none';
    vi.spyOn(ChargingAnimationsMethodChannel, 'request').mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    await open();
    expect(dialogs()).toEqual(['chargingAnimationsNoInternetConnection']);
    expect(nav().currentRoute).toBe('/charging-animations-detail');
  });

  it.each([
    ['over the catalogue, goes back to it', ['/', '/charging-animations-home'], '/charging-animations-home'],
    ['launched straight into the showcase, stays', [], '/charging-animations-detail'],
  ])('online: the loading-failed popup, then %s', async (_, below, after) => {
    // A null answer while connected leads to the loading-failed popup. Closing it takes the user
    // back if a page lies below. In the launched showcase nothing does, so the screen stays.
    fakes.handset.control.replyNull('request', { channel, times: 1 });
    await open({ animationId: 'moon', isShowCase: below.length === 0 }, below);
    expect(dialogs()).toEqual(['chargingAnimationsLoadingFailed']);
    expect(nav().top?.overlay?.barrierDismissible).toBe(true);
    nav().back();
    await flush();
    expect([nav().currentRoute, dialogs()]).toEqual([after, []]);
  });

  it.each([
    ['online', 'wifi', 'chargingAnimationsLoadingFailed'],
    ['offline', 'none', 'chargingAnimationsNoInternetConnection'],
  ] as const)('%s, a request whose code could not be fetched is a failed one', async (_, status, popup) => {
    ConnectionChecker.status.value = status;
    vi.spyOn(ChargingAnimationsMethodChannel, 'request').mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    await open();
    expect(dialogs()).toEqual([popup]);
    // The rejection was set for one call, so the retry after reconnecting reaches the fake handset
    // and gets the clip. A failed code load must therefore not block later requests.
    if (status === 'none') {
      answerWithClip();
      ConnectionChecker.status.value = 'wifi';
      await flush();
      expect(fakes.device.videoPlayer.players.map((p) => p.uri)).toEqual([
        'file:///handset/charging_animations/moon.webm',
      ]);
    }
  });
});

describe('the showcase', () => {
  it('starts with the bars and the back button hidden, the battery shown and no set button', async () => {
    answerWithClip();
    const c = await open({ animationId: 'moon', isShowCase: true });
    expect(fakes.device.systemUi.modes).toEqual(['immersiveSticky']);
    expect([c.shouldShowBackButton, c.shouldShowCTAButton, c.shouldShowBatteryInfo]).toEqual([
      false,
      false,
      true,
    ]);
    // A tap in the showcase brings back the back button alone. The battery stays visible beside
    // it, unlike in the preview, and the set button never comes.
    c.onScreenTapped();
    expect([c.shouldShowBackButton, c.shouldShowCTAButton, c.shouldShowBatteryInfo]).toEqual([
      true,
      false,
      true,
    ]);
  });

  // Leaving takes a state that means the device is not drawing power. `full` may still be plugged
  // in and `unknown` says nothing, so both keep the showcase up and the navigation request
  // untouched.
  it.each<[BatteryState, boolean]>([
    ['discharging', true],
    ['connectedNotCharging', true],
    ['full', false],
    ['unknown', false],
  ])('on %s leaves: %s, and never sends click_back_button', async (state, leaves) => {
    fakes.device.battery.current = 'charging';
    InitialNavigationService.navigationRequest = 'chargingAnimations';
    await open({ animationId: 'moon', isShowCase: true });
    fakes.device.battery.setState(state);
    await flush();
    expect(nav().currentRoute).toBe(leaves ? '/charging-animations-home' : '/charging-animations-detail');
    expect(InitialNavigationService.navigationRequest).toBe(leaves ? 'none' : 'chargingAnimations');
    expect(sent()).not.toContain('click_back_button');
  });

  it.each([
    ['native', '/home-native-reverse'],
    ['aiSmartClean', '/home-reverse'],
  ])('unplugged with nothing to go back to, the %s home replaces the stack', async (version, home) => {
    // The configured version picks the home route, so it must be set before the charger is pulled.
    // The whole stack is replaced, which also closes the controller.
    await QuorixConfig.setConfig({ ...defaultConfig, home_screen_version: version });
    fakes.device.battery.current = 'charging';
    const c = await open({ animationId: 'moon', isShowCase: true }, []);
    fakes.device.battery.setState('discharging');
    await flush();
    expect(nav().routes.map((r) => r.name)).toEqual([home]);
    expect(c.isClosed).toBe(true);
  });

  it('unplugged while a popup shows closes the popup with the screen', async () => {
    ConnectionChecker.status.value = 'none';
    fakes.device.battery.current = 'charging';
    await open({ animationId: 'moon', isShowCase: true });
    expect(dialogs()).toEqual(['chargingAnimationsNoInternetConnection']);
    // The popup lies above the detail, so going back a single route would close just the popup.
    // Both have to go for the catalogue to be current.
    fakes.device.battery.setState('discharging');
    await flush();
    expect([nav().currentRoute, dialogs()]).toEqual(['/charging-animations-home', []]);
  });
});

describe('leaving', () => {
  it('the back button sends click_back_button and goes back one route', async () => {
    const c = await open();
    c.onBackButtonTapped();
    expect(nav().currentRoute).toBe('/charging-animations-home');
    expect(wire('click_back_button')).toEqual([
      ['chargingAnimationPreview', 'charging_animations', { session_count: 1 }],
    ]);
  });

  it.each([
    ['no animation stored', '', true],
    ['an animation stored', 'forest', false],
  ])('with %s: closing releases everything; charging_animation_not_set: %s', async (_, stored, notSet) => {
    await ChargingAnimationsHiveService.setSelectedAnimationId(stored);
    answerWithClip();
    const c = await open();
    InitialNavigationService.navigationRequest = 'chargingAnimations';
    // Drops the events of opening by emptying the array in place, so the order checked below
    // starts with the closing ones.
    capture.events.length = 0;
    nav().back();
    await flush();
    expect(c.isClosed).toBe(true);
    expect(sent()).toEqual(notSet ? ['page_close', 'charging_animation_not_set'] : ['page_close']);
    expect(wire('page_close')).toEqual([
      ['chargingAnimationPreview', 'charging_animations', { session_count: 1 }],
    ]);
    expect(fakes.device.systemUi.modes.at(-1)).toBe('manual');
    expect(fakes.device.videoPlayer.live).toEqual([]);
    expect(InitialNavigationService.navigationRequest).toBe('none');
    const reads = fakes.device.battery.script.callsOf('level').length;
    // 20,000 ms would span four more battery reads at one every five ticks. An unchanged count
    // shows that the ticking stopped with the screen.
    await advance(20_000);
    expect(fakes.device.battery.script.callsOf('level')).toHaveLength(reads);
  });

  it('a clip that arrives after the screen closed opens no player', async () => {
    fakes.handset.control.delay('request', 1000, { channel, times: 1 });
    answerWithClip();
    await open();
    // The screen closes while the request is still waiting. The answer arrives 1000 ms later and
    // must be dropped, since a player opened then would have no screen left to release it.
    nav().back();
    await advance(1000);
    expect(fakes.device.videoPlayer.players).toEqual([]);
  });
});

it('opens with page_open and writes the date in the app language', async () => {
  const c = await open();
  expect(wire('page_open')).toEqual([
    ['chargingAnimationPreview', 'charging_animations', { session_count: 1 }],
  ]);
  // Months count from 0 in `Date`, so 2 is March. The hour is checked by its shape alone, because
  // the real clock is running.
  expect(c.getDateString(new Date(2024, 2, 4, 9, 5))).toBe('Monday, March 4');
  expect(c.hour.value).toMatch(/^\d\d:\d\d$/);
});
