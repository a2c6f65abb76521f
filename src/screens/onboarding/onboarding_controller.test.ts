/*
 * Drives the onboarding controller through its public methods, with permissions, photo service,
 * scan start and text direction replaced by the fakes and variables below. `beforeEach` sets the
 * defaults, a test may change them, and `open` then applies a config, attaches a page view and
 * registers the controller. The clock is fake, so the story timer, the scan delays and the final
 * navigation move as a test advances it, and `flush` lets awaited steps finish before a check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import type { PermissionRequestPlace } from '../../core/enums/permission_request_place';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { RxList } from '../../platform/runtime/rx';
import type { PageController } from '../../platform/ui/page_controller';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../services/event_service/testing/event_capture';
import type { HiveService } from '../../services/hive/hive_service';
import { AnimatedProgressBarController } from '../../widgets/animated_progress_bar/animated_progress_bar_controller';
import { OnboardingController } from './onboarding_controller';

let hive: HiveService;
let capture: ReturnType<typeof captureEvents>;
let direction: 'ltr' | 'rtl';
let photoAccess: boolean;
let askedInSheet: boolean;
let requested: PermissionRequestPlace[];
let folders: RxList<AssetFolder>;
const startScan = vi.fn(async () => {});
/**
 * Reads `photoAccess` when called, so a test can change the answer after the mock is made.
 */
const checkPermission = vi.fn(async () => photoAccess);

/** A page view that arrives at once, as the pager reports a finished move. */
function instantPages(pageController: PageController) {
  let position = 0;
  pageController.attach({
    get position() {
      return position;
    },
    animateTo: async (page) => {
      // The position must change before the listeners run: the controller's page handler reads it
      // back to find the new page.
      position = page;
      pageController.notifyListeners();
    },
  });
}

async function open(config: Record<string, unknown> = {}) {
  // The config comes first because the controller reads its page list and story settings from it
  // while being registered.
  await QuorixConfig.setConfig({ ...defaultConfig, ...config });
  const controller = new OnboardingController({
    permissions: () => ({
      willAskedInSheet: () => askedInSheet,
      requestPermissions: async (place) => void requested.push(place),
      hasPhotosPermission: async () => photoAccess,
    }),
    photoFetchService: () => ({ folders, checkPermission }),
    startScan,
    textDirection: () => direction,
  });
  // Attached before registration, so the controller has a working page view from its first tap on.
  instantPages(controller.pageController);
  Registry.instance.put(controller);
  return controller;
}

/**
 * Switches to the plain page list and leaves the controller without a story timer.
 */
const plain = { is_animated_onboarding_active: false };
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
/** Lets the awaited permission and navigation steps of a tap run. */
const flush = () => vi.advanceTimersByTimeAsync(0);
const tap = async (controller: OnboardingController) => {
  // Not awaited, because on the last page the action waits 50 ms on the fake clock and awaiting it
  // here would hang the test.
  void controller.onCTAButtonTapped();
  await flush();
};

beforeEach(async () => {
  // Promises are not faked and settle by themselves; the listed clocks and timeouts stand still
  // until a test advances them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
  hive = await openTestHive();
  Registry.reset();
  Navigator.reset({
    pages: ['/onboarding', '/home', '/home-native'].map((name) => ({ name, builder: () => null })),
  });
  void Navigator.instance.toNamed('/onboarding');
  // Capturing starts before a controller exists, since the first page is reported as soon as the
  // controller is set up.
  capture = captureEvents();
  direction = 'ltr';
  photoAccess = true;
  askedInSheet = false;
  requested = [];
  folders = new RxList<AssetFolder>();
  startScan.mockClear();
  checkPermission.mockClear();
});

afterEach(() => {
  capture.stop();
  Registry.reset();
  vi.useRealTimers();
});

