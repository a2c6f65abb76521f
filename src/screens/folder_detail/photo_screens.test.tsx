/*
 * Mounts the folder detail, storage analysis and photo cleaning screens in the app's navigator and
 * checks what they draw and where taps and keys lead. Before each test a plain object is
 * registered in the photo service's place around `folders` and `permission`, so a test steers a
 * screen by changing those two. `open` then rebuilds the routes and mounts the named screen; tests
 * set their folders, language and layout spies before calling it. The folder detail screen gets
 * its folder, index and selection as route arguments instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { Rx, RxList, RxSet } from '../../platform/runtime/rx';
import { defaultConfig } from '../../services/config/default_config';
import { QuorixConfig } from '../../services/config/quorix_config';
import { openTestHive } from '../../services/event_service/testing/event_capture';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { AnalyzeStorageScreen } from '../analyze_storage/analyze_storage_screen';
import { rowJoinDelayMs } from '../analyze_storage/analyze_storage_list_item_controller';
import { CleanPhotosScreen } from '../clean_photos/clean_photos_screen';
import { FolderDetailController } from './folder_detail_controller';
import { FolderDetailScreen } from './folder_detail_screen';

/**
 * The 1000 at the end is the size: three such photos give the "3 KB" that the card test reads.
 */
const photo = (id: string, type: 'image' | 'video' = 'image') => new PXAsset(id, type, false, false, 0, 1000);
/**
 * Asset ids are the kind's name plus the position, such as `other0`, so folders of different kinds
 * never share an id here.
 */
const folderOf = (type: FolderType, n: number, kind: 'image' | 'video' = 'image') =>
  new AssetFolder(
    type.name,
    type,
    Array.from({ length: n }, (_, i) => photo(`${type.name}${i}`, kind)),
  );

/**
 * Both are made anew before each test and are the very objects the registered service holds, so
 * assigning to them reaches the screen.
 */
let folders: RxList<AssetFolder>;
let permission: Rx<boolean>;

async function open(name: string, args: Record<string, unknown> = {}) {
  Navigator.reset({
    pages: [
      { name: '/', builder: () => null },
      { name: '/folder-detail', builder: () => <FolderDetailScreen /> },
      { name: '/analyze-storage', builder: () => <AnalyzeStorageScreen /> },
      { name: '/clean-photos', builder: () => <CleanPhotosScreen /> },
      { name: '/folder-type-detail', builder: () => null },
    ],
  });
  // The root route goes in first, so the screen under test has a page below it and is the top
  // route once the navigator renders.
  await act(async () => {
    void Navigator.instance.toNamed('/');
    void Navigator.instance.toNamed(name, { arguments: args });
  });
  render(<NavigatorRoot />);
  // An empty async `act` lets the promises and state updates started by mounting settle before the
  // test reads the DOM.
  await act(async () => {});
}

