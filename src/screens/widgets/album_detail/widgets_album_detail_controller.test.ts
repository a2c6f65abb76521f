/*
 * Drives the album detail controller against a fake handset and checks what the user, the handset
 * and the event log would each see. Every test gets a new platform, registry and page stack. It
 * then opens an album through the method channel, so the handset's copy and the controller's start
 * out equal. Actions that raise a sheet or popup are started without awaiting, answered through
 * the navigator, and awaited afterwards. Results are read from three places: the albums the
 * handset holds, the calls it received, and the captured events.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALBUM_WIDGET_CHANNEL } from '../../../platform/host';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { PersonalizedWidgetMethodChannel } from '../../../services/method_channel/personalized_widget_method_channel';
import { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';
import { BottomSheets } from '../../../widgets/bottom_sheet/bottom_sheet';
import { BottomSheetType } from '../../../widgets/bottom_sheet/bottom_sheet_type';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { WidgetsPersonalizedController } from '../personalized/widgets_personalized_controller';
import { WidgetsAlbumDetailController } from './widgets_album_detail_controller';

let platform: FakePlatform;
/**
 * Read through a function because each test replaces the platform; a value taken when the module
 * loads would still be undefined.
 */
const fake = () => platform;
const control = () => platform.handset.control;
const onAlbums = { channel: ALBUM_WIDGET_CHANNEL };

const photo = (name: string) => `/app/cache/picked/${name}/${name}.jpg`;
/**
 * Three distinct paths; the counts in the tests build on them, such as 3 + 2 = 5 after adding two
 * photos.
 */
const trip = new WidgetsPersonalizedAlbum('a-1', 'Trip', new Date(2026, 0, 1), [
  photo('a'),
  photo('b'),
  photo('c'),
]);

let capture: ReturnType<typeof captureEvents>;

beforeAll(async () => {
  await Popups.loadBodies();
  await BottomSheets.loadBodies();
});

beforeEach(async () => {
  platform = useFakePlatform();
  // Silences the log, and also serves as the mock whose lines the failed-save cases count.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openTestHive();
  Registry.reset();
  Navigator.reset({
    pages: ['/widgets-home', '/widgets-album-detail', '/widgets-album-detail-slide'].map((name) => ({
      name,
      builder: () => null,
    })),
  });
  // The detail page ends up on top of the home page, so a top entry of '/widgets-album-detail'
  // means that no overlay is open and no viewer was pushed.
  void Navigator.instance.toNamed('/widgets-home');
  void Navigator.instance.toNamed('/widgets-album-detail');
  capture = captureEvents();
});

afterEach(() => {
  capture.stop();
  Registry.reset();
  vi.restoreAllMocks();
});

