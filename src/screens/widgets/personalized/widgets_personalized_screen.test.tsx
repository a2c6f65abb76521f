/*
 * Drives the personalized widgets tab through rendered DOM: empty state, order, selection,
 * opening, creation and deletion. Before each test the file system, platform, hive and registry
 * are set up anew. A test then calls `open`, which saves albums through the real service and
 * mounts the screen among stub pages. Taps go through `tap`, which waits for the async work they
 * start, and results are read back by role and English text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem, MemoryFileSystem, setFileSystem, type FileSystem } from '../../../platform/fs';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { openTestHive } from '../../../services/event_service/testing/event_capture';
import { PersonalizedWidgetService } from '../../../services/widgets/personalized_widget_service';
import { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';
import { BottomSheets } from '../../../widgets/bottom_sheet/bottom_sheet';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { WidgetsPersonalizedScreen } from './widgets_personalized_screen';

let fake: FakePlatform;
/**
 * The file system in place before the test. `setFileSystem` swaps a shared one, so it is put back
 * afterwards.
 */
let files: FileSystem;

// Loaded once for all tests, ahead of the taps that open the import sheet and the delete popup.
beforeAll(async () => {
  await BottomSheets.loadBodies();
  await Popups.loadBodies();
});

beforeEach(async () => {
  // Must be read before the next line replaces it, or `afterEach` would put the memory file system
  // back.
  files = fileSystem();
  setFileSystem(new MemoryFileSystem());
  fake = useFakePlatform();
  // A request that never settles: a caller gets neither an answer nor a network error during a
  // test.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
});
afterEach(() => {
  setFileSystem(files);
  vi.unstubAllGlobals();
});

/**
 * Runs twenty turns of the event loop, each in its own `act`, so React applies the updates of one
 * step before the next. Work that needs more turns, or a longer timer, is still pending
 * afterwards.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}
/**
 * The screen's handlers drop their promises, so there is nothing to await but the flush.
 */
const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await flush();
};
/**
 * Throws unless exactly one button matches. A string must equal the whole name: 'Delete' does not
 * find 'Delete 2 albums'.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Takes albums newest first. With three, the first is dated 3000 ms after the epoch and the last
 * 1000 ms. Ids come from the names, so names must differ within one call.
 */
async function open(...albums: [name: string, photos: number][]) {
  for (const [index, [name, photos]] of albums.entries()) {
    const paths = Array.from({ length: photos }, (_, i) => `/app/cache/picked/${name}/${i}.jpg`);
    // Saved newest first: the tab shows them oldest first.
    await PersonalizedWidgetService.saveAlbum(
      new WidgetsPersonalizedAlbum(`id-${name}`, name, new Date(1_000 * (albums.length - index)), paths),
    );
  }
  // Comes after the saving, because the controller reads the albums as soon as it starts. The stub
  // pages print their arguments, which lets a test check them as text.
  Navigator.reset({
    pages: [
      { name: '/widgets-home', builder: () => <WidgetsPersonalizedScreen /> },
      { name: '/widgets-tutorial', builder: (route) => <p>tutorial {JSON.stringify(route.arguments)}</p> },
      {
        name: '/widgets-album-detail',
        builder: (route) => <p>detail of {(route.arguments['album'] as WidgetsPersonalizedAlbum).name}</p>,
      },
    ],
  });
  act(() => void Navigator.instance.toNamed('/widgets-home'));
  render(<NavigatorRoot />);
  await flush();
}

/**
 * Fails when no album is listed, since the empty state has no list.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'My albums' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('WidgetsPersonalizedScreen', () => {
  it('shows the empty state with the create button and no selection header', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'No albums yet' })).toBeTruthy();
    expect(screen.getByText(/Create an album from your photos/)).toBeTruthy();
    expect(button('Create album')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
  });

  it('lists the albums oldest first under "My albums"', async () => {
    await open(['Newest', 1], ['Middle', 0], ['Oldest', 2]);
    expect(cards()).toEqual(['Oldest', 'Middle', 'Newest']);
    expect(screen.getByRole('heading', { name: 'My albums' })).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('selects albums by their checkboxes and counts them on the delete button', async () => {
    await open(['Two', 1], ['One', 1]);
    await tap(button('Select'));
    // Selecting with nothing ticked shows neither button: create needs selection mode off or no
    // albums, delete needs a selection.
    expect(screen.queryByRole('button', { name: 'Create album' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
    await tap(screen.getByRole('checkbox', { name: 'Select One' }));
    expect(button('Delete 1 album')).toBeTruthy();
    await tap(button('Select all'));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    expect(button('Delete 2 albums')).toBeTruthy();
    await tap(button('Deselect all'));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    await tap(button('Cancel'));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(button('Create album')).toBeTruthy();
  });

  it('opens an album from its card, while selecting too, without ticking it', async () => {
    await open(['Trip', 2]);
    await tap(button('Select'));
    await tap(button('Trip'));
    expect(await screen.findByText('detail of Trip')).toBeTruthy();
  });

  it('creates an album from picked photos and opens the tutorial after it', async () => {
    await open(['Trip', 2]);
    fake.device.imagePicker.nextPicked = ['a', 'b'].map((name) => ({
      path: `/app/cache/picked/${name}/${name}.jpg`,
      name: `${name}.jpg`,
      mimeType: 'image/jpeg',
      size: 1,
    }));
    await tap(button('Create album'));
    await tap(await screen.findByRole('button', { name: 'Import from photo library' }));
    // An album already exists here, so it is the stored flag, not the album count, that lets the
    // tutorial open.
    expect(await screen.findByText('tutorial {"isClassic":false}')).toBeTruthy();
    act(() => void Navigator.instance.back());
    await flush();
    // The name takes the count plus one, 1 + 1 = 2, and today's date sorts it after Trip.
    expect(cards()).toEqual(['Trip', 'Album 2']);
  });

  it('deletes the selected albums once confirmed, down to the empty state', async () => {
    await open(['Two', 5], ['One', 3]);
    await tap(button('Select'));
    await tap(button('Select all'));
    await tap(button('Delete 2 albums'));
    await tap(await screen.findByRole('button', { name: 'Keep them' }));
    expect(cards()).toEqual(['One', 'Two']);
    // Declining left both albums selected, so the same button is still there.
    await tap(button('Delete 2 albums'));
    await tap(await screen.findByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('heading', { name: 'No albums yet' })).toBeTruthy();
    // Still selecting, with nothing to select: the create button shows.
    expect(button('Create album')).toBeTruthy();
    // Both deletions are followed by a single read-back, which finds no album and asks for the
    // redraw. The first read found two, and the declined popup ended before any read.
    expect(fake.handset.control.reloadAllTimelinesCount()).toBe(1);
  });
});
