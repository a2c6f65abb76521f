/*
 * Mounts the storage bar against a fake handset and a fake clock, then reads level, opacity and
 * usage text from the DOM at chosen times. The filling bar is checked for its single run and for
 * when it shows the used figure, the emptying bar for its loop and its behaviour when the app
 * leaves. The remaining groups cover vibration calls, the life of the controller in the registry,
 * and badge proportions. Disk replies and config are set before a bar is shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ProgressBarLottieType } from '../../core/enums/progress_bar_lottie_type';
import type { Real } from '../../platform/channels';
import { Registry } from '../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../platform/setup';
import { defaultConfig } from '../../services/config/default_config';
import { HapticSettings } from '../../services/config/models/haptic_settings_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { loadEnglishTexts } from '../testing/english';
import { AnimatedProgressBar } from './animated_progress_bar';
import { AnimatedProgressBarController } from './animated_progress_bar_controller';
import { AppIconBadgeType } from './app_icon_badge_type';
import { AppIconColumn } from './app_icon_column';

/**
 * Replaced before each test; the helpers read it when called, so they reach the current fake.
 */
let fake: FakePlatform;

// The platform comes first because the disk replies are set on it. Animation frames and
// performance are faked along with the timeouts, so frame-driven animation follows the same clock
// as the waiting steps. Date is not in the list and stays real.
beforeEach(async () => {
  fake = useFakePlatform();
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  await loadEnglishTexts();
  await QuorixConfig.setConfig({ ...defaultConfig });
  Registry.reset();
  disk(128, 110);
});

afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Clears the earlier replies first, so a test can call it again to replace the figures set before
 * each test.
 */
function disk(total: number, used: number | 'fail') {
  fake.handset.control.clear();
  fake.handset.control.reply('getTotalDiskSpaceInGB', total);
  if (used === 'fail') fake.handset.control.fail('getUsedDiskSpaceInGB', { code: 'io' });
  else fake.handset.control.reply('getUsedDiskSpaceInGB', used);
}

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause. An advance of 0 therefore already delivers pending handset answers.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const level = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
/**
 * The fade is set on the element around the progress bar, not on the bar itself.
 */
const barOpacity = () => screen.getByRole('progressbar').parentElement!.style.opacity;
/**
 * The match lands on the element whose own text holds "used"; textContent then adds the
 * highlighted parts, which sit in child spans.
 */
const usage = () => screen.getByText(/used/).textContent;

function show(
  lottieType: ProgressBarLottieType,
  props: Partial<Parameters<typeof AnimatedProgressBar>[0]> = {},
) {
  return render(<AnimatedProgressBar lottieType={lottieType} fade showAppRow {...props} />);
}

