/*
 * Mounts the vault folder screen behind its real route and drives it by clicks, checking the cells
 * drawn, the open routes, the gallery box and the events sent. A test usually fills the box with
 * hide, then calls open, which registers a home object that follows the box and renders the
 * navigator, and after that works through tap. Timeouts are faked while setImmediate stays real,
 * so pending store and popup work can finish without the clock moving. The capture, the queued
 * filter answers and the box listener are shared by the module: beforeEach renews the first two
 * and open sets the third. Each test must therefore call open, because afterEach ends that
 * listener.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFolderFilterSheetOpener } from '../../../core/mixins/folder_filterable';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderFilterSortModel } from '../../../core/models/scan_models/folder_filter_sort_model';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import type { FakeShare } from '../../../platform/device/share/fake_share';
import { fileSystem } from '../../../platform/fs';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { Rx, type RxSet } from '../../../platform/runtime/rx';
import { platform } from '../../../platform/setup';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { SecretSpaceAssetHiveModel } from '../../../services/hive/secret_space/secret_space_asset_hive_model';
import { SecretSpaceFileHelper } from '../../../services/secret_space/secret_space_file_helper';
import { SecretSpaceService } from '../../../services/secret_space/secret_space_service';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import { BottomSheets } from '../../../widgets/bottom_sheet/bottom_sheet';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { HomeController } from '../../home/home_controller';
import { SSGalleryHomeController } from '../gallery_home/ss_gallery_home_controller';
import { vaultFolders } from '../../home/home_rules';
import { SSGalleryDetailRoute } from './ss_gallery_detail_route';

const day = 24 * 3600 * 1000;
/**
 * Local midnight, since the month index 4 is May. Records and most filter bounds are counted from
 * this one value, so their order holds in whatever time zone the tests run.
 */
const start = new Date(2024, 4, 1).getTime();
/**
 * One small SVG serves as the content of photos and videos alike. That is why the share test sees
 * image/svg+xml for files whose names end in .jpg.
 */
const picture = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');

let capture: ReturnType<typeof captureEvents>;
/**
 * Answers for the filter sheet, taken from the front, one for each opening. With none queued the
 * sheet answers null.
 */
let sheetAnswers: (FolderFilterSortModel | null)[];
/**
 * Ends the box listener started by open, so that a later test's records don't wake the home object
 * of an earlier one.
 */
let stopFollowing: () => void;

/** A vault record made `age` days after the first of May 2024, with its file written. */
async function hide(id: string, mediaType: 'image' | 'video', age = 0) {
  // A photo uses one name for file and thumbnail, while a video gets a .mov name and a separate
  // .png thumbnail name.
  const name = mediaType === 'image' ? `${id}.jpg` : `${id}.mov`;
  const thumbnail = mediaType === 'image' ? name : `${id}.png`;
  const record = new SecretSpaceAssetHiveModel(
    id,
    name,
    thumbnail,
    mediaType,
    7,
    1000,
    new Date(start + age * day),
  );
  // The file is written before the record is put, because the put wakes the box listener and an
  // open screen may draw the record straight away.
  await fileSystem().writeBytes(record.fullPath, picture, { createParents: true });
  await HiveService.instance.secretSpaceGalleryBox.put(id, record);
}

/** The app's home as far as the vault goes: its two folders follow the gallery box. */
function followVaultAsTheHomeDoes() {
  // Holds just the two folders the vault needs. They start empty and are filled by the first
  // rebuild.
  const home = {
    secretSpaceImagesFolder: new Rx(new AssetFolder('secretSpaceImages', FolderType.other, [])),
    secretSpaceVideosFolder: new Rx(new AssetFolder('secretSpaceVideos', FolderType.videos, [])),
  };
  const box = HiveService.instance.secretSpaceGalleryBox;
  // Hands the present folders back to vaultFolders along with all box values, then stores the pair
  // it returns. Both kinds are rebuilt on each box change, whichever kind the changed record has.
  const rebuild = () => {
    const { images, videos } = vaultFolders(
      box.values,
      home.secretSpaceImagesFolder.value,
      home.secretSpaceVideosFolder.value,
    );
    home.secretSpaceImagesFolder.value = images;
    home.secretSpaceVideosFolder.value = videos;
  };
  // Run once by hand, because records put in before open happened before the listener existed and
  // would otherwise be missing until the next change.
  rebuild();
  stopFollowing = box.listen(rebuild);
  // The double cast gets past the type check, so reading another HomeController member from this
  // object gives undefined.
  Registry.instance.put(home as unknown as HomeController, { as: HomeController, permanent: true });
}

