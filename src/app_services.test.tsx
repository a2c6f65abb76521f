/*
 * Runs a scan request from the service call to the arguments that reach the platform channel, with
 * the popup between them drawn on screen. The setup puts a fake handler behind the channel, a
 * fresh store, stub permission and folder answers, and a home page under a real navigator. The
 * test then opens the home screen gate, presses one popup button and reads what was sent. Only the
 * primary button asks for recording folders and a restart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectAppServices } from './app_services';
import { BoxStore } from './platform/boxes';
import { platformMessenger, type MethodCall } from './platform/channels';
import { Navigator } from './platform/runtime/navigator';
import { NavigatorRoot } from './platform/runtime/navigator_root';
import { Registry } from './platform/runtime/registry';
import { HiveService } from './services/hive/hive_service';
import { MethodChannelService } from './services/method_channel/method_channel_service';
import {
  setScanRequestServices,
  type ScanRequestServices,
} from './services/method_channel/scan_request_services';
import { Popups } from './widgets/popups/popups';
import {
  providePopupServices,
  resetPopupServices,
  type PopupServices,
} from './widgets/popups/popup_services';

let previous: ScanRequestServices;
/**
 * Arguments of the startScan calls that reached the fake platform side, in order.
 */
let scans: unknown[];

// Fetched ahead, so that the popup shows in the turns a show takes, however long its code loads.
beforeAll(() => Popups.loadBodies());

beforeEach(async () => {
  // A fetch that never settles keeps the tests off the network and lets no late answer change
  // their state.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  Registry.reset();
  MethodChannelService.reset();
  platformMessenger.reset();
  scans = [];
  platformMessenger.setPlatformMethodHandler('cleaner.method.channel', (call: MethodCall) => {
    if (call.method === 'startScan') scans.push(call.arguments);
    return null;
  });
  // The random namespace gives each test its own boxes, so nothing stored by one shows up in the
  // next.
  const hive = new HiveService(new BoxStore({ namespace: crypto.randomUUID() }));
  HiveService.replaceInstance(hive);
  await hive.init();
  await hive.detailsBox.put('did_complete_first_scan', true);
  previous = setScanRequestServices({
    photoFetchService: () => ({
      checkPermission: async () => true,
      prepareRescan: async () => {},
      startScanLogs: async () => {},
    }),
    hasAnyRecordingFolder: () => true,
  });
  providePopupServices({ send: () => {}, sessionCount: () => 1 } as unknown as PopupServices);
  connectAppServices();
  Navigator.reset({ pages: [{ name: '/', builder: () => <p>home</p> }] });
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
});

afterEach(() => {
  // Hands back the services that the setup's call returned, so the stubs do not outlast the test.
  setScanRequestServices(previous);
  resetPopupServices();
  HiveService.replaceInstance(null);
  vi.unstubAllGlobals();
});

describe('a scan request after the configuration added recording folders', () => {
  it.each([
    ['popup-primary', { useRecordingFolders: true, shouldRestartScan: true }],
    ['popup-secondary', { useRecordingFolders: false, shouldRestartScan: false }],
    ['popup-close', { useRecordingFolders: false, shouldRestartScan: false }],
  ])('waits for the home screen, then %s sends %o', async (button, sent) => {
    // Not awaited yet: the request ends only after a button is pressed, so awaiting it here would
    // hang.
    const request = MethodChannelService.startScan();
    // Lets pending promise work run first, so that the missing popup below shows the request is
    // waiting for the home screen and not merely slow to start.
    await act(async () => {});
    expect(screen.queryByTestId(button)).toBeNull();
    act(() => MethodChannelService.homeScreenCompleter.complete());
    await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
    await act(async () => void fireEvent.click(screen.getByTestId(button)));
    await request;
    // Compares the whole list, so a second startScan would fail as well as wrong arguments.
    expect(scans).toEqual([sent]);
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });
});
