import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSelectionInteractionTarget } from '../../core/mixins/folder_selectable';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { RxSet } from '../../platform/runtime/rx';
import { captureEvents } from '../../services/event_service/testing/event_capture';
import { FolderDetailController, stripSyncDelayMs } from './folder_detail_controller';
import { hasThumbnailStrip, startPage } from './folder_detail_rules';
import { pageAfterDrag } from './folder_pager';

const plain = (id: string) => new PXAsset(id, 'image', false, false, 0, 1);
/**
 * Ids are padded to two digits so that their text order matches their position: "a02" sorts before
 * "a10", where "a2" would not.
 */
const folderOf = (type: FolderType, n: number) =>
  new AssetFolder(
    'f',
    type,
    Array.from({ length: n }, (_, i) => plain(`a${String(i).padStart(2, '0')}`)),
  );

describe('folder detail rules', () => {
  // Runs over every folder type, so a newly added one is expected to have a strip until this
  // condition names it.
  it.each(
    FolderType.values.map((type) => [
      type.name,
      type,
      type !== FolderType.videos && type !== FolderType.otherVideos,
    ]),
  )('%s has a strip: %s', (_name, type, strip) => expect(hasThumbnailStrip(type)).toBe(strip));

  // In range stays, 40 of 12 is clamped to the last page 11, and a negative number falls back to
  // 0. The text '3' is not converted, and an empty folder gives 0 rather than -1.
  it.each([
    [7, 12, 7],
    [40, 12, 11],
    [-1, 12, 0],
    ['3', 12, 0],
    [2, 0, 0],
  ])('start page %j of %i is %i', (index, count, page) => expect(startPage(index, count)).toBe(page));

  // A leftward (negative) drag goes forward. On a 375 wide page 80 pixels turn it and 60 do not,
  // and the last two rows show that the first and last page hold however far the drag goes.
  it.each([
    [3, -80, 375, 10, 4],
    [3, 80, 375, 10, 2],
    [3, -60, 375, 10, 3],
    [9, -200, 375, 10, 9],
    [0, 200, 375, 10, 0],
  ])('page %i dragged by %i turns to %i', (page, dx, width, count, next) =>
    expect(pageAfterDrag(page, dx, width, count)).toBe(next),
  );
});

describe('FolderDetailController', () => {
  let capture: ReturnType<typeof captureEvents>;
  beforeEach(() => {
    // Faked before the controller exists, because opening it schedules the strip's scroll.
    vi.useFakeTimers();
    Registry.reset();
    Navigator.reset({ pages: ['/t', '/folder-detail'].map((name) => ({ name, builder: () => null })) });
    void Navigator.instance.toNamed('/t');
    capture = captureEvents();
  });
  // The selection target is module-wide state, so it is put back to one that yields nothing;
  // otherwise one test's spy would receive the next test's selections.
  afterEach(() => {
    capture.stop();
    setSelectionInteractionTarget(() => undefined);
    vi.useRealTimers();
  });

  // Registers the controller under the id of the route just pushed and passes on that route's
  // arguments. A test may hand in its own set to watch the shared selection.
  const open = (folder: AssetFolder, index: number | undefined, selectedIds = new RxSet<string>()) => {
    void Navigator.instance.toNamed('/folder-detail', {
      arguments: { folder, index, selectedIds, shouldToggleFolders: false },
    });
    const nav = Navigator.instance;
    return nav.registry.put(new FolderDetailController({ arguments: nav.arguments }), {
      routeId: nav.top?.id,
    });
  };

  it('opens at the tapped page and centres the strip on it once the screen has settled', () => {
    const controller = open(folderOf(FolderType.other, 12), 7);
    const scrolled: number[] = [];
    controller.stripController.attach((index) => scrolled.push(index));
    expect([controller.controller.initialPage, controller.previewIndex, controller.assetCount]).toEqual([
      7, 8, 12,
    ]);
    expect(capture.events.map((e) => [e.eventName, e.page])).toEqual([['page_open', 'assetDetail']]);
    // One millisecond short of the delay nothing has scrolled; the next one brings the single
    // scroll to page 7. The page number was already right before any time passed.
    vi.advanceTimersByTime(stripSyncDelayMs - 1);
    expect(scrolled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolled).toEqual([7]);
    expect(controller.smallImageBoxDecoration(7)).not.toBeNull();
    expect(controller.smallImageBoxDecoration(6)).toBeNull();
  });

  it('turns the pager to another thumbnail but not to the one shown', () => {
    // No index is given, so the pager starts at page 0 and no delayed strip scroll is scheduled.
    const controller = open(folderOf(FolderType.other, 5), undefined);
    const turns: number[] = [];
    controller.controller.attach({ position: 0, animateTo: async (page) => void turns.push(page) });
    controller.onTapFolderItem(controller.folder, 0);
    controller.onTapFolderItem(controller.folder, 3);
    expect(turns).toEqual([3]);
    // The attached pager records turns without reporting a page change, so the test reports it by
    // hand.
    controller.onPageChanged(3);
    expect(controller.previewIndex).toBe(4);
  });

  it("works on the opening screen's selection and reads groups in quality order without reordering the folder", () => {
    const best = new PXAsset('z9', 'image', true, false, 0, 1);
    const folder = new AssetFolder('g', FolderType.similar, [plain('b'), best, plain('a')]);
    const shared = new RxSet<string>(['a']);
    const interactions = vi.fn();
    setSelectionInteractionTarget(() => ({ showInfoPopupOnFirstInteraction: interactions }));
    const controller = open(folder, 0, shared);
    // Identity, not equal content: a copy would leave the opening screen unaware of changes made
    // here.
    expect(controller.selectedIds).toBe(shared);
    // The favourite leads, then ids in order: z9, a, b.
    expect([0, 1, 2].map((i) => controller.isSelected(i))).toEqual([false, true, false]);
    expect(folder.assets.map((a) => a.id)).toEqual(['b', 'z9', 'a']);
    controller.toggleSelection('b');
    expect([...shared]).toEqual(['a', 'b']);
    // Exactly one interaction for the one toggle, so opening the screen with "a" already selected
    // did not report any.
    expect(interactions).toHaveBeenCalledOnce();
    // Nothing is selected for the user on the way in.
    expect(shared.size).toBe(2);
  });
});
