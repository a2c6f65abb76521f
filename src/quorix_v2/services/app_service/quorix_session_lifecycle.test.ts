/*
 * Tests how sessions, lifecycle changes, connectivity and the network service act together on a
 * test platform with faked time. The tests move the app between states or switch the internet on
 * and off, then read the session id and the names of the logged events. A "network_refresh" event
 * is the visible sign that a new session or regained access reached the network service.
 */
import { describe, expect, it, vi } from 'vitest';
import { quorixTestBackend } from '../../testing/quorix_test_backend';
import type { QuorixTestPlatform } from '../../testing/quorix_test_platform';
import { fakeQuorixTimers } from '../../testing/quorix_test_platform';
import { registerQuorixTestHooks } from '../../testing/quorix_test_hooks';
import { testNetworkConfig } from '../../testing/start_quorix_test_services';
import { QuorixNetworkService } from '../network/quorix_network_service';
import { QuorixConnectionStateService } from './quorix_connection_state_service';
import { QuorixConsoleLogger } from './quorix_console_logger';
import { QuorixLifecycleService } from './quorix_lifecycle_service';
import { QuorixSessionService } from './quorix_session_service';

const backend = quorixTestBackend();
const config = testNetworkConfig;

let platform: QuorixTestPlatform;
registerQuorixTestHooks(backend, (p) => (platform = p));

/** Session, lifecycle, connectivity and network as start-up brings them up. */
async function start() {
  // Time is faked first, because the session's init already takes a mark from the monotonic clock.
  fakeQuorixTimers(new Date(2026, 5, 1, 12, 0));
  QuorixSessionService.instance.init({ sessionExpiryMinutes: 5 });
  QuorixLifecycleService.instance.init();
  await QuorixConnectionStateService.instance.init();
  await QuorixNetworkService.instance.init(config);
  // Drops the events logged during start-up, so the tests see only those they cause.
  platform.events.length = 0;
  return QuorixSessionService.instance;
}

const MIN = 60_000;

describe('sessions', () => {
  // Minutes away are rounded down: 299,000 ms gives 4, below the limit of 5, while 300,000 ms
  // gives exactly 5 and renews the session.
  it.each([
    [4 * MIN + 59_000, false],
    [5 * MIN, true],
  ])('after %i ms in the background a new session is %s', async (away, renewed) => {
    const session = await start();
    const first = session.sessionId;
    // The form of a random UUID: version digit 4, then a variant digit of 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    platform.lifecycle.background();
    await vi.advanceTimersByTimeAsync(away);
    platform.lifecycle.foreground();
    // The lifecycle service does not wait for the refresh it starts, so pending promises get a
    // turn before the events are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(session.sessionId !== first).toBe(renewed);
    expect(platform.eventNames().filter((n) => n === 'network_refresh')).toHaveLength(renewed ? 1 : 0);
  });

  it('counts the time away from when the app left the foreground, on the monotonic clock', async () => {
    const session = await start();
    const first = session.sessionId;
    // Ten minutes in the foreground must not count. Measured from init the absence would come to
    // 12 minutes and expire; the mark taken on leaving makes it 2.
    await vi.advanceTimersByTimeAsync(10 * MIN);
    platform.lifecycle.background();
    // A wall clock set forward does not end the session.
    vi.setSystemTime(Date.now() + 60 * MIN);
    await vi.advanceTimersByTimeAsync(2 * MIN);
    platform.lifecycle.foreground();
    expect(session.sessionId).toBe(first);
    expect(() => session.init({ sessionExpiryMinutes: 5 })).toThrow();
  });
});

describe('lifecycle', () => {
  it('logs the changes against the state recorded at the foreground crossings', async () => {
    await start();
    const onForeground = vi.fn(async () => {});
    QuorixLifecycleService.instance.onForeground = onForeground;
    // Six changes give five events. Leaving the foreground records "inactive", and the later steps
    // do not alter that record, so the second "inactive" equals it and is not logged.
    for (const state of ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'] as const) {
      platform.lifecycle.goTo(state);
    }
    expect(platform.eventNames()).toEqual([
      'app_inactive',
      'app_hidden',
      'app_background',
      'app_hidden',
      'app_foreground',
    ]);
    expect(onForeground).toHaveBeenCalledTimes(1);
    // The test lifecycle passes through the states in between, so one call yields four events.
    platform.lifecycle.goTo('detached');
    expect(platform.eventNames().slice(5)).toEqual([
      'app_inactive',
      'app_hidden',
      'app_background',
      'app_detached',
    ]);
  });
});

describe('connectivity', () => {
  it('refreshes once on regaining access and not on a repeated "connected"', async () => {
    await start();
    platform.connectivity.setInternet(false);
    platform.connectivity.setInternet(true);
    // Access is already there, so this adds no second refresh.
    platform.connectivity.setInternet(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(platform.eventNames().filter((n) => n === 'network_refresh')).toHaveLength(1);
    expect(QuorixConnectionStateService.instance.hasInternet).toBe(true);
  });

  it('stays offline when the checker fails, with the console lines', async () => {
    const lines: string[] = [];
    QuorixConsoleLogger.instance.preference = 'enabled';
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // Set before init, which makes the first check; start() is not used because it would run init
    // with a working checker.
    platform.connectivity.script.fail('hasInternetAccess', new Error('probe failed'));
    const connection = QuorixConnectionStateService.instance;
    await connection.init();
    expect(connection.hasInternet).toBe(false);
    // The second line shows that init listens to the status stream even after its first check
    // failed.
    platform.connectivity.failStatusStream(new Error('stream broke'));
    expect(lines).toEqual([
      '[ERROR] [QuorixConnectionStateService] Error checking internet connectivity: Error: probe failed',
      '[ERROR] [QuorixConnectionStateService] Internet checker stream error: Error: stream broke',
    ]);
  });
});
