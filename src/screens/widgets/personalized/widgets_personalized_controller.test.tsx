/*
 * Drives the personalized albums controller against a fake handset that keeps albums, counts
 * widget reloads and can be told to refuse or fail a call. The setup gives each test an empty file
 * system, registry and navigator; `seed` then stores albums, and `start` must follow it, since the
 * controller's first read happens there. The picker, ids and clock are replaced, so created albums
 * are predictable. Outcomes are read from three sides: the controller's values, the calls and
 * albums on the handset, and the captured events in the short form of `wire`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Pages } from '../../../core/enums/pages';
import { PersonalizedWidgetImportMediaMixin } from '../../../core/mixins/import_media_mixin';
import { fileSystem, MemoryFileSystem, setFileSystem, type FileSystem } from '../../../platform/fs';
import { ALBUM_WIDGET_CHANNEL } from '../../../platform/host';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { PersonalizedWidgetMethodChannel } from '../../../services/method_channel/personalized_widget_method_channel';
import { PersonalizedWidgetService } from '../../../services/widgets/personalized_widget_service';
import { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { WidgetsPersonalizedController } from './widgets_personalized_controller';

/** Stands for the import sheet and picker: shows what the caller shows once a source is chosen. */
class PickedPhotos extends PersonalizedWidgetImportMediaMixin {
  /**
   * The paths the next pick returns; an empty list stands for picking nothing.
   */
  next: string[] = [];
  pages: Pages[] = [];

  /**
   * The base class gets inert callbacks: the override below does not use them.
   */
  constructor() {
    super({ showImportPhotosSheet: async () => null, sendSourceChosen: () => {} });
  }

  override async showPickerBottomSheet(onSourceChosen: () => unknown, page: Pages): Promise<string[]> {
    this.pages.push(page);
    // Called before the paths are returned, so what the caller shows on choosing a source is
    // already up when the result arrives.
    void onSourceChosen();
    await Promise.resolve();
    return this.next;
  }
}

let fake: FakePlatform;
const control = () => fake.handset.control;
/**
 * Builds the record only and writes no picture files; `createdAt` is in milliseconds and the name
 * defaults to the id.
 */
const album = (id: string, createdAt: number, photos = 0, name = id) =>
  new WidgetsPersonalizedAlbum(
    id,
    name,
    new Date(createdAt),
    Array.from({ length: photos }, (_, i) => `/app/cache/picked/${id}/${i}.jpg`),
  );
/**
 * Saved one after another, so the handset receives them in the order given. The ordering test
 * depends on that.
 */
const seed = async (...albums: WidgetsPersonalizedAlbum[]) => {
  for (const a of albums) await PersonalizedWidgetService.saveAlbum(a);
};

let capture: ReturnType<typeof captureEvents>;
let picker: PickedPhotos;
let controller: WidgetsPersonalizedController;
let ids: number;
let files: FileSystem;

// The promise is returned, so the tests wait until the popup bodies are loaded.
beforeAll(() => Popups.loadBodies());

beforeEach(async () => {
  // The handset keeps its albums in a file: each test starts without any.
  files = fileSystem();
  // Must come before `useFakePlatform` and the stores below, so that they start on the empty file
  // system.
  setFileSystem(new MemoryFileSystem());
  fake = useFakePlatform();
  // A request neither answers nor fails, so no test depends on a network.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  Navigator.reset({
    pages: [
      { name: '/widgets-home', builder: () => <p>home</p> },
      { name: '/widgets-tutorial', builder: () => <p>tutorial</p> },
      { name: '/widgets-album-detail', builder: () => <p>detail</p> },
    ],
  });
  // The route the controller is registered under and the one that must remain at the bottom of the
  // stack.
  void Navigator.instance.toNamed('/widgets-home');
  render(<NavigatorRoot />);
  picker = new PickedPhotos();
  ids = 0;
  capture = captureEvents();
});

