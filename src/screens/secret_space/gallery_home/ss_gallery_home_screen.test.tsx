/*
 * Renders the gallery vault's home inside a real navigator, over an in-memory file system and a
 * test hive, and checks what a user would see and reach. Each test sets its stored state first,
 * then calls the shared opener, which fills the folders, registers the scan service and the
 * controller, and only then mounts the screen. The pages around it are stubs, so a tap is judged
 * by the route name and arguments on top of the navigator.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { fileSystem, MemoryFileSystem, setFileSystem } from '../../../platform/fs';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { Rx } from '../../../platform/runtime/rx';
import { openTestHive } from '../../../services/event_service/testing/event_capture';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import { quietPhotoFetchDeps } from '../../../services/permission/testing/shell_test_process';
import { registerPhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_setup';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { SSGalleryHomeController } from './ss_gallery_home_controller';
import { SSGalleryHomeScreen } from './ss_gallery_home_screen';

const photo = (id: string) =>
  new PXAsset(id, 'image', false, false, 0, 1024, id, `/v/${id}.jpg`, `/v/${id}.jpg`, 0);

/**
 * Made anew before each test and handed to the controller as its folders, so no photo count
 * carries over from one test to the next.
 */
let images: Rx<AssetFolder>;
let videos: Rx<AssetFolder>;

/**
 * Everything the screen reads is in place before it renders. With photos = 2, the files /v/p0.jpg
 * and /v/p1.jpg are written and the photo folder holds the assets p0 and p1, whose paths point at
 * them; the video folder stays empty.
 */
async function open({ photos = 0, photoAccess = false } = {}) {
  for (let i = 0; i < photos; i++) {
    await fileSystem().writeBytes(`/v/p${i}.jpg`, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), {
      createParents: true,
    });
  }
  images.value = images.value.copyWith(Array.from({ length: photos }, (_, i) => photo(`p${i}`)));
  // The library scan as it is before any scan: its first-folder flags not raised.
  const quiet = quietPhotoFetchDeps();
  // The folders file path is a promise that never settles, so whatever waits for it keeps waiting
  // and the scan cannot complete behind the test.
  const scan = registerPhotoFetchService({
    ...quiet,
    host: { ...quiet.host!, getFoldersFilePath: () => new Promise(() => {}) },
  });
  scan.hasPhotoPermission.value = photoAccess;
  // Put before the navigation, so that the screen finds this controller with the test's folders
  // instead of making its own.
  Registry.instance.put(
    new SSGalleryHomeController({
      folders: () => ({ images, videos }),
      welcome: () => Promise.resolve(false),
    }),
  );
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>home</p> },
      { name: '/secret-space-gallery-home', builder: () => <SSGalleryHomeScreen /> },
      { name: '/secret-space-pin', builder: () => <p>PIN</p> },
      { name: '/secret-space-gallery-detail', builder: () => <p>detail</p> },
    ],
  });
  act(() => {
    void Navigator.instance.toNamed('/');
    void Navigator.instance.toNamed('/secret-space-gallery-home');
  });
  render(<NavigatorRoot />);
  // Lets promises that are already resolved run their follow-ups inside act before the first
  // check.
  await act(async () => {});
}

const rows = () => screen.getAllByTestId('secret-gallery-folder');
const lock = () => screen.getByRole('button', { name: 'PIN lock' });

beforeEach(async () => {
  // First: a controller left from the test before reads nothing of the next test's boxes.
  Registry.reset();
  setFileSystem(new MemoryFileSystem());
  await openTestHive();
  await loadEnglishTexts();
  measureBoxesAsPhoneScreen();
  images = new Rx(new AssetFolder('secretSpaceImages', FolderType.other, []));
  videos = new Rx(new AssetFolder('secretSpaceVideos', FolderType.videos, []));
});

afterEach(() => vi.restoreAllMocks());

describe('SSGalleryHomeScreen', () => {
  it('shows both rows with their labels at once, without photo access and before any scan', async () => {
    await open({ photos: 2 });
    const [photoRow, videoRow] = rows();
    expect(within(photoRow!).getByText('Secret photos')).toBeTruthy();
    expect(within(photoRow!).getByText('2 photos')).toBeTruthy();
    expect(within(videoRow!).getByText('Secret videos')).toBeTruthy();
    expect(within(videoRow!).getByText('0 videos')).toBeTruthy();
    expect(screen.queryByTestId('folder-info-loading')).toBeNull();
    expect(await within(photoRow!).findAllByTestId('secret-space-asset-preview')).toHaveLength(2);
    expect(within(videoRow!).queryByTestId('secret-space-asset-preview')).toBeNull();
    // Only a strip that shows something takes the keyboard.
    expect(screen.getByRole('group', { name: 'Secret photos' }).tabIndex).toBe(0);
    expect(screen.queryByRole('group', { name: 'Secret videos' })).toBeNull();
    // The arrow only with photo access.
    expect(document.querySelector('[data-asset="assets/icons/detail/right.png"]')).toBeNull();
  });

  it('an empty vault counts 0, shows the arrows with photo access and still opens a folder', async () => {
    // With no assets the strip has nothing to tap, so the title line is the way in. Row 1 is the
    // video folder, hence isImageFolder false below.
    await open({ photoAccess: true });
    expect(screen.getAllByText('0 items').length).toBeGreaterThan(0);
    expect(document.querySelectorAll('[data-asset="assets/icons/detail/right.png"]')).toHaveLength(2);
    act(() => fireEvent.click(within(rows()[1]!).getByText('Secret videos')));
    expect(Navigator.instance.top).toMatchObject({
      name: '/secret-space-gallery-detail',
      arguments: { isImageFolder: false },
    });
  });

  it('the lock icon follows the PIN lock through the PIN screen', async () => {
    // The PIN and its switch are stored before the screen opens, so that the lock is already drawn
    // closed at the first check.
    await SecretSpaceHiveService.savePin('1234', 'gallery');
    await SecretSpaceHiveService.setUsePin(true, 'gallery');
    await open();
    expect(lock().getAttribute('aria-pressed')).toBe('true');
    expect(lock().querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/icons/lock_close.png',
    );

    act(() => fireEvent.click(lock()));
    expect(Navigator.instance.top).toMatchObject({
      name: '/secret-space-pin',
      arguments: { isTurnOff: true },
    });
    // The PIN page here is a stub that changes nothing, so the test switches the lock off in
    // storage itself. It must do so before going back, because the return is when the screen is
    // expected to take up the new state.
    await SecretSpaceHiveService.setUsePin(false, 'gallery');
    await act(async () => void Navigator.instance.back());
    expect(lock().getAttribute('aria-pressed')).toBe('false');
    expect(lock().querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/icons/lock_open.png',
    );
  });
});
