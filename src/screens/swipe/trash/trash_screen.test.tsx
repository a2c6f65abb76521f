/*
 * Drives the trash sheet of one month through the app's own navigator, services and local storage;
 * only the answers of the native side are scripted. The setup resets the shared instances and
 * routes native calls to `reply`, noting the ids of each deletion in `deleted`. `openTrash` then
 * builds the month, its swipe history, the deck's controller and the sheet, and must run before
 * `deck` or `month()` is used in a test. Buttons are pressed through `tapAndWait`, which returns
 * once the controller's work has ended, so that the routes, trash, history and events can be read
 * back. The last group asks a controller for its answer without drawing anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaType } from '../../../core/models/scan_models/media_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { platformMessenger, type MethodCall } from '../../../platform/channels';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { SwipeHiveService, type SwipeAction } from '../../../services/hive/swipe/swipe_hive_service';
import { MethodChannelService } from '../../../services/method_channel/method_channel_service';
import { quietPhotoFetchDeps } from '../../../services/permission/testing/shell_test_process';
import { registerPhotoFetchService } from '../../../services/photo_fetch_service/photo_fetch_setup';
import { ReviewRatingService } from '../../../services/review_rating/review_rating_service';
import { SwipeFolder } from '../../../services/swipe/swipe_folder';
import { SwipeService } from '../../../services/swipe/swipe_service';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { SwipeDetailController } from '../swipe_detail/swipe_detail_controller';
import { TrashController } from './trash_controller';
import { showTrashSheet } from './show_trash_sheet';

const monthKey = 'Mar, 2024';
/**
 * Date counts months from zero, so 2 is March, in step with `monthKey`. Assets step back one
 * second each from here: 2,500 of them span under 42 minutes, so the oldest still falls on 27
 * March, inside the month.
 */
const march = new Date(2024, 2, 28).getTime();

/** Assets named `${prefix}0`... newest first, as a rebuild lists a month. */
const assets = (prefix: string, n: number, size = 1024, type: MediaType = MediaType.image) =>
  Array.from(
    { length: n },
    (_, i) => new PXAsset(`${prefix}${i}`, type, false, false, march - i * 1000, size),
  );
const ids = (list: readonly PXAsset[]) => list.map((asset) => asset.id);

beforeAll(() => Popups.loadBodies());

/**
 * One entry for each 'delete' call, holding its ids in the order sent. Comparing the whole list
 * therefore also checks how many calls were made.
 */
let deleted: string[][];
/**
 * Answers every call on the cleaner channel, not just deletions. It is looked up at the moment of
 * the call, so a test may replace it at any time before its tap.
 */
let reply: (call: MethodCall) => unknown;
let capture: ReturnType<typeof captureEvents>;
let deck: SwipeDetailController;

/**
 * Reports as many deleted as were asked for, at 1024 bytes each, the default size in `assets`:
 * success(3) gives first 3 and second 3072. The failure case further down differs by a
 * deletionStatus of 1.
 */
const success = (count: number) => ({ info: { first: count, second: count * 1024 }, deletionStatus: 0 });

beforeEach(async () => {
  // The deletion cover's animation is fetched; here it never arrives.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // Test DOMs such as jsdom compute no layout. The test of the bounded grid needs boxes with a
  // size, as the number of cells drawn depends on it.
  measureBoxesAsPhoneScreen();
  await openTestHive();
  // The tests find headings, buttons and labels by their English words.
  await loadEnglishTexts();
  Registry.reset();
  SwipeService.reset();
  // One test expects a delete count of exactly 2000, which holds only when no count carries over
  // from an earlier test.
  ReviewRatingService.reset();
  MethodChannelService.reset();
  platformMessenger.reset();
  const quiet = quietPhotoFetchDeps();
  // No scan in these tests: the folders file is never found, and nothing says so.
  registerPhotoFetchService({
    ...quiet,
    host: { ...quiet.host!, getFoldersFilePath: () => new Promise(() => {}) },
  });
  deleted = [];
  reply = (call) => success((call.arguments as { ids: string[] }).ids.length);
  platformMessenger.setPlatformMethodHandler('cleaner.method.channel', (call) => {
    // Noted before the answer is made, so a deletion that fails or gets no answer is recorded too.
    if (call.method === 'delete') deleted.push((call.arguments as { ids: string[] }).ids);
    return reply(call);
  });
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
});

