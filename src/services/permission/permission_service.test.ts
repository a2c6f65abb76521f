/*
 * Runs the permission service inside a shell process with a fake device, whose statuses and
 * answers the tests set before calling the service. Results are read from several sides: the
 * returned grants, the calls the fake recorded, the events sent, the stored flags and the scans
 * started. A process has to be started before statuses are set, since they belong to its fakes.
 * Events and scan requests that the service does not wait for are only checked after `settle`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PermissionKind, PermissionStatus } from '../../platform/device/permissions/permissions';
import { Navigator } from '../../platform/runtime';
import { propertyValues } from '../event_service/testing/event_capture';
import { registerPhotoFetchService } from '../photo_fetch_service/photo_fetch_setup';
import { QuorixNotificationService } from '../../quorix_v2/services/quorix_services/notification/quorix_notification_service';
import { PermissionService } from './permission_service';
import { quietPhotoFetchDeps, startShellProcess, type ShellProcess } from './testing/shell_test_process';

/**
 * Hides Node's global `process` in this module; here the name means the running shell process.
 */
let process: ShellProcess;
afterEach(() => process?.stop());

/**
 * Lets work run on that the service started without awaiting it. Each of the 20 rounds gives
 * pending promises and immediates a turn, so a chain of several awaits can finish.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

/**
 * `extra` is spread last, so a test can override the enabled flag, the close button or the access
 * list.
 */
const sheetConfig = (access: string[], extra: Record<string, unknown> = {}) => ({
  home_screen_permission_sheet_config: { isEnabled: true, closeButton: false, access, ...extra },
});

/**
 * Writes to the fakes of the current process, so it must follow `startShellProcess`. Kinds left
 * out keep the fake's initial status, which the service reads as never asked.
 */
function setStatuses(statuses: Partial<Record<PermissionKind, PermissionStatus>>) {
  for (const [kind, status] of Object.entries(statuses)) {
    process.fakes.device.permissions.set(kind as PermissionKind, status);
  }
}

describe('photo access by Android level', () => {
  // The last two columns are the grant and whether it was asked before. A grant needs each kind of
  // the level, while one kind that is not denied proves an earlier request: photos granted with
  // videos denied gives false and true.
  it.each([
    ['Android 12: storage alone counts', 32, { storage: 'granted', photos: 'denied' }, true, true],
    [
      'Android 12: photos and videos are not consulted',
      32,
      { photos: 'granted', videos: 'granted' },
      false,
      false,
    ],
    ['Android 13: photos without videos', 33, { photos: 'granted', videos: 'denied' }, false, true],
    ['Android 14: photos and videos', 34, { photos: 'granted', videos: 'granted' }, true, true],
    ['Android 14: never asked', 34, {}, false, false],
  ] as const)('%s', async (_name, sdkInt, statuses, granted, asked) => {
    process = await startShellProcess({ sdkInt });
    setStatuses(statuses);
    const service = PermissionService.instance;
    expect(await service.isGranted('photos')).toBe(granted);
    expect(await service.hasAskedBefore('photos')).toBe(asked);
    // The scan's own check follows the same rule.
    expect(await registerPhotoFetchService(quietPhotoFetchDeps()).checkPermission()).toBe(granted);
  });

  it('asks photos and videos in one dialog from Android 13, storage below', async () => {
    process = await startShellProcess({ sdkInt: 33 });
    const permissions = process.fakes.device.permissions;
    // Kinds without a set answer are granted by the fake, so photos is granted and videos refused,
    // and the request as a whole gives false.
    permissions.answers.set('videos', 'denied');
    expect(await PermissionService.instance.request('photos')).toBe(false);
    expect(permissions.script.calls.map((c) => [c.method, c.args])).toContainEqual([
      'requestAll',
      [['photos', 'videos']],
    ]);

    // A second process with its own fakes, so the denied answer for videos does not carry over.
    process = await startShellProcess({ sdkInt: 31 });
    expect(await PermissionService.instance.request('photos')).toBe(true);
    expect(process.fakes.device.permissions.statuses.get('storage')).toBe('granted');
    // Absence from the map shows that photos was not touched, not merely that it was refused.
    expect(process.fakes.device.permissions.statuses.has('photos')).toBe(false);
  });

  it('answers false when the platform fails', async () => {
    process = await startShellProcess();
    // Makes status reads reject. The service catches that, so a failed read looks like "not
    // granted" and "never asked" to its callers.
    process.fakes.device.permissions.script.fail('status', new Error('broken'));
    expect(await PermissionService.instance.isGranted('contacts')).toBe(false);
    expect(await PermissionService.instance.hasAskedBefore('photos')).toBe(false);
  });
});