afterEach(() => {
  // Puts back the file system that was in place before the test.
  setFileSystem(files);
  capture.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function flush() {
  for (let i = 0; i < 20; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}

/** Registers the controller as the tab does, and lets its first read finish. */
async function start() {
  controller = Navigator.instance.registry.ensure(
    WidgetsPersonalizedController,
    () =>
      new WidgetsPersonalizedController({
        importMedia: picker,
        // Ids count up from `new-1`, as `ids` is reset for each test.
        uuid: () => `new-${++ids}`,
        now: () => new Date(5_000),
      }),
  );
  // The first read must finish before the clearing below; otherwise its calls would count as the
  // test's own.
  await flush();
  capture.events.length = 0;
  // Clears the recorded calls, but the first read's widget reload still shows in
  // `reloadAllTimelinesCount`.
  control().clearCalls();
  return controller;
}

/** Runs `action` and answers the delete popup with `answer` (a button's name, or "outside"). */
async function deleteAnswering(answer: string) {
  // The delete is started but not awaited here: it waits for the popup's answer, which is only
  // given further down.
  let done!: Promise<void>;
  act(() => {
    done = controller.onDeleteTapped();
  });
  await screen.findByRole('dialog', { name: 'Delete the selected albums?' });
  await act(async () => {
    // The last barrier found is taken, that of the popup on top, as routes beneath may have one
    // too.
    if (answer === 'outside') fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    else fireEvent.click(screen.getByRole('button', { name: answer }));
  });
  // Awaited inside `act`, so that the state changes after the answer are applied before the test
  // looks.
  await act(() => done);
  await flush();
}

/**
 * Sets what the picker returns, then runs the whole creation, from the tap to the last read-back.
 */
async function create(paths: string[]) {
  picker.next = paths;
  await act(() => controller.onCreateAlbumTapped());
  await flush();
}

const names = () => controller.albums.value.map((a) => a.name);
const routeNames = () => Navigator.instance.routes.map((r) => r.name);
/**
 * Turns events into short rows: popup views and session counts are dropped, and the page appears
 * only where the event has one.
 */
const wire = () =>
  capture.events
    .filter((e) => e.eventName !== 'popup_seen')
    .map((e) => [
      e.eventName,
      ...(e.page ? [e.page] : []),
      ...propertyValues(e)
        .filter(([k]) => k !== 'session_count')
        .map(([k, v]) => `${k}=${v}`),
    ]);

describe('reading the albums', () => {
  it('lists them oldest first, whatever the order the handset keeps', async () => {
    // Saved as b, c, a but created at 3000, 9000 and 1000, so sorting by creation time gives a, b,
    // c.
    await seed(album('b', 3_000), album('c', 9_000), album('a', 1_000));
    await start();
    expect(names()).toEqual(['a', 'b', 'c']);
    expect(control().reloadAllTimelinesCount()).toBe(0);
  });

  it('reloads the widgets when there is no album', async () => {
    await start();
    expect(controller.albums.value).toEqual([]);
    // The one reload comes from the read in `start`, which found no albums.
    expect(control().reloadAllTimelinesCount()).toBe(1);
  });

  it('keeps the list and logs when the handset answers in a form it never gives', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await seed(album('a', 1_000));
    await start();
    // Not JSON, so parsing throws. The list read before must survive.
    control().reply('loadAllAlbums', 'not json', { channel: ALBUM_WIDGET_CHANNEL });
    await act(() => controller.fetchAlbums());
    expect(names()).toEqual(['a']);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^SyntaxError/));
    // A failed read is not taken for an empty one, which would have reloaded the widgets.
    expect(control().reloadAllTimelinesCount()).toBe(0);
  });

  it('lets the last read started win when reads overlap', async () => {
    await seed(album('a', 1_000));
    await start();
    // The first read answers last, with the album the second one no longer finds.
    let answerStale!: (albums: WidgetsPersonalizedAlbum[]) => void;
    // The first call gets a promise held open through `answerStale`, the second an empty list at
    // once.
    vi.spyOn(PersonalizedWidgetMethodChannel, 'loadAllAlbums')
      .mockReturnValueOnce(new Promise((resolve) => (answerStale = resolve)))
      .mockResolvedValueOnce([]);
    // Started first and left pending, so the two reads overlap.
    const stale = controller.fetchAlbums();
    await act(() => controller.fetchAlbums());
    // The older read now brings back an album, but the newer one has already set the list to empty
    // and must stand.
    answerStale([album('a', 1_000)]);
    await act(() => stale);
    expect(names()).toEqual([]);
  });
});

