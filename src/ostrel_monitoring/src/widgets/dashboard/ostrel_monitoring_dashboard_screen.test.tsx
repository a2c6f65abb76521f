/*
 * Drives the dashboard through the rendered DOM: entries go into a real OstrelMonitoringConfig,
 * the screen is drawn, and tabs, search field and rows are then found by their roles. The config,
 * the fake platform and the Navigator are set up afresh before each test, so log and routes start
 * empty. Time is faked, so nothing that waits on a timer moves until a test advances the clock.
 * Most tests fill the log before drawing; the tab test also adds an entry afterwards to check that
 * a mounted screen follows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../../platform/runtime/navigator';
import { useFakePlatform } from '../../../../platform/setup';
import { OstrelMonitoringHiveInterceptor } from '../../interceptors/ostrel_monitoring_hive_interceptor';
import { OstrelMonitoringMemory } from '../../interceptors/ostrel_monitoring_memory';
import { ErrorOstrelMonitoringEntry } from '../../models/error_ostrel_monitoring_entry';
import { HiveOstrelMonitoringEntry } from '../../models/hive_ostrel_monitoring_entry';
import { MemoryItemOstrelMonitoringEntry } from '../../models/memory_item_ostrel_monitoring_entry';
import {
  type MonitoredRoute,
  NavigatorOstrelMonitoringEntry,
} from '../../models/navigator_ostrel_monitoring_entry';
import { NetworkOstrelMonitoringEntry } from '../../models/network_ostrel_monitoring_entry';
import { OstrelMemoryFolder } from '../../models/ostrel_memory_folder';
import type { OstrelMonitoringEntry } from '../../models/ostrel_monitoring_entry';
import { OstrelMonitoringNavigationAction } from '../../models/ostrel_monitoring_type';
import { PlainOstrelMonitoringEntry } from '../../models/plain_ostrel_monitoring_entry';
import { OstrelMonitoringConfig, ostrelMonitoringRoutes } from '../../ostrel_monitoring_config';
import { OstrelMonitoringSnackBar } from '../ostrel_monitoring_snack_bar';
import { ostrelMonitoringColors } from '../ostrel_monitoring_theme';
import { luxuryPieces } from './luxury_text';
import { OstrelMonitoringDashboardScreen } from './ostrel_monitoring_dashboard_screen';

/**
 * Months count from 0, so this is the first of May 2024, 09:05 local time; the row texts below
 * rely on that hour and minute.
 */
const at = (seconds: number) => new Date(2024, 4, 1, 9, 5, seconds);

/**
 * A finished request and response pair. The response comes 120 ms after the request, which the
 * status rows later read as "120 ms", and a GET carries no request body.
 */
function exchange(method: string, url: string, statusCode = 200, body = '{"ok":true}') {
  return new NetworkOstrelMonitoringEntry(
    {
      url,
      method,
      headers: { accept: 'application/json' },
      body: method === 'GET' ? null : '{}',
      time: at(7),
    },
    { statusCode, headers: {}, body, time: new Date(at(7).getTime() + 120) },
    at(7),
  );
}

/**
 * The cast lets a nameless route through the type, needed for the row that reads "unknown".
 */
const route = (name: string | null): MonitoredRoute => ({ name: name as string, arguments: {} });
/**
 * Leaving out `from` gives the entry no previous route, and that decides whether a pop reads "from
 * ... to" or just "to".
 */
const navigation = (action: OstrelMonitoringNavigationAction, to: string, from: string | null = null) =>
  new NavigatorOstrelMonitoringEntry(route(to), from === null ? null : route(from), action, at(7));

/**
 * An empty folder of 2048 bytes, shown in its row as "2.00 kb, 0 folders, 0 files".
 */
const folder = new OstrelMemoryFolder('documents', '/data/documents', 2048, [], []);

/**
 * Both are assigned in beforeEach, so a test must not read them while the describe blocks are
 * being collected.
 */
let config: OstrelMonitoringConfig;
let fakes: ReturnType<typeof useFakePlatform>;

/**
 * Adding inside act flushes the redraw of a dashboard that is already mounted; before the first
 * draw it only fills the log.
 */
function log(...entries: OstrelMonitoringEntry[]) {
  act(() => entries.forEach((entry) => config._add(entry)));
}

