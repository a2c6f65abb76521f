/*
 * Mounts both homes with a real `HomeController` on top of a fake photo service and fixed disk
 * figures, and checks what they draw and where taps lead. `beforeEach` builds the fake and empties
 * the records; `open` then sets the config, registers the controller and shows one route. After
 * that a test plays the scan by writing to the fake's observables inside `act`. Starting
 * conditions, such as missing photo access, have to be set before `open`. Navigation away from the
 * tested route is recorded in `pushed` and not carried out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { Rx, RxList } from '../../platform/runtime/rx';
import { designCanvas, setScreenScale } from '../../platform/ui/screen_scale';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { captureEvents, openTestHive } from '../../services/event_service/testing/event_capture';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { HomeController, defaultHomeControllerDeps } from './home_controller';
import { HomeScreen } from './home_screen';
import { HomeScreenNative } from './home_screen_native';

const T = FolderType;
/**
 * The part of the photo service that these tests supply. The observables are real, so a write to
 * one redraws the widgets that listen to it.
 */
let service: {
  folders: RxList<AssetFolder>;
  hasPhotoPermission: Rx<boolean>;
  hasImageFolders: Rx<boolean>;
  hasVideoFolders: Rx<boolean>;
  scanProgress: Rx<number>;
  isMediaCountChanged: Rx<boolean>;
  checkPermission: () => Promise<boolean>;
};
let capture: ReturnType<typeof captureEvents>;
/**
 * Names in the order they were asked for: routes other than the tested one, and the photo access
 * popup under a name of its own.
 */
let pushed: string[];

const photo = (id: string) => new PXAsset(id, 'image', false, false, 0, 1000);
/**
 * Ids are the prefix and an index, so `folder(T.similar, 3, 's')` holds s0, s1 and s2. Folders in
 * one test need different prefixes, because assets with the same id are merged into one when
 * folders of a kind are joined.
 */
const folder = (type: FolderType, n: number, prefix: string) =>
  new AssetFolder(
    prefix,
    type,
    Array.from({ length: n }, (_, i) => photo(`${prefix}${i}`)),
  );

/**
 * Errors that the controller passes to its `uncaught` dependency, kept so that a test can compare
 * them.
 */
let uncaught: unknown[];

/**
 * Opens one home under the default config plus the given overrides. An `Error` as the ratio makes
 * that one disk query fail.
 */
async function open(
  config: Record<string, unknown>,
  route: '/home' | '/home-native',
  ratio: number | Error = 0.876,
) {
  await QuorixConfig.setConfig({ ...defaultConfig, ...config });
  // Registered ahead of the first render, so that `useHomeController` finds this controller and
  // does not create one with the default dependencies.
  Registry.instance.put(
    new HomeController({
      ...defaultHomeControllerDeps(),
      uncaught: (error) => void uncaught.push(error),
      usedDiskRatio: async () => {
        // Thrown inside an async function, so the controller sees a rejected promise and not a
        // synchronous error.
        if (ratio instanceof Error) throw ratio;
        return ratio;
      },
      usedDiskSpaceInGB: async () => 112,
      totalDiskSpaceInGB: async () => 128,
      showAllowPhotoAccessPopup: async () => void pushed.push('allowPhotoAccess'),
    }),
    { permanent: true },
  );
  Navigator.reset({
    pages: [
      { name: '/home', builder: () => <HomeScreen /> },
      { name: '/home-native', builder: () => <HomeScreenNative /> },
    ],
  });
  const nav = Navigator.instance;
  // Bound before the method is replaced, so the tested route can still go through the real
  // navigation.
  const toNamed = nav.toNamed.bind(nav);
  nav.toNamed = ((name: string, options?: object) => {
    if (name !== route) {
      pushed.push(name);
      // The caller gets a promise that is already settled without a result, so a tap handler that
      // awaits the navigation can finish.
      return Promise.resolve(undefined);
    }
    return toNamed(name, options);
  }) as typeof nav.toNamed;
  await act(async () => {
    void nav.toNamed(route);
  });
  render(<NavigatorRoot />);
  // An empty async `act` lets the pending promises, the disk queries among them, settle and their
  // updates render before the test looks at the screen.
  await act(async () => {});
}

