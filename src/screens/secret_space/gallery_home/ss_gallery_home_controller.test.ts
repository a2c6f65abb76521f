/*
 * Drives the gallery vault's home controller through its imports, PIN switch and folder taps, with
 * the file system in memory and the device faked. A test sets the shared variables (`picked`,
 * `camera`, `granted`, `answers`), builds the controller with `controller()` and calls its
 * handlers as the widgets would. The outcome is then read from four places: the records in the
 * gallery box, the files in the vault folder, the captured events and the overlays left on the
 * navigator. `beforeEach` rebuilds all of this state, so tests don't lean on one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import type { MediaType } from '../../../core/models/scan_models/media_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { appDirectories, fileSystem, joinPath, MemoryFileSystem, setFileSystem } from '../../../platform/fs';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { Rx } from '../../../platform/runtime/rx';
import { platform, type FakeDevicePlatform } from '../../../platform/setup';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import { SecretSpaceFileHelper } from '../../../services/secret_space/secret_space_file_helper';
import type { SecretSpaceImportMediaType } from '../../../services/secret_space/secret_space_import_media_type';
import { BottomSheetType } from '../../../widgets/bottom_sheet/bottom_sheet_type';
import { PopupType } from '../../../widgets/popups/popup_types';
import { SSGalleryHomeController, type SSGalleryHomeDeps } from './ss_gallery_home_controller';

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const vaultFolder = joinPath(appDirectories.documents, 'secret_space');
/**
 * Months count from zero, so this is 3 May 2024. It differs from `now` so that a record shows
 * whether its date came from the library item or from the clock.
 */
const shotAt = new Date(2024, 4, 3, 10, 0, 0);
const now = new Date(2025, 0, 2, 8, 30, 0);

/**
 * The functions handed to the controller read `picked`, `camera`, `granted` and `answers` when
 * called, so a test may reassign these after building it. The two mocks are passed by value
 * instead: configure them in place, since a new mock assigned later would not reach an existing
 * controller.
 */
let capture: ReturnType<typeof captureEvents>;
let answers: Partial<Record<PopupType, boolean | undefined>>;
let popups: { type: PopupType; args: unknown }[];
let picked: Map<string, PXAsset>;
let camera: string;
let granted: boolean;
let deleteFromLibrary: ReturnType<typeof vi.fn<SSGalleryHomeDeps['deleteFromLibrary']>>;
let openAppSettings: ReturnType<typeof vi.fn<SSGalleryHomeDeps['openAppSettings']>>;

/**
 * Looked up at every use, and cast to the fake so that tests can set the next metadata and still
 * and read the recorded calls.
 */
const video = () => (platform.device as FakeDevicePlatform).videoMetadata;

function asset(id: string, type: MediaType): PXAsset {
  return new PXAsset(id, type, false, false, shotAt.getTime(), 10);
}

/** A picked file in the handset's temporary folder. */
async function source(name: string, bytes = new Uint8Array([1, 2, 3, 4, 5])): Promise<string> {
  const path = `/handset/tmp/${name}`;
  await fileSystem().writeBytes(path, bytes, { createParents: true });
  return path;
}

function controller(
  folders?: { images: AssetFolder; videos: AssetFolder },
  deps: Partial<SSGalleryHomeDeps> = {},
) {
  // Taken once per controller, so `Navigator.reset` has to come before `controller()`.
  const navigator = Navigator.instance;
  const c = new SSGalleryHomeController({
    // These folders are not tied to the gallery box: an import leaves them as they are, which is
    // why tests look at `records()` instead.
    folders: () => ({
      images: new Rx(folders?.images ?? new AssetFolder('secretSpaceImages', FolderType.other, [])),
      videos: new Rx(folders?.videos ?? new AssetFolder('secretSpaceVideos', FolderType.videos, [])),
    }),
    navigator: () => navigator,
    showPopup: (type, options) => {
      popups.push({ type, args: options?.arguments });
      // The loading popup stays until the flow closes it; the questions answer at once.
      if (type === PopupType.genericLoading) return navigator.showDialog(() => null, { name: type });
      // A popup type without an entry answers undefined, which the controller treats like a no
      // because it compares with true.
      return Promise.resolve(answers[type]);
    },
    showBottomSheet: (type, options) =>
      navigator.showSheet(() => null, { name: type, arguments: options?.arguments }),
    welcome: () => Promise.resolve(false),
    requestPermission: () => Promise.resolve(granted),
    openAppSettings,
    pickFromGallery: () => Promise.resolve(picked),
    pickFromCamera: () => Promise.resolve(camera),
    deleteFromLibrary,
    now: () => now,
    ...deps,
  });
  // Registration starts the controller's lifecycle, which sends the page event, and lets the
  // closed-vault tests end it by deleting its class from the registry.
  return Registry.instance.put(c);
}