function draw() {
  return render(<OstrelMonitoringDashboardScreen config={config} />);
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const openTab = (name: RegExp) => fireEvent.click(screen.getByRole('tab', { name }));
const panel = () => screen.getByRole('tabpanel');
/**
 * Restricted to the panel, so the tabs and the clear button do not count. The query variant gives
 * an empty list when nothing matches. Navigation rows have no action and are not found here, while
 * a refresh button would be.
 */
const rowTexts = () =>
  within(panel())
    .queryAllByRole('button')
    .map((row) => row.textContent);

// Timers are faked before anything is drawn, so every timer a test starts runs on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  fakes = useFakePlatform();
  Navigator.reset();
  config = new OstrelMonitoringConfig();
  config.enabled = true;
  // A phone-sized view, so the virtual lists draw the rows that fit.
  for (const key of ['offsetHeight', 'clientHeight'] as const) {
    // The getter is replaced on the prototype, so each element reports 812, the header as well as
    // the scroll box. Without it a DOM that does no layout reports 0 and a virtual list has no
    // room for rows.
    vi.spyOn(HTMLElement.prototype, key, 'get').mockReturnValue(812);
  }
  for (const key of ['offsetWidth', 'clientWidth'] as const) {
    vi.spyOn(HTMLElement.prototype, key, 'get').mockReturnValue(375);
  }
});

// The snack bar is shared by all tests, so one left open would show up in the next. It is hidden
// while the fake clock is still in place, and real timers come back last.
afterEach(() => {
  act(() => OstrelMonitoringSnackBar.hide());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('OstrelMonitoringDashboardScreen tabs', () => {
  // Seven entries in all: two exchanges and one of each other kind except Firestore, which shows
  // that an empty kind keeps its tab with a 0.
  it('labels the eight tabs with the counts of the whole log, and follows the log', () => {
    log(
      exchange('GET', 'https://api.test/a'),
      exchange('POST', 'https://api.test/b'),
      new ErrorOstrelMonitoringEntry('boom', at(1)),
      navigation(OstrelMonitoringNavigationAction.push, '/home'),
      new HiveOstrelMonitoringEntry('box: details', at(2)),
      new MemoryItemOstrelMonitoringEntry(folder, at(3)),
      new PlainOstrelMonitoringEntry(at(4)),
    );
    draw();
    expect(tabNames()).toEqual([
      'All (7)',
      'Plain logs (1)',
      'Errors (1)',
      'Network (2)',
      'Firestore (0)',
      'Navigation (1)',
      'Hive (1)',
      'Memory (1)',
    ]);
    // Logged after drawing and without a second draw, so the new counts can only come from the
    // screen's subscription to the log.
    log(new ErrorOstrelMonitoringEntry('again', at(5)));
    expect(tabNames()).toContain('Errors (2)');
    expect(tabNames()).toContain('All (8)');
  });

  it('adds a ninth "Custom" tab that shows the custom view as it is', () => {
    config.setCustomTab(<p>my custom view</p>);
    draw();
    expect(tabNames()).toHaveLength(9);
    // Index 8 lies just past the eight kind tabs, where the screen finds no kind and shows the
    // custom view instead of a list.
    expect(tabNames()[8]).toBe('Custom');
    openTab(/^Custom$/);
    expect(within(panel()).getByText('my custom view')).toBeTruthy();
  });

  // Both exchanges carry the same time, so the order checked is the order of logging, not of the
  // clock.
  it('lists each tab newest first, only its own kind', () => {
    log(exchange('GET', 'https://api.test/old'), new ErrorOstrelMonitoringEntry('boom'));
    log(exchange('PUT', 'https://api.test/new'));
    draw();
    expect(rowTexts()).toHaveLength(3);
    openTab(/^Network/);
    const rows = rowTexts();
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain('https://api.test/new');
    expect(rows[1]).toContain('https://api.test/old');
  });
});

describe('OstrelMonitoringDashboardScreen search', () => {
  beforeEach(() => {
    // The later tests count on this mix: "post" occurs in a method, in a URL with a capital letter
    // and in a box name, and 404 in a status and in an error message.
    log(
      exchange('POST', 'https://api.test/login'),
      exchange('GET', 'https://api.test/Posts'),
      exchange('GET', 'https://api.test/users', 404, 'missing'),
      new ErrorOstrelMonitoringEntry('HTTP 404 while reading'),
      new HiveOstrelMonitoringEntry('box: post_box'),
    );
  });

  it('filters by contents ignoring case, while the counts stay those of the whole log', () => {
    draw();
    openTab(/^Network/);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'POST' } });
    // The expected array also fixes the number of rows: /login matches by its method, /Posts by
    // its URL, and /users drops out.
    expect(rowTexts().map((row) => row?.includes('/login') || row?.includes('/Posts'))).toEqual([true, true]);
    expect(tabNames()).toContain('Network (3)');
    expect(tabNames()).toContain('All (5)');

    openTab(/^All/);
    // The search text survives the change of tab, and the Hive entry "box: post_box" joins the two
    // exchanges to make three.
    expect(rowTexts()).toHaveLength(3);

    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: '404' } });
    const rows = rowTexts();
    expect(rows).toHaveLength(2);
    // The error was logged after the exchange with status 404, so it comes first.
    expect(rows[0]).toContain('HTTP 404 while reading');
    expect(rows[1]).toContain('/users');

    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement).value).toBe('');
    // Every text includes the empty string, so an empty search brings back all five rows.
    expect(rowTexts()).toHaveLength(5);
  });
});