/** Lets the handset's answers and the popups' work come in. */
async function flush() {
  // One turn of the event loop settles one link in a chain of awaits and channel answers; twenty
  // turns cover a whole action. A longer chain would need more.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** The album kept by the handset, the detail open on it, and the albums tab below. */
async function open(album: WidgetsPersonalizedAlbum = trip) {
  // The handset must hold the album first, because the controller reloads by id after a save and
  // loads the stored copy before removing photos.
  await PersonalizedWidgetMethodChannel.saveAlbum(album);
  const tab = Registry.instance.put(new WidgetsPersonalizedController());
  const detail = Registry.instance.put(new WidgetsAlbumDetailController({ arguments: { album } }));
  await flush();
  // Drops the setup's own save, and the next line drops its page_open event, so tests count from
  // zero. The events array is emptied in place because the capture keeps using that same array.
  control().clearCalls();
  capture.events.length = 0;
  return { detail, tab };
}

/** Answers the overlay on top with `result`, once it has come. */
async function answer(name: string, result?: unknown) {
  // The overlay is pushed some turns after the tap, so checking the top at once would still find
  // the page below.
  await flush();
  expect(Navigator.instance.top?.name).toBe(name);
  Navigator.instance.back(result);
  await flush();
}

/** Adds photos through the library: the source sheet, then the picker's files. */
async function addPhotos(detail: WidgetsAlbumDetailController, names: string[]) {
  fake().device.imagePicker.nextPicked = names.map((name) => ({
    path: photo(name),
    name: `${name}.jpg`,
    mimeType: 'image/jpeg',
    size: 1,
  }));
  // Not awaited yet: the promise settles after the source sheet is answered, so awaiting it here
  // would block the test.
  const done = detail.onAddPhotosTapped();
  await answer(BottomSheetType.importPhotos, 'gallery');
  await done;
}

const stored = async (id = trip.id) => (await control().albums()).find((album) => album.id === id);
/**
 * Counts attempts, not successes: a save the handset refuses is listed too.
 */
const saves = () => control().calls({ method: 'saveAlbum' });
/**
 * Flattens each event to its name, its page or null, and "key=value" texts, as in
 * ['widget_album_photo_added', null, 'added_photo_count=2']. Popup and import-click events are
 * left out, as is the session count, so the lists hold what the action itself reports.
 */
const sent = () =>
  capture.events
    .filter((e) => e.eventName !== 'popup_seen' && e.eventName !== 'widgets_click_import_photos')
    .map((e) => [
      e.eventName,
      e.page ?? null,
      ...propertyValues(e)
        .filter(([key]) => key !== 'session_count')
        .map(([key, value]) => `${key}=${value}`),
    ]);

describe('page events', () => {
  it('opens and closes the album detail page in the widgets group, with the session count', async () => {
    const { detail } = await open();
    Registry.instance.delete(WidgetsAlbumDetailController);
    expect(detail.isClosed).toBe(true);
    // Without an album in the arguments the controller falls back to an empty one, so opening and
    // closing still work and send their events.
    const opened = Registry.instance.put(new WidgetsAlbumDetailController({ arguments: {} }));
    Registry.instance.delete(WidgetsAlbumDetailController);
    expect(opened.album.value.imagePaths).toEqual([]);
    expect(capture.events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e)[0]?.[0]])).toEqual(
      [
        ['page_close', 'widgetsPersonalizedAlbumDetail', 'widgets', 'session_count'],
        ['page_open', 'widgetsPersonalizedAlbumDetail', 'widgets', 'session_count'],
        ['page_close', 'widgetsPersonalizedAlbumDetail', 'widgets', 'session_count'],
      ],
    );
  });
});

describe('adding photos', () => {
  it('saves the old paths then the picked ones, redraws, reads back here and in the tab, and counts them', async () => {
    const { detail, tab } = await open();
    const reloads = control().reloadAllTimelinesCount();
    // The album already has 'a'. Adding does not merge duplicates, so the path is stored twice and
    // the event counts both picked files.
    await addPhotos(detail, ['d', 'a']);
    const paths = [photo('a'), photo('b'), photo('c'), photo('d'), photo('a')];
    expect((await stored())?.imagePaths).toEqual(paths);
    expect(control().reloadAllTimelinesCount()).toBe(reloads + 1);
    expect(detail.album.value.imagePaths).toEqual(paths);
    // The value is the copy read back from the handset, not the object the page was opened with.
    expect(detail.album.value).not.toBe(trip);
    expect(tab.albums.value.map((album) => album.imagePaths.length)).toEqual([5]);
    expect(sent()).toEqual([['widget_album_photo_added', null, 'added_photo_count=2']]);
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });

  it('saves nothing and only closes the loading popup when nothing was picked', async () => {
    const { detail } = await open();
    await addPhotos(detail, []);
    expect(saves()).toEqual([]);
    expect(sent()).toEqual([]);
    // Proves that the loading popup did appear; without this, the check that no dialog is open
    // would also pass if none had ever been shown.
    expect(capture.events.map((e) => e.page)).toContain(PopupType.genericLoading);
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });

  // The last column is how many TypeError lines the log must hold: one for an answer that is not a
  // bool, none for a plain refusal or a channel failure.
  it.each<[string, (c: ReturnType<typeof control>) => void, number]>([
    ['refuses the save', (c) => c.reply('saveAlbum', false, onAlbums), 0],
    ['fails the save', (c) => c.fail('saveAlbum', { code: 'disk', message: 'full' }, onAlbums), 0],
    ['answers the save with no bool', (c) => c.reply('saveAlbum', 'yes', onAlbums), 1],
  ])('sends no photo-added event when the handset %s, and closes every dialog', async (_, script, logged) => {
    const { detail } = await open();
    const log = vi.mocked(console.debug);
    // Forgets whatever was logged while the album was opened, so the count covers the save alone.
    log.mockClear();
    script(control());
    await addPhotos(detail, ['d']);
    expect(sent()).toEqual([]);
    expect((await stored())?.imagePaths).toHaveLength(3);
    expect(Navigator.instance.isDialogOpen).toBe(false);
    expect(
      log.mock.calls.filter(([line]) => /^TypeError: saveAlbum answered yes/.test(String(line))),
    ).toHaveLength(logged);
  });

  it('leaves selection mode when photos come into an empty album', async () => {
    const empty = new WidgetsPersonalizedAlbum('a-2', 'Empty', new Date(2026, 0, 2), []);
    const { detail } = await open(empty);
    detail.onSelectTapped();
    // With no photos the add button stays visible even in selection mode; otherwise an empty album
    // could not be filled from there.
    expect(detail.shouldShowCreateAlbumButton).toBe(true);
    await addPhotos(detail, ['x']);
    expect(detail.isSelecting.value).toBe(false);
    expect(detail.album.value.imagePaths).toEqual([photo('x')]);
  });
});

