/*
 * Checks the free-up storage views, their badge countdown and the hook that follows the
 * onboarding's holding state. Time is faked, so a test moves the three-second countdown by an
 * exact number of milliseconds and then reads the counts from the rendered text. Tests that need a
 * holding state or a story timer register a small onboarding object before rendering; the others
 * run without an onboarding controller. Config and registry are set anew before each test, because
 * the views read both.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../../platform/runtime/registry';
import { Rx } from '../../../platform/runtime/rx';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { AnimationController, type AnimationStatus } from '../../../platform/ui/animation_controller';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { AnimatedProgressBarController } from '../../../widgets/animated_progress_bar/animated_progress_bar_controller';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { OnboardingController } from '../onboarding_controller';
import { FreeUpStorageLottieViewV1, FreeUpStorageLottieViewV2 } from './free_up_storage_lottie_view';
import { FreeUpStorageLottieViewV1Controller } from './free_up_storage_lottie_view_v1_controller';
import { FreeUpStorageLottieViewV2Controller } from './free_up_storage_lottie_view_v2_controller';
import { useOnboardingUserHoldingDown } from './onboarding_user_holding_down';

let fake: FakePlatform;

beforeEach(async () => {
  fake = useFakePlatform();
  // A request never settles, so no fetched answer can change a view in the middle of a test.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // Frames and the performance clock are faked along with the timeouts, so that animation time and
  // timer time advance together. Date is left real.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  await loadEnglishTexts();
  await QuorixConfig.setConfig({ ...defaultConfig });
  Registry.reset();
});

afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Puts back the console and prototype spies, whose call counts would otherwise run on into later
  // tests.
  vi.restoreAllMocks();
});

/** What the pages read of the onboarding controller: its holding state and its story timer. */
function registerOnboarding(story: AnimationController | null = null) {
  // Only these two fields are read by the code that follows the onboarding, hence the cast. Call
  // this before rendering: the lookup happens once, when the page controller starts or the hook's
  // effect runs, and an object registered later would go unheard.
  const onboarding = { userHoldingDown: new Rx(true), storyAnimationController: story };
  Registry.instance.put(onboarding as unknown as OnboardingController, { as: OnboardingController });
  return onboarding;
}

/**
 * The async form lets promises settle between timers, which the v2 page needs as it awaits the
 * disk figures before counting. Wrapping it in act applies the React updates before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Counts the elements showing exactly this number: 2 when both icons show it, 0 when neither does,
 * without throwing.
 */
const badges = (value: number) => screen.queryAllByText(String(value)).length;

