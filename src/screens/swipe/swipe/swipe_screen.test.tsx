/*
 * Exercises the months screen through the rendered page, with the real controller, swipe service
 * and navigator and a small fake in place of the photo fetch service. Before each test the
 * registry, the service and the navigation request are reset and event capture starts. `open` then
 * fills the service's month list, builds a route stack and renders it. The tests act by clicks,
 * touches and writes to the service, and check the drawn rows, the routes and the captured events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenVersion } from '../../../core/enums/home_screen_version';
import type { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { Rx, RxList } from '../../../platform/runtime/rx';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { InitialNavigationService } from '../../../services/initial_navigation/initial_navigation_service';
import { PhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_service';
import { SwipeFolder } from '../../../services/swipe/swipe_folder';
import { SwipeService } from '../../../services/swipe/swipe_service';
import { SwipeSortType } from '../../../services/swipe/swipe_sort';
import { BottomSheets } from '../../../widgets/bottom_sheet/bottom_sheet';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { SwipeController } from './swipe_controller';
import { SwipeScreen } from './swipe_screen';

/**
 * One day in milliseconds, the gap between neighbouring photos.
 */
const day = 24 * 3600 * 1000;
/** `n` photos of a month, newest first, named `<prefix>0` ... */
function photos(prefix: string, n: number, month: number, year = 2024): PXAsset[] {
  // Counting back from the 28th keeps these small sets inside their month: ten photos reach back
  // to about the 19th.
  const start = new Date(year, month - 1, 28).getTime();
  return Array.from(
    { length: n },
    (_, i) => new PXAsset(`${prefix}${i}`, 'image', false, false, start - i * day, 1000),
  );
}
/**
 * Trash and keep are given as ids and turned into the same asset objects. An id must exist in
 * `assets`, since a failed lookup would put `undefined` in the list.
 */
function month(key: string, assets: PXAsset[], trash: string[] = [], keep: string[] = []): SwipeFolder {
  const pick = (ids: string[]) => ids.map((id) => assets.find((asset) => asset.id === id)!);
  return new SwipeFolder(key, assets, pick(trash), pick(keep));
}

/**
 * Recreated before each test, so one that withdraws the permission does not affect the next.
 */
let permission: Rx<boolean>;
let capture: ReturnType<typeof captureEvents>;
/**
 * Looked up at each use because the service is reset between tests; a stored instance could be an
 * old one.
 */
const service = () => SwipeService.instance;

beforeAll(() => BottomSheets.loadBodies());

beforeEach(async () => {
  // A request that never settles: nothing in a test gets a response or a network error.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig({ ...defaultConfig });
  Registry.reset();
  permission = new Rx(true);
  // Holds just these four observables; code that reads another member of the fetch service would
  // find it undefined here.
  const photoFetch = {
    folders: new RxList<AssetFolder>(),
    hasPhotoPermission: permission,
    scanProgress: new Rx(0),
    isMediaCountChanged: new Rx(false),
  };
  // `as` files the plain object under the class, so the controller's `find(PhotoFetchService)`
  // returns it.
  Registry.instance.put(photoFetch, { as: PhotoFetchService, permanent: true });
  SwipeService.reset();
  InitialNavigationService.reset();
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
});

/** The months screen over `below` (no route below: it is the only one). */
async function open(folders: SwipeFolder[], below: string[] = []) {
  // Put straight into the service, with no scan and no rebuild. Opening the screen does not sort,
  // so rows first appear in the order given here.
  service().swipeFolders.assignAll(folders);
  // Pages around the screen are bare paragraphs showing their route name.
  const page = (name: string) => ({ name, builder: () => <p>{name}</p> });
  Navigator.reset({
    pages: [
      page('/home-native'),
      page('/home-native-reverse'),
      page('/home-reverse'),
      page('/swipe-detail'),
      { name: '/swipe', builder: () => <SwipeScreen /> },
    ],
  });
  const navigator = Navigator.instance;
  act(() => {
    // Not awaited: the promise of `toNamed` settles when that route closes, so waiting here would
    // hang.
    for (const name of below) void navigator.toNamed(name);
    void navigator.toNamed('/swipe');
  });
  render(<NavigatorRoot />);
  // An empty async `act` lets pending promises and the updates they cause finish before the test
  // looks at the page.
  await act(async () => {});
  return navigator;
}

