/*
 * Drives the notification service and the click report through the SDK's services on a fake
 * platform, then checks three outcomes: logged events, request bodies at the backend and stored
 * details. Most tests begin with `start()`, which brings up the user service before the
 * notification service and then clears what start-up logged and sent. The tests then change the
 * fake permissions, push messages or lifecycle and let pending work finish before they look. Tests
 * about waiting replace the timers, so that the 10 s limits can be checked to the millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushMessage } from '../../../../platform/vendors/push_messaging/fake_push_messaging';
import { QuorixLifecycleService } from '../../app_service/quorix_lifecycle_service';
import { QuorixLocalStorage } from '../../app_service/quorix_local_storage';
import { QuorixApiHost } from '../../network/quorix_api_host';
import { quorixTestBackend } from '../../../testing/quorix_test_backend';
import type { QuorixTestPlatform } from '../../../testing/quorix_test_platform';
import { fakeQuorixTimers } from '../../../testing/quorix_test_platform';
import { registerQuorixTestHooks } from '../../../testing/quorix_test_hooks';
import { flushQuorixWork, startQuorixTestServices } from '../../../testing/start_quorix_test_services';
import { QuorixConfigService } from '../config/quorix_config_service';
import { QuorixUserService } from '../user/quorix_user_service';
import { logNotificationClick } from './quorix_notification_click';
import { QuorixNotificationService } from './quorix_notification_service';

const backend = quorixTestBackend();
const GW = QuorixApiHost.gateway.productionUrl;
const USER_URL = `${GW}/user/android`;
const CLICK_URL = `${GW}/notification/click`;

let platform: QuorixTestPlatform;
registerQuorixTestHooks(backend, (p) => (platform = p));
beforeEach(() => {
  // Uploads fetch the configuration; that service has tests of its own.
  vi.spyOn(QuorixConfigService.prototype, 'fetchConfig').mockResolvedValue();
});

/**
 * A function, not a constant: `platform` is assigned by the hook's callback, so it has no value
 * yet while this module loads.
 */
const permissions = () => platform.fakes.device.permissions;
const push = () => platform.fakes.vendors.pushMessaging;

/**
 * The flush comes before the clearing, so start-up work that nobody awaited is finished and cannot
 * be counted as the test's own.
 */
async function start(): Promise<QuorixNotificationService> {
  await startQuorixTestServices();
  await QuorixUserService.instance.init();
  const notifications = QuorixNotificationService.instance;
  await notifications.init();
  await flushQuorixWork();
  platform.events.length = 0;
  backend.received.length = 0;
  return notifications;
}

/**
 * Flushes first, as uploads and click reports are sent without being awaited by the code that
 * starts them.
 */