beforeEach(async () => {
  // Requests never settle, so no test reaches the network or depends on an answer from it.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  // The controller is registered as permanent, so without this the next test would meet the
  // previous one. It has to run before the fake service is registered below, or it would remove
  // that too.
  Registry.reset();
  pushed = [];
  uncaught = [];
  service = {
    folders: new RxList<AssetFolder>(),
    hasPhotoPermission: new Rx(true),
    hasImageFolders: new Rx(false),
    hasVideoFolders: new Rx(false),
    scanProgress: new Rx(0),
    isMediaCountChanged: new Rx(true),
    // Reads the flag at the time of the call, so a test that changes it after this setup gets its
    // own value.
    checkPermission: async () => service.hasPhotoPermission.value,
  };
  // The fake is a plain object, so `as` names the class under which the code looks it up.
  Registry.instance.put(service, { as: PhotoFetchService, permanent: true });
  capture = captureEvents();
});
// The stubbed `fetch` and the event capture reach beyond a single test, so both are undone here.
afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
});

describe('HomeScreen', () => {
  it('shows the used share on the ring and the usage line', async () => {
    await open({ home_screen_version: 'aiSmartClean' }, '/home');
    // 0.876 × 100 is 87.6, which rounds to 88, while the ring keeps the unrounded ratio.
    expect(screen.getByTestId('used-percent').textContent).toBe('88');
    expect(screen.getByTestId('storage-ring').dataset.ratio).toBe('0.876');
    expect(screen.getByTestId('usage-line').textContent).toBe('112 GB of 128 GB used');
  });

  it('a failed disk query goes to the uncaught-error path and the card still draws at 0', async () => {
    const failure = new Error('getUsedDiskRatio failed');
    await open({ home_screen_version: 'aiSmartClean' }, '/home', failure);
    // The error must arrive once and as the same object. The sentence below still has its amounts
    // because they come from two other queries.
    expect(uncaught).toEqual([failure]);
    expect(screen.getByTestId('used-percent').textContent).toBe('0');
    expect(screen.getByTestId('usage-line').textContent).toBe('112 GB of 128 GB used');
  });

  it('cards shimmer until their kind arrives, then show up to four thumbnails or the empty text', async () => {
    await open({ home_screen_version: 'aiSmartClean' }, '/home');
    // Looks the row up again on each call, so a check after an update never reads an element that
    // has been replaced.
    const row = (type: string) =>
      within(screen.getByTestId(`action-card-${type}`)).getByTestId('action-card-row');
    expect([row('cleanPhotos').dataset.look, row('organizeVideos').dataset.look]).toEqual([
      'loading',
      'loading',
    ]);
    expect(screen.queryByTestId('action-card-secretGallery')).toBeNull();
    act(() => {
      // Folders and flag change within one `act`, so the row goes from loading to its thumbnails
      // without passing through the empty text.
      service.folders.assignAll([folder(T.similar, 3, 's'), folder(T.other, 3, 'o')]);
      service.hasImageFolders.value = true;
    });
    expect([row('cleanPhotos').dataset.look, row('organizeVideos').dataset.look]).toEqual([
      'assets',
      'loading',
    ]);
    // Six photos are on offer, three in each folder, so the limit of four is really put to use.
    expect(within(row('cleanPhotos')).getAllByTestId(/asset-preview|asset-cell/).length).toBeLessThanOrEqual(
      4,
    );
    act(() => {
      // The flag turns true although no video folder was delivered, which is the case that shows
      // the empty text.
      service.hasVideoFolders.value = true;
    });
    expect(row('organizeVideos').textContent).toBe('No videos to organize yet');
  });

  it('sizes its cards by the screen scale set after start-up', async () => {
    // Twice the design size, set long after the screen module was loaded. The margin of 16 becomes
    // 32, the width 343 becomes 686 and the radius 24 becomes 48; styles computed at load time
    // would keep the old numbers.
    setScreenScale({ width: 750, height: 1624 });
    try {
      await open({ home_screen_version: 'aiSmartClean' }, '/home');
      for (const id of ['storage-card', 'action-card-cleanPhotos']) {
        const { margin, width, borderRadius } = screen.getByTestId(id).style;
        expect([margin, width, borderRadius]).toEqual(['0px 32px', '686px', '48px']);
      }
    } finally {
      // The scale is shared by the whole module, so it is put back even when an expectation fails.
      setScreenScale(designCanvas);
    }
  });

  it('without photo access shows the no-permission card; the cards stay and ask for access', async () => {
    service.hasPhotoPermission.value = false;
    await open({ home_screen_version: 'aiSmartClean', is_secret_space_active: true }, '/home');
    expect(screen.queryByTestId('storage-card')).toBeNull();
    expect(screen.getByTestId('home-no-permission')).toBeTruthy();
    expect(screen.getByTestId('action-card-secretGallery')).toBeTruthy();
    // The tap handler is asynchronous; awaiting `act` lets it reach the popup before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('action-card-cleanPhotos')));
    expect(pushed).toContain('allowPhotoAccess');
    expect(pushed).not.toContain('/clean-photos');
  });
});

