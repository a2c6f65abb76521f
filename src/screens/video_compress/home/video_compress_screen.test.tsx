/*
 * Runs the compression home against a fake photo service and a real navigator, checking what the
 * user sees and which events go out. Each test adjusts the shared scan values or the configuration
 * first and then calls `open`, which fills the folders, mounts the navigator and lets pending
 * promises finish. The order matters, because the controller copies its size limits when it is
 * created. Assertions go through roles, labels and visible text rather than component internals.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { Rx, RxList } from '../../../platform/runtime/rx';
import type { RecordingSystemSettings } from '../../../platform/device/system_settings/recording_system_settings';
import { platform } from '../../../platform/setup';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { PhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_service';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { VideoCompressScreen } from './video_compress_screen';

const MB = 1024 * 1024;

/**
 * A null size stands for a video whose size is unknown; such a video belongs to no class.
 */
function video(id: string, size: number | null): PXAsset {
  return new PXAsset(id, 'video', false, false, 0, size);
}

/**
 * The same observables the fake service exposes, kept at hand so that a test can change the scan
 * without going through the service.
 */
interface Scan {
  readonly folders: RxList<AssetFolder>;
  readonly permission: Rx<boolean>;
  readonly found: Rx<boolean>;
}

let scan: Scan;
let capture: ReturnType<typeof captureEvents>;