/**
 * Climbs from the title to the row's button element, which carries the disabled state and the
 * press.
 */
const monthButton = (title: string) => screen.getByText(title).closest<HTMLElement>('[role="button"]')!;
/** The stack's previews as drawn, back to front. */
const stackIds = (row: HTMLElement) =>
  [...row.querySelectorAll<HTMLElement>('[data-asset-id]')].map((preview) => preview.dataset['assetId']);
/**
 * Reads the month titles in document order. Other buttons are dropped by the pattern, which
 * accepts "Mar, 2024" but not "Sort by".
 */
const monthTitles = () =>
  screen.getAllByRole('button').flatMap((button) => {
    const title = button.querySelector('span')?.textContent ?? '';
    return /^[A-Z][a-z]{2}, \d{4}$/.test(title) ? [title] : [];
  });
/**
 * Matches the default label and the names of the orders. It suits months without trash, because a
 * row reading "3 photos in" would match as well and make the query ambiguous.
 */
const sortButton = () => screen.getByRole('button', { name: /sort by|first|progress|started|photos/i });

describe('swipe months screen', () => {
  it('counts kept of all, the trash and the kept share, stacking the next unreviewed photos', async () => {
    // Without a1, a4, a7 (trash) and a0, a9 (kept), the unreviewed photos are a2, a3, a5, a6 and
    // a8. The first three are stacked, and the page draws them back to front as a5, a3, a2.
    const assets = photos('a', 10, 3);
    await open([month('Mar, 2024', assets, ['a1', 'a4', 'a7'], ['a0', 'a9'])]);
    const row = monthButton('Mar, 2024');
    expect(within(row).getByText('2/10 kept')).toBeTruthy();
    expect(within(row).getByText('3 photos in')).toBeTruthy();
    expect(within(row).getByRole('img', { name: 'the trash' })).toBeTruthy();
    expect(within(row).getByText('%20')).toBeTruthy();
    // Reviewed goes by id: the front card is the first photo in neither list.
    expect(stackIds(row)).toEqual(['a5', 'a3', 'a2']);
  });

  // With two photos the back card takes the last, p1, and the middle one the second, also p1. With
  // all five reviewed, the stack falls back to the last three, p2 to p4, with p2 in front.
  it.each([
    ['two photos, none reviewed', photos('p', 2, 5), [], ['p1', 'p1', 'p0']],
    ['one photo', photos('p', 1, 5), [], ['p0', 'p0', 'p0']],
    ['every photo reviewed', photos('p', 5, 5), ['p0', 'p1', 'p2', 'p3', 'p4'], ['p4', 'p3', 'p2']],
  ])('stacks %s back to front', async (_, assets, trash, expected) => {
    await open([month('May, 2024', assets, trash)]);
    const row = monthButton('May, 2024');
    expect(stackIds(row)).toEqual(expected);
    // The widths equal the design sizes because the screen scale is 1 in this setup.
    const sizes = [...row.querySelectorAll<HTMLElement>('[data-asset-id]')].map((p) => p.style.width);
    expect(sizes).toEqual(['62px', '78px', '94px']);
    // The first preview in the document is the back card; the filter sits on the wrapper around
    // it.
    expect(row.querySelector<HTMLElement>('[data-asset-id]')!.parentElement!.style.filter).toBe(
      'brightness(0.4)',
    );
  });

  it('dims a completed month, strikes it through and does not open it; another month opens its deck', async () => {
    const done = photos('d', 2, 4);
    // The trailing underscore keeps the helper `open` reachable; a local of the same name would
    // shadow it.
    const open_ = photos('o', 3, 2);
    const navigator = await open([month('Apr, 2024', done, [], ['d0', 'd1']), month('Feb, 2024', open_)]);
    const row = monthButton('Apr, 2024');
    expect(screen.getByText('Apr, 2024').style.textDecoration).toBe('line-through');
    expect(
      row.querySelector<HTMLElement>('[data-asset-id]')!.closest<HTMLElement>('[style*="opacity"]')!.style
        .opacity,
    ).toBe('0.6');
    expect(within(row).getByRole('img', { name: 'Completed' })).toBeTruthy();
    // The icon replaces the percentage, so no percent sign may remain in the row.
    expect(within(row).queryByText(/%/)).toBeNull();
    expect(row.getAttribute('aria-disabled')).toBe('true');
    // The click is fired despite the disabled state, to show that the route stays where it is.
    act(() => void fireEvent.click(row));
    expect(navigator.currentRoute).toBe('/swipe');

    act(() => void fireEvent.click(monthButton('Feb, 2024')));
    expect(navigator.currentRoute).toBe('/swipe-detail');
    expect(navigator.arguments).toEqual({ monthKey: 'Feb, 2024' });
  });

  it('leaves the order and the label when the sheet is dragged away; applying oldest sorts and scrolls up', async () => {
    // Deliberately not in date order, so an unwanted sort would show up in the titles.
    const folders = [
      month('Mar, 2024', photos('m', 2, 3)),
      month('Jan, 2024', photos('j', 2, 1)),
      month('Feb, 2024', photos('f', 2, 2)),
    ];
    const navigator = await open(folders);
    const controller = Registry.instance.find(SwipeController);
    expect(sortButton().textContent).toBe('Sort by');

    act(() => void fireEvent.click(sortButton()));
    await act(async () => {});
    const sheet = screen.getByRole('dialog', { name: 'Sort months by' });
    // The order in force, newest first, is the pressed option and therefore missing from this
    // list.
    const options = within(sheet).getAllByRole('button', { pressed: false });
    expect(options.map((o) => o.textContent)).toEqual([
      'Oldest first',
      'In progress',
      'Not started',
      'Most photos',
    ]);
    act(() => void fireEvent.click(within(sheet).getByRole('button', { name: 'Oldest first' })));
    expect(within(sheet).getByRole('button', { pressed: true }).textContent).toBe('Oldest first');
    // What the sheet layer does once a drag goes far enough down.
    await act(async () => void navigator.removeRoute(navigator.top!));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sortButton().textContent).toBe('Sort by');
    expect(sortButton().dataset['selected']).toBe('false');
    // Picking an option in the sheet must not change the controller's own model; that is replaced
    // only when the sheet returns a choice.
    expect(controller.sortModel.sortType).toBe(SwipeSortType.newest);
    expect(monthTitles()).toEqual(['Mar, 2024', 'Jan, 2024', 'Feb, 2024']);

    const list = controller.scrollController;
    // Moves the list away from the top first, so the final check for 0 shows that applying an
    // order scrolled it.
    list.jumpTo(300);
    act(() => void fireEvent.click(sortButton()));
    await act(async () => {});
    // The sheet opens on the screen's order, not on the one left behind.
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('Newest first');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Oldest first' })));
    // The async `act` covers the whole chain: the sheet closes with the chosen model, the months
    // are sorted, and the button is marked as selected.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Apply' })));
    expect(sortButton().textContent).toBe('Oldest first');
    expect(sortButton().dataset['selected']).toBe('true');
    expect(monthTitles()).toEqual(['Jan, 2024', 'Feb, 2024', 'Mar, 2024']);
    expect(document.querySelector<HTMLElement>('[style*="overflow-y: scroll"]')!.scrollTop).toBe(0);
  });

  it('re-sorts by its order when a rebuild ends and when a deck closes', async () => {
    const navigator = await open([
      month('Jan, 2024', photos('j', 1, 1)),
      month('Mar, 2024', photos('m', 1, 3)),
    ]);
    await act(async () => {
      // The controller reacts to true alone; passing through false first makes the second write a
      // change.
      service().isConfigured.value = false;
      service().isConfigured.value = true;
    });
    expect(monthTitles()).toEqual(['Mar, 2024', 'Jan, 2024']);

    act(() => {
      fireEvent.click(monthButton('Mar, 2024'));
      // Reverses the months while the deck is open, so the order expected after going back can
      // come only from a new sort.
      service().swipeFolders.assignAll([...service().swipeFolders.value].reverse());
    });
    await act(async () => void navigator.back());
    expect(monthTitles()).toEqual(['Mar, 2024', 'Jan, 2024']);
  });

  it('redraws the months on a pull from the top, starting no rebuild', async () => {
    await open([month('Mar, 2024', photos('m', 1, 3))]);
    // Listening starts after the months were put in, so that write is not counted as a redraw.
    const redraws = vi.fn();
    service().swipeFolders.listen(redraws);
    const rebuild = vi.spyOn(service(), 'configureSwipeFolders');
    const list = document.querySelector<HTMLElement>('[style*="overflow-y: scroll"]')!;
    // Drags one finger down from 100 by the given distance and lifts it. A pull of 40 falls short
    // of the refresh threshold, while 400 passes it.
    const pull = (to: number) =>
      act(() => {
        fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
        fireEvent.touchMove(list, { touches: [{ clientY: 100 + to }] });
        fireEvent.touchEnd(list, { touches: [] });
      });
    pull(40);
    expect(redraws).not.toHaveBeenCalled();
    pull(400);
    await act(async () => {});
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(rebuild).not.toHaveBeenCalled();
  });

  it.each([
    ['only route of the native home', '/home-native-reverse', HomeScreenVersion.native, []],
    ['only route of the smart-clean home', '/home-reverse', HomeScreenVersion.aiSmartClean, []],
    ['route over the home', '/home-native', HomeScreenVersion.native, ['/home-native']],
  ] as const)('back as the %s ends on %s and clears the pending request', async (_, home, version, below) => {
    // Set before the screen opens, over the default from `beforeEach`; it decides which home route
    // is used when nothing lies below.
    await QuorixConfig.setConfig({ ...defaultConfig, home_screen_version: version });
    const navigator = await open([], [...below]);
    // A pending request is planted so that its clearing can be seen, whichever way the back button
    // leaves.
    InitialNavigationService.navigationRequest = 'chargingAnimations';
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await act(async () => {});
    expect(navigator.routes.map((route) => route.name)).toEqual([home]);
    expect(InitialNavigationService.navigationRequest).toBe('none');
    // The click is recorded before the navigation, and the close follows once the controller is
    // disposed of.
    const names = capture.events.map((event) => [event.eventName, event.page]);
    expect(names).toEqual([
      ['page_open', 'swipePhotos'],
      ['click_back_button', 'swipePhotos'],
      ['page_close', 'swipePhotos'],
    ]);
  });

  it('without photo access shows the way to the settings whatever the months', async () => {
    // Withdrawn before opening, with a month present, to show that the missing permission outranks
    // the list.
    permission.value = false;
    await open([month('Mar, 2024', photos('m', 1, 3))]);
    expect(screen.getByText('Access needed')).toBeTruthy();
    expect(screen.queryByText('Mar, 2024')).toBeNull();
  });

  it('with no month shows the empty state and no sort button', async () => {
    // With no months the header hides its trailing slot, while the title stays.
    await open([]);
    expect(screen.getByText(/No photos to review yet/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sort by' })).toBeNull();
    expect(screen.getByText('Swipe photos')).toBeTruthy();
  });
});