describe('selection', () => {
  // Outside selection mode creating is offered, even with an album selected. In selection mode it
  // is offered only without albums, and deleting needs a selection. With two albums and none
  // selected, no button shows.
  it.each([
    // isSelecting, albums, selected, create, delete, any
    [false, 0, 0, true, false, true],
    [true, 0, 0, true, false, true],
    [false, 2, 1, true, false, true],
    [true, 2, 0, false, false, false],
    [true, 2, 1, false, true, true],
  ])(
    'selecting %s with %i albums and %i selected: create %s, delete %s, any %s',
    async (isSelecting, count, selected, create, del, any) => {
      await seed(...Array.from({ length: count }, (_, i) => album(`a${i}`, i)));
      await start();
      controller.isSelecting.value = isSelecting;
      // Selects the first albums, as many as the row says; with `selected` 0 the slice is empty.
      controller.albums.value.slice(0, selected).forEach((a) => controller.toggleSelection(a));
      expect([
        controller.shouldShowCreateAlbumButton,
        controller.shouldShowDeleteButton,
        controller.isShowingAnyButton,
      ]).toEqual([create, del, any]);
    },
  );

  it('sends select and cancel, and cancelling empties the selection', async () => {
    await seed(album('a', 1), album('b', 2));
    await start();
    controller.onSelectTapped();
    controller.toggleSelection(controller.albums.value[0]!);
    // The same handler both enters and leaves selection mode, so the second call is the cancel.
    controller.onSelectTapped();
    expect(controller.isSelecting.value).toBe(false);
    expect(controller.selection.selectedItemCount).toBe(0);
    expect(wire()).toEqual([
      ['widgets_select', 'widgetsPersonalized'],
      ['widgets_cancel', 'widgetsPersonalized'],
    ]);
  });

  it('selects every album, then deselects them all', async () => {
    await seed(album('a', 1), album('b', 2), album('c', 3));
    await start();
    controller.onSelectTapped();
    // Starts from one of three selected: a partial selection must be completed by the first tap,
    // not cleared.
    controller.toggleSelection(controller.albums.value[1]!);
    controller.onSelectAllTapped();
    expect(controller.hasAllItemsSelected).toBe(true);
    controller.onSelectAllTapped();
    expect(controller.selection.selectedItemCount).toBe(0);
    // The slice drops the `widgets_select` event sent on entering selection mode.
    expect(wire().slice(1)).toEqual([
      ['widgets_select_all', 'widgetsPersonalized', 'selected_photos_count=3'],
      ['widgets_deselect_all', 'widgetsPersonalized'],
    ]);
  });

  it('holds the albums by id across read-backs, and lets go of one gone from the handset', async () => {
    await seed(album('a', 1), album('b', 2));
    await start();
    controller.selectAll();
    await act(() => controller.fetchAlbums());
    // The selection holds ids, so it still matches the albums after they have been read again.
    expect(controller.albums.value.map((a) => controller.isSelected(a))).toEqual([true, true]);
    // Deleted through the service, behind the controller's back, so only the next read can reveal
    // it.
    await PersonalizedWidgetService.deleteAlbum('b');
    await act(() => controller.fetchAlbums());
    expect(controller.selection.selectedItems).toEqual(['a']);
    // With b gone from both the list and the selection, one of one is again all of them.
    expect(controller.hasAllItemsSelected).toBe(true);
  });

  it('opens an album with its record, in selection mode as well', async () => {
    await seed(album('a', 1, 2));
    await start();
    controller.onSelectTapped();
    act(() => controller.onAlbumTapped(controller.albums.value[0]!));
    await flush();
    expect(routeNames()).toEqual(['/widgets-home', '/widgets-album-detail']);
    expect(Navigator.instance.routes.at(-1)!.arguments).toEqual({ album: controller.albums.value[0] });
    // A tap on the card opens the album without ticking it, even while selecting.
    expect(controller.selection.selectedItemCount).toBe(0);
  });
});