/**
 * Lets promise chains that are already under way settle, inside `act` so that React applies the
 * updates they cause. Only microtasks run here: work that waits for a timer or a frame is not
 * brought forward.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * A part left out counts as empty.
 */
interface MonthParts {
  kept?: PXAsset[];
  unreviewed?: PXAsset[];
  trashed?: PXAsset[];
}

/**
 * The stack home > months > deck with the month's trash sheet open over it. The month holds
 * `kept`, then `unreviewed`, then `trashed` (in that trash order), with a history of those swipes.
 */
async function openTrash(month: MonthParts) {
  const { kept = [], unreviewed = [], trashed = [] } = month;
  // Parts overlap in time: k0, u0 and t0 all carry the same timestamp. The sort is stable, so such
  // ties keep the order kept, unreviewed, trashed, and the month's list mixes the three parts: k0,
  // u0, t0, k1 and so on.
  const all = [...kept, ...unreviewed, ...trashed].sort((a, b) => b.createdAtMs - a.createdAtMs);
  // Takes copies of the lists, so that a change made in place to the folder's trash cannot alter
  // the arrays the test compares against afterwards.
  const folder = new SwipeFolder(monthKey, all, [...trashed], [...kept]);
  SwipeService.instance.swipeFolders.assignAll([folder]);
  // Unreviewed photos get no entry, as they were never swiped. The order matters to the
  // assertions: one kept and two trashed photos read back as k0, t0, t1.
  const history: [string, SwipeAction][] = [
    ...kept.map((a): [string, SwipeAction] => [a.id, 'keep']),
    ...trashed.map((a): [string, SwipeAction] => [a.id, 'delete']),
  ];
  // Stored as the box keeps it: a list of id and action pairs.
  await HiveService.instance.swipeHistoryBox.put(monthKey, history);
  const page = (name: string) => ({ name, builder: () => <p>{name}</p> });
  const nav = Navigator.reset({
    pages: [
      page('/home-native'),
      page('/swipe'),
      page('/swipe-detail'),
      {
        name: '/congratulations',
        // Stands for the congratulations page with just the button that the deletion tests press.
        // Going back from here uncovers whatever the deletion left below.
        builder: () => (
          <button type="button" onClick={() => Navigator.instance.back()}>
            Great
          </button>
        ),
      },
    ],
  });
  act(() => {
    void nav.toNamed('/home-native');
    void nav.toNamed('/swipe');
    void nav.toNamed('/swipe-detail');
  });
  // The deck's own controller, as its screen registers it; the sheet is opened here, not by it.
  deck = nav.registry.put(new SwipeDetailController(monthKey, { showTrashSheet: async () => {} }), {
    routeId: nav.top!.id,
  });
  // As the shown deck does: the top card is the first unreviewed.
  deck.swiperController.setCardIndex(folder.reviewedCount);
  render(<NavigatorRoot />);
  act(() => void showTrashSheet(monthKey));
  // The sheet is pushed without being awaited, so wait for its heading first and then let the
  // remaining promise work finish before the test looks or taps.
  await screen.findByRole('heading', { name: 'Trash' });
  await flush();
  return nav;
}

/** The ids of the deck's cards from its top card on, as it shows them. */
const deckCards = () => {
  // Reads from the current card index to the end of the deck. A finished deck, whose index equals
  // the card count, gives an empty list.
  const top = deck.swiperController.cardIndex!;
  return Array.from({ length: deck.cardCount - top }, (_, i) => deck.cardAsset(top + i).id);
};

/**
 * Looked up anew on each call, since saves and rebuilds may put another folder object in place.
 * Undefined once the month is no longer listed.
 */
const month = () => SwipeService.instance.folderOf(monthKey);
/**
 * From the bottom of the stack to the top, so `.at(-1)` is the route in front.
 */
const routeNames = () => Navigator.instance.routes.map((route) => route.name);
/**
 * Keeps only the ids, in stored order; whether an entry says keep or delete is not compared.
 */