describe('renaming', () => {
  it.each<[string, unknown, string]>([
    ['keeps the blanks of a name as typed', '  Summer 2026 ', '  Summer 2026 '],
    ['saves nothing for a name of blanks', '   ', 'Trip'],
    ['saves nothing for the cancel button', '', 'Trip'],
    ['saves nothing for a dismissed sheet', undefined, 'Trip'],
  ])('%s', async (_, result, name) => {
    const { detail } = await open();
    const done = detail.onChangeAlbumNameTapped();
    await flush();
    expect(Navigator.instance.top?.arguments).toEqual({ albumName: 'Trip' });
    await answer(BottomSheetType.changeWidgetsAlbumName, result);
    await done;
    expect((await stored())?.name).toBe(name);
    expect(detail.album.value.name).toBe(name);
    // No row types the current name again, so an expected name of 'Trip' means that the action
    // stopped before saving.
    expect(saves()).toHaveLength(name === 'Trip' ? 0 : 1);
  });
});

describe('removing photos', () => {
  async function remove(detail: WidgetsAlbumDetailController, confirm: boolean | undefined) {
    const done = detail.onDeleteSelectedItems();
    await flush();
    expect(Navigator.instance.top?.overlay?.barrierDismissible).toBe(true);
    await answer(PopupType.widgetsDeletePhoto, confirm);
    await done;
  }

  // From a, b, a, c with c and x selected, the filter leaves a, b, a and the set reduces that to
  // a, b. The event's 2 is the size of the selection, in which x counts although the album lacks
  // it.
  it("keeps the stored album's other paths in order, each once, and stays in selection mode", async () => {
    const twice = trip.copyWith({ imagePaths: [photo('a'), photo('b'), photo('a'), photo('c')] });
    const { detail, tab } = await open(twice);
    detail.toggleSelection(photo('c'));
    detail.toggleSelection(photo('x'));
    await remove(detail, true);
    expect((await stored())?.imagePaths).toEqual([photo('a'), photo('b')]);
    expect(detail.album.value.imagePaths).toEqual([photo('a'), photo('b')]);
    expect(tab.albums.value[0]?.imagePaths).toEqual([photo('a'), photo('b')]);
    expect(detail.selection.selectedItems).toEqual([]);
    expect(detail.isSelecting.value).toBe(true);
    expect(sent()).toEqual([['delete_widget_photos', null, 'deleted_photo_count=2']]);
  });

  // Selection mode itself stays on, because the album shown before the save had photos. The add
  // button returns because the path list is now empty, and the delete button goes because the
  // selection was cleared.
  it('empties the album when every photo goes: the select buttons go, the add button comes', async () => {
    const { detail } = await open();
    detail.onSelectTapped();
    detail.onSelectAllTapped();
    await remove(detail, true);
    expect(detail.album.value.imagePaths).toEqual([]);
    expect(detail.shouldShowSelectButtons).toBe(false);
    expect(detail.shouldShowCreateAlbumButton).toBe(true);
    expect(detail.shouldShowDeleteButton).toBe(false);
  });

  it.each<[string, boolean | undefined]>([
    ['a tap on keep', false],
    ['a tap outside', undefined],
  ])('removes nothing after %s', async (_, confirm) => {
    const { detail } = await open();
    detail.toggleSelection(photo('a'));
    await remove(detail, confirm);
    // An empty list of calls shows that the answer is checked before the stored album is even
    // loaded.
    expect(
      control()
        .calls({ channel: ALBUM_WIDGET_CHANNEL })
        .map((c) => c.method),
    ).toEqual([]);
    expect(detail.selection.selectedItems).toEqual([photo('a')]);
  });

  it('removes nothing and keeps the selection when the handset no longer has the album', async () => {
    const { detail } = await open();
    // Removed behind the controller's back: loading then finds no album, and the action ends
    // before it clears the selection or saves.
    await PersonalizedWidgetMethodChannel.deleteAlbum(trip.id);
    detail.toggleSelection(photo('a'));
    await remove(detail, true);
    expect(saves()).toEqual([]);
    expect(detail.selection.selectedItems).toEqual([photo('a')]);
    expect(detail.album.value).toBe(trip);
    expect(sent()).toEqual([]);
  });

  it('takes a second tap on remove while the first still waits for the handset as nothing', async () => {
    const { detail } = await open();
    // Bound before the spy is set, so the held version can call the real loader instead of itself.
    const load = PersonalizedWidgetMethodChannel.loadAlbum.bind(PersonalizedWidgetMethodChannel);
    let answerLoad = () => {};
    const held = new Promise<void>((resolve) => (answerLoad = resolve));
    // Holds back the first load alone; the read after the save goes through the real method.
    vi.spyOn(PersonalizedWidgetMethodChannel, 'loadAlbum').mockImplementationOnce(async (id) => {
      await held;
      return load(id);
    });
    detail.toggleSelection(photo('b'));
    const first = detail.onDeleteSelectedItems();
    await answer(PopupType.widgetsDeletePhoto, true);
    // Returns at once because the first removal is still running. Had it opened a second popup,
    // this await would hang with nobody to answer it.
    await detail.onDeleteSelectedItems();
    expect(Navigator.instance.top?.name).toBe('/widgets-album-detail');
    answerLoad();
    await first;
    expect(saves()).toHaveLength(1);
    expect(sent()).toEqual([['delete_widget_photos', null, 'deleted_photo_count=1']]);
  });

  it('sends no removal event when the handset refuses the save', async () => {
    const { detail } = await open();
    control().reply('saveAlbum', false, onAlbums);
    detail.toggleSelection(photo('b'));
    await remove(detail, true);
    expect(saves()).toHaveLength(1);
    // The album is read back even after a refused save, and the handset's copy still has all three
    // paths.
    expect(detail.album.value.imagePaths).toEqual(trip.imagePaths);
    expect(sent()).toEqual([]);
  });
});

