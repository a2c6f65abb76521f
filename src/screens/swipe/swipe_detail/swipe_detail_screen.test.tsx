/*
 * Runs the swipe screen inside the real navigator, with the real controller, service and Hive
 * store, on a fake photo scan and fake popups. Tests act through pointer events and button taps,
 * then compare what is drawn with the saved history and the opened sheets. Time has two sides
 * here: setTimeout is faked and moves only through later, while store writes need real event loop
 * turns, which until and settle provide. A step that both animates and saves therefore needs both
 * kinds of waiting, in the right order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import type { FakePhotoLibrary } from '../../../platform/device/photo_library/fake_photo_library';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { platform } from '../../../platform/setup';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { SwipeHiveModel } from '../../../services/hive/swipe/swipe_hive_model';
import { SwipeHiveService } from '../../../services/hive/swipe/swipe_hive_service';
import { ReviewRatingService } from '../../../services/review_rating/review_rating_service';
import { SwipeService } from '../../../services/swipe/swipe_service';
import { fakePhotoFetchService, folder, photo } from '../../../services/swipe/testing/swipe_fixtures';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { cardThumbnail } from './swipe_card';
import { SwipeDetailController } from './swipe_detail_controller';
import { SwipeDetailScreen } from './swipe_detail_screen';

/**
 * The key under which the service lists the photos below; all four are dated in this month, newest
 * first.
 */
const month = 'Mar, 2024';
const a1 = photo('a1', '2024-03-10');
const a2 = photo('a2', '2024-03-08');
const a3 = photo('a3', '2024-03-05');
const a4 = photo('a4', '2024-03-02');
/**
 * Spread into each pointer event, so that down, move and up belong to one and the same pointer.
 */
const pointer = { pointerId: 1, isPrimary: true, button: 0 };

let capture: ReturnType<typeof captureEvents>;
let scan: ReturnType<typeof fakePhotoFetchService>;
let service: SwipeService;
/**
 * Holds the resolve function of each reminder shown; a test answers the popup by calling it with
 * true, false or undefined.
 */
let reminders: ((choice: boolean | undefined) => void)[];
let sheets: string[];
/** While set, a shown trash sheet stays open until its close is called. */
let sheetCloses: (() => void)[] | null;

/** Lets the box writes and the promises after them run until the condition holds. */
async function until(condition: () => boolean) {
  // Gives up after 200 turns, and the check below then fails the test instead of letting it hang.
  // setImmediate is not faked, so these turns pass without moving the screen's timers.
  for (let i = 0; i < 200 && !condition(); i++) {
    await act(async () => void (await new Promise((resolve) => setImmediate(resolve))));
  }
  expect(condition()).toBe(true);
}

const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Stands for a rescan: it replaces the scanned folders and waits until the service reports itself
 * configured.
 */
async function publish(assets: PXAsset[]) {
  scan.folders.assignAll([folder(FolderType.other, assets)]);
  await until(() => service.isConfigured.value);
}

/** The months screen below, the deck of `key` on top. */
async function open(key: string | undefined = month) {
  Navigator.reset({
    pages: [
      { name: '/swipe', builder: () => <p>months</p> },
      {
        name: '/swipe-detail',
        builder: (route) => {
          Registry.instance.ensure(
            SwipeDetailController,
            () =>
              new SwipeDetailController(route.arguments['monthKey'] as string, {
                service: () => service,
                // Stays pending until the test answers, like a popup that is still open.
                showTrashReminder: () => new Promise((resolve) => reminders.push(resolve)),
                showTrashSheet: async (key) => {
                  // Noted before any waiting, so a sheet counts as soon as it is asked for. While
                  // the promise is pending, the controller takes the sheet as still open.
                  sheets.push(key);
                  if (sheetCloses) await new Promise<void>((resolve) => sheetCloses!.push(resolve));
                },
              }),
            { routeId: route.id },
          );
          return <SwipeDetailScreen />;
        },
      },
    ],
  });
  // Both routes are pushed before the first render, so going back from the deck has the months
  // screen to land on.
  act(() => {
    void Navigator.instance.toNamed('/swipe');
    void Navigator.instance.toNamed('/swipe-detail', {
      arguments: key === undefined ? {} : { monthKey: key },
    });
  });
  render(<NavigatorRoot />);
  // Moves no time on, but lets timers already due and waiting promises run before the test looks
  // at the screen.
  await later(0);
  return Registry.instance.find(SwipeDetailController);
}

const deck = () => screen.getByRole('group', { name: 'Photos to review' });
/** The card under the hand, with the asset it shows. */
const topCard = () => deck().lastElementChild as HTMLElement;
const topId = () => topCard().querySelector('[data-asset-id]')?.getAttribute('data-asset-id');
const count = () => screen.getByTestId('swipe-detail-count').textContent;
const trashCount = () => screen.getByTestId('swipe-trash-count').textContent;
/**
 * Gives null rather than throwing when the button is absent, so tests can also check that undo is
 * hidden.
 */