const history = async () => [...(await SwipeHiveService.instance.getSwipeHistory(monthKey)).keys()];
const eventNames = () => capture.events.map((event) => event.eventName);
type Action = 'restore' | 'restoreAll' | 'delete';
/** Taps a button of the sheet and waits until the controller's work that it started is done. */
async function tapAndWait(element: HTMLElement, action: Action, meanwhile?: () => Promise<void>) {
  // The same controller instance the open sheet uses, so the sheet has to be showing when this
  // runs.
  const controller = Navigator.instance.registry.find(TrashController);
  // The spy must be in place before the click. It still runs the real method and keeps the promise
  // it returned; the sheet's handlers look the method up on the controller at the moment of the
  // tap, so they reach the spy.
  const spy = vi.spyOn(controller, action);
  fireEvent.click(element);
  // Popups are answered before the wait below, because the action's own promise may depend on
  // those answers and awaiting it first could then never end.
  await meanwhile?.();
  // If the tap did not reach the method there is no result, and this returns at once instead of
  // failing.
  await act(async () => void (await spy.mock.results.at(-1)?.value));
}
/** Answers the popups and screens of a deletion by their buttons, in turn. */
const pressing =
  (...names: string[]) =>
  async () => {
    // Each search waits until its button appears, so the names have to be given in the order in
    // which the popups and screens come up.
    for (const name of names) fireEvent.click(await screen.findByRole('button', { name }));
  };
/**
 * The pattern matches the cells' labels, such as "Restore photo 1 of 3", but not the "Restore all"
 * button.
 */
const restoreButtons = () => screen.queryAllByRole('button', { name: /^Restore photo/ });

