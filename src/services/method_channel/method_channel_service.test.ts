/*
 * Runs the main channel service and the haptic channel against a scripted host. The host handler
 * records calls and looks up its answer in `replies`, while the photo, folder and popup services
 * are replaced by fakes that write to `steps`, which makes the order of the work visible. Fresh
 * boxes hold the stored scan choices, so a test can set up a new installation or one whose first
 * scan is complete. The scan gate and the home-screen completer are static and have to be reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeleteResult } from '../../core/models/scan_models/delete_result';
import { BoxStore } from '../../platform/boxes';
import { PlatformException, platformMessenger, real, type MethodCall } from '../../platform/channels';
import { HiveService } from '../hive/hive_service';
import { HapticFeedbackMethodChannel } from './haptic_feedback_method_channel';
import { MethodChannelService } from './method_channel_service';
import { setScanRequestServices, type ScanRequestServices } from './scan_request_services';

/**
 * Gives pending promise chains twenty microtask turns without a timer, enough for `startScan` to
 * get past its permission check and reach the home-screen wait.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

let calls: MethodCall[];
let replies: Record<string, (call: MethodCall) => unknown>;
let permission: boolean;
let recordingConfigured: boolean;
let popupAnswers: (boolean | undefined)[];
let steps: string[];
let previous: ScanRequestServices;

async function openBoxes(details: Record<string, boolean> = {}) {
  // A random namespace keeps the stored flags of one test out of the next.
  const hive = new HiveService(new BoxStore({ namespace: crypto.randomUUID() }));
  HiveService.replaceInstance(hive);
  await hive.init();
  // Written after `init`, which has to open the boxes first.
  for (const [key, value] of Object.entries(details)) await hive.detailsBox.put(key, value);
  return hive;
}

const scanCalls = () => calls.filter((c) => c.method === 'startScan').map((c) => c.arguments);

beforeEach(async () => {
  // A gate left set by the previous test would make `startScan` return at once.
  MethodChannelService.reset();
  platformMessenger.reset();
  calls = [];
  replies = {};
  permission = true;
  recordingConfigured = false;
  popupAnswers = [];
  steps = [];
  platformMessenger.setPlatformMethodHandler('cleaner.method.channel', (call) => {
    calls.push(call);
    // A method without a scripted reply answers null, which suits `startScan`, whose reply is not
    // read.
    return replies[call.method]?.(call) ?? null;
  });
  // The fakes read the variables when called, so a test can change `permission` or
  // `recordingConfigured` between two requests.
  previous = setScanRequestServices({
    photoFetchService: () => ({
      checkPermission: async () => permission,
      prepareRescan: async () => void steps.push('prepareRescan'),
      startScanLogs: async () => void steps.push('startScanLogs'),
    }),
    hasAnyRecordingFolder: () => recordingConfigured,
    showRecordingFoldersAddedPopup: async () => {
      steps.push('popup');
      return popupAnswers.shift();
    },
  });
  await openBoxes();
});

afterEach(() => {
  setScanRequestServices(previous);
  HiveService.replaceInstance(null);
});

describe('MethodChannelService.startScan', () => {
  it('sends one request while one is under way, and again once the scan has ended', async () => {
    // The first call sets the gate before its first await, so the second returns at once. The
    // third finds the gate still set, because a successful request does not clear it.
    await Promise.all([MethodChannelService.startScan(), MethodChannelService.startScan()]);
    await MethodChannelService.startScan();
    expect(scanCalls()).toHaveLength(1);
    // Plays the end of the scan, which the photo fetch service reports in the running program.
    MethodChannelService.isScanRequested = false;
    await MethodChannelService.startScan();
    expect(scanCalls()).toHaveLength(2);
    expect(steps).toEqual(['startScanLogs', 'startScanLogs']);
  });

  it('sends nothing without photo access, and asks once access is given', async () => {
    permission = false;
    await MethodChannelService.startScan();
    expect(scanCalls()).toHaveLength(0);
    // The gate is not reset by hand here, so the second request also proves that the refusal
    // released it.
    permission = true;
    await MethodChannelService.startScan();
    expect(scanCalls()).toHaveLength(1);
  });

  it('releases the gate when the request fails, so a later call asks again', async () => {
    replies.startScan = () => {
      throw new PlatformException({ code: 'busy' });
    };
    await expect(MethodChannelService.startScan()).rejects.toMatchObject({ code: 'busy' });
    expect(MethodChannelService.isScanRequested).toBe(false);
    delete replies.startScan;
    await MethodChannelService.startScan();
    // The failed call was recorded before it threw, so the two are the failure and the retry.
    expect(scanCalls()).toHaveLength(2);
  });

  it('fixes a fresh installation to the configured recording folders at its first request', async () => {
    // The stored choice is taken from the configuration here, so the two agree and the request
    // goes out without waiting for the home screen.
    const hive = await openBoxes({ has_started_first_scan: false });
    recordingConfigured = true;
    await MethodChannelService.startScan();
    expect(scanCalls()).toEqual([{ useRecordingFolders: true, shouldRestartScan: false }]);
    expect([hive.hasStartedFirstScan, hive.hasScreenRecordingFolders]).toEqual([true, true]);
    // The configuration no longer changes the choice before the first scan completes.
    recordingConfigured = false;
    MethodChannelService.isScanRequested = false;
    await MethodChannelService.startScan();
    // Stored true now differs from configured false, but with the first scan incomplete the
    // difference is ignored and the stored choice is sent.
    expect(scanCalls()[1]).toEqual({ useRecordingFolders: true, shouldRestartScan: false });
    expect(steps).not.toContain('popup');
  });

  // Closing the popup without an answer counts as a no. Only a yes stores the new choice and
  // prepares a rescan, and that must come before the scan logs start.
  it.each([
    // answer, sent arguments, stored choice
    [
      true,
      { useRecordingFolders: true, shouldRestartScan: true },
      true,
      ['popup', 'prepareRescan', 'startScanLogs'],
    ],
    [false, { useRecordingFolders: false, shouldRestartScan: false }, false, ['popup', 'startScanLogs']],
    [undefined, { useRecordingFolders: false, shouldRestartScan: false }, false, ['popup', 'startScanLogs']],
  ])(
    'offers added recording folders once the home screen is up; answer %s sends %o',
    async (answer, sent, stored, order) => {
      const hive = await openBoxes({ did_complete_first_scan: true, has_screen_recording_folders: false });
      recordingConfigured = true;
      popupAnswers = [answer];
      const request = MethodChannelService.startScan();
      await flush();
      // Not even the popup may appear before the home screen is up.
      expect(steps).toEqual([]);
      expect(scanCalls()).toHaveLength(0);
      MethodChannelService.homeScreenCompleter.complete();
      await request;
      expect(steps).toEqual(order);
      expect(scanCalls()).toEqual([sent]);
      expect([hive.hasScreenRecordingFolders, hive.showedScreenRecordingFolderPopup]).toEqual([stored, true]);
    },
  );

  it('never shows the recording-folders popup twice', async () => {
    await openBoxes({ did_complete_first_scan: true });
    recordingConfigured = true;
    popupAnswers = [false];
    // Completed ahead of the request, so the wait passes at once; `reset` makes a new completer,
    // which is why it is completed again below.
    MethodChannelService.homeScreenCompleter.complete();
    await MethodChannelService.startScan();
    // The next process: a new gate, the same boxes.
    MethodChannelService.reset();
    MethodChannelService.homeScreenCompleter.complete();
    await MethodChannelService.startScan();
    // The configuration still differs from the stored choice on the second run, so it is the
    // stored popup flag that holds the popup back.
    expect(steps.filter((s) => s === 'popup')).toHaveLength(1);
    expect(scanCalls()).toEqual([
      { useRecordingFolders: false, shouldRestartScan: false },
      { useRecordingFolders: false, shouldRestartScan: false },
    ]);
  });

  it('restarts without asking when the configuration drops the recording folders', async () => {
    // `recordingConfigured` is false from the setup, so a stored true means the folders were
    // dropped.
    const hive = await openBoxes({ did_complete_first_scan: true, has_screen_recording_folders: true });
    MethodChannelService.homeScreenCompleter.complete();
    await MethodChannelService.startScan();
    expect(scanCalls()).toEqual([{ useRecordingFolders: false, shouldRestartScan: true }]);
    expect(steps).toEqual(['prepareRescan', 'startScanLogs']);
    expect(hive.hasScreenRecordingFolders).toBe(false);
  });
});

describe('MethodChannelService wrappers', () => {
  it('reads the replies of the host', async () => {
    replies.getTotalDiskSpaceInGB = () => 128;
    replies.getUsedDiskSpaceInGB = () => 100;
    // Wrapped as a real here and read back as the bare number 0.5 below.
    replies.getUsedDiskRatio = () => real(0.5);
    replies.initialMuteState = () => true;
    replies.getFoldersFilePath = () => '/data/folders.json';
    // Echoes the id, so '0:42' proves that the argument reached the host.
    replies.getVideoDurationString = (call) => `0:${(call.arguments as { id: string }).id}`;
    replies.delete = () => ({ info: { first: 2, second: 4096 }, deletionStatus: 0 });
    expect(
      await Promise.all([
        MethodChannelService.getTotalDiskSpaceInGB(),
        MethodChannelService.getUsedDiskSpaceInGB(),
        MethodChannelService.getUsedDiskRatio(),
        MethodChannelService.getInitialMuteState(),
        MethodChannelService.getFoldersFilePath(),
        MethodChannelService.getVideoDurationString('42'),
      ]),
    ).toEqual([128, 100, 0.5, true, '/data/folders.json', '0:42']);
    // The pair in `info` becomes the count 2 and the size 4096, and status 0 reads as 'success'.
    expect(await MethodChannelService.delete(['a', 'b'])).toEqual(new DeleteResult(2, 4096, 'success'));
    expect(calls.find((c) => c.method === 'delete')?.arguments).toEqual({ ids: ['a', 'b'] });
  });

  // Near misses are refused, not converted: the text '128' is no integer and a plain 1 is no real.
  // A null reply to `delete` has its own message, apart from the one for a wrong shape.
  it.each([
    ['delete', null, () => MethodChannelService.delete(['a']), 'Result is null'],
    ['delete', ['not', 'a', 'map'], () => MethodChannelService.delete(['a']), 'not a map with text keys'],
    ['getTotalDiskSpaceInGB', '128', () => MethodChannelService.getTotalDiskSpaceInGB(), 'not an integer'],
    ['getUsedDiskRatio', 1, () => MethodChannelService.getUsedDiskRatio(), 'not a real'],
    ['initialMuteState', null, () => MethodChannelService.getInitialMuteState(), 'not a truth value'],
    ['getFoldersFilePath', null, () => MethodChannelService.getFoldersFilePath(), 'not a text'],
  ])('rejects a "%s" reply of %o', async (method, reply, call, message) => {
    replies[method] = () => reply;
    await expect(call()).rejects.toThrow(message);
  });

  it('lets a failed call reach the caller', async () => {
    replies.getUsedDiskSpaceInGB = () => {
      throw new PlatformException({ code: 'io', message: 'no disk' });
    };
    await expect(MethodChannelService.getUsedDiskSpaceInGB()).rejects.toMatchObject({ code: 'io' });
  });
});

describe('HapticFeedbackMethodChannel', () => {
  it('sends the pattern in order, and only logs a failure', async () => {
    const seen: MethodCall[] = [];
    platformMessenger.setPlatformMethodHandler('cleaner.method.channel.haptic.feedback', (call) => {
      seen.push(call);
      if (call.method === 'stop') throw new PlatformException({ code: 'vibrator' });
      return null;
    });
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await HapticFeedbackMethodChannel.generate(1);
    await expect(HapticFeedbackMethodChannel.stop()).resolves.toBeUndefined();
    const args = seen[0]?.arguments as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(args)).toEqual(['state', 'duration', 'impact']);
    expect(args).toEqual({ state: 'stride', duration: real(1.5), impact: real(1) });
    // One entry for two calls: `generate` succeeds silently and `stop` logs its failure yet still
    // resolves.
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^Failed: PlatformException/);
    log.mockRestore();
  });
});