const undo = () => screen.queryByRole('button', { name: 'Undo' });
const events = (name: string) => capture.events.filter((e) => e.eventName === name).length;
/**
 * Pairs of asset id and action, oldest first, so the last pair is the one undo takes back.
 */
const history = () => [...SwipeHiveService.instance._getSwipeHistoryMap(month)];

/**
 * Presses and moves but does not lift: the caller gets the release as a function and can look at
 * the card in mid-drag. With dx -50 the pointer goes from 200 over 175 to 150.
 */
function drag(dx: number) {
  const card = topCard();
  fireEvent.pointerDown(card, { ...pointer, clientX: 200 });
  fireEvent.pointerMove(card, { ...pointer, clientX: 200 + dx / 2 });
  fireEvent.pointerMove(card, { ...pointer, clientX: 200 + dx });
  return () => fireEvent.pointerUp(card, { ...pointer, clientX: 200 + dx });
}

const swipes = () => ReviewRatingService.instance.swipeCount.value;

/** Taps a swipe button and waits until the swipe is saved and the buttons act again. */
async function tapAndSave(name: 'Move to trash' | 'Keep photo') {
  // The swipe count is the last thing the controller raises for a saved swipe, so its growth shows
  // that folder and history are written.
  const before = swipes();
  fireEvent.click(screen.getByRole('button', { name }));
  // Lets the card fly out. The save starts only after that, and the controller's 300 ms pause only
  // after the save, so the three waits cannot change places.
  await later(300);
  await until(() => swipes() > before);
  await later(300);
}

