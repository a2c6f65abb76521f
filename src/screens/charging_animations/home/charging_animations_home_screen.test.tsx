/*
 * Checks the catalogue from the outside: which cells it draws for a configuration, where each tap
 * leads and which analytics events go out. The other pages are plain paragraphs, so arriving at
 * one shows as its text. Events are captured from before the screen opens, so a page open is the
 * first one recorded in each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { ChargingAnimationsHomeScreen } from './charging_animations_home_screen';

let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  // Puts the default animations back, since a test may have configured its own.
  await QuorixConfig.setConfig({ ...defaultConfig });
  Registry.reset();
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  // Ends what the connection checker holds, so that a status set in one test is not left to the
  // next.
  ConnectionChecker.dispose();
});

/** Opens the catalogue over the pages `below`. */
async function open(settings?: Record<string, boolean>, below = ['/home']) {
  // Has to happen before the draw, because the ids are read from the configuration while drawing.
  if (settings) await QuorixConfig.setConfig({ ...defaultConfig, charging_animations_settings: settings });
  Navigator.reset({
    pages: [
      { name: '/home', builder: () => <p>home</p> },
      { name: '/settings', builder: () => <p>settings</p> },
      { name: '/charging-animations-home', builder: () => <ChargingAnimationsHomeScreen /> },
      {
        name: '/charging-animations-detail',
        // Prints the id it was given, so a test can see which animation was passed on.
        builder: (route) => <p>preview of {String(route.arguments?.['animationId'])}</p>,
      },
      { name: '/charging-animations-setup', builder: () => <p>setup tutorial</p> },
    ],
  });
  act(() => {
    // Opened in order, so the last name in `below` is the page that going back reveals.
    for (const name of below) void Navigator.instance.toNamed(name);
    void Navigator.instance.toNamed('/charging-animations-home');
  });
  render(<NavigatorRoot />);
  await act(async () => {});
}

/**
 * Searching inside the list leaves out the back and info buttons. The query returns an empty array
 * for a list without cells, but the list itself has to be there.
 */
const cells = () =>
  within(screen.getByRole('list', { name: 'Charging Animations' })).queryAllByRole('button');
/**
 * getAttribute gives the path as written, where the src property would give a full address.
 */
const thumbnails = () => cells().map((cell) => cell.querySelector('img')!.getAttribute('src'));
/**
 * Flattens each event to name, page, group and properties, so whole sequences compare with one
 * toEqual.
 */
const sent = () => capture.events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e)]);

describe('charging-animation catalogue', () => {
  it('shows the default animations in the configuration order, each its own thumbnail', async () => {
    await open();
    const ids = Object.keys(defaultConfig.charging_animations_settings as Record<string, boolean>);
    expect(ids[0]).toBe('charging_battery');
    expect(thumbnails()).toEqual(ids.map((id) => `/assets/images/charging_animations/thumbnails/${id}.jpg`));
    // The label counts from 1, so the first cell is 1 of the 12 default animations.
    expect(cells()[0]!.getAttribute('aria-label')).toBe('Charging animation 1 of 12');
  });

  it.each([
    ['a configured order that is not alphabetical', { moon: true, astronaut: false, zebra_new: true }, 3],
    ['an empty configuration', {}, 0],
  ])('follows %s', async (_, settings, count) => {
    await open(settings);
    // astronaut is set to false and still expected: the values do not filter the list. The order
    // is the one written, which sorting would change.
    expect(thumbnails()).toEqual(
      Object.keys(settings).map((id) => `/assets/images/charging_animations/thumbnails/${id}.jpg`),
    );
    expect(cells()).toHaveLength(count);
  });

  it('sends the page open with the network status and opens the tapped animation, thumbnail or not', async () => {
    ConnectionChecker.status.value = 'wifi';
    await open({ moon: true, not_drawn_yet: true });
    // The second cell is the id with no picture drawn for it; a tap has to work all the same.
    fireEvent.click(screen.getByRole('button', { name: 'Charging animation 2 of 2' }));
    await act(async () => {});
    expect(screen.getByText('preview of not_drawn_yet')).toBeTruthy();
    expect(Navigator.instance.arguments).toEqual({ animationId: 'not_drawn_yet' });
    // The complete list in order: the page open carries the network status, the click carries the
    // id, and nothing else is sent.
    expect(sent()).toEqual([
      [
        'page_open',
        'chargingAnimation',
        'charging_animations',
        [
          ['session_count', 1],
          ['network_status', 'wifi'],
        ],
      ],
      [
        'click_animation',
        'chargingAnimation',
        'charging_animations',
        [
          ['session_count', 1],
          ['animation_id', 'not_drawn_yet'],
        ],
      ],
    ]);
  });

  it('opens the setup tutorial from the info button', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Set up your charging animation' }));
    await act(async () => {});
    expect(screen.getByText('setup tutorial')).toBeTruthy();
    // Only the last event matters here, as the page open comes before it.
    expect(sent().at(-1)).toEqual([
      'click_info_button',
      'chargingAnimation',
      'charging_animations',
      [['session_count', 1]],
    ]);
  });

  it('goes back with the back button and closes the page', async () => {
    await open();
    // Index 3 is the property list of the first event, the page open; this test sets no
    // connection, hence "none".
    expect(sent()[0]![3]).toEqual([
      ['session_count', 1],
      ['network_status', 'none'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(Navigator.instance.currentRoute).toBe('/home');
    // slice(1) skips the page open. The click is reported before the navigation, so it precedes
    // the page close.
    expect(sent().slice(1)).toEqual([
      ['click_back_button', 'chargingAnimation', 'charging_animations', [['session_count', 1]]],
      ['page_close', 'chargingAnimation', 'charging_animations', [['session_count', 1]]],
    ]);
  });

  it('takes a second tap of back, made while the catalogue leaves, as nothing', async () => {
    // Two pages lie underneath on purpose: a second back that got through would remove /settings
    // as well and end on /home.
    await open(undefined, ['/home', '/settings']);
    // Empties the captured array in place, which drops the page open from the comparison below.
    capture.events.length = 0;
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    // Comes before the flush, while the leaving catalogue's button can still be clicked.
    fireEvent.click(back);
    await act(async () => {});
    expect(Navigator.instance.currentRoute).toBe('/settings');
    // One click event for two taps shows that the second was stopped before reporting, not just
    // before navigating.
    expect(sent().map(([name]) => name)).toEqual(['click_back_button', 'page_close']);
  });
});