describe('AnimatedProgressBar, fill', () => {
  // A quarter of 110 is 27.5, shown as 28. The further 10 s at the end would expose a second run,
  // since the filling bar must stay at 0.95.
  it('grows once from a quarter to 0.95 and counts the used figure up from a quarter once past 0.25', async () => {
    show('fill');
    await advance(0);
    expect(level()).toBe(0.25);
    await advance(300);
    // The bar is below a quarter: the count has not started.
    expect(usage()).toBe('28 GB of 128 GB used');
    await advance(1300);
    expect(level()).toBe(0.95);
    expect(usage()).toBe('110 GB of 128 GB used');
    await advance(10_000);
    expect(level()).toBe(0.95);
    expect(usage()).toBe('110 GB of 128 GB used');
    // The filling icons carry no count.
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(document.querySelector('[data-badge]')).toBeNull();
  });

  // Used space shows only when its share reaches the threshold: 100 / 128 is about 0.78, under
  // 0.8, while 110 / 128 is about 0.86. A used figure of 0 stays a question mark even at threshold
  // 0, and a failed one leaves the total readable.
  it.each([
    ['100 of 128, under the threshold', '? GB of 128 GB used', 128, 100, 0.8],
    ['110 of 128', '110 GB of 128 GB used', 128, 110, 0.8],
    ['used 0, even with no threshold', '? GB of 128 GB used', 128, 0, 0],
    ['a failed used figure', '? GB of 64 GB used', 64, 'fail', 0.8],
  ] as const)('%s: %s', async (_case, text, total, used, threshold) => {
    await QuorixConfig.setConfig({
      ...defaultConfig,
      progress_bar_lottie_type_settings: { get_started: 'fill', minStoragePercentage: threshold },
    });
    disk(total, used);
    show('fill');
    await advance(2000);
    expect(usage()).toBe(text);
  });

  it('waits for the total before it judges the used figure', async () => {
    // The used figure comes first; against a total of 0 it would pass any threshold.
    disk(128, 100);
    // Once the total arrives, the share is 100 / 128, about 0.78, and the figure stays hidden;
    // "100 GB" in the text would mean it was judged too soon.
    fake.handset.control.delay('getTotalDiskSpaceInGB', 500);
    show('fill');
    await advance(2000);
    expect(usage()).toBe('? GB of 128 GB used');
  });

  // The fallback total also serves for the judgement: 120 / 128 is about 0.94, so the used figure
  // shows.
  it('shows 128 GB when the handset does not tell its size', async () => {
    fake.handset.control.clear();
    fake.handset.control.fail('getTotalDiskSpaceInGB', { code: 'io' });
    fake.handset.control.reply('getUsedDiskSpaceInGB', 120);
    show('fill');
    await advance(2000);
    expect(usage()).toBe('120 GB of 128 GB used');
  });
});

describe('AnimatedProgressBar, empty', () => {
  it('shrinks from 99 % to 20 % while the badges count down, then fades, resets and runs again', async () => {
    show('empty');
    await advance(0);
    expect(usage()).toBe('99% of storage used');
    expect(screen.getByText('896')).toBeTruthy();
    expect(screen.getByText('467')).toBeTruthy();
    // The run ends on the first frame past 3 s; each later step comes 1 s after the one before.
    await advance(3100);
    expect(usage()).toBe('20% of storage used');
    expect(level()).toBe(0.2);
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(barOpacity()).toBe('1');
    // The three waiting steps in turn: the bar fades out still at 0.2, the level resets while it
    // is invisible, then the bar returns together with the starting badge counts.
    await advance(1000);
    expect(barOpacity()).toBe('0');
    expect(level()).toBe(0.2);
    await advance(1000);
    expect(level()).toBe(0.99);
    expect(screen.getByText('17')).toBeTruthy();
    await advance(1000);
    expect(barOpacity()).toBe('1');
    expect(screen.getByText('896')).toBeTruthy();
    expect(level()).toBe(0.99);
    // One second for the last waiting step, then half of the 3 s run. One digit of precision
    // accepts a level less than 0.05 away from 0.5.
    await advance(1000 + 1500);
    expect(level()).toBeCloseTo(0.5, 1);
    await advance(1500);
    expect(usage()).toBe('20% of storage used');
  });

  it('skips the waiting steps once the app leaves, and runs from the start when it is back', async () => {
    show('empty');
    // 3.1 s finishes the run and one second more reaches the faded-out step, so the app leaves in
    // the middle of the waiting steps.
    await advance(3100 + 1000);
    expect(barOpacity()).toBe('0');
    act(() => fake.device.lifecycle.background());
    expect(barOpacity()).toBe('1');
    expect(level()).toBe(0.99);
    // Long enough for several loops, so an unchanged level shows that nothing runs in the
    // background.
    await advance(10_000);
    expect(level()).toBe(0.99);
    expect(barOpacity()).toBe('1');
    act(() => fake.device.lifecycle.foreground());
    // The run begins at once on return, without the waiting second: 1.5 s reaches the middle and
    // 1.6 s more passes its end.
    await advance(1500);
    expect(level()).toBeCloseTo(0.5, 1);
    await advance(1600);
    expect(level()).toBe(0.2);
  });

  it('draws the percentage without fading when the fade is off', async () => {
    show('empty', { fade: false, showAppRow: false });
    // At this moment a fading bar is at opacity 0, as the loop test above shows.
    await advance(4100);
    expect(barOpacity()).toBe('1');
    expect(screen.queryByText('Photos')).toBeNull();
  });
});