describe('permission events', () => {
  // Only granted and limited have a state of their own; the other statuses fall together as
  // denied.
  it.each([
    ['granted', 'authorized'],
    ['limited', 'limited'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'denied'],
    ['restricted', 'denied'],
    ['provisional', 'denied'],
  ] as const)('photos %s is logged as %s', async (status, state) => {
    process = await startShellProcess();
    // Videos stays unset on purpose: the event takes the status of photos alone, although a grant
    // of photo access needs both.
    setStatuses({ photos: status });
    await PermissionService.instance.logPermissionEvent('photos');
    expect(process.events.map((e) => [e.eventName, propertyValues(e)])).toEqual([
      ['photo_access', [['authorized', state]]],
    ]);
  });

  it('logs notifications and contacts by their grant, and nothing for other permissions', async () => {
    process = await startShellProcess();
    setStatuses({ notification: 'granted', contacts: 'denied' });
    const service = PermissionService.instance;
    await service.logPermissionEvent('notification');
    await service.logPermissionEvent('contacts');
    // Camera has no event, so three calls leave two entries below.
    await service.logPermissionEvent('camera');
    // Compares just the last property of each event, the one that carries the grant.
    expect(process.events.map((e) => [e.eventName, propertyValues(e).at(-1)])).toEqual([
      ['push_notification', ['enabled', 'authorized']],
      ['contact_access', ['state', 'denied']],
    ]);
  });
});

describe('the notification request', () => {
  it('asks once, never over a dialog, and answers the current grant', async () => {
    process = await startShellProcess();
    const permissions = process.fakes.device.permissions;
    const service = PermissionService.instance;
    // Counts at the fake device, so it shows whether the system was really asked, not what the
    // service answered.
    const requests = () => permissions.script.calls.filter((c) => c.method === 'request').length;

    // Not awaited, so the dialog is still open while the request below runs.
    void Navigator.instance.showDialog(() => null);
    expect(await service.request('notification')).toBe(false);
    expect(requests()).toBe(0);
    // A request held back by the dialog must not use up the single ask, or the user would never be
    // asked later.
    expect(process.hive.canShowNotificationPopup).toBe(true);
    Navigator.instance.closeAllDialogs();

    permissions.answers.set('notification', 'denied');
    expect(await service.request('notification')).toBe(false);
    expect(requests()).toBe(1);
    // The ask is used up by a refusal as well as by a grant.
    expect(process.hive.canShowNotificationPopup).toBe(false);

    // Granted in the settings; the SDK has read it again on the return.
    QuorixNotificationService.instance.notificationPermissionStatus = 'granted';
    expect(await service.request('notification')).toBe(true);
    // Still one request: the grant is read from the notification service's status, without asking
    // the system again.
    expect(requests()).toBe(1);
  });
});

describe('places', () => {
  it('asks the place configured and logs the permissions asked for the first time', async () => {
    process = await startShellProcess({
      config: { permission_request_places: { photos: 'splash', notification: 'splash', contacts: 'home' } },
    });
    // Granted beforehand means asked before, so the splash request sends no event for
    // notifications.
    setStatuses({ notification: 'granted' });
    await PermissionService.instance.requestPermissions('splash');
    // The events are sent without being awaited by `requestPermissions`, so they may arrive after
    // it returns.
    await settle();
    expect(process.fakes.device.permissions.statuses.get('photos')).toBe('granted');
    expect(process.fakes.device.permissions.statuses.has('contacts')).toBe(false);
    // Contacts belongs to another place and notifications was not new, which leaves photos as the
    // only event.
    expect(process.eventNames()).toEqual(['photo_access']);
  });

  // Splash and onboarding are true even with no sheet items, which only an empty list for the
  // place can give. "photoLibrary", "notifications" and "camera" are not names the sheet knows, so
  // they drop out, and the rest keeps the configured order.
  it.each([
    ['the default configuration', {}, { splash: true, onboardingFirstPage: true, home: false }, []],
    [
      'the default access list',
      sheetConfig(['photoLibrary', 'contacts', 'notifications']),
      { splash: true, onboardingFirstPage: true, home: false },
      ['contacts'],
    ],
    [
      'a sheet that asks photos and notifications',
      sheetConfig(['notification', 'photos', 'camera', 'contacts']),
      { splash: true, onboardingFirstPage: true, home: true },
      ['notification', 'photos', 'contacts'],
    ],
  ] as const)('with %s', async (_name, config, asked, items) => {
    process = await startShellProcess({ config });
    const service = PermissionService.instance;
    expect({
      splash: service.willAskedInSheet('splash'),
      onboardingFirstPage: service.willAskedInSheet('onboardingFirstPage'),
      home: service.willAskedInSheet('home'),
    }).toEqual(asked);
    expect(service.homeScreenSheetPermissionItems).toEqual(items);
  });
});