describe('the plain onboarding', () => {
  it('walks the default list into the native home: labels, dots and the stored flag', async () => {
    const controller = await open(plain);
    expect(controller.pages).toEqual(['v3GetStarted', 'v2CleanYourStorageNative', 'v2EasySwipe']);
    expect(controller.dotCount).toBe(2);
    expect(controller.storyAnimationController).toBeNull();
    // No widget is rendered here, so the test registers the bar's controller itself, under the tag
    // the onboarding controller looks for.
    Registry.instance.put(new AnimatedProgressBarController('fill'), { tag: controller.progressBarTag });

    const seen: [number, number, string][] = [];
    const note = () =>
      seen.push([controller.currentPageIndex.value, controller.dotIndex.value, controller.buttonLabelKey]);
    note();
    await tap(controller);
    note();
    // The get-started page's storage bar goes once its page is left.
    expect(Registry.instance.isRegistered(AnimatedProgressBarController, controller.progressBarTag)).toBe(
      false,
    );
    await tap(controller);
    note();
    // Page, dot and label. Leaving the get-started page moves no dot, so page 1 still lights dot
    // 0; leaving page 1 lights dot 1.
    expect(seen).toEqual([
      [0, 0, 'get_started'],
      [1, 0, 'continue_text'],
      [2, 1, 'continue_text'],
    ]);

    const offAll = vi.spyOn(Navigator.instance, 'offAllNamed');
    await tap(controller);
    // The flag is stored before the 50 ms wait, so it is already set while the onboarding route is
    // still showing.
    expect(hive.isOnboardingCompleted).toBe(true);
    await vi.advanceTimersByTimeAsync(49);
    expect(routeNames()).toEqual(['/onboarding']);
    await vi.advanceTimersByTimeAsync(1);
    expect(routeNames()).toEqual(['/home-native']);
    // A second completion while the first navigation runs goes nowhere.
    await tap(controller);
    await vi.advanceTimersByTimeAsync(100);
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  it('replaces the stack by the smart-clean home when that version is configured', async () => {
    const controller = await open({
      ...plain,
      onboarding_pages: ['v2EasySwipe'],
      home_screen_version: 'aiSmartClean',
    });
    await tap(controller);
    await vi.advanceTimersByTimeAsync(50);
    expect(routeNames()).toEqual(['/home']);
  });

  // The positions are points of a swipe from page 0 to page 1. At 0.3 and 0.7 both pages count as
  // in view, so the bar stays. At 1 only page 1 counts: the bar stays if that is the get-started
  // page and goes otherwise.
  it.each([
    ['entered', ['v2EasySwipe', 'v3GetStarted'], [0.3, 0.7, 1], [true, true, true]],
    ['left', ['v3GetStarted', 'v2EasySwipe'], [0.3, 0.7, 1], [true, true, false]],
  ])(
    'keeps the storage bar until its get-started page, being %s, is out of view',
    async (_move, pages, positions, kept) => {
      const controller = await open({ ...plain, onboarding_pages: pages });
      let position = 0;
      controller.pageController.attach({
        get position() {
          return position;
        },
        // Does nothing, as the test sets the positions by hand.
        animateTo: async () => {},
      });
      Registry.instance.put(new AnimatedProgressBarController('fill'), { tag: controller.progressBarTag });
      const registered = positions.map((at) => {
        position = at;
        controller.pageController.notifyListeners();
        return Registry.instance.isRegistered(AnimatedProgressBarController, controller.progressBarTag);
      });
      expect(registered).toEqual(kept);
    },
  );

  // A dot advances when a page other than a get-started one is left, up to the last dot. In the
  // second row, leaving `v2EasySwipe` lights dot 1, and leaving `v3GetStarted` keeps it there.
  it.each([
    [
      ['v3GetStarted', 'v2CleanYourStorageNative', 'v2EasySwipe'],
      [0, 0, 1],
    ],
    [
      ['v2EasySwipe', 'v3GetStarted', 'v2Contacts'],
      [0, 1, 1],
    ],
  ])('%j lights dots %j page by page', async (pages, dots) => {
    const controller = await open({ ...plain, onboarding_pages: pages });
    const lit = [controller.dotIndex.value];
    for (let i = 1; i < pages.length; i++) {
      await tap(controller);
      lit.push(controller.dotIndex.value);
    }
    expect(lit).toEqual(dots);
  });
});

describe('permissions and the first scan', () => {
  it('asks for a scan 1 s after a tap and again 3 s later while no folder has come', async () => {
    const controller = await open(plain);
    await tap(controller);
    // The permission check runs at once, while the scan request beside it waits for its timeout.
    expect(checkPermission).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(startScan).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(startScan).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2999);
    expect(startScan).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(startScan).toHaveBeenCalledTimes(2);

    // Once folders have come, a later tap asks only once.
    folders.assignAll([new AssetFolder('1', FolderType.duplicates, [])]);
    await tap(controller);
    // 5 s cover both the request at 1 s and the folder check at 4 s; with a folder present the
    // latter adds no call, so the total goes from 2 to 3.
    await vi.advanceTimersByTimeAsync(5000);
    expect(startScan).toHaveBeenCalledTimes(3);
  });

  it('without photo access starts no scan and still moves on', async () => {
    photoAccess = false;
    const controller = await open(plain);
    await tap(controller);
    await vi.advanceTimersByTimeAsync(5000);
    expect(startScan).not.toHaveBeenCalled();
    // The check belongs to the scan attempt, which is skipped as a whole without access.
    expect(checkPermission).not.toHaveBeenCalled();
    expect(controller.currentPageIndex.value).toBe(1);
  });

  // The second tap comes from page 1, where nothing is requested, so one entry at most is expected
  // after two taps.
  it.each([
    [false, ['onboardingFirstPage']],
    [true, []],
  ])(
    'asked in the home sheet %s: the first page requests %j, later pages nothing',
    async (inSheet, places) => {
      askedInSheet = inSheet;
      const controller = await open(plain);
      await tap(controller);
      await tap(controller);
      expect(requested).toEqual(places);
    },
  );
});

describe('story mode', () => {
  // Gets there by real taps, with their permission and scan steps. `page` must be an index in the
  // list: on the last page a tap no longer raises the index and the loop would not end.
  const atPage = async (controller: OnboardingController, page: number) => {
    while (controller.currentPageIndex.value < page) await tap(controller);
  };

  it('starts the timer at every page change, not on opening, and moves on after 4 s untouched', async () => {
    const controller = await open();
    const timer = controller.storyAnimationController!;
    expect(controller.pages).toEqual(['v3GetStarted', 'v2AnimatedClearDuplicates', 'v2AnimatedFreeUpSpace']);
    await vi.advanceTimersByTimeAsync(5000);
    expect([timer.value, timer.status]).toEqual([0, 'dismissed']);

    await tap(controller);
    await vi.advanceTimersByTimeAsync(2000);
    // 2000 ms of the 4000 ms page time have run, which gives 0.5.
    expect(timer.value).toBeCloseTo(0.5, 1);
    // Brings the total to 4100 ms, past the end of the page time. Completion acts like a tap on
    // the button, and the timer restarted on page 2 has run about 100 ms, or 0.025.
    await vi.advanceTimersByTimeAsync(2100);
    expect(controller.currentPageIndex.value).toBe(2);
    // Restarted from zero on the new page.
    expect(timer.value).toBeLessThan(0.1);
    expect(timer.status).toBe('forward');
  });

  it('a left-half tap restarts the first animated page and goes back one on a later page', async () => {
    const controller = await open();
    const timer = controller.storyAnimationController!;
    // With a width of 375 the halves meet at 187.5, so x = 50 is the left half and x = 300 the
    // right. On the get-started page the tap is ignored.
    controller.onScreenTapped(50, 375);
    expect(controller.currentPageIndex.value).toBe(0);

    await atPage(controller, 1);
    await vi.advanceTimersByTimeAsync(2000);
    controller.onScreenTapped(50, 375);
    await flush();
    expect(controller.currentPageIndex.value).toBe(1);
    expect(timer.value).toBeLessThan(0.1);
    // Restarting a page assigns `true` here, and this first assignment is reported although the
    // value was already `true`. The holding listener then stops the timer, so the restart has to
    // come after it.
    expect(controller.userHoldingDown.value).toBe(true);
    // The restarted page still runs its time.
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.value).toBeCloseTo(0.25, 1);

    controller.onScreenTapped(300, 375);
    await flush();
    expect(controller.currentPageIndex.value).toBe(2);
    // Page 2 is the second animated page, so the tap goes back. Page 1, right after the
    // get-started page, is the furthest back it can go.
    controller.onScreenTapped(50, 375);
    await flush();
    expect(controller.currentPageIndex.value).toBe(1);
  });

  it('right to left, the left half moves on and the right half goes back', async () => {
    direction = 'rtl';
    const controller = await open();
    await atPage(controller, 1);
    controller.onScreenTapped(50, 375);
    await flush();
    expect(controller.currentPageIndex.value).toBe(2);
    controller.onScreenTapped(300, 375);
    await flush();
    expect(controller.currentPageIndex.value).toBe(1);
  });

  it('holding pauses the timer where it stands and releasing runs it on', async () => {
    const controller = await open();
    const timer = controller.storyAnimationController!;
    await atPage(controller, 1);
    await vi.advanceTimersByTimeAsync(1000);
    // The state starts as `true`, so this press changes nothing by value; it pauses the timer
    // because a first assignment is reported anyway.
    controller.onScreenLongPressed();
    const held = timer.value;
    await vi.advanceTimersByTimeAsync(5000);
    expect(timer.value).toBe(held);
    expect(controller.currentPageIndex.value).toBe(1);
    controller.onScreenLongPressEnd();
    // The 1000 ms from before the hold count on, so 3100 ms more pass the 4000 ms mark.
    await vi.advanceTimersByTimeAsync(3100);
    expect(controller.currentPageIndex.value).toBe(2);
  });

  it('with a seen time of 0 there is no timer and no gesture', async () => {
    // The animated page list stays in use, but story mode also needs a seen time above 0.
    const controller = await open({ animated_onboarding_page_seen_time: 0 });
    expect(controller.storyAnimationController).toBeNull();
    expect(controller.isUsingStoryBar).toBe(false);
    await atPage(controller, 1);
    controller.onScreenTapped(300, 375);
    controller.onScreenLongPressed();
    await flush();
    expect(controller.currentPageIndex.value).toBe(1);
    expect(controller.userHoldingDown.value).toBe(true);
  });
});