describe('TrashScreen', () => {
  it('shows the count and size of the trash, and a cell for each trashed photo', async () => {
    await openTrash({
      unreviewed: assets('u', 2),
      trashed: [...assets('t', 2, 1024), ...assets('s', 1, 512)],
    });
    expect(screen.getByRole('heading', { name: 'Trash' })).toBeTruthy();
    // Two photos of 1024 bytes and one of 512 make 2560 bytes, which is 2.50 KB.
    expect(screen.getByText('3 photos • 2.50 KB')).toBeTruthy();
    expect(restoreButtons().map((b) => b.getAttribute('aria-label'))).toEqual([
      'Restore photo 1 of 3',
      'Restore photo 2 of 3',
      'Restore photo 3 of 3',
    ]);
    const opened = capture.events.filter((e) => e.eventName === 'page_open').map((e) => e.page);
    expect(opened).toContain('trash');
  });

  it('shows the empty state with both buttons dimmed and inert while the month is gone', async () => {
    await openTrash({ unreviewed: assets('u', 1), trashed: assets('t', 1) });
    // With no folders listed, the sheet finds no folder for its month and treats that like an
    // empty trash.
    act(() => SwipeService.instance.swipeFolders.clear());
    expect(screen.getByText('Your trash is empty')).toBeTruthy();
    expect(screen.getByText('0 photos • 0 MB')).toBeTruthy();
    const actions = screen.getByText('Empty trash').closest('[inert]') as HTMLElement;
    expect(actions.style.opacity).toBe('0.5');
    expect(within(actions).getByText('Restore all')).toBeTruthy();
    // A scripted click is dispatched even inside an inert element, which only holds back a user's
    // input. The lines below check that nothing is sent and the sheet stays.
    await tapAndWait(screen.getByText('Empty trash'), 'delete');
    expect(deleted).toEqual([]);
    expect(routeNames().at(-1)).toBe('trash');
  });

  it('restores the only trashed photo: the sheet closes and it comes back as the last card', async () => {
    const unreviewed = assets('u', 2);
    const [x] = assets('x', 1);
    await openTrash({ kept: assets('k', 1), unreviewed, trashed: [x!] });
    await tapAndWait(restoreButtons()[0]!, 'restore');
    expect(routeNames()).toEqual(['/home-native', '/swipe', '/swipe-detail']);
    expect(deckCards()).toEqual([...ids(unreviewed), 'x0']);
    expect(month()!.trash).toEqual([]);
    expect(deck.isDeckFinished.value).toBe(false);
    // The entry of the restored photo is gone while that of the kept one remains, so undo still
    // has a swipe to take back.
    expect(await history()).toEqual(['k0']);
    expect(deck.isUndoVisible.value).toBe(true);
    expect(eventNames()).toContain('restore_asset');
  });

  it('restores one of several: the sheet stays with the others in trash order', async () => {
    await openTrash({ unreviewed: assets('u', 1), trashed: assets('t', 3) });
    // Labels count from one: photo 2 is the cell at index 1, which is t1.
    await tapAndWait(screen.getByRole('button', { name: 'Restore photo 2 of 3' }), 'restore');
    expect(routeNames().at(-1)).toBe('trash');
    expect(ids(month()!.trash)).toEqual(['t0', 't2']);
    expect(restoreButtons()).toHaveLength(2);
    expect(screen.getByText('2 photos • 2.00 KB')).toBeTruthy();
    expect(await history()).toEqual(['t0', 't2']);
  });

  it.each([
    ['undo goes away when no history is left', false, false],
    ['undo stays while kept swipes are in the history', true, true],
  ])('restores all after the unreviewed, in trash order; %s', async (_case, keepsInHistory, undo) => {
    const kept = assets('k', 2);
    const unreviewed = assets('u', 5);
    // A trash order that is not the month's order.
    const [t0, t1, t2] = assets('t', 3);
    await openTrash({ kept, unreviewed, trashed: [t2!, t0!, t1!] });
    // Leaves only the trashed entries in the history. Restoring all removes those too, so undo has
    // nothing left and must hide.
    if (!keepsInHistory) await SwipeHiveService.instance.deleteSwipeHistoryItems(monthKey, ids(kept));
    await tapAndWait(screen.getByRole('button', { name: 'Restore all' }), 'restoreAll');
    expect(routeNames().at(-1)).toBe('/swipe-detail');
    expect(deckCards()).toEqual([...ids(unreviewed), 't2', 't0', 't1']);
    expect(month()!.trash).toEqual([]);
    expect(deck.isUndoVisible.value).toBe(undo);
    expect(deck.isDeckFinished.value).toBe(false);
    expect(eventNames()).toContain('restore_all');
  });

  it('deletes 2,000 of 2,500 after the limit notice, then shows the congratulations and goes back to the deck', async () => {
    const trashed = assets('t', 2500);
    await openTrash({ kept: assets('k', 3), trashed });
    let congratulated: string[] = [];
    await tapAndWait(screen.getByRole('button', { name: 'Empty trash' }), 'delete', async () => {
      await pressing('Got it')();
      await screen.findByRole('button', { name: 'Great' });
      // Taken while the congratulations are in front; pressing "Great" removes that route again.
      congratulated = routeNames();
      await pressing('Great')();
    });
    // One call with the first 2,000 ids in trash order. The other 500 stay in the trash, and with
    // the 3 kept photos the month then holds 503.
    expect(deleted).toEqual([ids(trashed.slice(0, 2000))]);
    expect(congratulated.at(-1)).toBe('/congratulations');
    expect(capture.events.find((e) => e.eventName === 'delete_asset')?.page).toBe('trash');
    expect(routeNames()).toEqual(['/home-native', '/swipe', '/swipe-detail']);
    expect(ids(month()!.trash)).toEqual(ids(trashed.slice(2000)));
    expect(month()!.assets).toHaveLength(503);
    expect(await history()).toEqual(['k0', 'k1', 'k2', ...ids(trashed.slice(2000))]);
    // Everything left has been reviewed, so the index stands just past the last of the 503 cards.
    expect(deck.swiperController.cardIndex).toBe(503);
    expect(ReviewRatingService.instance.deleteCount.value).toBe(2000);
  });

  it('keeps the deck at its end when the trash left after a deletion is all there is, and opens no second sheet on a rescan', async () => {
    // One more than a single deletion takes, so exactly one photo, t2000, is left in the trash and
    // nothing is left to review.
    const trashed = assets('t', 2001);
    await openTrash({ trashed });
    // Every turn of the deck to its end opens the trash.
    const endings: boolean[] = [];
    // Listening starts after the sheet is open, so only changes from the deletion onwards are
    // caught. An empty list at the end shows that the deck did not even briefly leave its finished
    // state and return to it.
    deck.isDeckFinished.listen((finished) => endings.push(finished));
    await tapAndWait(
      screen.getByRole('button', { name: 'Empty trash' }),
      'delete',
      pressing('Got it', 'Great'),
    );
    expect(routeNames()).toEqual(['/home-native', '/swipe', '/swipe-detail']);
    expect(ids(month()!.trash)).toEqual(['t2000']);
    expect(deck.isDeckFinished.value).toBe(true);
    // The rescan after a deletion lists the months again.
    act(() => SwipeService.instance.swipeFolders.refresh());
    expect(deck.isDeckFinished.value).toBe(true);
    expect(endings).toEqual([]);
  });

  it.each<[string, MonthParts, string[], boolean]>([
    ['the other photos all kept', { kept: assets('k', 2) }, ['/home-native'], true],
    ['no other photo: the month goes', {}, ['/home-native'], false],
    [
      'unreviewed photos left',
      { kept: assets('k', 1), unreviewed: assets('u', 2) },
      ['/home-native', '/swipe', '/swipe-detail'],
      true,
    ],
  ])('deleting the whole trash with %s ends on %j', async (_case, rest, routes, listed) => {
    await openTrash({ ...rest, trashed: assets('t', 3) });
    await tapAndWait(screen.getByRole('button', { name: 'Empty trash' }), 'delete', pressing('Great'));
    expect(deleted).toEqual([['t0', 't1', 't2']]);
    // With nothing left to review the flow ends on the home page, whether or not the month is
    // still listed; with unreviewed photos it ends on the deck.
    expect(routeNames()).toEqual(routes);
    expect(month() !== undefined).toBe(listed);
    expect(month()?.trash ?? []).toEqual([]);
    expect(await history()).toEqual(ids(rest.kept ?? []));
  });

  it('congratulates with the kind of the trash it deleted, though a rescan empties it meanwhile', async () => {
    await openTrash({ kept: assets('k', 1), trashed: assets('v', 2, 1024, MediaType.video) });
    // Empties the trash before the success is returned. The kind can therefore only come out as
    // video if it was worked out before the native call finished.
    reply = (call) => {
      // The library drops the deleted videos before the deletion reports.
      month()!.trash = [];
      return success((call.arguments as { ids: string[] }).ids.length);
    };
    let type: unknown;
    await tapAndWait(screen.getByRole('button', { name: 'Empty trash' }), 'delete', async () => {
      await screen.findByRole('button', { name: 'Great' });
      // Read while the congratulations are the top route, as their arguments leave the stack with
      // them.
      type = Navigator.instance.top?.arguments['assetToDeleteType'];
      await pressing('Great')();
    });
    expect(type).toBe('video');
  });

  it.each([
    ['reports a failure', () => ({ info: { first: 0, second: 0 }, deletionStatus: 1 })],
    ['gives no answer', () => null],
  ])('leaves month, trash and history as they were when the handset %s', async (_case, answer) => {
    reply = answer;
    await openTrash({ kept: assets('k', 1), trashed: assets('t', 2) });
    const before = month();
    await tapAndWait(screen.getByRole('button', { name: 'Empty trash' }), 'delete');
    expect(routeNames()).toEqual(['/home-native', '/swipe', '/swipe-detail', 'trash', 'deletionFailed']);
    // Compares identity, not content: after a failed deletion the very same folder object must
    // still be listed.
    expect(month()).toBe(before);
    expect(ids(month()!.trash)).toEqual(['t0', 't1']);
    expect(await history()).toEqual(['k0', 't0', 't1']);
    expect(eventNames()).not.toContain('delete_asset');
  });

  it('draws a bounded number of cells for a trash of 2,500, also while scrolling', async () => {
    await openTrash({ trashed: assets('t', 2500) });
    expect(restoreButtons().length).toBeLessThan(40);
    const grid = screen.getByTestId('trash-grid');
    // A row is 143 high with a gap of 8. Scrolling past 400 rows of three cells passes 1,200
    // photos, so the first one in view is number 1201.
    grid.scrollTop = 400 * (143 + 8);
    // The scroll event is fired by hand so that the grid learns of the new position.
    await act(async () => void fireEvent.scroll(grid));
    await flush();
    const shown = restoreButtons();
    expect(shown.length).toBeLessThan(40);
    expect(shown.map((b) => b.getAttribute('aria-label'))).toContain('Restore photo 1201 of 2500');
  });
});

describe('TrashController.assetToDeleteType', () => {
  it.each([
    ['images', [MediaType.image, MediaType.image], 'image'],
    ['videos', [MediaType.video], 'video'],
    ['images and screenshots', [MediaType.image, MediaType.screenShot], 'both'],
  ])('of a trash of %s is %s', (_case, types, type) => {
    // `assets` appends its own index to the prefix, so the ids are t00, t10 and so on, and stay
    // distinct within the trash.
    const trash = types.map((t, i) => assets(`t${i}`, 1, 0, t)[0]!);
    SwipeService.instance.swipeFolders.assignAll([new SwipeFolder(monthKey, trash, trash, [])]);
    expect(new TrashController(monthKey).assetToDeleteType).toBe(type);
  });

  it('is both for a missing month', () => {
    // No folder is listed here, because the setup has reset the swipe service.
    expect(new TrashController(monthKey).assetToDeleteType).toBe('both');
  });
});
