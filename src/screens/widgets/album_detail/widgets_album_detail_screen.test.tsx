/*
 * Renders the album detail screen under a navigator on a fake platform and drives it with clicks,
 * typing and scroll events, checking the roles, labels and styles it shows. Each case starts with
 * `open`, which stores the album and stacks the pages, then acts through `tap` or `scrollTo` and
 * looks at the DOM again. `flush` has to run after an action, because the screen changes only once
 * chains of promises have finished. The set-up before each case fakes part of the clock and starts
 * an event capture, and the tear-down undoes both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform } from '../../../platform/setup';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { PersonalizedWidgetMethodChannel } from '../../../services/method_channel/personalized_widget_method_channel';
import { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';
import { BottomSheets } from '../../../widgets/bottom_sheet/bottom_sheet';
import { Popups } from '../../../widgets/popups/popups';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { WidgetsAlbumDetailScreen } from './widgets_album_detail_screen';

/**
 * A name gives one path, so photo('a') is /app/cache/picked/a/a.jpg and the three photos of the
 * trip differ by path.
 */
const photo = (name: string) => `/app/cache/picked/${name}/${name}.jpg`;
const trip = new WidgetsPersonalizedAlbum('a-1', 'Trip', new Date(2026, 0, 1), [
  photo('a'),
  photo('b'),
  photo('c'),
]);

let capture: ReturnType<typeof captureEvents>;

// Runs once and before the first `beforeEach`, so the bodies load while the timers are still real.
beforeAll(async () => {
  await Popups.loadBodies();
  await BottomSheets.loadBodies();
});

beforeEach(async () => {
  useFakePlatform();
  // The list leaves `setImmediate` real, because `flush` waits on it. Faked as well, it would
  // never fire, as nothing here advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  measureBoxesAsPhoneScreen();
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  capture = captureEvents();
});