describe('selection', () => {
  it('switches the mode with its events, and ticking a photo switches it on', async () => {
    const { detail } = await open();
    detail.onSelectTapped();
    detail.toggleSelection(photo('a'));
    detail.onSelectTapped();
    expect(detail.selection.selectedItems).toEqual([]);
    // Ticking a photo turns the mode on without a select event, which is why the list below holds
    // just the two taps on the button. Unticking the last photo leaves the mode on.
    detail.toggleSelection(photo('b'));
    expect(detail.isSelecting.value).toBe(true);
    expect(detail.isSelected(photo('b'))).toBe(true);
    expect(detail.shouldShowDeleteButton).toBe(true);
    detail.toggleSelection(photo('b'));
    expect(detail.isSelecting.value).toBe(true);
    expect(detail.shouldShowDeleteButton).toBe(false);
    expect(sent()).toEqual([
      ['widgets_select', 'widgetsPersonalizedAlbumDetail'],
      ['widgets_cancel', 'widgetsPersonalizedAlbumDetail'],
    ]);
  });

  it('selects every path, then deselects all, also when a photo is in the album twice', async () => {
    // Four paths but three distinct ones. The selection holds each path once, so "all selected" is
    // reached at 3; measured against 4, the second tap could not deselect.
    const { detail } = await open(trip.copyWith({ imagePaths: [...trip.imagePaths, photo('a')] }));
    detail.toggleSelection(photo('c'));
    detail.onSelectAllTapped();
    expect(detail.hasAllItemsSelected).toBe(true);
    detail.onSelectAllTapped();
    expect(detail.selection.selectedItems).toEqual([]);
    expect(sent()).toEqual([
      ['widgets_select_all', 'widgetsPersonalizedAlbumDetail', 'selected_photos_count=3'],
      ['widgets_deselect_all', 'widgetsPersonalizedAlbumDetail'],
    ]);
  });

  it('opens the viewer at the first place of the tapped path, and not for a path gone from the album', async () => {
    // The path b sits at 1 and 2, and the lookup gives the first, 1. The path c gives -1, so no
    // page is pushed.
    const { detail } = await open(trip.copyWith({ imagePaths: [photo('a'), photo('b'), photo('b')] }));
    detail.onPhotoTapped(photo('c'));
    expect(Navigator.instance.top?.name).toBe('/widgets-album-detail');
    detail.onPhotoTapped(photo('b'));
    expect(Navigator.instance.top).toMatchObject({
      name: '/widgets-album-detail-slide',
      arguments: { path: photo('b'), index: 1 },
    });
  });
});
