/*
 * Renders the widgets home under a navigator root and checks what a user and the event log see:
 * which tab shows, which page events go out, and where the info and back buttons lead. `open` puts
 * two routes beneath the home, starts the capture and only then pushes the home, so
 * `capture.events` holds the opening events until a test empties it. The tests act mostly through
 * `tap`, which lets pending work settle before they look, and read the outcome with `sent`, `tab`
 * and `routeNames`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform } from '../../../platform/setup';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { WidgetsPersonalizedController } from '../personalized/widgets_personalized_controller';
import { WidgetsHomeScreen } from './widgets_home_screen';

let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  useFakePlatform();
  // `setImmediate` is left off the list on purpose: `flush` awaits real immediates and would hang
  // if they were faked too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  measureBoxesAsPhoneScreen();
  await openTestHive();
  await loadEnglishTexts();
  // Controllers left from an earlier test would otherwise make the `isRegistered` checks answer
  // for the wrong home.
  Registry.reset();
});
afterEach(() => {
  // The capture is made in `open`, so it may be unset here when a test or its setup fails early.
  capture?.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the channel calls finish; the fake clock stays put. */
async function flush() {
  // Twenty rounds let chains of promises run out, each inside `act` so that React applies the
  // updates they cause.
  for (let i = 0; i < 20; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}
const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await flush();
};

/**
 * Must run before anything else in a test: it sets `capture` and renders the app with the home on
 * top.
 */
async function open() {
  Navigator.reset({
    pages: [
      { name: '/home', builder: () => <p>home</p> },
      { name: '/settings', builder: () => <p>settings</p> },
      { name: '/widgets-home', builder: () => <WidgetsHomeScreen /> },
      { name: '/widgets-tutorial', builder: (route) => <p>tutorial {JSON.stringify(route.arguments)}</p> },
    ],
  });
  // Two routes lie beneath the home, so a back that ran twice would show: `/settings` would be
  // gone as well.
  act(() => {
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/settings');
  });
  // Starts before the home is pushed, or its opening page events would be missed.
  capture = captureEvents();
  act(() => void Navigator.instance.toNamed('/widgets-home'));
  render(<NavigatorRoot />);
  await flush();
}

const tab = (name: 'Classic' | 'Personalized') => screen.getByRole('tab', { name });
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
/** The home's own events: the page events and the info button, as sent. */
const sent = () =>
  capture.events
    .filter((e) => ['page_open', 'page_close', 'click_info_button'].includes(e.eventName))
    .map((e) => [e.eventName, e.page, e.eventGroup, ...propertyValues(e).map(([k, v]) => `${k}=${v}`)]);
/**
 * The shape `sent` gives a page event: name, page, group, then the properties as `key=value`.
 */
const pageEvent = (name: string, page: string) => [name, page, 'widgets', 'session_count=1'];

describe('WidgetsHomeScreen', () => {
  it('opens on the classic tab with one open for the home and one for the tab; the personalized tab waits', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Widgets' })).toBeTruthy();
    expect(tab('Classic').getAttribute('aria-selected')).toBe('true');
    expect(tab('Personalized').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByRole('tabpanel', { name: 'Classic' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set Widget' })).toBeTruthy();
    expect(sent()).toEqual([pageEvent('page_open', 'widgetsHome'), pageEvent('page_open', 'widgetsClassic')]);
    // The personalized view is not rendered until its tab is chosen, so its controller must not
    // exist yet.
    expect(Registry.instance.isRegistered(WidgetsPersonalizedController)).toBe(false);
  });

  it('sends a close and an open per change of tab, none for the tab already shown', async () => {
    await open();
    // Drops the two opening events, leaving only what the taps send.
    capture.events.length = 0;
    // Five taps, three changes: classic is already shown (0 to 0) and the second personalized tap
    // stays at 1, so only 0 to 1, 1 to 0 and 0 to 1 send a pair, six events in all.
    await tap(tab('Classic'));
    await tap(tab('Personalized'));
    await tap(tab('Personalized'));
    await tap(tab('Classic'));
    await tap(tab('Personalized'));
    expect(sent()).toEqual([
      pageEvent('page_close', 'widgetsClassic'),
      pageEvent('page_open', 'widgetsPersonalized'),
      pageEvent('page_close', 'widgetsPersonalized'),
      pageEvent('page_open', 'widgetsClassic'),
      pageEvent('page_close', 'widgetsClassic'),
      pageEvent('page_open', 'widgetsPersonalized'),
    ]);
    expect(tab('Personalized').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tabpanel', { name: 'Personalized' })).toBeTruthy();
    // The classic tab is kept but out of sight and out of reach.
    expect(screen.queryByRole('tabpanel', { name: 'Classic' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Set Widget' })).toBeNull();
  });

  it('builds the personalized tab when first chosen and keeps its controller while the home is open', async () => {
    await open();
    await tap(tab('Personalized'));
    const personalized = Registry.instance.find(WidgetsPersonalizedController);
    await tap(tab('Classic'));
    await tap(tab('Personalized'));
    // `toBe` asks for the same instance: a view rebuilt on return to the tab would bring a new
    // controller.
    expect(Registry.instance.find(WidgetsPersonalizedController)).toBe(personalized);
    expect(personalized.isClosed).toBe(false);

    // Leaving the home is what ends the personalized controller, not switching away from its tab.
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(personalized.isClosed).toBe(true);
    expect(Registry.instance.isRegistered(WidgetsPersonalizedController)).toBe(false);
  });

  it.each([
    ['Classic', 'classic', { isClassic: true }],
    ['Personalized', 'personalized', { isClassic: false }],
  ] as const)('the info button on the %s tab names it and opens its tutorial', async (name, type, args) => {
    await open();
    await tap(tab(name));
    // Emptied after the tab tap, since choosing the personalized tab sends a close and an open of
    // its own.
    capture.events.length = 0;
    await tap(screen.getByRole('button', { name: 'How to add widgets' }));
    // The page is the home on either tab; only `widgets_type` tells which one was shown.
    expect(sent()).toEqual([
      ['click_info_button', 'widgetsHome', 'widgets', 'session_count=1', `widgets_type=${type}`],
    ]);
    expect(routeNames()).toEqual(['/home', '/settings', '/widgets-home', '/widgets-tutorial']);
    expect(screen.getByText(`tutorial ${JSON.stringify(args)}`)).toBeTruthy();
  });

  it.each(['Classic', 'Personalized'] as const)(
    'back on the %s tab closes the home with its own close only',
    async (name) => {
      await open();
      await tap(tab(name));
      capture.events.length = 0;
      // Looked up once, so that both taps hit the same element even if the home is already on its
      // way out.
      const back = screen.getByRole('button', { name: 'Back' });
      act(() => void fireEvent.click(back));
      // A second tap while the home leaves takes nothing more with it.
      act(() => void fireEvent.click(back));
      await flush();
      expect(routeNames()).toEqual(['/home', '/settings']);
      // One event also shows that the shown tab gets no close of its own and that the second tap
      // closed nothing further.
      expect(sent()).toEqual([pageEvent('page_close', 'widgetsHome')]);
    },
  );
});