describe('onboarding_page_seen', () => {
  const seen = () =>
    capture.events.map((event) => [event.eventName, event.page ?? null, ...propertyValues(event)]);

  // Both cases show the same animated page second, so the rows differ in `type` alone: `story`
  // with the timer, `normal` without it.
  it.each([
    [
      'story mode',
      {},
      [
        ['page', 1],
        ['pageName', 'v2AnimatedClearDuplicates'],
        ['type', 'story'],
      ],
    ],
    [
      'plain mode with an animated page',
      { ...plain, onboarding_pages: ['v3GetStarted', 'v2AnimatedClearDuplicates'] },
      [
        ['page', 1],
        ['pageName', 'v2AnimatedClearDuplicates'],
        ['type', 'normal'],
      ],
    ],
  ])('%s: page and name, and the type only on animated pages', async (_name, config, second) => {
    const controller = await open(config);
    await tap(controller);
    // A page yields two events, its `page_open` first. The pair for page 0 comes from opening, the
    // pair for page 1 from the tap, and page 0 carries no type because it is not animated.
    expect(seen()).toEqual([
      ['page_open', 'onboarding_page_0'],
      ['onboarding_page_seen', null, ['page', 0], ['pageName', 'v3GetStarted']],
      ['page_open', 'onboarding_page_1'],
      ['onboarding_page_seen', null, ...second],
    ]);
  });
});
