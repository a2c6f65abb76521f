/*
 * Runs the permission sheet and the home card against a fake shell process, then checks what is on
 * screen, the device's permission statuses and the recorded events. `openSheet` starts the
 * process, prepares the device, mounts the navigator and shows the sheet, in that order. The
 * process is shared through a module variable, so each test starts its own and the hook stops it
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorRoot, Registry } from '../../platform/runtime';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { registerPhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_setup';
import {
  quietPhotoFetchDeps,
  startShellProcess,
  type ShellProcess,
} from '../../services/permission/testing/shell_test_process';
import { propertyValues } from '../../services/event_service/testing/event_capture';
import { HomeNoPermission } from './home_no_permission';
import { showHomeScreenPermissionSheet } from './show_home_screen_permission_sheet';

let process: ShellProcess;
// The optional call covers a first test that fails before a process has been assigned.
afterEach(() => process?.stop());

/**
 * The default `access` list has three items, which the answer tests rely on when they expect three
 * grants.
 */
const sheetConfig = (closeButton: boolean, access = ['photos', 'contacts', 'notification']) => ({
  home_screen_permission_sheet_config: { isEnabled: true, closeButton, access },
});

/**
 * `before` runs once the process exists but before anything is rendered, so a permission granted
 * there is already in place when the sheet reads the statuses.
 */
async function openSheet(config: Record<string, unknown>, before: () => void = () => {}) {
  process = await startShellProcess({ config });
  before();
  Navigator.reset({ pages: [{ name: '/home-native', builder: () => <p>home</p> }] });
  void Navigator.instance.toNamed('/home-native');
  render(<NavigatorRoot navigator={Navigator.instance} />);
  let closed = false;
  // The promise settles when the sheet closes, so awaiting it here would hang the test. It only
  // flips `closed`.
  act(() => void showHomeScreenPermissionSheet().then(() => (closed = true)));
  await screen.findByTestId('home-permission-sheet');
  // A function rather than the boolean itself, which would stay at the false it held on return.
  return { isClosed: () => closed };
}

describe('the home permission sheet', () => {
  it('lists the configured items under the assistant, with the close control only when configured', async () => {
    await openSheet(sheetConfig(false));
    expect(screen.getByText('Quillet AI')).toBeTruthy();
    expect(screen.getAllByTestId(/^permission-item-/).map((el) => el.dataset.testid)).toEqual([
      'permission-item-photos',
      'permission-item-contacts',
      'permission-item-notification',
    ]);
    expect(screen.queryByTestId('permission-sheet-close')).toBeNull();
    expect(process.eventNames()).toEqual(['page_open']);
    expect(process.events[0]!.page).toBe('homeScreenPermissionSheet');
  });

  it('fills the box of a permission already granted once the statuses are read', async () => {
    await openSheet(sheetConfig(true, ['contacts', 'photos']), () =>
      process.fakes.device.permissions.grant('contacts'),
    );
    // The statuses arrive after the first draw, so the filled box has to be waited for.
    await waitFor(() => expect(screen.getByTestId('permission-check-contacts').dataset.granted).toBe('true'));
    // Checked after the wait, so this false is not merely the state before any status was read.
    expect(screen.getByTestId('permission-check-photos').dataset.granted).toBe('false');
  });

  // Each row gives a control and the answer reported for it. The reported words differ from the
  // sheet's own arguments: `continueButton` becomes `continue` and `closeButton` becomes `close`.
  it.each([
    ['a row', 'permission-item-contacts', 'item'],
    ['the main button', 'permission-sheet-continue', 'continue'],
    ['the close control', 'permission-sheet-close', 'close'],
  ])('answered by %s, asks every item not asked yet and closes', async (_name, control, answer) => {
    const sheet = await openSheet(sheetConfig(true));
    fireEvent.click(screen.getByTestId(control));
    // The sheet goes back only after the requests finish, so once it has closed the statuses below
    // can be read without further waiting.
    await waitFor(() => expect(sheet.isClosed()).toBe(true));
    const statuses = process.fakes.device.permissions.statuses;
    // All three are granted even when only the contacts row was tapped: a row answers for the
    // whole sheet, not for its own permission.
    expect([statuses.get('photos'), statuses.get('contacts'), statuses.get('notification')]).toEqual([
      'granted',
      'granted',
      'granted',
    ]);
    expect(process.hive.didTapPermissionSheet).toBe(true);
    const result = process.events.find((e) => e.eventName === 'accessRequestPageResult');
    expect(propertyValues(result!)).toEqual([['accessRequestPageResult', answer]]);
    expect(process.eventNames()).toContain('page_close');
    // The promise may settle while the sheet is still mounted, so its removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByTestId('home-permission-sheet')).toBeNull());
  });
});

describe('the home card without photo access', () => {
  it('opens the settings, then the fetch service reads the permission again', async () => {
    process = await startShellProcess();
    const service = registerPhotoFetchService(quietPhotoFetchDeps());
    // Replaced before the tap, so the recheck is counted without running the real permission
    // check.
    const check = vi.spyOn(service, 'checkPermission').mockResolvedValue(true);
    render(<HomeNoPermission />);
    fireEvent.click(screen.getByTestId('go-to-settings'));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that the settings were opened just once.
    expect(process.fakes.device.systemSettings.script.calls.map((c) => c.method)).toEqual([
      'openAppSettings',
    ]);
    expect(Registry.instance.isRegistered(PhotoFetchService)).toBe(true);
  });
});
