/*
 * Renders the battery and storage previews on a fake platform and checks the texts, picture paths
 * and gauge strokes that reach the DOM. Before a test runs, it gets a new fake, fake timers,
 * English texts, an empty Registry and a disk of 128 GB with 64 used. The test scripts what
 * differs, calls show, and then reads the document through text and pictures. Scripting comes
 * before show, because the previews take their first readings as they mount.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../platform/setup';
import { WidgetTheme } from '../../services/widgets/widget_theme';
import { loadEnglishTexts } from '../testing/english';
import { LargeBothWidget } from './large_both_widget';
import { MediumBatteryWidget } from './medium_battery_widget';
import { MediumStorageWidget } from './medium_storage_widget';
import { SmallBatteryWidget } from './small_battery_widget';
import { SmallStorageWidget } from './small_storage_widget';

let fake: FakePlatform;

beforeEach(async () => {
  fake = useFakePlatform();
  // Only these four functions are faked, so promises still settle by themselves while the tests
  // decide when a timer fires.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  await loadEnglishTexts();
  // Previews share controllers through the registry; one left over would carry its readings into
  // the next test.
  Registry.reset();
  disk(128, 64);
});

afterEach(() => {
  // Runs while the timers are still fake, so that a timer cancelled on closing is looked up where
  // it was created.
  Registry.reset();
  vi.useRealTimers();
});

/**
 * Clears the control channel and scripts both sizes anew, so a test can call it over the default
 * from beforeEach. Passing 'fail' for one size leaves the other one answering, which lets the two
 * failures be tested apart.
 */
function disk(total: number | 'fail', used: number | 'fail') {
  const control = fake.handset.control;
  control.clear();
  if (total === 'fail') control.fail('getTotalDiskSpaceInGB', { code: 'io' });
  else control.reply('getTotalDiskSpaceInGB', total);
  if (used === 'fail') control.fail('getUsedDiskSpaceInGB', { code: 'io' });
  else control.reply('getUsedDiskSpaceInGB', used);
}

/**
 * Advancing by 0 ms inside act runs what is already due and lets pending promises settle, so the
 * first readings are on screen when this resolves.
 */
