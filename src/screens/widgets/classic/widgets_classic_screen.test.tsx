/*
 * Drives the classic widgets tab through the real navigator and home page against a fake handset,
 * checking the events sent, the theme the handset ends up with, the popups and the routes. Each
 * test calls open first, since it builds the routes, starts the event capture and mounts the page
 * that registers the controller. Time moves only through wait, while flush lets promises finish
 * without moving the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WIDGET_THEME_CHANNEL } from '../../../platform/host';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { WidgetsHomeScreen } from '../home/widgets_home_screen';
import { WidgetsClassicController } from './widgets_classic_controller';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

let fake: FakePlatform;
/**
 * Assigned in open, so it stays undefined until the first test has got that far; the teardown
 * therefore stops it with an optional call.
 */
let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  fake = useFakePlatform();
  // Only these four timers are faked. setImmediate has to stay real, because flush waits on it and
  // would hang under a clock that nobody advances.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  measureBoxesAsPhoneScreen();
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
});
afterEach(() => {
  capture?.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the channel calls and the popups' work finish; the fake clock stays put. */
async function flush() {
  // One turn of the event loop settles only part of a chain of awaits, so twenty are given, each
  // inside act so that React applies the state changes it causes.
  for (let i = 0; i < 20; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}
/**
 * Moves the fake clock and then flushes, so work started by a timer that has just fired is
 * finished before the next assertion.
 */
const wait = async (ms: number) => {
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  await flush();
};
const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await flush();
};

/**
 * Puts the settings page beneath the widgets home, so that leaving the home has a page to land on
 * and tests can tell what was opened over it.
 */
async function open(hostTheme = 'Blue') {
  await fake.handset.control.setWidgetTheme(hostTheme);
  Navigator.reset({
    pages: [
      { name: '/settings', builder: () => <p>settings</p> },
      { name: '/widgets-home', builder: () => <WidgetsHomeScreen /> },
      { name: '/widgets-tutorial', builder: (route) => <p>tutorial {JSON.stringify(route.arguments)}</p> },
    ],
  });
  act(() => {
    void Navigator.instance.toNamed('/settings');
    void Navigator.instance.toNamed('/widgets-home');
  });
  // The capture starts before the first render, so the events of mounting land in it too; they are
  // then dropped by emptying the same array in place.
  capture = captureEvents();
  render(<NavigatorRoot />);
  await wait(0);
  // The home's page events are the home's to test.
  capture.events.length = 0;
}

/**
 * Finds the instance the mounted screen registered, so it works only after open.
 */
const controller = () => Registry.instance.find(WidgetsClassicController);
const theme = (name: string) => screen.getByRole('radio', { name: `${name} theme` });
const typeTab = (name: 'Storage' | 'Battery') => screen.getByRole('tab', { name });
const setButton = () => screen.getByRole('button', { name: 'Set Widget' });
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
/**
 * Flattens each event to its name followed by "key=value" strings, for example
 * ['click_set_widget_theme', 'theme=light', 'type=both']. The session_count property is left out
 * so the expectations need not state it.
 */
const wire = () =>
  capture.events.map((e) => [
    e.eventName,
    ...propertyValues(e)
      .filter(([k]) => k !== 'session_count')
      .map(([k, v]) => `${k}=${v}`),
  ]);

describe('WidgetsClassicScreen', () => {
  // The last two rows end on blue for lack of a match: "Purple" is no theme, and "dark" differs
  // from "Dark" in case, so names are compared exactly.
  it.each([
    ['Dark', 'Dark'],
    ['Light', 'Light'],
    ['dark', 'Blue'],
    ['Purple', 'Blue'],
  ])('opens on the host theme %j as %s', async (host, chosen) => {
    fake.handset.control.reply('getWidgetTheme', host, { channel: WIDGET_THEME_CHANNEL });
    await open();
    expect(theme(chosen).getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('opens on blue when the host cannot answer', async () => {
    fake.handset.control.fail('getWidgetTheme', { code: 'UNAVAILABLE' }, { channel: WIDGET_THEME_CHANNEL });
    // The handset holds Dark here, so a checked blue shows that the failed call, and not the
    // stored theme, decided the choice.
    await open('Dark');
    expect(theme('Blue').getAttribute('aria-checked')).toBe('true');
  });

  it('sends the type tab once per change and only the chosen colour on set', async () => {
    await open();
    const [storage, battery] = [typeTab('Storage'), typeTab('Battery')];
    expect(storage.getAttribute('aria-selected')).toBe('true');
    // Of the four taps on the tabs, this one and the second on battery hit the tab already chosen
    // and send nothing, which leaves two events.
    await tap(storage);
    await tap(battery);
    await tap(battery);
    expect(battery.getAttribute('aria-selected')).toBe('true');
    await tap(storage);
    expect(wire()).toEqual([['click_battery'], ['click_storage']]);

    await tap(theme('Dark'));
    expect(theme('Dark').getAttribute('aria-checked')).toBe('true');
    // Choosing a colour has moved the radio and the previews, but the handset keeps Blue until the
    // set button is tapped.
    expect(await fake.handset.control.widgetTheme()).toBe('Blue');
  });

  it('setting light on the large page sends the theme and "both", and opens the classic tutorial once', async () => {
    await open();
    await tap(typeTab('Battery'));
    // Sets the index on the controller directly, without turning the pager. Page 2 outranks the
    // chosen battery tab, so the event's type becomes "both".
    act(() => controller().onPageChanged(2));
    await tap(theme('Light'));
    capture.events.length = 0;

    await tap(setButton());
    expect(wire()).toEqual([['click_set_widget_theme', 'theme=light', 'type=both'], ['popup_seen']]);
    expect(await fake.handset.control.widgetTheme()).toBe('Light');
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The popup stays 1250 ms: at 1249 it is still open and the tutorial has not come, and one
    // more millisecond closes the first and opens the second.
    await wait(1249);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(routeNames()).not.toContain('/widgets-tutorial');
    await wait(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeNames().at(-1)).toBe('/widgets-tutorial');
    expect(screen.getByText('tutorial {"isClassic":true}')).toBeTruthy();
    expect(HiveService.instance.hasSetWidgetTheme).toBe(true);

    act(() => Navigator.instance.back());
    await flush();
    // Away from the large page the type follows the tab again, hence "battery" below. That event
    // is second to last because the popup's own event comes after it.
    act(() => controller().onPageChanged(0));
    await tap(setButton());
    expect(wire().at(-2)).toEqual(['click_set_widget_theme', 'theme=light', 'type=battery']);
    await wait(1250);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag stored by the first set keeps the tutorial from opening again, though this set
    // succeeds as well.
    expect(routeNames().filter((name) => name === '/widgets-tutorial')).toHaveLength(0);
  });

  // The scripts are functions because the table is built before beforeEach has assigned the fake
  // platform.
  it.each([
    [
      'fails',
      () => fake.handset.control.fail('setWidgetTheme', { code: 'ERROR' }, { channel: WIDGET_THEME_CHANNEL }),
    ],
    [
      'answers false',
      () => fake.handset.control.reply('setWidgetTheme', false, { channel: WIDGET_THEME_CHANNEL }),
    ],
  ])('when the host %s: the failure popup stays until closed, no tutorial, no flag', async (_, script) => {
    await open();
    script();
    await tap(setButton());
    expect(screen.getByText('Widget theme not set')).toBeTruthy();
    // Four times the success popup's 1250 ms, to show that no timer closes the failure popup; only
    // the OK button does.
    await wait(5000);
    expect(screen.getByRole('dialog')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'OK' }));
    await wait(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeNames()).not.toContain('/widgets-tutorial');
    expect(HiveService.instance.hasSetWidgetTheme).toBe(false);
  });

  it('a second tap while a set is under way sets once', async () => {
    await open();
    // Holds the handset's answer back for 500 ms, so the second click arrives while the first set
    // is still waiting.
    fake.handset.control.delay('setWidgetTheme', 500, { channel: WIDGET_THEME_CHANNEL });
    act(() => void fireEvent.click(setButton()));
    act(() => void fireEvent.click(setButton()));
    await wait(500);
    // The popup's 1250 ms begin only once the answer is in, so the whole set takes 500 + 1250 ms.
    await wait(1250);
    expect(wire().filter(([name]) => name === 'click_set_widget_theme')).toHaveLength(1);
    expect(routeNames().filter((name) => name === '/widgets-tutorial')).toHaveLength(1);
  });

  // The third value is the theme the handset holds at the end: leaving the page does not call back
  // a set already sent, so Dark is still taken when the handset succeeds.
  it.each([
    ['takes the theme', () => {}, 'Dark'],
    [
      'fails',
      () => fake.handset.control.fail('setWidgetTheme', { code: 'ERROR' }, { channel: WIDGET_THEME_CHANNEL }),
      'Blue',
    ],
  ])(
    'left while the handset sets, and it %s: no popup and no tutorial over the page beneath',
    async (_, script, kept) => {
      await open();
      script();
      fake.handset.control.delay('setWidgetTheme', 500, { channel: WIDGET_THEME_CHANNEL });
      await tap(theme('Dark'));
      act(() => void fireEvent.click(setButton()));
      await tap(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      expect(routeNames()).toEqual(['/settings']);
      await wait(500);
      await wait(1250);
      expect(await fake.handset.control.widgetTheme()).toBe(kept);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(routeNames()).toEqual(['/settings']);
      // The tutorial is still to come with the next set that is seen through.
      expect(HiveService.instance.hasSetWidgetTheme).toBe(false);
    },
  );

  it('a page closed under the success popup: the popup still goes, no tutorial follows', async () => {
    await open();
    await tap(setButton());
    expect(screen.getByRole('dialog')).toBeTruthy();
    const home = Navigator.instance.routes.find((route) => route.name === '/widgets-home')!;
    // Takes the home route away directly while the dialog is still open above it, which closes the
    // controller in the middle of its popup wait.
    act(() => void Navigator.instance.removeRoute(home, undefined, { atOnce: true }));
    // When the wait ends the dialogs are closed before the controller asks whether it is closed
    // itself, so the popup goes and the tutorial is skipped.
    await wait(1250);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeNames()).toEqual(['/settings']);
  });

  it('the arrow keys turn the pages, within the three, and a set on the last sends "both"', async () => {
    // The test DOM does no layout, so every element is given a width of 375 px; restoreAllMocks
    // undoes this after the test.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
    await open();
    // Looked up anew on each use and by pattern, since the label changes with the page.
    const pager = () => screen.getByRole('group', { name: /^Page \d of 3$/ });
    // Two presses lead from page 1 to page 3; the third has nowhere to go and must leave the pager
    // there.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight']) {
      act(() => void fireEvent.keyDown(pager(), { key }));
      await wait(500);
    }
    expect(pager().getAttribute('aria-label')).toBe('Page 3 of 3');
    capture.events.length = 0;
    await tap(setButton());
    expect(wire()[0]).toEqual(['click_set_widget_theme', 'theme=blue', 'type=both']);
    await wait(1250);
    act(() => Navigator.instance.back());
    await flush();
    // One step left from page 3 gives page 2, which also shows that the page was kept while the
    // tutorial lay over it.
    act(() => void fireEvent.keyDown(pager(), { key: 'ArrowLeft' }));
    await wait(500);
    expect(pager().getAttribute('aria-label')).toBe('Page 2 of 3');
  });

  it('keeps the page through rebuilds; the pager starts on its first page only when it mounts', async () => {
    await open();
    act(() => controller().onPageChanged(1));
    await tap(theme('Dark'));
    await tap(typeTab('Battery'));
    // Had either tap mounted the pager again, onPagerMounted would have put this back to 0.
    expect(controller().currentPageIndex.value).toBe(1);
    expect(screen.getByRole('group', { name: 'Page 2 of 3' })).toBeTruthy();
  });

  it('polls the battery every 10 s for each live battery preview, and stops when closed', async () => {
    await open();
    await tap(typeTab('Battery'));
    await wait(0);
    const reads = () => fake.device.battery.script.callsOf('level').length;
    // The reads of the first round, one per live battery preview. The later counts are multiples
    // of it, so the test does not depend on how many previews are drawn.
    const first = reads();
    expect(first).toBeGreaterThan(0);
    await wait(9_999);
    expect(reads()).toBe(first);
    await wait(1);
    // One read each: the previews' controllers are registered once, whatever the rebuilds.
    await tap(theme('Light'));
    await wait(10_000);
    // Rounds at 0, 10 and 20 s make three times the first count; a first count of 2 would give 6.
    expect(reads()).toBe(first * 3);

    act(() => Navigator.instance.back());
    await wait(1000);
    const closed = reads();
    // Six polling periods, in which a timer left running would show up as further reads.
    await wait(60_000);
    expect(reads()).toBe(closed);
  });
});
