/*
 * Renders the folder card, the detail list and the home row in a simulated DOM and checks what
 * they draw and which callbacks they fire. Small builders make assets, folders and a fake host
 * whose reactive lists and selection set drive the components, so a test can change them and watch
 * the redraw. Box measuring is replaced before each test, because the lists' row counts and scroll
 * positions depend on it. The last group shrinks lists that are already mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { setPhotoLibrary } from '../../core/models/scan_models/photo_library_source';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Localization } from '../../platform/localization/localization';
import { Navigator } from '../../platform/runtime/navigator';
import { Rx, RxList, RxSet } from '../../platform/runtime/rx';
import type { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { FolderPreviewWidget } from '../folder_preview/folder_preview';
import { HomeScreenNativeFolderPreview } from '../home_screen_native_folder_preview/home_screen_native_folder_preview';
import { measureBoxesAsPhoneScreen } from '../testing/phone_screen_boxes';
import { FolderTypeDetailListItem } from './folder_type_detail_list_item';
import { ItemScrollController, type FolderTypeDetailListHost } from './folder_type_detail_list_host';

const asset = (id: string, flags: { fav?: boolean } = {}) =>
  new PXAsset(id, 'image', flags.fav ?? false, false, 0, 10);
/**
 * Asset ids derive from the folder id, as in "big-0" to "big-2", so folders with different ids
 * don't share selections.
 */
const folder = (id: string, type: FolderType, n: number) =>
  new AssetFolder(
    id,
    type,
    Array.from({ length: n }, (_, i) => asset(`${id}-${i}`)),
    0,
  );

/**
 * The callbacks that change the selection work on a real RxSet, so a click redraws the list as
 * well as being recorded; the other callbacks just record their calls.
 */
function host(folders: AssetFolder[]) {
  const selectedIds = new RxSet<string>();
  const h = {
    folders: new RxList(folders),
    previewFolders: new RxList(folders),
    selectedIds,
    itemScrollController: new ItemScrollController(),
    toggleFolder: vi.fn((f: AssetFolder) => selectedIds.addAll(f.assetsToSelect.map((a) => a.id))),
    toggleSelection: vi.fn((id: string) =>
      selectedIds.has(id) ? selectedIds.delete(id) : selectedIds.add(id),
    ),
    showInfoPopupOnFirstInteraction: vi.fn(),
    onTapFolderItem: vi.fn(),
    syncHeaderWithScroll: vi.fn(),
    onItemPositionsChanged: vi.fn(),
  } satisfies FolderTypeDetailListHost;
  return h;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The photo library is module-wide state, so it is cleared before each test.
  setPhotoLibrary(null);
  measureBoxesAsPhoneScreen();
});
afterEach(() => vi.useRealTimers());

describe('FolderPreviewWidget', () => {
  // The second folder's three assets must not count: with 5 in the first, two previews appear, and
  // with 0 none do. The tap still navigates for the empty folder, since its type is known.
  it.each([
    [1, 1],
    [5, 2],
    [0, 0],
  ])('a first folder of %i assets shows %i previews, and a tap opens its kind', (n, shown) => {
    const navigator = Navigator.reset({ pages: [{ name: '/folder-type-detail', builder: () => null }] });
    const toNamed = vi.spyOn(navigator, 'toNamed');
    render(
      <FolderPreviewWidget folders={[folder('a', FolderType.other, n), folder('b', FolderType.other, 3)]} />,
    );
    expect(screen.queryAllByTestId('asset-preview')).toHaveLength(shown);
    fireEvent.click(screen.getByTestId('folder-preview'));
    expect(toNamed).toHaveBeenCalledWith('/folder-type-detail', { arguments: { type: FolderType.other } });
  });
});