async function show(view: ReactNode) {
  const shown = render(view);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return shown;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Paths come in document order from the whole page, so comparing the list with toEqual pins the
 * order of the layers as well as their names.
 */
const pictures = () =>
  [...document.querySelectorAll('[data-asset]')].map((e) => e.getAttribute('data-asset'));
/**
 * Matches an element's whole text, so '0%' is not found inside '80%'. queryByText throws on more
 * than one match, hence getAllByText where two previews show the same text.
 */
const text = (t: string) => screen.queryByText(t) !== null;

describe('battery previews', () => {
  it('small: the level under its title; charging changes the title, the icon and the glow', async () => {
    await show(<SmallBatteryWidget theme={WidgetTheme.blue} />);
    expect(text('Battery') && text('80%')).toBe(true);
    expect(pictures()).toEqual([
      'assets/icons/widgets/battery/blue/circle_small.png',
      'assets/icons/widgets/battery/blue/icon_small.png',
    ]);
    // The change reaches the mounted preview as an event, so act is enough and the clock need not
    // move.
    act(() => fake.device.battery.setState('charging'));
    expect(text('Charging')).toBe(true);
    expect(pictures()).toEqual([
      'assets/icons/widgets/battery/blue/effect_small.png',
      'assets/icons/widgets/battery/blue/circle_small.png',
      'assets/icons/widgets/battery/blue/icon_small_alternative.png',
    ]);
  });

  it('small: a failed first read shows "?" in place of the level', async () => {
    fake.device.battery.script.fail('level');
    await show(<SmallBatteryWidget theme={WidgetTheme.light} />);
    expect(text('?')).toBe(true);
    // A failed read must not pass for an empty battery.
    expect(text('0%')).toBe(false);
  });

  it.each([
    [WidgetTheme.dark, 'rgba(24, 89, 255, 1)'],
    [WidgetTheme.blue, 'rgba(255, 255, 255, 1)'],
    [WidgetTheme.light, 'rgba(24, 89, 255, 1)'],
  ])('small, %s theme: the gauge is drawn in %s', async (theme, stroke) => {
    await show(<SmallBatteryWidget theme={theme} />);
    // 0xff1859ff comes out as rgba(24, 89, 255, 1). The small gauge has this blue in the dark
    // theme too, not the progressColor that WidgetThemeData holds for dark.
    expect(document.querySelector('path')!.getAttribute('stroke')).toBe(stroke);
  });

  it('medium: charging shows the alternative icon in the ring and the glow; unplugged, the plain icon and none', async () => {
    // Set before the render as the starting state, whereas setState below announces a change to a
    // preview already on screen.
    fake.device.battery.current = 'charging';
    fake.device.battery.saveMode = true;
    await show(<MediumBatteryWidget theme={WidgetTheme.dark} />);
    const ring = 'assets/icons/widgets/battery/dark/';
    expect(text('Charging now') && text('Battery saver on')).toBe(true);
    // While charging, the alternative icon appears twice: ahead of the glow and again after the
    // circle, in the ring.
    expect(pictures()).toEqual([
      `${ring}bg_medium.png`,
      `${ring}icon_medium_alternative.png`,
      `${ring}effect_medium.png`,
      `${ring}circle_medium.png`,
      `${ring}icon_medium_alternative.png`,
    ]);
    act(() => fake.device.battery.setState('discharging'));
    expect(text('Not charging') && !text('Charging now')).toBe(true);
    expect(pictures()).toEqual([
      `${ring}bg_medium.png`,
      `${ring}circle_medium.png`,
      `${ring}icon_medium.png`,
    ]);
  });

  it('previews of one kind share one controller, which reads again every 10 s until it closes', async () => {
    await show(
      <>
        <MediumBatteryWidget theme={WidgetTheme.blue} />
        <MediumBatteryWidget theme={WidgetTheme.light} />
      </>,
    );
    const levelReads = () => fake.device.battery.script.callsOf('level').length;
    expect(levelReads()).toBe(1);
    fake.device.battery.percent = 42;
    fake.device.battery.saveMode = true;
    // One period brings one further read for both previews, and it picks up the level and the
    // saver mode set just above.
    await advance(10_000);
    expect(levelReads()).toBe(2);
    expect(screen.getAllByText('42%')).toHaveLength(2);
    expect(screen.getAllByText('Battery saver on')).toHaveLength(2);
    // Closes the shared controller. The 30 s that follow would hold three more periods, so a count
    // still at 2 proves that the reading has stopped.
    act(() => void Registry.reset());
    await advance(30_000);
    expect(levelReads()).toBe(2);
  });
});

describe('storage previews', () => {
  // The percentages fit used / (total + 1) rounded down: 64 / 129 gives 49, 100 / 129 gives 77, 0
  // / 1 gives 0 and 1 / 1 gives 100. A failed total is shown as 128 GB, a failed used size as "?"
  // with 0%.
  it.each([
    ['64 of 128', '49%', '64 GB of 128 GB', 128, 64],
    ['a failed total', '77%', '100 GB of 128 GB', 'fail', 100],
    ['a failed used size', '0%', '? GB of 128 GB', 128, 'fail'],
    ['an empty disk', '0%', '0 GB of 0 GB', 0, 0],
    ['a total of 0 with 1 GB used', '100%', '1 GB of 0 GB', 0, 1],
  ] as const)('%s: %s and "%s"', async (_case, percentage, label, total, used) => {
    disk(total, used);
    await show(
      <>
        <SmallStorageWidget theme={WidgetTheme.blue} />
        <MediumStorageWidget theme={WidgetTheme.blue} />
      </>,
    );
    expect(screen.getAllByText(percentage)).toHaveLength(2);
    // getByText throws on two matches, so the label has to appear in just one of the two previews.
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('reads the disk once per controller, and the ring shows the used share', async () => {
    await show(<MediumStorageWidget theme={WidgetTheme.light} />);
    // Mounts beside the first preview, not in its place, so two are alive for the single read
    // expected below.
    await show(<MediumStorageWidget theme={WidgetTheme.dark} />);
    expect(fake.handset.control.calls({ method: 'getUsedDiskSpaceInGB' })).toHaveLength(1);
    const arc = document.querySelector('[data-part="arc"]')!;
    const [filled, whole] = arc.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    // The tolerance is 0.005, so the ring has to follow the displayed 49% and not the 0.5 of 64 /
    // 128.
    expect(filled! / whole!).toBeCloseTo(0.49);
  });
});

describe('in Arabic', () => {
  it.each([
    ['small battery', <SmallBatteryWidget theme={WidgetTheme.blue} />, ['%80']],
    ['medium battery', <MediumBatteryWidget theme={WidgetTheme.blue} />, ['%80']],
    ['small storage', <SmallStorageWidget theme={WidgetTheme.blue} />, ['%49']],
    ['medium storage', <MediumStorageWidget theme={WidgetTheme.blue} />, ['%49']],
    ['large', <LargeBothWidget theme={WidgetTheme.blue} />, ['%80', '%49']],
  ])('%s writes the percent sign first', async (_name, view, percentages) => {
    // Replaces the English texts from beforeEach before anything is rendered.
    await loadEnglishTexts('ar');
    await show(view);
    expect(percentages.map(text)).toEqual(percentages.map(() => true));
    // Finds any text ending in a digit and a percent sign, so the left-to-right form must be
    // absent, not merely joined by the other.
    expect(screen.queryByText(/\d%$/)).toBeNull();
  });
});

describe('backgrounds', () => {
  it.each([
    ['small battery, blue', null, <SmallBatteryWidget theme={WidgetTheme.blue} />],
    ['small storage, dark', 'storage/dark/bg_small.png', <SmallStorageWidget theme={WidgetTheme.dark} />],
    ['medium storage, blue', 'storage/blue/bg_medium.png', <MediumStorageWidget theme={WidgetTheme.blue} />],
    ['medium battery, light', null, <MediumBatteryWidget theme={WidgetTheme.light} />],
    ['large, dark', 'both/dark/bg_large.png', <LargeBothWidget theme={WidgetTheme.dark} />],
    ['large, light', null, <LargeBothWidget theme={WidgetTheme.light} />],
  ])('%s: %s', async (_name, background, view) => {
    await show(view);
    // Keeps the background layer alone; a row with null expects none to be left.
    const shown = pictures().filter((p) => p!.includes('/bg_'));
    expect(shown).toEqual(background ? [`assets/icons/widgets/${background}`] : []);
  });

  it('the large preview shows the storage row above the battery row, with the medium pictures', async () => {
    await show(<LargeBothWidget theme={WidgetTheme.blue} />);
    expect(text('49%') && text('64 GB of 128 GB') && text('80%') && text('Not charging')).toBe(true);
    // Document order stands for top to bottom here, so storage has to come first.
    const rings = pictures().filter((p) => p!.includes('circle_'));
    expect(rings).toEqual([
      'assets/icons/widgets/storage/blue/circle_medium.png',
      'assets/icons/widgets/battery/blue/circle_medium.png',
    ]);
  });
});