/** The sheet as `onAddMediaTapped` opens it, for the flows to run under. */
async function openSheet(c: SSGalleryHomeController, mediaTypes?: SecretSpaceImportMediaType[]) {
  const sheet = c.onAddMediaTapped(mediaTypes ? { mediaTypes } : {});
  await Promise.resolve();
  const top = Navigator.instance.top!;
  return { sheet, args: top.arguments as Record<string, unknown> };
}

const records = () => [...HiveService.instance.secretSpaceGalleryBox.values];
const vaultFiles = async () =>
  (await fileSystem().exists(vaultFolder)) ? fileSystem().list(vaultFolder) : [];
/**
 * One triple per import event: page, group, then the properties. `imported()[0]![2]` is therefore
 * the list of counters of the first import.
 */
const imported = () =>
  capture.events
    .filter((e) => e.eventName === 'media_imported')
    .map((e) => [e.page, e.eventGroup, propertyValues(e)]);
/** What was sent besides the page events. */
const clicks = () =>
  capture.events.filter((e) => !e.eventName.startsWith('page_')).map((e) => [e.eventName, e.page]);
/**
 * An empty list means that both the loading popup and the sheet are gone; `['sheet']` means the
 * popup closed and the sheet stayed.
 */
const overlays = () => Navigator.instance.routes.filter((r) => r.kind !== 'page').map((r) => r.kind);

beforeEach(async () => {
  setFileSystem(new MemoryFileSystem());
  await openTestHive();
  // Imports depend on the helper's root path: while it is null the controller skips the copy and
  // every count stays at 0.
  await SecretSpaceFileHelper.init();
  Registry.reset();
  Navigator.reset({
    pages: [
      { name: '/', builder: () => null },
      { name: '/secret-space-gallery-home', builder: () => null },
      { name: '/secret-space-pin', builder: () => null },
      { name: '/secret-space-gallery-detail', builder: () => null },
    ],
  });
  // Not awaited, because a route's promise settles when the route is left, as the PIN test shows.
  void Navigator.instance.toNamed('/');
  void Navigator.instance.toNamed('/secret-space-gallery-home');
  // Capture starts after the setup's navigation, so the first event a test sees comes from its own
  // controller.
  capture = captureEvents();
  answers = { [PopupType.secretGalleryImport]: true, [PopupType.secretGalleryRemoveAfterImport]: false };
  popups = [];
  picked = new Map();
  camera = '';
  granted = true;
  deleteFromLibrary = vi.fn<SSGalleryHomeDeps['deleteFromLibrary']>(() => Promise.resolve({}));
  openAppSettings = vi.fn<SSGalleryHomeDeps['openAppSettings']>(() => Promise.resolve());
  // The fraction tells cutting from rounding: 61,999.9 ms must be stored as 61 seconds, while
  // rounding would give 62. The size differs from the five bytes `source` writes, so a stored 4321
  // can only come from the metadata.
  video().nextInfo = { durationMs: 61_999.9, fileSize: 4321 };
});

afterEach(() => {
  capture.stop();
  Registry.reset();
});