describe('FolderTypeDetailListItem', () => {
  // Five assets make rows of 2, 2 and 1; the empty share fills the place beside the fifth cell.
  it('lays one folder out as a grid of pairs, the odd last cell beside an empty share', () => {
    render(<FolderTypeDetailListItem host={host([folder('o', FolderType.other, 5)])} />);
    const rows = screen.getAllByTestId('list-row');
    expect(rows).toHaveLength(3);
    expect(within(rows[2]!).getAllByTestId('asset-cell')).toHaveLength(1);
    expect(within(rows[2]!).getByTestId('grid-empty-share')).toBeTruthy();
  });

  // Pairs would make 10,000 rows, so staying under 40 cells shows that the grid draws just a
  // window of them.
  it('draws a bounded number of cells for a very large folder', () => {
    render(<FolderTypeDetailListItem host={host([folder('o', FolderType.other, 20_000)])} />);
    expect(screen.getAllByTestId('asset-cell').length).toBeLessThan(40);
  });

  it('lists groups as strips with a select toggle only where something is selectable', async () => {
    // The toggle's text is asserted literally, so its two keys are loaded here.
    await Localization.reset().init({
      locales: ['en'],
      fallback: 'en',
      loader: async () => ({ select_all: 'Select all', deselect_all: 'Deselect all' }),
    });
    const h = host([folder('big', FolderType.similar, 3), folder('one', FolderType.similar, 1)]);
    render(<FolderTypeDetailListItem host={h} />);
    const [big, one] = screen.getAllByTestId('folder-strip-item');
    // A group of one has nothing left to select once its best item is kept out, hence no toggle.
    expect(within(one!).queryByTestId('folder-select-toggle')).toBeNull();
    const toggle = within(big!).getByTestId('folder-select-toggle');
    expect(toggle.textContent).toBe('Select all');
    fireEvent.click(toggle);
    expect(h.showInfoPopupOnFirstInteraction).toHaveBeenCalled();
    expect(toggle.textContent).toBe('Deselect all');
    // The best item stays out: two of three cells are checked.
    const checked = within(big!)
      .getAllByTestId('asset-cell-checkbox')
      .map((c) => c.getAttribute('data-status'));
    // toggleFolder adds the ids of assetsToSelect, here two of the three, and the label switches
    // although the best item stays unchecked.
    expect(checked).toEqual(['none', 'all', 'all']);
    expect(within(big!).getAllByTestId('best-tag')).toHaveLength(1);
  });

  it('reports the first visible item and its leading edge on scroll', () => {
    const h = host([folder('o', FolderType.other, 400)]);
    render(<FolderTypeDetailListItem host={h} />);
    const grid = screen.getByTestId('folder-type-detail-grid');
    // Cells are 167 wide on the design canvas, rows 167 + 9 apart, after a top padding of 8.
    grid.scrollTop = 8 + 2.5 * 176;
    // The DOM does not scroll by itself here: scrollTop is set by hand and the event is then fired
    // to make the list read it.
    fireEvent.scroll(grid);
    expect(h.syncHeaderWithScroll).toHaveBeenCalledWith(grid.scrollTop);
    const [first] = h.onItemPositionsChanged.mock.calls.at(-1)!;
    // The index counts rows, not assets: (448 - 8) / 176 = 2.5, so row 2 is the first one partly
    // visible.
    expect(first.index).toBe(2);
    // Row 2 starts at 8 + 2 * 176 = 360, which is 88 above the scroll position of 448; as a share
    // of the 812 high viewport that is about -0.108.
    expect(first.itemLeadingEdge).toBeCloseTo(-(0.5 * 176) / 812, 3);
  });
});

describe('HomeScreenNativeFolderPreview', () => {
  // Just the three flags given here are supplied, so the cast hides from the type checker that the
  // rest of the service is absent.
  const service = (permission: boolean, loaded: boolean) =>
    ({
      hasPhotoPermission: new Rx(permission),
      hasImageFolders: new Rx(loaded),
      hasVideoFolders: new Rx(false),
    }) as unknown as PhotoFetchService;

  // The folder holds three assets, yet the first two looks expect a strip of 5: placeholders have
  // a fixed count, and the real number appears once loaded.
  it.each([
    ['no-permission', false, false, 'no-permission-asset', 5],
    ['loading', true, false, 'loading-asset', 5],
    ['loaded', true, true, 'asset-preview', 3],
  ])('looks %s', (look, permission, loaded, item, count) => {
    const onTap = vi.fn();
    const f = folder('s', FolderType.similar, 3);
    render(
      <HomeScreenNativeFolderPreview
        folder={f}
        onTap={onTap}
        photoFetchService={service(permission, loaded)}
      />,
    );
    expect(screen.getByTestId('home-folder-preview').dataset.look).toBe(look);
    expect(screen.getAllByTestId(item).length).toBeGreaterThan(0);
    expect(screen.getByTestId('folder-strip').dataset.count).toBe(String(count));
    // Without permission the strip must not scroll.
    expect(screen.getByTestId('folder-strip').style.overflowX).toBe(permission ? 'auto' : 'hidden');
    // The title line is the row's button, and a tap on the strip opens the folder too.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByTestId('folder-strip'));
    // Two clicks must give exactly two calls; a click handled by both the strip and a parent would
    // add a third.
    expect(onTap.mock.calls).toEqual([[f], [f]]);
  });

  it('shows nothing below the title for an empty folder once loaded', async () => {
    render(
      <HomeScreenNativeFolderPreview
        folder={folder('e', FolderType.other, 0)}
        onTap={() => {}}
        photoFetchService={service(true, true)}
      />,
    );
    // Lets pending promises and timers due now finish inside act, so the absence is checked on a
    // settled tree.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(screen.queryByTestId('folder-strip')).toBeNull();
  });
});

describe('lists that shrink under a deferred render', () => {
  const service = {
    hasPhotoPermission: new Rx(true),
    hasImageFolders: new Rx(true),
    hasVideoFolders: new Rx(false),
  } as unknown as PhotoFetchService;

  it('a home row draws only the assets left after a deletion', () => {
    const view = render(
      <HomeScreenNativeFolderPreview
        folder={folder('s', FolderType.duplicates, 5)}
        onTap={() => {}}
        photoFetchService={service}
      />,
    );
    // Rerendering keeps the mounted row and its state while the folder drops from 5 assets to 2,
    // which a fresh render would not exercise.
    view.rerender(
      <HomeScreenNativeFolderPreview
        folder={folder('s', FolderType.duplicates, 2)}
        onTap={() => {}}
        photoFetchService={service}
      />,
    );
    expect(screen.getAllByTestId('asset-preview')).toHaveLength(2);
  });

  it('a group list draws only the groups left after a deletion', () => {
    const h = host([1, 2, 3, 4].map((i) => folder(`g${i}`, FolderType.duplicates, 3)));
    render(<FolderTypeDetailListItem host={h} />);
    // Just previewFolders shrinks, while the host's folders still hold four groups, so one strip
    // shows that the list draws from previewFolders. Wrapping the change in act completes the
    // redraw before the check.
    act(() => h.previewFolders.assignAll([folder('g1', FolderType.duplicates, 3)]));
    expect(screen.getAllByTestId('folder-strip-item')).toHaveLength(1);
  });
});