/** Lets every box write asked for so far finish. */
async function settle() {
  // A fixed number of turns, for cases with no condition to wait for, such as proving that nothing
  // was recorded.
  for (let i = 0; i < 20; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}

beforeEach(async () => {
  // Only these two are faked. Faking setImmediate as well would leave until and settle waiting on
  // a clock that nobody moves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The store is opened before the service starts and the photos are published, as the service
  // builds its months with the saved records.
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  ReviewRatingService.reset();
  capture = captureEvents();
  reminders = [];
  sheets = [];
  sheetCloses = null;
  scan = fakePhotoFetchService();
  service = new SwipeService({ photoFetchService: scan });
  await service.init();
  await publish([a1, a2, a3, a4]);
});

afterEach(async () => {
  // The rating counter's own writes finish before the boxes go.
  await settle();
  Registry.reset();
  ReviewRatingService.reset();
  service.dispose();
  capture.stop();
  HiveService.replaceInstance(null);
  vi.useRealTimers();
});

describe('SwipeDetailScreen', () => {
  it('returns a card released at 49 px and records nothing; at 50 px left it goes into the trash', async () => {
    await open();
    expect([count(), trashCount(), topId(), undo()]).toEqual(['0/4', '0', 'a1', null]);
    expect(within(topCard()).getByText('Swipe left to delete, right to keep')).toBeTruthy();

    // Pressed, dragged and released in one go, one pixel short of the distance that counts.
    drag(-49)();
    await later(300);
    // Gives a wrongly started save the time to show up before the counts are compared.
    await settle();
    expect([count(), trashCount(), topId(), undo(), events('trash_asset')]).toEqual([
      '0/4',
      '0',
      'a1',
      null,
      0,
    ]);
    expect(history()).toEqual([]);

    // Held without release, so the label can be checked while the card is still under the hand.
    const release = drag(-50);
    // Under the hand the delete label shows in full, and the hint has gone.
    expect(within(topCard()).getByText('Delete').style.opacity).toBe('1');
    expect(screen.queryByText('Swipe left to delete, right to keep')).toBeNull();
    release();
    await later(300);
    // Undo appears only after both the folder and the history entry are saved, so waiting for it
    // covers both writes.
    await until(() => undo() !== null);
    expect([count(), trashCount(), topId(), events('trash_asset')]).toEqual(['1/4', '1', 'a2', 1]);
    expect(history()).toEqual([['a1', 'delete']]);
    expect(swipes()).toBe(1);
    expect(service.folderOf(month)!.trash.map((a) => a.id)).toEqual(['a1']);
    expect(capture.events.find((e) => e.eventName === 'page_open')?.page).toBe('swipeDetail');
  });

  it('ignores the buttons during a drag and for 300 ms after a saved swipe', async () => {
    await open();
    // Any movement of the card turns the buttons off; they come back once the card has returned to
    // its place.
    const release = drag(-30);
    fireEvent.click(screen.getByRole('button', { name: 'Move to trash' }));
    release();
    await later(300);
    expect(trashCount()).toBe('0');

    // After the return the buttons act again.
    fireEvent.click(screen.getByRole('button', { name: 'Move to trash' }));
    await later(300);
    await until(() => undo() !== null);
    fireEvent.click(screen.getByRole('button', { name: 'Keep photo' }));
    // One millisecond before the pause ends, so the next tap must be dropped like the one before
    // it. The 300 ms after that tap would be enough for a wrongly accepted card to fly out.
    await later(299);
    fireEvent.click(screen.getByRole('button', { name: 'Keep photo' }));
    await later(300);
    expect([count(), topId()]).toEqual(['1/4', 'a2']);
    await later(1);
    await tapAndSave('Keep photo');
    expect([count(), topId(), trashCount()]).toEqual(['2/4', 'a3', '1']);
    expect(history()).toEqual([
      ['a1', 'delete'],
      ['a2', 'keep'],
    ]);
  });

  it('brings a trashed photo back on top with undo, and hides undo once the history is empty', async () => {
    await open();
    await tapAndSave('Keep photo');
    await tapAndSave('Move to trash');
    expect([count(), trashCount(), topId()]).toEqual(['2/4', '1', 'a3']);

    // The history is a1 keep, a2 delete. This undo takes a2 back, leaving one entry, so the button
    // stays; the second takes a1 back, leaving none, and hides it.
    fireEvent.click(undo()!);
    await settle();
    expect([count(), trashCount(), topId()]).toEqual(['1/4', '0', 'a2']);
    expect(history()).toEqual([['a1', 'keep']]);
    expect(undo()).not.toBeNull();

    fireEvent.click(undo()!);
    await settle();
    expect(undo()).toBeNull();
    expect([count(), topId(), history()]).toEqual(['0/4', 'a1', []]);
  });

  it('takes back the card still flying out when undo is tapped, and only that one', async () => {
    await open();
    await tapAndSave('Keep photo');
    fireEvent.click(screen.getByRole('button', { name: 'Move to trash' }));
    // Stops in mid-flight. The undo tapped next waits for the card to land and its swipe to be
    // saved, which the following 200 ms and settle allow. Without that wait it would take back a1,
    // the latest swipe saved so far.
    await later(100);
    fireEvent.click(undo()!);
    await later(200);
    await settle();
    expect([count(), trashCount(), topId(), history()]).toEqual(['1/4', '0', 'a2', [['a1', 'keep']]]);
    expect(service.folderOf(month)!.keep.map((a) => a.id)).toEqual(['a1']);
    // The deck goes on from there.
    await tapAndSave('Move to trash');
    expect([count(), trashCount(), topId()]).toEqual(['2/4', '1', 'a3']);
  });

  it('walks every unreviewed photo once after a rescan adds a new and a restored photo', async () => {
    const record = new SwipeHiveModel(month, ['a1', 'a2', 'a3', 'a4'], ['a2'], ['a1']);
    // Written before the publish, so that the months built from it already count a1 and a2 as
    // reviewed.
    await HiveService.instance.swipeBox.put(month, record);
    await publish([a1, a2, a3, a4]);
    await open();
    expect([count(), topId()]).toEqual(['2/4', 'a3']);

    const fresh = photo('n', '2024-03-20');
    const restored = photo('r', '2024-03-06');
    // Handed over out of order on purpose: the deck must still go by date, newest first. Two
    // photos stay reviewed, so the card index stays 2, but the card there is now n (20 March),
    // followed by r (6 March), a3 and a4.
    await publish([a4, restored, a1, fresh, a2, a3]);
    const seen: string[] = [];
    // Runs until the empty state shows. A photo met twice or passed over would change the list of
    // ids compared below.
    while (!screen.queryByText(/No photos to review/)) {
      seen.push(topId()!);
      await tapAndSave('Keep photo');
    }
    expect(seen).toEqual(['n', 'r', 'a3', 'a4']);
    expect(count()).toBe('6/6');
  });

  it('ends the deck when a rescan leaves nothing to review, and brings it back for a new photo', async () => {
    await HiveService.instance.swipeBox.put(month, new SwipeHiveModel(month, [], ['a2'], ['a1', 'a3']));
    await publish([a1, a2, a3, a4]);
    await open();
    expect([count(), topId(), screen.queryByText(/No photos to review/)]).toEqual(['3/4', 'a4', null]);

    // With a4 gone, 3 of 3 photos are reviewed and the deck ends without a swipe. The trash holds
    // a photo, so its sheet opens 300 ms later.
    await publish([a1, a2, a3]);
    expect(count()).toBe('3/3');
    expect(screen.getByText(/No photos to review/)).toBeTruthy();
    await later(300);
    expect(sheets).toEqual([month]);

    // Now 3 of 4 are reviewed, so the deck is no longer finished and the new photo is on top.
    await publish([a1, a2, a3, photo('n', '2024-03-20')]);
    expect([count(), topId(), screen.queryByText(/No photos to review/)]).toEqual(['3/4', 'n', null]);
  });

  it('shows the empty state after the last card and opens the trash 300 ms later, only when it holds photos', async () => {
    await publish([a1, a2]);
    await open();
    await tapAndSave('Keep photo');
    await tapAndSave('Keep photo');
    expect(screen.getByText(/No photos to review/)).toBeTruthy();
    // The wait at the end of tapAndSave also covers the delay of the trash opening; with both
    // photos kept the trash is empty, so no sheet is asked for.
    expect(sheets).toEqual([]);

    fireEvent.click(undo()!);
    await settle();
    await later(300);
    await tapAndSave('Move to trash');
    expect(sheets).toEqual([month]);
    // The trash bar opens it too, now that it holds a photo.
    fireEvent.click(screen.getByRole('button', { name: 'Open trash' }));
    await later(0);
    expect(sheets).toEqual([month, month]);
  });

  it('opens one trash sheet when the bar is tapped before the end of the deck opens it', async () => {
    await publish([a1]);
    await open();
    // From here on a shown sheet stays open until the test closes it, so a second request would
    // meet one still open.
    sheetCloses = [];
    fireEvent.click(screen.getByRole('button', { name: 'Move to trash' }));
    await later(300);
    await until(() => swipes() === 1);
    fireEvent.click(screen.getByRole('button', { name: 'Open trash' }));
    // The delay after the deck's end runs out during this wait, and its request is dropped because
    // the tapped sheet is still open.
    await later(300);
    expect(sheets).toEqual([month]);
    // Closing the first sheet clears the controller's flag, so the next tap opens a new one.
    await act(async () => sheetCloses!.shift()!());
    fireEvent.click(screen.getByRole('button', { name: 'Open trash' }));
    expect(sheets).toEqual([month, month]);
  });

  // Each row gives the answer to the reminder, the route expected afterwards and the sheets
  // opened. A reminder closed without a choice answers undefined, which neither opens the trash
  // nor leaves.
  it.each([
    ['closing the reminder stays', undefined, '/swipe-detail', []],
    ['its first button opens the trash and stays', true, '/swipe-detail', [month]],
    ['its second button leaves', false, '/swipe', []],
  ])('back with photos in the trash asks first: %s', async (_case, choice, route, opened) => {
    await open();
    await tapAndSave('Move to trash');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await later(0);
    expect(reminders).toHaveLength(1);
    reminders[0]!(choice);
    await later(0);
    expect([Navigator.instance.currentRoute, sheets]).toEqual([route, opened]);
  });

  it('leaves at once with an empty trash, also by a sideways drag from the leading edge', async () => {
    await open();
    const strip = screen.getByTestId('swipe-edge-strip');
    // Starts at 22, outside the 20 pixel edge, so the drag does nothing; the second starts at 10
    // and leads back. What counts is where the drag starts, as both end at 60.
    fireEvent.pointerDown(strip, { ...pointer, clientX: 22, clientY: 300 });
    fireEvent.pointerMove(strip, { ...pointer, clientX: 60, clientY: 300 });
    expect(Navigator.instance.currentRoute).toBe('/swipe-detail');
    fireEvent.pointerDown(strip, { ...pointer, clientX: 10, clientY: 300 });
    fireEvent.pointerMove(strip, { ...pointer, clientX: 60, clientY: 305 });
    await later(0);
    expect([Navigator.instance.currentRoute, reminders]).toEqual(['/swipe', []]);
  });

  it('draws each card from its 1024 x 1024 thumbnail, keeping the resolved entity', async () => {
    const library = platform.device.photoLibrary as FakePhotoLibrary;
    // The fake library holds a1 alone. An entity is kept only when one was found, so the map ends
    // up with just this id.
    library.add({ id: 'a1' });
    const controller = await open();
    await until(() => screen.queryByRole('img', { name: 'Photo 1 of 4' }) !== null);
    expect(library.script.callsOf('thumbnail')).toEqual([['a1', cardThumbnail]]);
    expect(cardThumbnail).toEqual({ width: 1024, height: 1024, format: 'jpeg' });
    expect([...controller.assetEntities.keys()]).toEqual(['a1']);
  });

  it('with the month missing shows a placeholder card, no count and an inactive trash, and records nothing', async () => {
    await open('Jan, 1999');
    expect([count(), trashCount()]).toEqual(['', '0']);
    expect(screen.getByRole('button', { name: 'Open trash' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Move to trash' }));
    await later(300);
    await settle();
    // The controller stops its setup before sending the page event when it finds no month, and a
    // swipe of the placeholder has no folder to be recorded in.
    expect([events('trash_asset'), events('page_open'), sheets]).toEqual([0, 0, []]);
  });
});