async function calls(url: string): Promise<Record<string, unknown>[]> {
  await flushQuorixWork();
  return backend
    .calls()
    .filter((r) => r.url.href === url)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * The first property of a "user_data_request" event carries the reason passed to `setUserData`, so
 * the list shows both how many uploads were asked for and why.
 */
function uploadSources(): string[] {
  return platform.events
    .filter((e) => e.eventName === 'user_data_request')
    .map((e) => e.properties[0]!.stringValue!);
}

/**
 * Looks at the first event of that name and throws if there is none, so a missing event fails the
 * test here.
 */
function propertiesOf(name: string): [string, string | undefined][] {
  return platform.events.find((e) => e.eventName === name)!.properties.map((p) => [p.key, p.stringValue]);
}

describe('notification permission', () => {
  it('logs the first denial; the second opens the settings and reads the status again 10 s later', async () => {
    const notifications = await start();
    // Must precede the requests: the recheck timer they set has to be a fake one for the test to
    // advance it.
    fakeQuorixTimers(new Date(2026, 5, 1, 12, 0));
    permissions().answers.set('notification', 'denied');
    expect(await notifications.requestNotificationPermission()).toBe('denied');
    expect(propertiesOf('notification_permission')).toEqual([
      ['status', 'PermissionStatus.denied'],
      ['quorix_service', 'event'],
    ]);
    // The "requested before" detail is written only after the request has checked it, so the first
    // denial does not open the settings.
    expect(platform.fakes.device.systemSettings.opens).toBe(0);

    // The permission is granted while the settings page opens, after the request already has its
    // answer; that is why the second call still returns "denied".
    platform.fakes.device.systemSettings.onOpen = () => permissions().set('notification', 'granted');
    expect(await notifications.requestNotificationPermission()).toBe('denied');
    expect(platform.fakes.device.systemSettings.opens).toBe(1);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(notifications.notificationPermissionStatus).toBe('denied');
    await vi.advanceTimersByTimeAsync(1);
    expect(notifications.notificationPermissionStatus).toBe('granted');
    // Both requests went from denied to denied, and the recheck runs with `setUserData` false, so
    // the grant it finds causes no upload.
    expect(uploadSources()).toEqual([]);
    expect(QuorixLocalStorage.instance.detail('notification_permission_requested')).toBe(true);
  });

  it('uploads the user once when a request grants the permission', async () => {
    const notifications = await start();
    expect(await notifications.requestNotificationPermission()).toBe('granted');
    await flushQuorixWork();
    expect(uploadSources()).toEqual(['request_notification_permission']);
    expect(QuorixLocalStorage.instance.detail('notification_permission_status')).toBe(true);
  });

  it('uploads the user with the token on return to the foreground after granting in the settings', async () => {
    // The token is put in the store before the service starts. No token arrives through the
    // connector in this test, so the getter falls back to the stored one.
    await QuorixLocalStorage.instance.init({ flags: [false, true] });
    await QuorixLocalStorage.instance.setDetail('quorix_notification_token', 'push-token-abcd');
    await start();
    QuorixLifecycleService.instance.init();
    platform.lifecycle.background();
    permissions().set('notification', 'granted');
    platform.lifecycle.foreground();
    // A second return follows with no await in between, so two permission reads can overlap;
    // together they must still report a single change.
    platform.lifecycle.background();
    platform.lifecycle.foreground();
    const bodies = await calls(USER_URL);
    expect(uploadSources()).toEqual(['set_notification_permission']);
    expect(bodies[0]!.device_token).toBe('push-token-abcd');
  });
});

describe('push token', () => {
  it('stays out of the record while notifications are not permitted; a second token uploads', async () => {
    const notifications = await start();
    // The first token of the process asks for no upload, and while the permission is missing the
    // getter answers "" for it.
    push().setToken('push-token-1');
    await flushQuorixWork();
    expect(notifications.token).toBe('');
    expect(QuorixUserService.instance.userData().device_token).toBe('');
    expect(uploadSources()).toEqual([]);

    // The service is not told of this change. The token update reads the permission again itself,
    // without uploading for it, so the only reason listed is the token.
    permissions().set('notification', 'granted');
    push().setToken('push-token-2');
    await flushQuorixWork();
    expect(uploadSources()).toEqual(['notification_token_update']);
    expect((await calls(USER_URL))[0]!.device_token).toBe('push-token-2');
    expect(QuorixLocalStorage.instance.detail('quorix_notification_token')).toBe('push-token-2');
  });
});

describe('opened messages', () => {
  // The second case checks that a message without `ab_type` yields a body without that key, not
  // one with a null value.
  it.each([
    [
      { 'config-message-id': 'm-1', ab_type: 'B' },
      { push_id: 'm-1', ab_type: 'B' },
    ],
    [{ 'config-message-id': 'm-1' }, { push_id: 'm-1' }],
  ])('%j: a click report and "notification_clicked"', async (data, expected) => {
    await start();
    const opened = vi.fn();
    // `init` was given no config and set an empty one. Handlers are looked up when a message
    // arrives, so one added now is still called.
    QuorixNotificationService.instance.config!.onMessageOpenedApp = opened;
    push().openFromBackground(pushMessage(data));
    const [body] = await calls(CLICK_URL);
    expect(body).toEqual({
      ...expected,
      user_id: QuorixUserService.instance.userId,
      app_id: 'app.tidemint.cleaner',
    });
    // `toEqual` ignores the order of keys, so the order in the sent JSON is checked separately:
    // the push id, then `ab_type` if present, then the user and app ids.
    expect(Object.keys(body!)).toEqual([...Object.keys(expected), 'user_id', 'app_id']);
    // The `data` property is text in the form `{key: value, key: value}`, for the first case
    // `{config-message-id: m-1, ab_type: B}`.
    expect(propertiesOf('notification_clicked')).toEqual([
      ...Object.entries(expected),
      ['handler', 'onMessageOpenedApp'],
      [
        'data',
        `{${Object.entries(data)
          .map(([k, v]) => `${k}: ${v}`)
          .join(', ')}}`,
      ],
      ['event_source', 'quorix_sdk'],
      ['quorix_service', 'event'],
    ]);
    const response = platform.events.find((e) => e.eventName === 'quorix_notification_click_response');
    expect(response?.result).toBe('1');
    expect(opened).toHaveBeenCalledOnce();
  });

  it('logs a message without a push id but sends no report', async () => {
    await start();
    push().openFromBackground(pushMessage({ kind: 'promo' }));
    expect(await calls(CLICK_URL)).toEqual([]);
    // With no push id there is no `push_id` property either, so `handler` moves up to first place.
    expect(propertiesOf('notification_clicked')[0]).toEqual(['handler', 'onMessageOpenedApp']);
  });

  it('logs a message received in the foreground as "notification_received"', async () => {
    await start();
    push().deliverInForeground(pushMessage({ 'config-message-id': 'm-2' }));
    expect(propertiesOf('notification_received').slice(0, 2)).toEqual([
      ['push_id', 'm-2'],
      ['handler', 'onMessage'],
    ]);
    // Receiving a message is not opening it, so even one with a push id sends no click report.
    expect(await calls(CLICK_URL)).toEqual([]);
  });
});

describe('click report', () => {
  it('gives up after 10,000 ms while the user service never starts, sending and logging nothing', async () => {
    // The user service is deliberately left without `init`, which keeps the report in its waiting
    // loop.
    await startQuorixTestServices();
    fakeQuorixTimers(new Date(2026, 5, 1, 12, 0));
    let answer: { statusCode: number; dataAsString: string } | undefined;
    // Not awaited, because the promise cannot settle until the test moves the clock.
    void logNotificationClick('A', 'm-3').then((r) => (answer = r));
    // The loop makes 40 waits of 250 ms. At 9,999 ms 39 of them have ended (9,750 ms) and the last
    // is still running; it ends at 10,000 ms and the report gives up.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer?.dataAsString).toBe('{"error":"User service not initialized after 10000ms"}');
    expect(await calls(CLICK_URL)).toEqual([]);
    expect(platform.eventNames()).not.toContain('quorix_notification_click_response');
  });

  it('waits for a user service still starting', async () => {
    await startQuorixTestServices();
    fakeQuorixTimers(new Date(2026, 5, 1, 12, 0));
    const report = logNotificationClick(undefined, 'm-4');
    // Eight waits of 250 ms have passed by now. The user service then starts during the ninth, and
    // the check after that wait lets the report go out.
    await vi.advanceTimersByTimeAsync(2_000);
    await QuorixUserService.instance.init();
    await vi.advanceTimersByTimeAsync(250);
    expect((await report).isSuccess).toBe(true);
    expect((await calls(CLICK_URL))[0]).toMatchObject({ push_id: 'm-4' });
  });

  it('needs a push id', async () => {
    // The push id is checked before anything else, so this answer needs neither started services
    // nor a clock.
    expect((await logNotificationClick('A', undefined)).dataAsString).toBe('{"error":"pushId is required"}');
  });
});