describe('creating an album', () => {
  it('names it after the albums before it, saves the picked paths and sends the counts', async () => {
    // Two albums share a name that is not numbered, so the expected "Album 3" follows from the
    // count of two, not from the names.
    await seed(album('x', 1, 0, 'Trip'), album('y', 2, 0, 'Trip'));
    await start();
    controller.onSelectTapped();
    controller.toggleSelection(controller.albums.value[0]!);
    await create(['/p/2.jpg', '/p/1.jpg']);
    expect(picker.pages).toEqual(['widgetsPersonalized']);
    // The id and time come from the stubs, and the paths keep the order of the pick: 2 before 1.
    expect((await control().albums()).at(-1)).toEqual({
      id: 'new-1',
      name: 'Album 3',
      createdAt: 5_000,
      imagePaths: ['/p/2.jpg', '/p/1.jpg'],
    });
    expect(names()).toEqual(['Trip', 'Trip', 'Album 3']);
    // Two photos were picked and the two seeded albums plus this one make three. The slice drops
    // the event of entering selection mode.
    expect(wire().slice(1)).toEqual([['widget_album_created', 'photo_count=2', 'total_album_count=3']]);
    expect(Navigator.instance.isDialogOpen).toBe(false);
    expect([controller.isSelecting.value, controller.selection.selectedItemCount]).toEqual([false, 0]);
  });

  it('opens the personalized tutorial after the first album only', async () => {
    // No album is seeded, so the first creation is also the first one ever recorded in Hive.
    await start();
    await create(['/p/1.jpg']);
    expect(routeNames()).toEqual(['/widgets-home', '/widgets-tutorial']);
    expect(Navigator.instance.routes.at(-1)!.arguments).toEqual({ isClassic: false });
    expect(HiveService.instance.hasCreatedAlbum).toBe(true);
    // The second creation finds `hasCreatedAlbum` set, so the routes stay as they were.
    await create(['/p/2.jpg']);
    expect(routeNames()).toEqual(['/widgets-home', '/widgets-tutorial']);
    expect(names()).toEqual(['Album 1', 'Album 2']);
  });

  it('closes the dialogs and saves nothing when nothing was picked', async () => {
    await start();
    // The stubbed picker still reports a chosen source, so whatever dialog that opened has to be
    // closed again.
    await create([]);
    expect(control().calls({ method: 'saveAlbum' })).toEqual([]);
    expect(Navigator.instance.isDialogOpen).toBe(false);
    expect(wire()).toEqual([]);
  });

  // Three ways of not saving: a plain false, a thrown error, and a value that is truthy but no
  // bool. All must end the same.
  it.each<[string, (c: ReturnType<typeof control>) => void]>([
    ['refuses it', (c) => c.reply('saveAlbum', false, { channel: ALBUM_WIDGET_CHANNEL })],
    [
      'fails',
      (c) => c.fail('saveAlbum', { code: 'FULL', message: 'disk full' }, { channel: ALBUM_WIDGET_CHANNEL }),
    ],
    ['answers with no bool', (c) => c.reply('saveAlbum', 'yes', { channel: ALBUM_WIDGET_CHANNEL })],
  ])(
    'when the handset %s: no event, no tutorial, the dialogs closed and the albums re-read',
    async (_, script) => {
      const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
      await seed(album('a', 1));
      await start();
      // Scripted after `start`, so the seeding and the first read ran undisturbed.
      script(control());
      await create(['/p/1.jpg']);
      expect(wire()).toEqual([]);
      expect(Navigator.instance.isDialogOpen).toBe(false);
      expect(routeNames()).toEqual(['/widgets-home']);
      expect(HiveService.instance.hasCreatedAlbum).toBe(false);
      // `start` cleared the first read's call, so this one is the read after the failed save.
      expect(control().calls({ method: 'loadAllAlbums' })).toHaveLength(1);
      expect(names()).toEqual(['a']);
      log.mockRestore();
    },
  );
});