describe('import from the photo library', () => {
  it('copies a photo and a video under fresh UUID names with one record each, and counts them', async () => {
    picked = new Map([
      [await source('IMG_0001.HEIC', new Uint8Array(7)), asset('lib-photo', 'image')],
      [await source('clip.webm'), asset('lib-video', 'video')],
    ]);
    const c = controller();
    const { sheet } = await openSheet(c);
    await c.onImportFromGalleryTapped(['image', 'video'], 'secretGallery');
    // Also a check in itself: the sheet's promise settles when the sheet closes, so an import that
    // left it open would make the test time out here.
    await sheet;

    const photo = records().find((r) => r.mediaType === 'image');
    const clip = records().find((r) => r.mediaType === 'video');
    // A photo's size is read from the copied file, here 7 bytes, and its duration is fixed at 0.
    // The video below takes both from the metadata.
    expect(photo).toMatchObject({ mediaType: 'image', duration: 0, size: 7, createdAt: shotAt });
    expect(photo!.thumbnailPath).toBe(photo!.path);
    expect(clip).toMatchObject({ mediaType: 'video', duration: 61, size: 4321, createdAt: shotAt });
    for (const record of [photo!, clip!]) expect(record.id).toMatch(uuid);
    const [photoName, videoName] = [photo!.path, clip!.path];
    // The extension follows the kind and not the source name: the HEIC file is stored as .jpg and
    // the webm clip as .mov.
    expect(photoName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(videoName).toMatch(/^[0-9a-f-]{36}\.mov$/);
    expect(clip!.thumbnailPath).toBe(videoName.replace(/\.mov$/, '.jpg'));
    // The name's UUID is drawn apart from the record's id.
    expect([photoName.slice(0, 36), videoName.slice(0, 36)]).not.toContain(photo!.id);
    expect([photoName.slice(0, 36), videoName.slice(0, 36)]).not.toContain(clip!.id);
    // Two imports leave three files, since the video's still is saved beside it while the photo
    // serves as its own thumbnail. Sets keep the listing order out of the comparison.
    expect(new Set(await vaultFiles())).toEqual(new Set([photoName, videoName, clip!.thumbnailPath]));
    expect(video().script.callsOf('thumbnail')[0]?.[1]).toEqual({
      quality: 100,
      positionMs: -1,
    });

    expect(imported()).toEqual([
      [
        'secretGallery',
        'secret_gallery',
        [
          ['session_count', 1],
          ['photo_count', 1],
          ['video_count', 1],
        ],
      ],
    ]);
    // The question before the count, then the loading popup; all closed, the sheet too.
    expect(popups.map((p) => p.type)).toEqual([
      PopupType.secretGalleryRemoveAfterImport,
      PopupType.secretGalleryImport,
      PopupType.genericLoading,
    ]);
    // Index 1, because the remove-after-import question comes first on a vault that has not been
    // asked yet.
    expect(popups[1]!.args).toEqual({ selectedPhotosCount: 1, selectedVideosCount: 1 });
    expect(overlays()).toEqual([]);
    expect(deleteFromLibrary).not.toHaveBeenCalled();
  });

  // Columns: wording for the title, file name, the library's media type, and the kind expected in
  // the record. In the first row a.jpg typed as video has to end up as a .mov.
  it.each([
    ['the media type over the extension', 'a.jpg', 'video', 'video'],
    ['the media type over the extension', 'b.mov', 'image', 'image'],
    ['a screen recording as a video', 'c.mp4', 'screenRecording', 'video'],
  ] as const)('tells photo from video by %s (%s, %s)', async (_, name, type, stored) => {
    picked = new Map([[await source(name), asset('x', type)]]);
    await controller().onImportFromGalleryTapped(['image', 'video'], 'secretGallery');
    expect(records().map((r) => [r.mediaType, r.path.slice(-4)])).toEqual([
      [stored, stored === 'image' ? '.jpg' : '.mov'],
    ]);
  });

  it('writes no record and counts nothing for a video whose still cannot be read, and leaves no file', async () => {
    // Without a still the video handler returns false after the file has already been copied, so
    // this also covers the removal of that copy.
    video().thumbnailBytes = null;
    // Marking the question as shown skips it, so the stored setting on the next line decides about
    // the delete.
    await SecretSpaceHiveService.setShowedRemoveAfterImport('gallery');
    await SecretSpaceHiveService.setShouldRemoveMediaAfterImport(true);
    picked = new Map([
      [await source('p.png'), asset('p', 'image')],
      [await source('v.mp4'), asset('v', 'video')],
    ]);
    await controller().onImportFromGalleryTapped(['image', 'video'], 'secretGallery');
    expect(records().map((r) => r.mediaType)).toEqual(['image']);
    expect(await vaultFiles()).toEqual([records()[0]!.path]);
    // The counters report what landed, not what was picked: two items went in and the video counts
    // 0.
    expect(imported()[0]![2]).toEqual([
      ['session_count', 1],
      ['photo_count', 1],
      ['video_count', 0],
    ]);
    // Only the item that reached the vault leaves the library.
    expect(deleteFromLibrary).toHaveBeenCalledWith(['p']);
  });

  it('deletes only the originals whose copy landed, and ends as usual when the delete gets no reply', async () => {
    await SecretSpaceHiveService.setShowedRemoveAfterImport('gallery');
    await SecretSpaceHiveService.setShouldRemoveMediaAfterImport(true);
    // The controller catches this rejection and goes on to close the popup and the sheet. If it
    // escaped, the sheet would stay open and the awaits below would fail.
    deleteFromLibrary.mockRejectedValueOnce(new Error('Result is null'));
    // The first path is never written to the file system, so its copy fails while the loop carries
    // on with the second.
    picked = new Map([
      ['/handset/tmp/gone.jpg', asset('gone', 'image')],
      [await source('kept.jpg'), asset('kept', 'image')],
    ]);
    const c = controller();
    const { sheet } = await openSheet(c);
    await c.onImportFromGalleryTapped(['image', 'video'], 'secretGallery');
    await sheet;
    expect(deleteFromLibrary).toHaveBeenCalledWith(['kept']);
    expect(records()).toHaveLength(1);
    expect(imported()[0]![2]).toContainEqual(['photo_count', 1]);
    expect(overlays()).toEqual([]);
  });

  it('asks the remove-after-import question once and keeps its answer for later imports', async () => {
    answers[PopupType.secretGalleryRemoveAfterImport] = true;
    const c = controller();
    picked = new Map([[await source('1.jpg'), asset('one', 'image')]]);
    await c.onImportFromGalleryTapped(['image'], 'secretPhotos');
    picked = new Map([[await source('2.jpg'), asset('two', 'image')]]);
    await c.onImportFromGalleryTapped(['image'], 'secretPhotos');
    expect(popups.filter((p) => p.type === PopupType.secretGalleryRemoveAfterImport)).toHaveLength(1);
    expect(SecretSpaceHiveService.getShouldRemoveMediaAfterImport()).toBe(true);
    // Three levels of brackets: the list of calls, each call's arguments, and the id array that is
    // the single argument. The second import sends just its own id, not the earlier one again.
    expect(deleteFromLibrary.mock.calls).toEqual([[['one']], [['two']]]);
    expect(imported().map(([page]) => page)).toEqual(['secretPhotos', 'secretPhotos']);
  });

  it('copies nothing and keeps the sheet when the import popup is cancelled', async () => {
    // The remove-after-import question still comes before this popup, so its answer is stored even
    // though the import is cancelled.
    answers[PopupType.secretGalleryImport] = false;
    picked = new Map([[await source('1.jpg'), asset('one', 'image')]]);
    const c = controller();
    // The sheet is meant to stay open here, so there is no closing to wait for.
    void openSheet(c);
    await Promise.resolve();
    await c.onImportFromGalleryTapped(['image', 'video'], 'secretGallery');
    expect([records(), await vaultFiles(), imported(), overlays()]).toEqual([[], [], [], ['sheet']]);
  });

  it('stops at an empty pick, and opens the settings page without photo access', async () => {
    const c = controller();
    // `picked` is still empty, so the flow ends after the picker and before the first popup.
    await c.onImportFromGalleryTapped(['image', 'video'], 'secretGallery');
    granted = false;
    await c.onImportFromGalleryTapped(['image', 'video'], 'secretGallery');
    expect(popups).toEqual([]);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // Both taps are counted, the refused one too, because the click is sent before access is
    // requested. Its page is the sheet, not the page passed in.
    expect(clicks()).toEqual([
      ['click_import_media', 'secretGalleryPhotoSelection'],
      ['click_import_media', 'secretGalleryPhotoSelection'],
    ]);
  });
});

describe('import from the camera', () => {
  // The last column is the expected photo and video count. The upper-case .MOV checks that the
  // kind is recognised whatever the letter case.
  it.each([
    ['/handset/camera/CAPTURE.MOV', 'video', '.mov', [0, 1]],
    ['/handset/camera/IMG_9.jpg', 'image', '.jpg', [1, 0]],
  ] as const)('stores %s as a %s under a fresh name', async (location, type, extension, [photos, videos]) => {
    await fileSystem().writeBytes(location, new Uint8Array(3), { createParents: true });
    camera = `file://${location}`;
    // Switched on so that the missing delete at the end proves that captures ignore the setting.
    await SecretSpaceHiveService.setShouldRemoveMediaAfterImport(true);
    const c = controller();
    const { sheet } = await openSheet(c);
    await c.onImportFromCameraTapped(['image', 'video'], 'secretGallery');
    await sheet;
    const [record] = records();
    // A capture brings no creation date, so the record falls back to the injected clock.
    expect(record).toMatchObject({ mediaType: type, createdAt: now });
    // The doubled backslash becomes a single one in front of the extension's dot: `.mov` turns
    // into `\.mov` and matches a literal dot.
    expect(record!.path).toMatch(new RegExp(`^[0-9a-f-]{36}\\${extension}$`));
    // Index 0 here, as the camera flow does not ask the remove-after-import question.
    expect(popups[0]!.args).toEqual({ selectedPhotosCount: photos, selectedVideosCount: videos });
    expect(imported()[0]![2]).toEqual([
      ['session_count', 1],
      ['photo_count', photos],
      ['video_count', videos],
    ]);
    expect(deleteFromLibrary).not.toHaveBeenCalled();
    expect(overlays()).toEqual([]);
  });

  it('a capture that cannot be copied records nothing, closes the loading popup and keeps the sheet', async () => {
    camera = '/handset/camera/missing.jpg';
    const c = controller();
    void openSheet(c);
    await Promise.resolve();
    await c.onImportFromCameraTapped(['image', 'video'], 'secretGallery');
    expect(records()).toEqual([]);
    expect(overlays()).toEqual(['sheet']);
    // The event goes out even when nothing landed, with both counters at 0.
    expect(imported()[0]![2]).toEqual([
      ['session_count', 1],
      ['photo_count', 0],
      ['video_count', 0],
    ]);
  });

  it('stops when nothing was captured', async () => {
    await controller().onImportFromCameraTapped(['image'], 'secretPhotos');
    expect([popups, imported()]).toEqual([[], []]);
    expect(clicks()).toEqual([['click_take_media', 'secretGalleryPhotoSelection']]);
  });
});

describe('a second tap on the sheet while an import runs', () => {
  it.each(['library', 'camera'] as const)('opens no second %s screen', async (from) => {
    // Empty answers end either flow right after its picker, so the call counts show how many
    // screens were opened.
    const pickFromGallery = vi.fn(() => Promise.resolve(new Map<string, PXAsset>()));
    const pickFromCamera = vi.fn(() => Promise.resolve(''));
    const c = controller(undefined, { pickFromGallery, pickFromCamera });
    const tap = () =>
      from === 'library'
        ? c.onImportFromGalleryTapped(['image', 'video'], 'secretGallery')
        : c.onImportFromCameraTapped(['image', 'video'], 'secretGallery');
    // All three start in the same turn. The first sets the running flag before its first await, so
    // the other two return at once. The third is a library tap in both rows, which in the camera
    // row proves that the two imports share one flag.
    await Promise.all([tap(), tap(), c.onImportFromGalleryTapped(['image'], 'secretGallery')]);
    expect(pickFromGallery.mock.calls.length + pickFromCamera.mock.calls.length).toBe(1);
    // Once it has ended, the next tap opens it again.
    await tap();
    expect(pickFromGallery.mock.calls.length + pickFromCamera.mock.calls.length).toBe(2);
  });
});

describe('an import whose vault closes while the handset shows the picker or the camera', () => {
  it.each(['library', 'camera'] as const)('from the %s asks nothing and copies nothing', async (from) => {
    const file = await source('1.jpg');
    // The app leaves while the handset's screen is up: the vault's routes close with its lock.
    const c = controller(undefined, {
      // The pick is not empty, so the flow can stop only because the controller was closed.
      // `closed` is declared further down, which works because this function runs after that line.
      pickFromGallery: () => Promise.resolve(closed(new Map([[file, asset('one', 'image')]]))),
      pickFromCamera: () => Promise.resolve(closed(file)),
    });
    const closed = <T>(answer: T): T => {
      // Deleting the controller closes it before the answer reaches the waiting import, which then
      // finds `isClosed` set.
      Registry.instance.delete(SSGalleryHomeController);
      return answer;
    };
    await (from === 'library'
      ? c.onImportFromGalleryTapped(['image', 'video'], 'secretGallery')
      : c.onImportFromCameraTapped(['image', 'video'], 'secretGallery'));
    expect([popups, records(), await vaultFiles(), imported()]).toEqual([[], [], [], []]);
    expect(deleteFromLibrary).not.toHaveBeenCalled();
  });
});

describe('the home', () => {
  it('offers both kinds from its button, one kind from the detail without click_add_media', async () => {
    const c = controller();
    const { args } = await openSheet(c);
    expect(Navigator.instance.top!.name).toBe(BottomSheetType.secretGalleryPhotoSelection);
    expect(args['importMediaTypes']).toEqual(['image', 'video']);
    Navigator.instance.back();
    await openSheet(c, ['video']);
    expect(Navigator.instance.top!.arguments['importMediaTypes']).toEqual(['video']);
    // Two sheets were opened but one click is recorded: the event is sent only when more than one
    // media type is offered.
    expect(clicks()).toEqual([['click_add_media', 'secretGallery']]);
  });

  it('the lock follows the PIN lock and the toggle goes through the PIN screen', async () => {
    const c = controller();
    expect(c.isPinOn.value).toBe(false);
    // Left pending on purpose: the handler waits for the PIN route to be popped and re-reads the
    // lock state after that.
    const turnOn = c.onLockTapped();
    expect(Navigator.instance.top).toMatchObject({
      name: '/secret-space-pin',
      arguments: { secretSpaceType: 'gallery', isTurnOff: false, shouldPop: true },
    });
    // The lock counts as on only with both a saved PIN and the use flag, so both are set before
    // going back.
    await SecretSpaceHiveService.savePin('1234', 'gallery');
    await SecretSpaceHiveService.setUsePin(true, 'gallery');
    Navigator.instance.back();
    await turnOn;
    expect(c.isPinOn.value).toBe(true);

    const turnOff = c.onLockTapped();
    expect(Navigator.instance.top!.arguments['isTurnOff']).toBe(true);
    // The PIN itself stays saved; clearing the flag is enough to turn the lock off.
    await SecretSpaceHiveService.setUsePin(false, 'gallery');
    Navigator.instance.back();
    await turnOff;
    expect(c.isPinOn.value).toBe(false);
    expect(clicks()).toEqual([
      ['click_turn_on_pin', 'secretGallery'],
      ['click_turn_off_pin', 'secretGallery'],
    ]);
  });

  it('counts the vault in its page event and opens a folder by its kind', () => {
    const a = (id: string, type: MediaType) => new PXAsset(id, type, false, false, 0, 1);
    const images = new AssetFolder('secretSpaceImages', FolderType.other, [a('1', 'image'), a('2', 'image')]);
    const videos = new AssetFolder('secretSpaceVideos', FolderType.videos, []);
    const c = controller({ images, videos });
    // The empty video folder is left out of the list, yet `onTapFolder` below still opens it,
    // since it looks at the folder's type and not at its contents.
    expect(c.folders).toEqual([images]);
    c.onTapFolder(images);
    expect(Navigator.instance.top!.arguments).toEqual({ isImageFolder: true });
    Navigator.instance.back();
    c.onTapFolder(videos);
    expect(Navigator.instance.top!.arguments).toEqual({ isImageFolder: false });
    // The page event is sent on registration, ahead of the taps, hence index 0. Two photos and no
    // videos give a total of 2.
    expect(capture.events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e)])[0]).toEqual([
      'page_open',
      'secretGallery',
      'secret_gallery',
      [
        ['session_count', 1],
        ['total_media_count', 2],
        ['total_photo_count', 2],
        ['total_video_count', 0],
      ],
    ]);
  });
});