function open(args?: Record<string, unknown>) {
  // The folders must be registered and filled before the render, as several tests read the grid
  // right after open, without a flush.
  followVaultAsTheHomeDoes();
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>gallery home</p> },
      { name: '/secret-space-gallery-detail', builder: () => <SSGalleryDetailRoute /> },
      { name: '/secret-space-gallery-slide', builder: () => <p>slide viewer</p> },
      { name: '/secret-space-pin', builder: () => <p>PIN</p> },
    ],
  });
  // The home page goes under the detail page, which gives the back button somewhere to return to.
  // Without args the detail shows photos; isImageFolder false turns it to videos.
  act(() => {
    void Navigator.instance.toNamed('/');
    void Navigator.instance.toNamed('/secret-space-gallery-detail', { arguments: args });
  });
  render(<NavigatorRoot />);
}

/** Lets the store and the popups' work finish; the fake clock stays put. */
async function flush() {
  // Twenty turns of the real setImmediate let chains of promises and store callbacks run out, each
  // inside act so that React applies their updates. A popup waiting on setTimeout stays open
  // meanwhile.
  for (let i = 0; i < 20; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}
/**
 * The click returns before the async work it starts is done, so the flush belongs to the tap and a
 * test can check the result on its next line.
 */
const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await flush();
};
/**
 * Gives null when nothing matches, which lets tests check for absence. A string must match the
 * whole name: 'Delete' finds the bar's button but not the popup's 'Delete (2)'.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * With no list on the page this gives an empty array, so the empty state and a grid without cells
 * read the same.
 */
const cells = () => {
  const list = screen.queryByRole('list');
  return list ? within(list).queryAllByRole('button', { name: /^View item/ }) : [];
};
/**
 * Reads the ids in document order, which makes it a check of the sorting as well as of the
 * content.
 */
const shownIds = () =>
  cells().map((cell) => cell.querySelector('[data-asset-id]')?.getAttribute('data-asset-id'));
/**
 * The index counts the list items drawn, so 0 is the newest record as long as the grid isn't
 * scrolled.
 */
const checkbox = (index: number) =>
  within(within(screen.getByRole('list')).getAllByRole('listitem')[index]!).getByRole('checkbox');
/**
 * Popups count as routes too: the success popup shows up here as 'deletionSuccess' on top of the
 * pages.
 */
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
/**
 * Leaves out popup_seen, so tests with popups list only the page and click events. Turning the
 * properties into an object makes the comparison ignore their order.
 */
const wire = () =>
  capture.events
    .filter((e) => e.eventName !== 'popup_seen')
    .map((e) => [e.eventName, e.page, e.eventGroup, Object.fromEntries(propertyValues(e))]);

// The popup and sheet bodies are loaded up front, so that a tap's flush only has to wait for
// drawing and not for a module to arrive.
beforeAll(async () => {
  await Popups.loadBodies();
  await BottomSheets.loadBodies();
  // The vault's file work comes as a chunk with its first call; here it is there from the start.
  await import('../../../services/secret_space/secret_space_file_work');
});