describe('free-up badges', () => {
  it.each([
    [0, 4378],
    [0.5, 705],
    [1, 124],
  ])('at t = %s the badge list gives %s', (t, value) => {
    const list = [4378, 3713, 2683, 2002, 1456, 924, 862, 794, 705, 642, 588, 493, 416, 327, 235, 152, 124];
    // The controller is constructed but not initialised, which is enough because the method works
    // from its arguments alone.
    expect(new FreeUpStorageLottieViewV1Controller().getBadgeValueFromList(list, t)).toBe(value);
  });

  it('gives none for a list too short to step through, and logs a progress it cannot place', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = new FreeUpStorageLottieViewV1Controller();
    // A single value leaves no step to compute, so the method returns null early and logs nothing.
    // NaN with a usable list takes the other path, through the thrown and caught error, which logs
    // once.
    expect(controller.getBadgeValueFromList([9], 0.5)).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(controller.getBadgeValueFromList([4378, 124], Number.NaN)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('counts both badges from 4378 through 705 to 124 over 3 s on the v1 page, and rests there', async () => {
    render(<FreeUpStorageLottieViewV1 storyAnimationController={null} tag="v1" />);
    expect(badges(4378)).toBe(2);
    // 1600 ms is 0.533 of the run, or 8.5 steps, so index 8 is showing. The count 705 lasts from
    // 1500 to 1687.5 ms, which leaves room for a frame or two of delay.
    await advance(1600);
    expect(badges(705)).toBe(2);
    // This brings the total to 3100 ms, just past the end of the run. The further ten seconds show
    // that the countdown neither loops nor resets.
    await advance(1500);
    expect(badges(124)).toBe(2);
    await advance(10_000);
    expect(badges(124)).toBe(2);
    expect(screen.getByText('Apps')).toBeTruthy();
    expect(screen.getByText('Your photos take the largest share of your storage.')).toBeTruthy();
  });

  it('pauses the badges while the user holds and runs them on from there', async () => {
    const onboarding = registerOnboarding();
    render(<FreeUpStorageLottieViewV1 storyAnimationController={null} tag="v1" />);
    await advance(1600);
    // The three changes happen with no time passing between them, so the badges end up held at the
    // 1600 ms position.
    act(() => (onboarding.userHoldingDown.value = true));
    act(() => (onboarding.userHoldingDown.value = false));
    act(() => (onboarding.userHoldingDown.value = true));
    await advance(5000);
    expect(badges(705)).toBe(2);
    act(() => (onboarding.userHoldingDown.value = false));
    // The held five seconds do not count: 1600 + 1000 = 2600 ms is 13.9 steps, which gives index
    // 13, or 327. A countdown restarted from zero would show 924 here.
    await advance(1000);
    expect(badges(327)).toBe(2);
    await advance(500);
    expect(badges(124)).toBe(2);
  });

  it('draws the chart at the story timer', async () => {
    const story = new AnimationController({ durationMs: 4000 });
    registerOnboarding(story);
    render(<FreeUpStorageLottieViewV1 storyAnimationController={story} tag="v1" />);
    void story.forward();
    await advance(2000);
    const chart = document.querySelector('[data-lottie$="v1/free_up_space_chart.json"]')!;
    // Half of the 4000 ms story should draw the chart at 0.5; one digit of precision accepts a
    // difference below 0.05, enough for frame rounding.
    expect(Number(chart.getAttribute('data-still-at'))).toBeCloseTo(0.5, 1);
  });

  it.each([
    ['none', null],
    ['circle', 'circle'],
    ['rectangle', 'rectangle'],
  ])('with the badge type %s the icons carry %s badges', async (configured, drawn) => {
    // The config has to be set before the render, since the badge type is read while the row
    // renders.
    await QuorixConfig.setConfig({
      ...defaultConfig,
      animated_onboarding_free_up_storage_badge_type: configured,
    });
    render(<FreeUpStorageLottieViewV1 storyAnimationController={null} tag="v1" />);
    // The gallery's name is the chart legend's first entry too.
    expect(screen.getAllByText('Photos')).toHaveLength(2);
    expect(screen.getByText('Drive')).toBeTruthy();
    const shapes = [...document.querySelectorAll('[data-badge]')].map((badge) =>
      badge.getAttribute('data-badge'),
    );
    // Both icons share one configured shape, so a shape appears twice or not at all; with none,
    // the counts disappear as well.
    expect(shapes).toEqual(drawn === null ? [] : [drawn, drawn]);
    expect(badges(4378)).toBe(drawn === null ? 0 : 2);
  });
});

describe('FreeUpStorageLottieViewV2', () => {
  it.each(['answer', 'fail'])('starts the badges once the disk figures %s', async (outcome) => {
    // Only the second of the two awaited disk calls is held back, for 1000 ms, and in the fail
    // case it ends in an error instead of a figure.
    fake.handset.control.delay('getUsedDiskSpaceInGB', 1000);
    if (outcome === 'fail') fake.handset.control.fail('getUsedDiskSpaceInGB', { code: 'io' });
    render(
      <FreeUpStorageLottieViewV2 storyAnimationController={null} tag="v2" page="v2AnimatedFreeUpSpace" />,
    );
    await advance(900);
    // A countdown begun on mount would have left 4378 after 187.5 ms, so still seeing it at 900 ms
    // shows that the badges wait.
    expect(badges(4378)).toBe(2);
    expect(screen.getByText(/of storage used/)).toBeTruthy();
    // The first 100 ms complete the delay and the other 1600 ms belong to the countdown, which
    // gives 705 whether the call answered or failed.
    await advance(100 + 1600);
    expect(badges(705)).toBe(2);
  });

  it('shows one animation and no badges on the v3 page', () => {
    render(
      <FreeUpStorageLottieViewV2 storyAnimationController={null} tag="v3" page="v3AnimatedFreeUpSpace" />,
    );
    expect(document.querySelector('[data-lottie$="v3/free_up_space.json"]')).not.toBeNull();
    expect(screen.queryByText('Photos')).toBeNull();
    expect(screen.getByText('Your photos take the largest share of your storage.')).toBeTruthy();
  });

  it('keeps one controller per mounted view and releases it, with its bar, on unmount', () => {
    const barCloses = vi.spyOn(AnimatedProgressBarController.prototype, 'onClose');
    const view = render(
      <FreeUpStorageLottieViewV2 storyAnimationController={null} tag="page-1" page="v2AnimatedFreeUpSpace" />,
    );
    const controller = Registry.instance.find(FreeUpStorageLottieViewV2Controller, 'page-1');
    // Rendering again with the same tag must find the existing controller, or the countdown would
    // start over with each parent update.
    view.rerender(
      <FreeUpStorageLottieViewV2 storyAnimationController={null} tag="page-1" page="v2AnimatedFreeUpSpace" />,
    );
    expect(Registry.instance.find(FreeUpStorageLottieViewV2Controller, 'page-1')).toBe(controller);
    view.unmount();
    expect(Registry.instance.isRegistered(FreeUpStorageLottieViewV2Controller, 'page-1')).toBe(false);
    expect(controller.isClosed).toBe(true);
    // Exactly one close shows that the bar's controller goes with the view and that the second
    // render did not create and drop another.
    expect(barCloses).toHaveBeenCalledTimes(1);
  });
});

describe('useOnboardingUserHoldingDown', () => {
  function Follower({ seen }: { readonly seen: (boolean | AnimationStatus)[] }) {
    useOnboardingUserHoldingDown({
      onUserHoldingDownStatusChanged: (holding) => seen.push(holding),
      onParentAnimationStatusChanged: (status) => seen.push(status),
    });
    return null;
  }

  it('hears the holding state and the story timer while mounted, and nothing without an onboarding', () => {
    const story = new AnimationController({ durationMs: 4000 });
    const onboarding = registerOnboarding(story);
    const seen: (boolean | AnimationStatus)[] = [];
    const view = render(<Follower seen={seen} />);
    // The state was registered as true, yet the expected list starts with false: listening reports
    // changes, not the value already held at mount.
    onboarding.userHoldingDown.value = false;
    void story.forward();
    story.reset();
    view.unmount();
    onboarding.userHoldingDown.value = true;
    void story.forward();
    // The changes made after unmounting add nothing to the list. 'dismissed' comes from the reset,
    // which takes the timer back to its start.
    expect(seen).toEqual([false, 'forward', 'dismissed']);

    Registry.reset();
    // With the registry emptied there is no onboarding to follow, so mounting gets a stop function
    // that does nothing and unmounting can still call it.
    expect(() => render(<Follower seen={seen} />).unmount()).not.toThrow();
  });
});