describe('deleting albums', () => {
  it('deletes the selected ones, sends their photos and the albums left, and stays selecting', async () => {
    await seed(album('a', 1, 3), album('b', 2, 2), album('c', 3, 5));
    await start();
    controller.onSelectTapped();
    const [a, , c] = controller.albums.value;
    // Picked in the order c, a, which is the order the delete calls are expected in below.
    controller.toggleSelection(c!);
    controller.toggleSelection(a!);
    capture.events.length = 0;
    await deleteAnswering('Delete');
    expect(
      control()
        .calls({ method: 'deleteAlbum' })
        .map((call) => call.arguments),
    ).toEqual([{ albumId: 'c' }, { albumId: 'a' }]);
    expect(names()).toEqual(['b']);
    // The photos of the deleted albums add up, 5 for c and 3 for a, and only b is left.
    expect(wire()).toEqual([['delete_widget_album', 'deleted_photo_count=8', 'total_album_count=1']]);
    // The mode and the selection are separate: the deleted albums leave the selection while
    // selecting goes on.
    expect(controller.isSelecting.value).toBe(true);
    expect(controller.selection.selectedItemCount).toBe(0);
  });

  // The popup's refusal button and a tap beside it must have the same effect.
  it.each(['Keep them', 'outside'])('deletes nothing when answered with %s', async (answer) => {
    await seed(album('a', 1, 3));
    await start();
    controller.selectAll();
    await deleteAnswering(answer);
    expect(control().calls({ method: 'deleteAlbum' })).toEqual([]);
    expect(names()).toEqual(['a']);
    // Refusing keeps the selection too, so the user can try again without ticking anew.
    expect(controller.selection.selectedItems).toEqual(['a']);
  });

  it('counts only what the handset deleted and keeps the rest selected', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await seed(album('a', 1, 3), album('b', 2, 4), album('c', 3, 5));
    await start();
    controller.selectAll();
    // Scripted for one call, so a is refused.
    control().script(
      'deleteAlbum',
      { kind: 'reply', value: false },
      { channel: ALBUM_WIDGET_CHANNEL, times: 1 },
    );
    // The next call answers 1, which is truthy but not `true`, so b counts as not deleted. The
    // third call is not scripted and really deletes c.
    control().script('deleteAlbum', { kind: 'reply', value: 1 }, { channel: ALBUM_WIDGET_CHANNEL, times: 1 });
    await deleteAnswering('Delete');
    expect(names()).toEqual(['a', 'b']);
    expect(controller.selection.selectedItems).toEqual(['a', 'b']);
    // Only c's five photos are counted, not the twelve of all three selected albums.
    expect(wire()).toEqual([['delete_widget_album', 'deleted_photo_count=5', 'total_album_count=2']]);
    log.mockRestore();
  });

  it('sends nothing when the handset deleted none', async () => {
    await seed(album('a', 1, 3));
    await start();
    controller.selectAll();
    control().reply('deleteAlbum', false, { channel: ALBUM_WIDGET_CHANNEL });
    await deleteAnswering('Delete');
    // With no album deleted there is no event at all, rather than one with a count of zero.
    expect(wire()).toEqual([]);
    expect(names()).toEqual(['a']);
  });
});