describe('AnimatedProgressBar haptics', () => {
  const generated = () =>
    fake.handset.control
      .calls({ channel: 'cleaner.method.channel.haptic.feedback', method: 'generate' })
      .map((call) => ((call.arguments as Record<string, unknown>).impact as Real).value);

  // A medium setting sends an impact of 1 and a light one 0.8. Disabled or absent settings send
  // nothing, and neither does the emptying bar, even with vibration enabled.
  it.each([
    ['fill', new HapticSettings(true, 'medium'), [1]],
    ['fill', new HapticSettings(true, 'light'), [0.8]],
    ['fill', new HapticSettings(false, 'heavy'), []],
    ['fill', null, []],
    ['empty', new HapticSettings(true, 'heavy'), []],
  ] as const)('%s with %o vibrates %j', async (type, settings, impacts) => {
    show(type, { hapticSettings: settings });
    await advance(100);
    expect(generated()).toEqual(impacts);
  });

  it('stops the vibration when the app is hidden and when the bar goes away', async () => {
    const view = show('fill', { hapticSettings: new HapticSettings(true, 'medium') });
    await advance(100);
    act(() => fake.device.lifecycle.goTo('hidden'));
    view.unmount();
    await advance(0);
    // One stop for the hidden app and one for the unmount; the second is sent although the first
    // already went out.
    expect(fake.handset.control.calls({ method: 'stop' })).toHaveLength(2);
  });
});

describe('AnimatedProgressBar controller tag', () => {
  it('makes one controller per mounted bar, kept over rebuilds and released on unmount', async () => {
    const inits = vi.spyOn(AnimatedProgressBarController.prototype, 'onInit');
    const closes = vi.spyOn(AnimatedProgressBarController.prototype, 'onClose');
    const view = show('empty');
    // New props without a tag must not make a new controller: the bar keeps the tag it made on its
    // first render.
    for (const gap of [10, 30, 40])
      view.rerender(<AnimatedProgressBar lottieType="empty" barTextGap={gap} />);
    await advance(500);
    expect(inits).toHaveBeenCalledTimes(1);
    expect(closes).not.toHaveBeenCalled();
    view.unmount();
    expect(closes).toHaveBeenCalledTimes(1);
    // Its timers and frames are gone with it.
    await advance(10_000);
    // A loop left running after the unmount would keep a timer or a frame pending here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('registers under a given tag while mounted', () => {
    const view = show('fill', { tag: 'get-started' });
    const controller = Registry.instance.find(AnimatedProgressBarController, 'get-started');
    view.rerender(<AnimatedProgressBar lottieType="fill" tag="get-started" />);
    // The same object, not merely another controller under the same tag, so a rebuild does not
    // restart the animation.
    expect(Registry.instance.find(AnimatedProgressBarController, 'get-started')).toBe(controller);
    view.unmount();
    expect(Registry.instance.isRegistered(AnimatedProgressBarController, 'get-started')).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});

describe('AppIconColumn', () => {
  it.each([
    [AppIconBadgeType.none, 'not drawn, so never'],
    [AppIconBadgeType.circle, 1],
    [AppIconBadgeType.rectangle, 2],
  ])('a %s badge is %s times as wide as high', (badgeType, widthPerHeight) => {
    render(<AppIconColumn type="remote" badgeType={badgeType} badgeContent={<span>7</span>} />);
    expect(screen.getByText('Drive')).toBeTruthy();
    const badge = screen.queryByText('7')?.closest<HTMLElement>('[data-badge]');
    // The text in the first row fills the test title and also marks the case in which no badge may
    // be drawn.
    if (typeof widthPerHeight === 'string') {
      expect(screen.queryByText('7')).toBeNull();
      return;
    }
    // parseFloat drops the unit of the inline sizes, leaving a plain ratio.
    expect(parseFloat(badge!.style.width) / parseFloat(badge!.style.height)).toBe(widthPerHeight);
  });
});