describe('HomeScreenNative', () => {
  it('lists every native kind with the first two large, and the vault row only with the secret space on', async () => {
    await open({ is_secret_space_active: true }, '/home-native');
    const tiles = () => screen.getAllByTestId('home-folder-preview');
    // No folder has arrived yet: kinds without assets still get a row, and the rows left to the
    // deferred render are there as well.
    expect(tiles()).toHaveLength(8);
    act(() => {
      service.folders.assignAll([folder(T.duplicates, 12, 'd'), folder(T.similar, 2, 's')]);
      service.hasImageFolders.value = true;
    });
    const strips = tiles().map((tile) => within(tile).queryByTestId('folder-strip')?.style.height ?? 'none');
    expect(strips.slice(0, 2)).toEqual(['334px', '334px']);
    // Twelve duplicates are over the limit of ten, so they take the first tile.
    expect(tiles()[0]!.textContent).toContain('12 photos');
    expect(screen.getByTestId('home-secret-gallery')).toBeTruthy();
    expect(screen.getByTestId('home-native-body').dataset.scan).toBe('scanning');
    act(() => {
      service.scanProgress.value = 1;
    });
    expect(screen.getByTestId('home-native-body').dataset.scan).toBe('complete');
  });

  it('a row that has the focus keeps it when the completed scan builds the list anew', async () => {
    await open({}, '/home-native');
    act(() => {
      service.folders.assignAll([folder(T.duplicates, 12, 'd'), folder(T.similar, 2, 's')]);
      service.hasImageFolders.value = true;
    });
    // Finds a row's button by the text of its tile and searches anew each time, so it returns the
    // current button after a rebuild.
    const opener = (kind: string) =>
      within(
        screen.getAllByTestId('home-folder-preview').find((t) => t.textContent?.includes(kind))!,
      ).getByRole('button');
    const before = opener('Similar');
    act(() => before.focus());
    act(() => {
      service.scanProgress.value = 1;
    });
    expect(screen.getByTestId('home-native-body').dataset.scan).toBe('complete');
    // Shows that the list really was rebuilt; without this the focus check would also pass if the
    // old button had simply stayed.
    expect(before.isConnected).toBe(false);
    expect(document.activeElement).toBe(opener('Similar'));
  });

  // Each pair is the setting and the number of icons expected: one for each of the eight rows, or
  // none.
  it.each([
    [true, 8],
    [false, 0],
  ])('shows the kind icons when the home icons are on (%s), and no scanning suffix', async (on, icons) => {
    await open({ is_home_screen_icons_active: on }, '/home-native');
    act(() => {
      service.folders.assignAll([folder(T.duplicates, 12, 'd')]);
      service.hasImageFolders.value = true;
    });
    expect(screen.queryAllByTestId('folder-icon')).toHaveLength(icons);
    expect(screen.queryByTestId('folder-info-scanning')).toBeNull();
  });

  it('has no vault row with the secret space off, and the bar shows the default tabs', async () => {
    await open({}, '/home-native');
    expect(screen.queryByTestId('home-secret-gallery')).toBeNull();
    const bar = screen.getByTestId('home-bottom-navigation-bar');
    expect(
      within(bar)
        .getAllByTestId('tab-label')
        .map((l) => l.textContent),
    ).toEqual(['Swipe photos', 'Compress']);
    await act(async () => fireEvent.click(screen.getByTestId('tab-tab_video_compress')));
    // An exact match: the tap leads to one route and nothing else, and the click event is recorded
    // beside it.
    expect(pushed).toEqual(['/video-compress-home']);
    expect(capture.events.map((e) => e.eventName)).toContain('click_compress_tab');
  });
});