beforeEach(async () => {
  // Just these two are faked. With setImmediate faked as well, flush would wait forever.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A test DOM does no layout and reports boxes of zero size, whereas the virtual grid needs real
  // measures to decide which cells to draw.
  measureBoxesAsPhoneScreen();
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  SecretSpaceFileHelper.resolveRoot();
  SecretSpaceSession.reset();
  // Must come after the reset, which would otherwise wipe the unlock again. The test of the locked
  // vault undoes it with lockAll.
  SecretSpaceSession.instance.markUnlocked('gallery');
  capture = captureEvents();
  sheetAnswers = [];
  // The variable is read when the sheet opens, so answers pushed in the middle of a test still
  // count.
  setFolderFilterSheetOpener(async () => sheetAnswers.shift() ?? null);
});

afterEach(() => {
  stopFollowing();
  capture.stop();
  // The opener is kept outside this module and no mock restore reaches it, so it is set back by
  // hand to one that answers null.
  setFolderFilterSheetOpener(() => Promise.resolve(null));
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SSGalleryDetailScreen', () => {
  it('without arguments shows the vault photos, newest first, with their count, select-all and the filter', async () => {
    await hide('p1', 'image', 1);
    await hide('v1', 'video', 2);
    await hide('p2', 'image', 3);
    open();
    expect(screen.getAllByText('Secret photos').length).toBeGreaterThan(0);
    // v1 lies between the two photos by date, yet is left out: the folder is split by kind first,
    // and p2 from day 3 comes before p1 from day 1.
    expect(shownIds()).toEqual(['p2', 'p1']);
    expect(screen.getAllByText(/^2 photos/).length).toBeGreaterThan(0);
    expect([button('Select all'), button('Filter'), button('Add photos')].every(Boolean)).toBe(true);
    expect(wire()).toEqual([['page_open', 'secretPhotos', 'secret_gallery', { session_count: 1 }]]);
    await tap(button('Back')!);
    expect(wire().at(-1)).toEqual(['page_close', 'secretPhotos', 'secret_gallery', { session_count: 1 }]);
  });

  it('gives each cell its view button and, beside it, its check box (a button holds no control)', async () => {
    await hide('p1', 'image');
    open();
    expect(within(cells()[0]!).queryByRole('checkbox')).toBeNull();
    await tap(checkbox(0));
    // The second value shows that a tick doesn't also count as a tap on the picture, which would
    // have put the slide viewer on top.
    expect([checkbox(0).getAttribute('aria-checked'), routeNames().at(-1)]).toEqual([
      'true',
      '/secret-space-gallery-detail',
    ]);
  });

  it('shows nothing of the vault while it is locked, and asks for its PIN instead', async () => {
    await hide('p1', 'image');
    await SecretSpaceHiveService.savePin('1234', 'gallery');
    await SecretSpaceHiveService.setUsePin(true, 'gallery');
    // Takes back the unlock made in beforeEach, now that a PIN is stored and in use.
    SecretSpaceSession.instance.lockAll();
    open();
    await flush();
    // The PIN page takes the place of the detail page instead of lying over it. The screen isn't
    // drawn at all, so no page_open is sent either.
    expect(routeNames()).toEqual(['/', '/secret-space-pin']);
    expect([screen.queryByText('Secret photos'), cells()]).toEqual([null, []]);
    expect(wire()).toEqual([]);
  });

  it('shows an empty folder as the empty state with the add button, no filter and no select-all', async () => {
    // The box does hold a photo, so what is empty here is the video folder alone.
    await hide('p1', 'image');
    open({ isImageFolder: false });
    expect(screen.getAllByText('Secret videos').length).toBeGreaterThan(0);
    expect(screen.getByText(/Videos you hide are kept here/)).toBeTruthy();
    // The length of 1 matters: the same button has two possible places, the empty state and the
    // slot over the grid, and must fill only one.
    expect(screen.getAllByRole('button', { name: 'Add videos' })).toHaveLength(1);
    expect([button('Filter'), button('Select all'), screen.queryByRole('list')]).toEqual([null, null, null]);
    expect(screen.getByTestId('native-scroll-view').style.overflowY).toBe('hidden');
  });

  it('shows the empty state under the filter when the filter leaves nothing, without the add button', async () => {
    await hide('p1', 'image', 1);
    open();
    // The first value is the earliest date let through. The photo is from 2 May 2024, so a start
    // of 1 January 2025 leaves nothing.
    sheetAnswers.push(new FolderFilterSortModel(new Date(2025, 0, 1), null));
    await tap(button('Filter')!);
    expect(screen.getByText(/Photos you hide are kept here/)).toBeTruthy();
    // The filter button depends on the unfiltered folder and stays, or the user could not get back
    // from a filter that matches nothing.
    expect(button('Filter')?.dataset['selected']).toBe('true');
    expect([button('Add photos'), button('Select all'), shownIds()]).toEqual([null, null, []]);
  });

  it('selects all of the filtered view, and clears on a second tap; the bar counts the selection', async () => {
    for (const [i, id] of ['p1', 'p2', 'p3'].entries()) await hide(id, 'image', i);
    open();
    // Half a day in, the bound drops p1 from day 0 and keeps p2 and p3 from days 1 and 2, so "all"
    // means 2 from here on.
    sheetAnswers.push(new FolderFilterSortModel(new Date(start + day / 2), null));
    await tap(button('Filter')!);
    await tap(button('Select all')!);
    expect(screen.getByRole('status').textContent).toBe('2 photos selected');
    expect(button('Add photos')).toBeNull();
    await tap(button('Deselect all')!);
    expect(screen.queryByRole('status')).toBeNull();
    // With one of two ticked, the button must complete the selection and not clear it.
    await tap(checkbox(1));
    await tap(button('Select all')!);
    expect(screen.getByRole('status').textContent).toBe('2 photos selected');
  });

  it('selects all of a filtered view that hides a selected photo, and clears on a second tap', async () => {
    for (const [i, id] of ['p1', 'p2', 'p3'].entries()) await hide(id, 'image', i);
    open();
    // Newest first, index 2 is p1. The filter set next hides it, but its tick stays in the
    // selection.
    await tap(checkbox(2));
    sheetAnswers.push(new FolderFilterSortModel(new Date(start + day / 2), null));
    await tap(button('Filter')!);
    expect(shownIds()).toEqual(['p3', 'p2']);
    await tap(button('Select all')!);
    // The two photos in view join the hidden p1, giving 3. The button must still turn to "Deselect
    // all", although the selection is larger than the view.
    expect(screen.getByRole('status').textContent).toBe('3 photos selected');
    await tap(button('Deselect all')!);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('deletes the confirmed selection from the grid, the box and the vault folder, with the success popup for 1 s', async () => {
    for (const [i, id] of ['p1', 'p2', 'p3'].entries()) await hide(id, 'image', i);
    // The path is read beforehand, since the record that holds it is gone after the deletion.
    const gone = HiveService.instance.secretSpaceGalleryBox.get('p3')!.fullPath;
    open();
    await tap(checkbox(0));
    await tap(checkbox(1));
    await tap(button('Delete')!);
    expect(screen.getByRole('dialog', { name: 'Delete these photos?' })).toBeTruthy();
    await tap(button('Delete (2)')!);
    expect(shownIds()).toEqual(['p1']);
    expect(HiveService.instance.secretSpaceGalleryBox.keys).toEqual(['p1']);
    expect(await fileSystem().exists(gone)).toBe(false);
    expect(routeNames()).toEqual(['/', '/secret-space-gallery-detail', 'deletionSuccess']);
    expect(screen.queryByRole('status')).toBeNull();
    // No flush has moved the fake clock, so the popup's full second is still ahead: open at 999
    // ms, closed at 1000 ms.
    await act(async () => void (await vi.advanceTimersByTimeAsync(999)));
    expect(Navigator.instance.isDialogOpen).toBe(true);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(routeNames()).toEqual(['/', '/secret-space-gallery-detail']);
    // The slice skips the page_open event sent when the screen appeared.
    expect(wire().slice(1)).toEqual([
      [
        'click_delete_photos',
        'secretPhotos',
        'secret_gallery',
        { session_count: 1, number_of_photos_selected: 2 },
      ],
      [
        'click_delete_from_delete_pop_up',
        'secretPhotos',
        'secret_gallery',
        { session_count: 1, number_of_photos_deleted: 2 },
      ],
    ]);
  });

  it('deletes nothing and keeps the selection when the delete popup is cancelled', async () => {
    await hide('v1', 'video');
    open({ isImageFolder: false });
    await tap(checkbox(0));
    await tap(button('Delete')!);
    await tap(button('Cancel')!);
    expect([shownIds(), screen.getByRole('status').textContent]).toEqual([['v1'], '1 video selected']);
    expect(HiveService.instance.secretSpaceGalleryBox.keys).toEqual(['v1']);
    // No popup is left on top, so neither the delete question nor a success message remains after
    // the cancel.
    expect(routeNames()).toEqual(['/', '/secret-space-gallery-detail']);
  });

  it('closes the loading popup and keeps the selection, telling no success, when the store fails', async () => {
    await hide('p1', 'image');
    // The store's refusal arrives as a rejected promise, after the user has confirmed and with the
    // box untouched.
    vi.spyOn(SecretSpaceService.instance, 'deleteAssets').mockRejectedValue(new Error('disk gone'));
    open();
    await tap(checkbox(0));
    await tap(button('Delete')!);
    await tap(button('Delete (1)')!);
    // If the failure skipped the closing step, the loading popup's route would still be last in
    // this list.
    expect(routeNames()).toEqual(['/', '/secret-space-gallery-detail']);
    expect([shownIds(), screen.getByRole('status').textContent]).toEqual([['p1'], '1 photo selected']);
  });

  it('shares the selected files in selection order and keeps the selection', async () => {
    await hide('p1', 'image', 1);
    await hide('p2', 'image', 2);
    open();
    // Index 1 is the older p1. Ticking it first sets the selection order against the grid order,
    // so the expected share begins with p1.
    await tap(checkbox(1));
    await tap(checkbox(0));
    await tap(button('Share')!);
    const share = platform.device.share as FakeShare;
    // The outer array has one entry for each share call, so this also checks that both files go
    // out together in a single call.
    expect(share.shared.map((s) => s.files.map((f) => [f.name, f.type]))).toEqual([
      [
        ['p1.jpg', 'image/svg+xml'],
        ['p2.jpg', 'image/svg+xml'],
      ],
    ]);
    expect(screen.getByRole('status').textContent).toBe('2 photos selected');
    expect(wire().at(-1)).toEqual([
      'share_photos',
      'secretPhotos',
      'secret_gallery',
      { session_count: 1, number_of_shared_media: 2 },
    ]);
  });

  it('keeps the selection, in its order, when the box changes under it', async () => {
    await hide('p1', 'image', 1);
    await hide('p2', 'image', 2);
    open();
    await tap(checkbox(0));
    await tap(checkbox(1));
    // p3 arrives on top and pushes the two ticked photos from places 0 and 1 to 1 and 2. The ticks
    // have to follow the assets, not the places.
    await act(() => hide('p3', 'image', 3));
    expect(shownIds()).toEqual(['p3', 'p2', 'p1']);
    expect([0, 1, 2].map((i) => checkbox(i).getAttribute('aria-checked'))).toEqual(['false', 'true', 'true']);
    await tap(button('Share')!);
    const share = platform.device.share as FakeShare;
    expect(share.shared.map((s) => s.files.map((f) => f.name))).toEqual([['p2.jpg', 'p1.jpg']]);
  });

  it('opens the slide viewer at the tapped asset with the filtered folder and the very selection', async () => {
    for (const [i, id] of ['p1', 'p2', 'p3'].entries()) await hide(id, 'image', i);
    open();
    await tap(checkbox(2));
    // The second cell is p2, hence the index 1 below, while the ticked photo is p1 at index 2.
    await tap(cells()[1]!);
    const top = Navigator.instance.top!;
    const folder = top.arguments['folder'] as AssetFolder;
    // The viewer gets the live set itself. The add made through it further down must reach this
    // screen's bar and check boxes, which a copy would not do.
    const selection = top.arguments['selectedAssets'] as RxSet<PXAsset>;
    expect([top.name, folder.assets.map((a) => a.id), top.arguments['index']]).toEqual([
      '/secret-space-gallery-slide',
      ['p3', 'p2', 'p1'],
      1,
    ]);
    expect([...selection.value].map((a) => a.id)).toEqual(['p1']);
    // What the viewer ticks shows here after going back.
    act(() => void selection.add(folder.assets[0]!));
    act(() => void Navigator.instance.back());
    expect(screen.getByRole('status').textContent).toBe('2 photos selected');
    expect(checkbox(0).getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    [true, 'Add photos', 'click_add_photos', 'secretPhotos', 'Import photos from library', 'Take a photo'],
    [false, 'Add videos', 'click_add_videos', 'secretVideos', 'Import videos from library', 'Record a video'],
  ])(
    'with isImageFolder %s, %s opens the gallery home import sheet for that kind alone',
    async (isImageFolder, label, event, page, library, camera) => {
      // With the welcome marked as already shown, the tap leads to the import sheet.
      await SecretSpaceHiveService.setShowedWelcomeToSecretSpace('gallery');
      // The gallery home page in open is a bare paragraph and brings no controller, so the one
      // behind the import sheet is registered here.
      Registry.instance.put(new SSGalleryHomeController());
      open({ isImageFolder });
      await tap(button(label)!);
      expect(screen.getByRole('dialog', { name: 'Select' })).toBeTruthy();
      expect([button(library), button(camera)].every(Boolean)).toBe(true);
      const sent = wire().map(([name, eventPage]) => [name, eventPage]);
      expect(sent).toContainEqual([event, page]);
      expect(sent.map(([name]) => name)).not.toContain('click_add_media');
    },
  );

  it('shows each record that lands in the box at once', async () => {
    open({ isImageFolder: false });
    expect(shownIds()).toEqual([]);
    // The box changes while the screen is mounted, so hide runs inside act. The photo put next
    // wakes the same listener but must not appear among the videos.
    await act(() => hide('v1', 'video', 1));
    await act(() => hide('p1', 'image', 2));
    await act(() => hide('v2', 'video', 3));
    expect(shownIds()).toEqual(['v2', 'v1']);
    expect(button('Filter')).toBeTruthy();
  });

  it('draws a bounded number of cells for 5,000 vault photos, also while scrolling', async () => {
    // Each record is one second older than the one before, so p0 is the newest and a record's
    // number equals its place in the grid.
    const records = Array.from(
      { length: 5000 },
      (_, i) =>
        new SecretSpaceAssetHiveModel(
          `p${i}`,
          `p${i}.jpg`,
          `p${i}.jpg`,
          'image',
          0,
          10,
          new Date(start - i * 1000),
        ),
    );
    await HiveService.instance.secretSpaceGalleryBox.putAll(
      records.map((r) => [r.id, r] as [string, SecretSpaceAssetHiveModel]),
    );
    open();
    expect(cells().length).toBeLessThan(30);
    const view = screen.getByTestId('native-scroll-view');
    // A cell finds its place without searching the folder.
    const indexOf = vi.spyOn(Array.prototype, 'indexOf');
    // 167 is the cell's edge and 9 the gap between rows, so this scrolls by 1200 rows. With two
    // cells in a row, row 1200 starts at index 2400, which the label counts from one as 2401.
    view.scrollTop = 1200 * (167 + 9);
    await act(async () => void fireEvent.scroll(view));
    await flush();
    // The contexts are the arrays indexOf was called on. Counting just those of length 5000
    // ignores the short lists that React and the test tools may search.
    expect(indexOf.mock.contexts.filter((list) => (list as unknown[]).length === 5000).length).toBe(0);
    indexOf.mockRestore();
    const shown = cells();
    expect(shown.length).toBeLessThan(30);
    expect(shown.map((c) => c.getAttribute('aria-label'))).toContain('View item 2401 of 5000');
  });
});