describe('OstrelMonitoringDashboardScreen refresh buttons', () => {
  it.each([
    ['Hive', 'Refresh Hive data', 'Refreshed hive data...'],
    ['Memory', 'Refresh Memory data', 'Refreshed memory data...'],
  ])('the %s tab has its button above the newest row only', (tab, button, notice) => {
    // Both refreshes are replaced by resolved promises: the real work stays out of the test, and
    // the row's code can still chain a catch on the result.
    const hive = vi.spyOn(OstrelMonitoringHiveInterceptor, 'refreshHiveData').mockResolvedValue();
    const memory = vi.spyOn(OstrelMonitoringMemory, 'refreshMemoryData').mockResolvedValue();
    const empty = draw();
    openTab(new RegExp(`^${tab}`));
    // The button is drawn as part of the newest row, so a tab without entries has none.
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    // Unmounted before the second draw, otherwise every role would be found twice.
    empty.unmount();

    log(
      new HiveOstrelMonitoringEntry('box: a'),
      new HiveOstrelMonitoringEntry('box: b'),
      new MemoryItemOstrelMonitoringEntry(folder),
      new MemoryItemOstrelMonitoringEntry(new OstrelMemoryFolder('cache', '/data/cache', 10, [], [])),
    );
    draw();
    // The All tab is open first, and there even the newest row goes without a button.
    expect(screen.queryByRole('button', { name: /^Refresh/ })).toBeNull();
    openTab(new RegExp(`^${tab}`));
    // Two rows of the kind are listed but a single button is found, since only the row at index 0
    // carries it.
    expect(screen.getAllByRole('button', { name: /^Refresh/ }).map((b) => b.textContent)).toEqual([button]);

    // A notice is put up beforehand to check that the refresh notice replaces it at once instead
    // of waiting behind it.
    act(() => OstrelMonitoringSnackBar.show({ text: 'Copied' }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(tab === 'Hive' ? hive : memory).toHaveBeenCalledTimes(1);
    if (tab === 'Memory') expect(memory).toHaveBeenCalledWith(config);
    // The notice lasts 4000 ms: still there after 3999, gone one millisecond later.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByText(notice)).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText(notice)).toBeNull();
  });
});

describe('OstrelMonitoringDashboardScreen rows', () => {
  const { push, pop, replace, remove } = OstrelMonitoringNavigationAction;

  // The previous route shows up only for a pop: the replace from "/a" to "/b" names "/b" alone,
  // and a pop without a previous route falls back to "to".
  it.each([
    [navigation(push, '/home'), 'PUSH to "/home"', ['PUSH', '"/home"']],
    [
      navigation(pop, '/settings', '/home'),
      'POP from "/settings" to "/home"',
      ['POP', '"/settings"', '"/home"'],
    ],
    [navigation(pop, '/settings'), 'POP to "/settings"', ['POP', '"/settings"']],
    [navigation(replace, '/b', '/a'), 'REPLACE to "/b"', ['REPLACE', '"/b"']],
    [navigation(remove, null as unknown as string, '/a'), 'REMOVE to "unknown"', ['REMOVE', '"unknown"']],
  ])('a navigation row reads %#: %s', (entry, text, bold) => {
    log(entry);
    const { container } = draw();
    // The sentence is split over several b and span elements, so no single text node holds it. The
    // matcher compares the whole text of the outer span instead.
    expect(
      screen.getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === text),
    ).toBeTruthy();
    expect([...container.querySelectorAll('b')].map((b) => b.textContent)).toEqual(bold);
  });

  // A line break between two asterisks leaves both as plain text. In "**x*" the first two marks
  // pair up around an empty bold piece, and the third has no partner left, so it stays in "x*".
  it.each([
    [
      '*POP* from *"/a"*',
      [
        ['POP', true],
        [' from ', false],
        ['"/a"', true],
      ],
    ],
    ['a *b\nc* d', [['a *b\nc* d', false]]],
    [
      '**x*',
      [
        ['', true],
        ['x*', false],
      ],
    ],
  ])('bold stretches of %j', (text, pieces) => {
    expect(luxuryPieces(text).map((piece) => [piece.text, piece.bold])).toEqual(pieces);
  });

  // 302 is in the table because a redirect counts as not succeeded, just like a 500.
  it.each([
    [200, 'green globe'],
    [302, 'red crossed-out globe'],
    [500, 'red crossed-out globe'],
  ])('status %i shows a %s', (status) => {
    log(exchange('GET', 'https://api.test/x', status, 'x'.repeat(100)));
    draw();
    const row = within(panel()).getByRole('button');
    // Built from the fixed time, the 120 ms gap and the body of 100 characters.
    expect(row.textContent).toContain('09:05:07 • 120 ms • 0.10 kb');
    const icon = row.querySelector('svg')!;
    // Enough here because the table holds no status below 200; the row itself checks both ends of
    // the range.
    const ok = status < 300;
    expect(icon.getAttribute('fill')).toBe(ok ? '#4caf50' : ostrelMonitoringColors.red);
    // The crossed-out globe has a bar where the plain one has its meridian.
    expect(
      icon
        .querySelectorAll('path')[2]!
        .getAttribute('d')!
        .startsWith(ok ? 'M12 3c' : 'M3.5'),
    ).toBe(true);
  });

  it('network and memory rows open their details; error and box rows copy their text', async () => {
    log(
      exchange('GET', 'https://api.test/x'),
      new MemoryItemOstrelMonitoringEntry(folder),
      new ErrorOstrelMonitoringEntry('boom'),
      new HiveOstrelMonitoringEntry('box: details'),
    );
    draw();
    fireEvent.click(screen.getByRole('button', { name: /https:\/\/api\.test\/x/ }));
    expect(Navigator.instance.routes.map((r) => r.name)).toEqual([ostrelMonitoringRoutes.entryDetails]);
    fireEvent.click(
      screen.getByRole('button', { name: /2\.00 kb, 0 folders, 0 files, path: \/data\/documents/ }),
    );
    // Opening a page only pushes a route on the Navigator. The dashboard drawn here stays mounted,
    // so the next row can still be pressed.
    expect(Navigator.instance.routes).toHaveLength(2);

    // Copying is asynchronous; the awaited act lets it finish before the clipboard is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^boom/ })));
    expect(fakes.device.clipboard.text).toBe('boom');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^box: details/ })));
    expect(fakes.device.clipboard.text).toBe('box: details');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('draws only a window of a log of 2,500 rows', () => {
    log(...Array.from({ length: 2500 }, (_, i) => new ErrorOstrelMonitoringEntry(`error ${i}`)));
    draw();
    expect(tabNames()[0]).toBe('All (2500)');
    const rows = rowTexts();
    expect(rows.length).toBeGreaterThan(5);
    // The bounds are loose on purpose of the check: enough rows to fill the view, yet far fewer
    // than 2,500, whatever the exact overscan.
    expect(rows.length).toBeLessThan(60);
    // Numbering starts at 0, so the last one logged is 2499.
    expect(rows[0]).toContain('error 2499');
  });
});
