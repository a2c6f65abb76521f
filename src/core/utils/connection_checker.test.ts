/*
 * Tests how ConnectionChecker reduces the platform's connectivity reports to one status and when
 * it passes that on, and how the listener mixin ties its subscription to onReady and onClose. The
 * checker is static, so the tests share it and clean up after each case. In the checker tests a
 * fake platform supplies the reports and failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityKind } from '../../platform/device/connectivity/connectivity';
import { useFakePlatform } from '../../platform/setup';
import { BoxStore } from '../../platform/boxes';
import { HiveService } from '../../services/hive/hive_service';
import { ConnectionChecker, statusFromKinds } from './connection_checker';
import { InternetConnectionListenerMixin } from '../mixins/internet_connection_listener_mixin';

// Without this, a callback or open boxes from one test would reach the next, and the case that
// expects nothing to be sent before the boxes open could fail.
afterEach(() => {
  ConnectionChecker.dispose();
  ConnectionChecker.sendNetworkStatus = () => {};
  HiveService.replaceInstance(null);
  vi.restoreAllMocks();
});

// One turn of the event loop runs every promise the fake has settled.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The random namespace keeps these boxes apart from those of any other call.
 */
async function openBoxes() {
  const hive = new HiveService(new BoxStore({ namespace: crypto.randomUUID() }));
  HiveService.replaceInstance(hive);
  await hive.init();
}

describe('ConnectionChecker', () => {
  // The rows fix the precedence: wifi beats mobile, either one beats vpn, none beats bluetooth,
  // and an empty list counts as other rather than none.
  it.each<[ConnectivityKind[], string]>([
    [['mobile', 'wifi'], 'wifi'],
    [['vpn', 'wifi'], 'wifi'],
    [['vpn', 'mobile'], 'mobile'],
    [['none'], 'none'],
    [['ethernet'], 'other'],
    [['bluetooth', 'none'], 'none'],
    [[], 'other'],
  ])('%j gives %s', (kinds, status) => {
    expect(statusFromKinds(kinds)).toBe(status);
  });

  it('counts a failed check as connected', async () => {
    const fake = useFakePlatform().device.connectivity;
    // Keeps debug output out of the test run; restoreAllMocks undoes it.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    fake.script.fail('check');
    await ConnectionChecker.checkConnection();
    // A failed check says nothing about the network, so it ends as other, which counts as
    // connected, and not as none.
    expect(ConnectionChecker.status.value).toBe('other');
    expect(ConnectionChecker.isConnected).toBe(true);
  });

  it('sends network status only once the boxes are open, and skips equal reports', async () => {
    const fake = useFakePlatform().device.connectivity;
    const sent: boolean[] = [];
    ConnectionChecker.sendNetworkStatus = (connected) => sent.push(connected);

    await ConnectionChecker.init();
    expect(ConnectionChecker.status.value).toBe('wifi');
    // The status is already known, but the boxes are still closed, so nothing has gone out.
    expect(sent).toEqual([]);

    await openBoxes();
    const checks = () => fake.script.callsOf('check').length;
    // Earlier steps may have called check too, so only the difference from here on is tested.
    const before = checks();
    // Two equal reports in a row must lead to one check and one send.
    fake.setKinds(['none']);
    fake.setKinds(['none']);
    await settle();
    expect(sent).toEqual([false]);
    expect(checks()).toBe(before + 1);
    expect(ConnectionChecker.isConnected).toBe(false);

    fake.setKinds(['mobile']);
    await settle();
    // The return to a connection is a real change and is sent as true.
    expect(sent).toEqual([false, true]);
  });
});

describe('InternetConnectionListenerMixin', () => {
  class Base {
    readonly hooks: string[] = [];
    onReady() {
      this.hooks.push('ready');
    }
    onClose() {
      this.hooks.push('close');
    }
  }
  // The mixin wraps a base that has its own hooks, so the test can see whether those still run.
  class Host extends InternetConnectionListenerMixin(Base) {
    readonly seen: boolean[] = [];
    onInternetConnectionStatusChanged(isConnected: boolean) {
      this.seen.push(isConnected);
    }
  }

  it('reports changes between ready and close, not the value at subscription', () => {
    ConnectionChecker.status.value = 'wifi';
    const host = new Host();
    // Changed before onReady, so the host must not hear of it.
    ConnectionChecker.status.value = 'none';
    host.onReady();
    ConnectionChecker.status.value = 'mobile';
    ConnectionChecker.status.value = 'none';
    host.onClose();
    ConnectionChecker.status.value = 'wifi';
    // Only mobile and the none after it fall between the two hooks. Reporting the current value on
    // subscription would put an extra false in front, and a listener left after onClose would add
    // a true.
    expect(host.seen).toEqual([true, false]);
    expect(host.hooks).toEqual(['ready', 'close']);
  });
});
