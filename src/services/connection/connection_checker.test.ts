import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityKind } from '../../platform/device/connectivity/connectivity';
import { useFakePlatform } from '../../platform/setup';
import { HiveService } from '../hive/hive_service';
import { EventSending } from '../event_service/event_sending';
import { captureEvents, openTestHive, propertyValues } from '../event_service/testing/event_capture';
import { ConnectionChecker, statusFromKinds } from './connection_checker';
import { InternetConnectionListenerMixin } from './internet_connection_listener_mixin';

afterEach(() => {
  ConnectionChecker.dispose();
  HiveService.replaceInstance(null);
  EventSending.setSink(null);
  vi.restoreAllMocks();
});

// One turn of the event loop runs every promise the fake has settled.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('ConnectionChecker', () => {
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
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    fake.script.fail('check');
    await ConnectionChecker.checkConnection();
    expect(ConnectionChecker.status.value).toBe('other');
    expect(ConnectionChecker.isConnected).toBe(true);
  });

  it('sends network status only once the boxes are open, and skips equal reports', async () => {
    const fake = useFakePlatform().device.connectivity;
    const capture = captureEvents();
    const sent = () =>
      capture.events.map((e) => [e.eventName, ...propertyValues(e).map(([key, value]) => `${key}=${value}`)]);

    await ConnectionChecker.init();
    expect(ConnectionChecker.status.value).toBe('wifi');
    expect(sent()).toEqual([]);

    await openTestHive();
    const checks = () => fake.script.callsOf('check').length;
    const before = checks();
    fake.setKinds(['none']);
    fake.setKinds(['none']);
    await settle();
    expect(sent()).toEqual([['network_status', 'session_count=1', 'has_internet=false']]);
    expect(checks()).toBe(before + 1);
    expect(ConnectionChecker.isConnected).toBe(false);

    fake.setKinds(['mobile']);
    await settle();
    expect(sent().map((e) => e[2])).toEqual(['has_internet=false', 'has_internet=true']);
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
  class Host extends InternetConnectionListenerMixin(Base) {
    readonly seen: boolean[] = [];
    onInternetConnectionStatusChanged(isConnected: boolean) {
      this.seen.push(isConnected);
    }
  }

  it('reports changes between ready and close, not the value at subscription', () => {
    ConnectionChecker.status.value = 'wifi';
    const host = new Host();
    ConnectionChecker.status.value = 'none';
    host.onReady();
    ConnectionChecker.status.value = 'mobile';
    ConnectionChecker.status.value = 'none';
    host.onClose();
    ConnectionChecker.status.value = 'wifi';
    expect(host.seen).toEqual([true, false]);
    expect(host.hooks).toEqual(['ready', 'close']);
  });
});