afterEach(() => {
  capture.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the handset's answers, the pictures' reads and the popups' work finish; the clock stays. */
async function flush() {
  // Twenty turns of the event loop, each in its own `act`, so that React applies what one turn
  // brought before the next begins. Work that waits on a `setTimeout` does not finish here.
  for (let i = 0; i < 20; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
}
const tap = async (element: HTMLElement) => {
  act(() => void fireEvent.click(element));
  await flush();
};

/**
 * The album goes to the channel first and then into the route's arguments, so the screen and the
 * stored copy start out equal.
 */
async function open(album: WidgetsPersonalizedAlbum = trip) {
  await PersonalizedWidgetMethodChannel.saveAlbum(album);
  Navigator.reset({
    pages: [
      { name: '/widgets-home', builder: () => <p>widgets home</p> },
      { name: '/widgets-album-detail', builder: () => <WidgetsAlbumDetailScreen /> },
      {
        name: '/widgets-album-detail-slide',
        // Prints the arguments it was opened with as JSON, so a test can read from the text which
        // path and index were passed.
        builder: (route) => <p>slide {JSON.stringify(route.arguments)}</p>,
      },
    ],
  });
  // The home page goes beneath the detail page, and both are pushed before the first render, which
  // therefore shows the detail page at once.
  act(() => {
    void Navigator.instance.toNamed('/widgets-home');
    void Navigator.instance.toNamed('/widgets-album-detail', { arguments: { album } });
  });
  render(<NavigatorRoot />);
  await flush();
}

/**
 * A string has to match the whole name, so 'Remove' does not find 'Remove (3)'. Gives null when
 * there is no such button, but throws when several match.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * An empty album has no list at all, hence the early empty array; `getAllByRole` would throw when
 * it finds no items.
 */
const photos = () => {
  const list = screen.queryByRole('list');
  return list ? within(list).getAllByRole('listitem') : [];
};
const checkboxes = () => screen.queryAllByRole('checkbox');
/** The bar's middle, where the collapsed title shows; no heading while it shows nothing. */
const middle = () => screen.queryByRole('heading', { level: 2 });
const largeTitle = () => screen.getByRole('heading', { level: 1 });

async function scrollTo(offset: number) {
  const view = screen.getByTestId('native-scroll-view');
  // Set before the event is fired, so a listener that reads the position on the event gets the new
  // offset.
  view.scrollTop = offset;
  await act(async () => void fireEvent.scroll(view));
}

describe('WidgetsAlbumDetailScreen', () => {
  it('shows an empty album as its picture and words, with the add button and no select buttons', async () => {
    await open(new WidgetsPersonalizedAlbum('a-2', 'Empty', new Date(2026, 0, 2), []));
    expect(
      screen.getByText('This album has no photos yet. Add some to show them in your widget.'),
    ).toBeTruthy();
    expect(largeTitle().textContent).toContain('Empty');
    expect(largeTitle().textContent).toContain('0 photos');
    expect(photos()).toEqual([]);
    expect(button('Select')).toBeNull();
    expect(button('Add photos')).toBeTruthy();
    // Without photos the page is told not to scroll, which shows here as the hidden overflow.
    expect(screen.getByTestId('native-scroll-view').style.overflowY).toBe('hidden');
  });

  it('selects photos, counts them on the remove button, and ends empty once all are removed', async () => {
    await open();
    // The first button in a cell is the photo itself. Its label counts from 1, so index 0 reads
    // 'Photo 1 of 3'.
    expect(
      photos().map((cell) => within(cell).getAllByRole('button')[0]!.getAttribute('aria-label')),
    ).toEqual(['Photo 1 of 3', 'Photo 2 of 3', 'Photo 3 of 3']);
    expect(checkboxes()).toEqual([]);
    expect(button('Back')).toBeTruthy();

    await tap(button('Select')!);
    expect(checkboxes()).toHaveLength(3);
    expect(button('Cancel')).toBeTruthy();
    expect(button('Back')).toBeNull();
    expect(button('Add photos')).toBeNull();
    // With nothing ticked, selection mode has neither the add nor the remove button.
    expect(button(/^Remove/)).toBeNull();

    await tap(screen.getByRole('checkbox', { name: 'Select Photo 2 of 3' }));
    expect(button('Remove (1)')).toBeTruthy();
    await tap(button('Select all')!);
    expect(button('Deselect all')).toBeTruthy();
    expect(checkboxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true']);

    await tap(button('Remove (3)')!);
    expect(screen.getByRole('dialog', { name: 'Remove the selected photos?' })).toBeTruthy();
    // The exact name picks the dialog's own button, as the one on the screen reads 'Remove (3)'.
    await tap(button('Remove')!);
    expect(screen.getByText(/This album has no photos yet/)).toBeTruthy();
    expect(screen.getByTestId('native-scroll-view').style.overflowY).toBe('hidden');
    expect(largeTitle().textContent).toContain('0 photos');
    // Select and Cancel are both gone: removing the last photo leaves nothing to select, so the
    // bar falls back to Back.
    expect(button('Select')).toBeNull();
    expect(button('Cancel')).toBeNull();
    expect(button('Back')).toBeTruthy();
    expect(button('Add photos')).toBeTruthy();
  });

  it('opens the viewer from a photo, also in selection mode, without ticking it', async () => {
    await open();
    await tap(button('Select')!);
    // The third cell has index 2, and its first button is the picture; the tick box has the
    // checkbox role and is not among the buttons.
    await tap(within(photos()[2]!).getAllByRole('button')[0]!);
    expect(screen.getByText(`slide {"path":"${photo('c')}","index":2}`)).toBeTruthy();
    expect(checkboxes().filter((box) => box.getAttribute('aria-checked') === 'true')).toEqual([]);
  });

  // 65 and 66 stand on either side of the point where the collapsed title appears. The row at 200
  // is far past it and shows that selection mode keeps the title away.
  it.each<[number, boolean, boolean]>([
    [30, false, false],
    [65, false, false],
    [66, false, true],
    [200, true, false],
  ])(
    'at a scroll offset of %i, selecting %s, shows the collapsed title: %s',
    async (offset, selecting, shown) => {
      await open();
      if (selecting) await tap(button('Select')!);
      await scrollTo(offset);
      // `textContent` joins the name and the count without a space, hence 'Trip3 photos'.
      expect(middle()?.textContent ?? null).toBe(shown ? 'Trip3 photos' : null);
      // Scrolled away, the large title is neither drawn (its edge reaches below the bar) nor read.
      const isScrolledAway = offset >= 64;
      // At 65 the large title is already hidden while the collapsed one is not yet shown, so for a
      // short stretch the bar has no heading.
      expect(screen.getByTestId('nav-bar-large-title').style.visibility).toBe(isScrolledAway ? 'hidden' : '');
      expect(screen.queryByRole('heading', { level: 1 }) === null).toBe(isScrolledAway);
    },
  );

  it('renames from the edit button and shows the new name', async () => {
    await open();
    await tap(button('Rename album')!);
    const field = screen.getByRole('textbox', { name: 'Album name' }) as HTMLInputElement;
    expect(field.value).toBe('Trip');
    act(() => void fireEvent.change(field, { target: { value: 'Beach' } }));
    await tap(button('Save')!);
    expect(largeTitle().textContent).toContain('Beach');
  });
});