// Everything shared is rebuilt here: one test replaces the configuration, and the registry would
// otherwise carry a service over from the test before. The service is registered before any screen
// mounts, and event capture starts early enough to catch the page-open event.
beforeEach(async () => {
  // A request that never settles keeps the tests off the network and triggers no late state
  // updates.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  measureBoxesAsPhoneScreen();
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig({ ...defaultConfig });
  Registry.reset();
  scan = { folders: new RxList<AssetFolder>(), permission: new Rx(true), found: new Rx(true) };
  // A finished scan with permission by default; tests that need loading or denied access switch
  // the values before opening.
  const service = {
    folders: scan.folders,
    hasPhotoPermission: scan.permission,
    hasImageFolders: new Rx(false),
    hasVideoFolders: scan.found,
    scanProgress: new Rx(1),
    isMediaCountChanged: new Rx(false),
  };
  Registry.instance.put(service, { as: PhotoFetchService, permanent: true });
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * An empty list yields no folder at all, not a folder without videos, so the controller takes its
 * no-video branch.
 */
async function open(videos: PXAsset[]) {
  scan.folders.assignAll(videos.length ? [new AssetFolder('v', FolderType.videos, videos)] : []);
  Navigator.reset({
    pages: [
      { name: '/home-native', builder: () => <p>home</p> },
      {
        name: '/video-compress-detail',
        builder: (route) => <p>detail of {String(route.arguments?.['compressClass'])}</p>,
      },
      { name: '/video-compress-home', builder: () => <VideoCompressScreen /> },
    ],
  });
  // The home page goes first, so the compression home has a page beneath it as in the app.
  act(() => {
    void Navigator.instance.toNamed('/home-native');
    void Navigator.instance.toNamed('/video-compress-home');
  });
  render(<NavigatorRoot />);
  // Flushes promise callbacks, including the controller's wait for its first groups; without this
  // the page-open event might not have been sent when a test looks.
  await act(async () => {});
}

const section = (name: RegExp | string) => screen.getByRole('region', { name });
/**
 * One video above the moderate range, two inside it and one far below, so the three counts are 1,
 * 2 and 1 and no two neighbouring classes can be swapped unnoticed.
 */
const library = [video('big', 90_000_000), video('mid', 9 * MB), video('mid-2', 12 * MB), video('small', 3)];

describe('video compression home', () => {
  it('shows the three classes in order with their counts, the total and the saving', async () => {
    await open(library);
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'Ultimate space saving',
      'Moderate space saving',
      'Light space saving',
    ]);
    expect(within(section('Ultimate space saving')).getByText('1 video')).toBeTruthy();
    expect(within(section('Moderate space saving')).getByText('2 videos')).toBeTruthy();
    // Needs no `expect`: `getByRole` throws when the button is missing.
    expect(within(section('Light space saving')).getByRole('button', { name: 'Video of 3 B, saves 1 B' }));
    // Header: every video, and half of them, rounded up to the byte.
    expect(screen.getByText('4 videos')).toBeTruthy();
    const badge = screen.getByText('Save up to').parentElement!;
    // The sizes add up to 90,000,003 + 22,020,096 = 112,020,099 bytes. Half of that is about 56.01
    // million, shown as 56 MB because the label counts in decimal megabytes.
    expect(within(badge).getByText(`${Math.round((90_000_003 + 21 * MB) / 2 / 1e6)} MB`)).toBeTruthy();
  });

  it('shows the saving of a 3-byte library as 2 bytes', async () => {
    // 1 + 2 = 3 bytes, half is 1.5, and rounding up gives 2; rounding down would show 1 B.
    await open([video('a', 1), video('b', 2)]);
    expect(within(screen.getByText('Save up to').parentElement!).getByText('2 B')).toBeTruthy();
  });

  it('labels each tile with its size and the saving at the configured middle rate', async () => {
    // Set before `open`. The upper limit of 20 is 20,971,520 bytes, so 100,000,000 bytes is
    // ultimate, and the middle rate of 60 percent gives the expected 60 MB.
    await QuorixConfig.setConfig({
      ...defaultConfig,
      video_compress_settings: { videoCompressRates: [30, 60, 90], spaceLimits: [5, 20] },
    });
    await open([video('big', 100_000_000)]);
    const tile = within(section('Ultimate space saving')).getByRole('button', {
      name: 'Video of 100 MB, saves 60 MB',
    });
    expect(within(tile).getByText('100 MB')).toBeTruthy();
    expect(within(tile).getByText('60 MB')).toBeTruthy();
  });

  it('opens the detail of a class from its title and from its tiles, telling which class', async () => {
    await open(library);
    // With access the title button has no label of its own, so its accessible name is built from
    // its content: the title followed by the count.
    fireEvent.click(screen.getByRole('button', { name: /^Moderate space saving 2 videos/ }));
    await act(async () => {});
    expect(screen.getByText('detail of moderate')).toBeTruthy();
    // Goes back through the navigator rather than the header button, so no back-button event joins
    // the list checked below.
    act(() => void Navigator.instance.back());
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: /^Video of 90 MB/ }));
    await act(async () => {});
    expect(screen.getByText('detail of ultimate')).toBeTruthy();
    // The page-open event appears once, although the home was returned to from the detail page.
    expect(capture.events.map((e) => e.eventName)).toEqual([
      'page_open',
      'click_moderate_space',
      'click_ultimate_space',
    ]);
  });

  it('shows a class without videos as a title with no row', async () => {
    await open([video('big', 90_000_000)]);
    const light = section('Light space saving');
    expect(within(light).getByText('0 videos')).toBeTruthy();
    expect(within(light).queryByTestId('video-compress-strip')).toBeNull();
  });

  it('shows an empty library with no count and a badge of nothing', async () => {
    await open([]);
    expect(screen.getAllByRole('region')).toHaveLength(3);
    // Each class says it has none; the header has no count.
    expect(screen.getAllByText(/^\d+ videos?$/).map((count) => count.textContent)).toEqual([
      '0 videos',
      '0 videos',
      '0 videos',
    ]);
    expect(within(screen.getByText('Save up to').parentElement!).getByText('0 GB')).toBeTruthy();
  });

  it('while the scan has found nothing, shimmers five placeholders in every class and shows no badge', async () => {
    // Nothing found yet means loading, which is different from a finished scan of an empty
    // library: that one shows zeros and a badge.
    scan.found.value = false;
    await open([]);
    for (const region of screen.getAllByRole('region')) {
      expect(within(region).getAllByTestId('video-compress-loading-tile')).toHaveLength(5);
    }
    expect(screen.queryByText('Save up to')).toBeNull();
  });

  it('without photo access asks for it over every row and sends a tap to the settings page', async () => {
    // Both values are off, so the rows are present through the loading state and hold placeholders
    // even though no video is known.
    scan.permission.value = false;
    scan.found.value = false;
    await open([]);
    expect(screen.getAllByText('Photo access needed')).toHaveLength(3);
    expect(within(section('Ultimate space saving')).getAllByTestId('no-permission-asset-view')).toHaveLength(
      5,
    );
    fireEvent.click(
      screen.getByRole('button', { name: 'Ultimate space saving: allow photo access in Settings' }),
    );
    await act(async () => {});
    expect((platform.device.systemSettings as RecordingSystemSettings).opens).toBe(1);
    // The tap must end at the settings and not open the detail page as well.
    expect(screen.queryByText(/^detail of/)).toBeNull();
  });
});