describe('the home sheet', () => {
  it('requests only the items never asked, stores the answer and refreshes each grant', async () => {
    process = await startShellProcess({ config: sheetConfig(['photos', 'contacts', 'notification']) });
    // Permanently denied is an answer already given, so contacts must be neither listed as unasked
    // nor requested again.
    setStatuses({ contacts: 'permanentlyDenied' });
    const service = PermissionService.instance;
    expect(await service.notAskedPermissions()).toEqual(['photos', 'notification']);
    await service.initializePermissionStatus();
    // The first read fills the map before anything is requested, so the later true for photos
    // comes from the sheet's request.
    expect(service.isPermissionGrantedObservable('photos')).toBe(false);

    await service.requestSheetPermissions('item');
    await settle();
    // The prefix matches both `request` and `requestAll`; photos goes out as one call with two
    // kinds, notification as a single kind.
    const requested = process.fakes.device.permissions.script.calls
      .filter((c) => c.method.startsWith('request'))
      .map((c) => c.args[0]);
    expect(requested).toEqual([['photos', 'videos'], 'notification']);
    expect(process.hive.didTapPermissionSheet).toBe(true);
    // A map keeps the position of a key that is set again, so the order is still that of the
    // sheet.
    expect([...service.permissionStatuses.value]).toEqual([
      ['photos', true],
      ['contacts', false],
      ['notification', true],
    ]);
    // The sheet's own event comes first because it is sent before the requests. Contacts has none,
    // as it was asked earlier.
    expect(process.events.map((e) => [e.eventName, propertyValues(e).at(-1)?.[1]])).toEqual([
      ['accessRequestPageResult', 'item'],
      ['photo_access', 'authorized'],
      ['push_notification', 'authorized'],
    ]);
  });
});

describe('returning to the app', () => {
  it('starts one scan after a grant in the settings and logs each change', async () => {
    process = await startShellProcess({ sdkInt: 34 });
    const service = PermissionService.instance;
    // Nothing is granted yet, so a return to the app must not scan.
    await service.checkPhotoPermissionChangeAndStartScan();
    expect(process.scans).toEqual([]);

    // Wired to the same permission service, so the fetch service's flag and the fresh check read
    // the same fake statuses.
    const fetchService = registerPhotoFetchService({
      ...quietPhotoFetchDeps(),
      permission: { isPhotoPermissionGranted: () => service.isGranted('photos') },
    });
    await fetchService.checkPermission();
    // Stands for a grant made outside the app: the statuses change without a request. Level 34
    // needs both kinds.
    process.fakes.device.permissions.grant('photos', 'videos');
    await service.checkPhotoPermissionChangeAndStartScan();
    await settle();
    expect(process.scans).toHaveLength(1);
    expect(process.eventNames()).toEqual(['photo_access']);

    // A further return with nothing changed adds neither a scan nor an event.
    await service.checkPhotoPermissionChangeAndStartScan();
    await settle();
    expect(process.scans).toHaveLength(1);
    expect(process.eventNames()).toEqual(['photo_access']);

    // Revoked and granted again in the same process: logged, no second scan from here.
    process.fakes.device.permissions.set('videos', 'denied');
    // Videos alone takes photo access away at this level. The re-read lets the fetch service
    // notice the loss before the grant comes back.
    await fetchService.checkPermission();
    process.fakes.device.permissions.grant('videos');
    await service.checkPhotoPermissionChangeAndStartScan();
    await settle();
    // The mark left by the first scan outlives the revocation, so the count stays at one.
    expect(process.scans).toHaveLength(1);
  });
});