beforeEach(async () => {
  // Requests stay pending for ever: nothing leaves the test, and no late answer or failure changes
  // a screen halfway through.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig({ ...defaultConfig });
  // Drops the controllers of the test before; without this a screen could find one that still
  // holds the old folders.
  Registry.reset();
  folders = new RxList<AssetFolder>();
  permission = new Rx(true);
  const service = {
    folders,
    hasPhotoPermission: permission,
    scanProgress: new Rx(0.5),
    isMediaCountChanged: new Rx(true),
  };
  // The object goes in under the class's key, so screens looking up `PhotoFetchService` find it
  // although it has just these four fields.
  Registry.instance.put(service, { as: PhotoFetchService, permanent: true });
});
afterEach(() => {
  // Some tests switch to fake timers themselves; restoring here keeps them from reaching the next
  // test, even after a failure.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('photo screens', () => {
  it.each([
    [FolderType.other, 'image', true],
    [FolderType.similarVideos, 'video', true],
    [FolderType.otherVideos, 'video', false],
  ] as const)('folder detail of %s shows "n / total" and a strip: %s', async (type, kind, strip) => {
    await open('/folder-detail', {
      folder: folderOf(type, 12, kind),
      index: 7,
      selectedIds: new RxSet<string>(),
    });
    // The text counts from one and the pager's attribute from zero, so index 7 reads "8 / 12" here
    // and "7" on the pager.
    expect(screen.getByTestId('folder-detail-index').textContent).toBe('8 / 12');
    expect(screen.getByTestId('folder-pager').dataset.page).toBe('7');
    expect(screen.queryByTestId('thumbnail-strip') !== null).toBe(strip);
  });

  it("lays the pages out in the language's direction", async () => {
    await loadEnglishTexts('ar');
    await open('/folder-detail', {
      folder: folderOf(FolderType.other, 3),
      index: 1,
      selectedIds: new RxSet<string>(),
    });
    // Looks from the page itself up to the nearest element that sets a direction, so the check
    // holds wherever the pager puts `dir`.
    const shown = screen.getByTestId('folder-pager').querySelector('[data-page-index="1"]')!;
    expect(shown.closest('[dir]')!.getAttribute('dir')).toBe('rtl');
  });

  it.each([
    ['en', 'ArrowRight', 'ArrowLeft'],
    ['ar', 'ArrowLeft', 'ArrowRight'],
  ] as const)(
    'in %s the strip cells are buttons, and %s turns the pager on, %s back',
    async (locale, onward, backward) => {
      // The strip draws what its box shows; happy-dom lays nothing out, so the box is a phone's width.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
      await loadEnglishTexts(locale);
      await open('/folder-detail', {
        folder: folderOf(FolderType.other, 12),
        index: 0,
        selectedIds: new RxSet<string>(),
      });
      const index = screen.getByTestId('folder-detail-index');
      const cell = screen.getByRole('button', { name: 'View item 3 of 12' });
      act(() => cell.focus());
      // `fireEvent` sends the key press alone and no click follows, so the jump to the third item
      // must come from a key handler.
      fireEvent.keyDown(cell, { key: 'Enter' });
      expect(index.textContent).toBe('3 / 12');
      const pager = screen.getByRole('group', { name: 'Page 3 of 12' });
      // The second press steps from the page the first one reached, 3 to 4 to 5; a stale index
      // would stop at 4.
      fireEvent.keyDown(pager, { key: onward });
      fireEvent.keyDown(pager, { key: onward });
      expect(index.textContent).toBe('5 / 12');
      // From a control of the page, which leaves with it: the pager keeps the focus.
      const box = within(screen.getByRole('group', { name: 'Page 5 of 12' })).getAllByRole('checkbox')[0]!;
      // With the focus inside the page, the key event bubbles to the pager with a target other
      // than the pager itself, which is the case where the pager takes the focus over.
      act(() => box.focus());
      fireEvent.keyDown(box, { key: backward });
      expect(index.textContent).toBe('4 / 12');
      expect(document.activeElement).toBe(screen.getByRole('group', { name: 'Page 4 of 12' }));
    },
  );

  // The two distances differ in what stays drawn. The pager draws one page around the one shown,
  // so the zoomed page 0 is still near page 1 but not near page 4, and swiping must come back in
  // both cases.
  it.each([
    ['the next', 'View item 2 of 5', '2 / 5'],
    ['a far', 'View item 5 of 5', '5 / 5'],
  ])('a zoomed photo left through %s thumbnail lets the pager turn again', async (_, cell, shown) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
    // Set before the screen opens, so the timers it starts while mounting are under the test's
    // control too.
    vi.useFakeTimers();
    await open('/folder-detail', {
      folder: folderOf(FolderType.other, 5),
      index: 0,
      selectedIds: new RxSet<string>(),
    });
    const pager = screen.getByRole('group', { name: 'Page 1 of 5' });
    const first = pager.querySelector<HTMLElement>(
      '[data-page-index="0"] [data-testid="selectable-asset-preview"]',
    )!;
    // Two releases on the same spot, 100 ms apart by their time stamps, make the double tap that
    // zooms in.
    const tap = (time: number) => fireEvent.pointerUp(first, { clientX: 100, clientY: 60, timeStamp: time });
    tap(1000);
    tap(1100);
    // Gives the zoom time to finish; the async form also runs the promises that wait between
    // timers.
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    // Proves that the photo is really zoomed; otherwise the last check would pass without swiping
    // ever having been held back.
    expect(first.querySelector<HTMLElement>('.react-transform-component')!.style.transform).toContain(
      'scale(2)',
    );
    fireEvent.click(screen.getByRole('button', { name: cell }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(screen.getByTestId('folder-detail-index').textContent).toBe(shown);
    // The page no longer shown holds the pager still no more.
    expect(Registry.instance.find(FolderDetailController).canSwipePage.value).toBe(true);
  });

  it('smart clean dims a row without selectable items, which does not open', async () => {
    // No other kind gets a folder, so the duplicates row is the one with nothing to select.
    folders.assignAll([folderOf(FolderType.similar, 3)]);
    vi.useFakeTimers();
    await open('/analyze-storage');
    // Moves past the rows' join delay, which the fake timers would otherwise never let end.
    await act(async () => void vi.advanceTimersByTime(rowJoinDelayMs));
    const row = (name: string) => screen.getByTestId(`analyze-storage-row-${name}`);
    // Beside its check box, each row's button opens the kind.
    const opener = (name: string) => within(row(name)).getByRole('button');
    expect([row('similar').dataset.enabled, row('duplicates').dataset.enabled]).toEqual(['true', 'false']);
    // Shown before any tap, as the screen starts with the similar photos already selected.
    expect(screen.getByTestId('delete-button').dataset.shown).toBe('true');
    expect(screen.getByTestId('analyze-storage-gradient')).toBeTruthy();
    fireEvent.click(opener('duplicates'));
    expect(Navigator.instance.currentRoute).toBe('/analyze-storage');
    // With everything selected the button clears the selection, and the delete button and its
    // gradient go with it.
    fireEvent.click(screen.getByTestId('select-all-button'));
    expect(screen.getByTestId('delete-button').dataset.shown).toBe('false');
    expect(screen.queryByTestId('analyze-storage-gradient')).toBeNull();
    // The row still opens with nothing selected: what counts is having selectable items, not
    // having selected ones.
    fireEvent.click(opener('similar'));
    expect(Navigator.instance.currentRoute).toBe('/folder-type-detail');
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'clean photos shows a card per kind, the scan header with permission %s: %s',
    async (granted, header) => {
      permission.value = granted;
      await open('/clean-photos');
      // No folder was assigned, so the six cards do not depend on finding any photos.
      expect(screen.getAllByTestId('folder-preview')).toHaveLength(6);
      expect(screen.queryByTestId('clean-photos-progress') !== null).toBe(header);
    },
  );

  it('a clean photos card tells the count and size of its kind, without the scanning suffix', async () => {
    folders.assignAll([folderOf(FolderType.duplicates, 3)]);
    await open('/clean-photos');
    // The cards share one test id, so the kind's title tells them apart.
    const card = screen.getAllByTestId('folder-preview').find((c) => c.textContent?.includes('Duplicates'))!;
    expect(within(card).getByTestId('folder-info-count').textContent).toBe('3 photos');
    expect(within(card).getByTestId('folder-info-label').textContent).toContain('3 KB');
    // Holds although the service's scan progress stands at 0.5.
    expect(within(card).queryByTestId('folder-info-scanning')).toBeNull();
  });
});
