/*
 * Opens the photo viewer over the real album detail screen in one navigator, because the two share
 * one album and one selection and much of what is checked passes between them. The detail page has
 * to be pushed first: the viewer's controller looks for the detail's controller while it is being
 * constructed, and without one it shows no photos. The helpers write the photos to the fake disk,
 * push the pages and hand back both controllers. The clock is fake once set-up ends, so a case
 * moves time on itself to let the strip scroll or a save finish.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '../../../platform/fs';
import { ALBUM_WIDGET_CHANNEL } from '../../../platform/host';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import { Curves } from '../../../platform/ui/curves';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { PersonalizedWidgetMethodChannel } from '../../../services/method_channel/personalized_widget_method_channel';
import { WidgetsPersonalizedAlbum } from '../../../services/widgets/widgets_personalized_album';
import { Popups } from '../../../widgets/popups/popups';
import { drawnPicture } from '../../../widgets/secret_space_asset_preview/testing/vault_assets';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { WidgetsAlbumDetailController } from '../album_detail/widgets_album_detail_controller';
import { WidgetsAlbumDetailScreen } from '../album_detail/widgets_album_detail_screen';
import { stripSyncDelayMs, WidgetsAlbumDetailSlideController } from './widgets_album_detail_slide_controller';
import { WidgetsAlbumDetailSlideScreen } from './widgets_album_detail_slide_screen';

const detailRoute = '/widgets-album-detail';
const slideRoute = '/widgets-album-detail-slide';
const pathOf = (i: number) => `/app/documents/widgets/p${i}.jpg`;
/**
 * The id is the same for any count, so albumOf(1) stands for the album of albumOf(3) after two
 * photos have gone. Paths count from 0, so 'Photo 1' is p0.jpg.
 */
const albumOf = (count: number) =>
  new WidgetsPersonalizedAlbum(
    'album-1',
    'Trip',
    new Date(0),
    Array.from({ length: count }, (_, i) => pathOf(i)),
  );

/**
 * Started anew before each case and stopped after it, so one case does not read another's events.
 */
let capture: ReturnType<typeof captureEvents>;

/** Opens the album detail of `count` photos, each on the disk but those of `missing`. */
async function openDetail(count: number, missing: readonly number[] = []) {
  const album = albumOf(count);
  for (const [i, path] of album.imagePaths.entries()) {
    // Deleted outright and not merely left unwritten, so the photo is gone even if something had
    // put a file there.
    if (missing.includes(i)) await fileSystem().deleteFile(path);
    else await fileSystem().writeBytes(path, drawnPicture, { createParents: true });
  }
  await act(async () => void Navigator.instance.toNamed(detailRoute, { arguments: { album } }));
  return album;
}

/** Opens the viewer over the album detail with the given "index". */
async function open(count: number, index: unknown, missing: readonly number[] = []) {
  // The detail page comes first, so that the viewer finds its controller.
  const album = await openDetail(count, missing);
  await act(async () => {
    // The path is that of the first photo whatever the index, as the viewer takes its starting
    // page from the index alone. `index` is `unknown` so that a case can pass values that are no
    // page at all.
    void Navigator.instance.toNamed(slideRoute, { arguments: { path: album.imagePaths[0], index } });
  });
  await settle();
  return controllers();
}

function controllers() {
  // The same registry the viewer's controller searches when it looks for the detail's.
  const registry = Navigator.instance.registry;
  return {
    detail: registry.find(WidgetsAlbumDetailController),
    slide: registry.find(WidgetsAlbumDetailSlideController),
  };
}

/**
 * Moves the clock by 0 ms: timers already due and pending promises run, but the strip's delayed
 * scroll does not.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const header = () => screen.getByText(/^\d+ \/ \d+$/).textContent;
const pager = () => screen.getByRole('group', { name: /^Page \d+ of \d+$/ });
const thumbnail = (n: number, of: number) => screen.getByRole('button', { name: `View item ${n} of ${of}` });
/**
 * The frame is found by its test id, and the button beside it under the same parent tells which
 * thumbnail is framed.
 */
const framedThumbnail = () =>
  within(screen.getByTestId('current-thumbnail-frame').parentElement!)
    .getByRole('button')
    .getAttribute('aria-label');
/**
 * The pager, the strip and the album grid label their boxes alike, so with the viewer open a
 * search has to be narrowed to one of them; `getByRole` throws when it finds more than one.
 */
const checkbox = (name: string, within_: HTMLElement = document.body) =>
  within(within_).getByRole('checkbox', { name: `Select ${name}` });
const isTicked = (box: HTMLElement) => box.getAttribute('aria-checked') === 'true';

/**
 * Kept for the case that slows down the handset's answer to a save.
 */
let platform: FakePlatform;

beforeEach(async () => {
  platform = useFakePlatform();
  // The strip draws what its box shows; happy-dom lays nothing out, so the box is a phone's width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  // Gives the pager a width too. One case further down sets this to 0 to stand for a pager not yet
  // laid out.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>widgets home</p> },
      { name: detailRoute, builder: () => <WidgetsAlbumDetailScreen /> },
      { name: slideRoute, builder: () => <WidgetsAlbumDetailSlideScreen /> },
    ],
  });
  // A page at the bottom of the stack, so that going back from a viewer opened without an album
  // detail has somewhere to land.
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
  capture = captureEvents();
  // Comes last, so the awaited set-up above runs on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WidgetsAlbumDetailSlideScreen', () => {
  it('opens on the tapped photo and centres the strip on it once the screen has settled', async () => {
    const { slide } = await open(9, 3);
    const scrolled: number[] = [];
    // Attached after opening but before the delay has passed, so the recorder catches the strip's
    // first scroll.
    slide.itemScrollController.attach((index) => scrolled.push(index));
    expect(header()).toBe('4 / 9');
    expect(pager().getAttribute('aria-label')).toBe('Page 4 of 9');
    expect(framedThumbnail()).toBe('View item 4 of 9');
    // Stops 20 ms short of the delay, where nothing may have scrolled. The next 40 ms end 20 ms
    // past it and bring exactly one scroll, to index 3.
    await act(async () => void (await vi.advanceTimersByTimeAsync(stripSyncDelayMs - 20)));
    expect(scrolled).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(40)));
    expect(scrolled).toEqual([3]);
  });

  it("scrolls the strip so that the opening photo's thumbnail stands in its middle", async () => {
    await open(9, 3);
    const strip = screen.getByTestId('thumbnail-strip');
    // Nine thumbnails of 62 with 8 between and 16 at each end.
    Object.defineProperty(strip, 'scrollWidth', { value: 16 + 9 * 62 + 8 * 8 + 16 });
    // The strip's own 200 ms scroll after the wait.
    await act(async () => void (await vi.advanceTimersByTimeAsync(stripSyncDelayMs + 200)));
    // 16 + 210 + 31 = 257. Half the strip's 375 is 187.5, so `scrollLeft` has to be 69.5. The
    // content is 654 wide and can scroll as far as 279, so the end of the strip does not get in
    // the way.
    const middleOfFourth = 16 + 3 * (62 + 8) + 62 / 2;
    expect(strip.scrollLeft + 375 / 2).toBe(middleOfFourth);
  });

  it.each([
    ['no index', undefined, '1 / 9'],
    ['an index past the end', 40, '9 / 9'],
    ['a negative index', -2, '1 / 9'],
    ['an index that is no whole number', 2.5, '1 / 9'],
  ])('opens with %s on a photo of the album', async (_, index, shown) => {
    // A missing index counts as 0 and one past the end becomes the last page, so 40 shows '9 / 9'.
    // A fraction is not rounded: 2.5 opens the first photo and not the second or third.
    await open(9, index);
    expect(header()).toBe(shown);
  });

  it('draws each photo from its file, whole in the pager and cropped in the strip, at a bounded size', async () => {
    // Answers with a bitmap of the width asked for, so the recorded options tell at which size
    // each picture was decoded.
    const decode = vi.fn(async (_: unknown, options: ImageBitmapOptions) => ({
      width: options.resizeWidth!,
      height: options.resizeWidth!,
      close: () => {},
    }));
    // Has to be in place before the pages open, since the pictures are decoded as they are drawn.
    vi.stubGlobal('createImageBitmap', decode);
    await open(3, 0, [2]);
    expect(within(pager()).getByRole('img', { name: 'Photo 1 of 3' }).style.objectFit).toBe('contain');
    expect(within(thumbnail(1, 3)).getByRole('img', { hidden: true }).style.objectFit).toBe('cover');
    // A photo gone from the disk keeps the placeholder.
    expect(within(thumbnail(3, 3)).queryByRole('img', { hidden: true })).toBeNull();
    // The strip's and the pager's widths; the album detail below decodes its own cards.
    const widths = decode.mock.calls.map(([, options]) => options.resizeWidth!);
    // 248 for a thumbnail and 1500 for a page, four times the width of each box. `arrayContaining`
    // allows for the grid's own decodes beside them, and the line after it holds them all to 1500
    // at most.
    expect(widths).toEqual(expect.arrayContaining([4 * 62, 4 * 375]));
    expect(Math.max(...widths)).toBe(4 * 375);
  });

  it('turns the pager in 200 ms to another thumbnail, not to the one shown', async () => {
    const { slide } = await open(9, 3);
    const turn = vi.spyOn(slide.pageController, 'animateToPage');
    // Thumbnail 4 has index 3, the page already shown, so the pager is left alone.
    fireEvent.click(thumbnail(4, 9));
    expect(turn).not.toHaveBeenCalled();
    const scrolled: number[] = [];
    slide.itemScrollController.attach((index) => scrolled.push(index));
    fireEvent.click(thumbnail(7, 9));
    // Thumbnail 7 has index 6; labels count from 1 and the pager from 0.
    expect(turn).toHaveBeenCalledWith(6, { durationMs: 200, curve: Curves.easeInOut });
    await settle();
    // `settle` moves the clock by nothing, so the header and the frame are seen to change without
    // waiting for the 200 ms to run out.
    expect(header()).toBe('7 / 9');
    expect(scrolled).toEqual([6]);
    expect(framedThumbnail()).toBe('View item 7 of 9');
  });

  it('steps a page with the arrow keys, and no further than the last photo', async () => {
    await open(3, 1);
    fireEvent.keyDown(pager(), { key: 'ArrowRight' });
    await settle();
    expect(header()).toBe('3 / 3');
    fireEvent.keyDown(pager(), { key: 'ArrowRight' });
    await settle();
    expect(header()).toBe('3 / 3');
    // One step back from the last photo gives '2 / 3', so the extra press to the right was dropped
    // and not saved up.
    fireEvent.keyDown(pager(), { key: 'ArrowLeft' });
    await settle();
    expect(header()).toBe('2 / 3');
  });

  it("opens from the album detail's photo, and ticks there: selection mode on, the ticked photos counted on going back", async () => {
    // Only the detail page is opened here; the viewer comes from a real tap on a photo, which also
    // tests the arguments the detail passes.
    await openDetail(9);
    fireEvent.click(screen.getByRole('button', { name: 'Photo 4 of 9' }));
    await settle();
    const { detail } = controllers();
    expect(header()).toBe('4 / 9');
    expect(detail.isSelecting.value).toBe(false);

    fireEvent.click(checkbox('Photo 4 of 9', pager()));
    // The first tick in the viewer turns on the detail's selection mode, with no tap on Select.
    expect(detail.isSelecting.value).toBe(true);
    // The strip shows the same selection, and its ticks are the same too.
    const strip = screen.getByTestId('thumbnail-strip');
    expect(isTicked(checkbox('Photo 4 of 9', strip))).toBe(true);
    fireEvent.click(checkbox('Photo 1 of 9', strip));
    // Unticks in the strip what was ticked in the pager. Photo 1 is then the only one left, which
    // is why the detail later counts one.
    fireEvent.click(checkbox('Photo 4 of 9', strip));
    expect(isTicked(checkbox('Photo 4 of 9', pager()))).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(Navigator.instance.top?.name).toBe(detailRoute);
    expect(detail.selection.selectedItems).toEqual([pathOf(0)]);
    // The viewer is closed by now, so the whole document holds a single box of this name.
    expect(isTicked(checkbox('Photo 1 of 9'))).toBe(true);
    expect(screen.getByRole('button', { name: 'Remove (1)' })).toBeTruthy();
  });

  it('follows a removal the album detail saves while it is open, down to the photos left', async () => {
    await Popups.loadBodies();
    // Stores the album first, so the removal has a saved album to change and read back.
    await act(async () => void (await PersonalizedWidgetMethodChannel.saveAlbum(albumOf(3))));
    await openDetail(3);
    fireEvent.click(screen.getByRole('button', { name: 'Select' }));
    fireEvent.click(checkbox('Photo 2 of 3'));
    fireEvent.click(checkbox('Photo 3 of 3'));
    fireEvent.click(screen.getByRole('button', { name: 'Remove (2)' }));
    await settle();
    // Holds the answer to the save for 1000 ms of fake time, which leaves room to open the viewer
    // while the removal is still under way.
    platform.handset.control.delay('saveAlbum', 1000, { channel: ALBUM_WIDGET_CHANNEL });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Remove' }));
    await settle();
    // The grid still shows the album as it was until the save is read back.
    fireEvent.click(screen.getByRole('button', { name: 'Photo 3 of 3' }));
    await settle();
    expect(header()).toBe('3 / 3');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    // The album drops from three photos to one, so the last index is 0. The viewer was on 2 and is
    // moved back to 0.
    expect(header()).toBe('1 / 1');
    expect(controllers().slide.currentIndex.value).toBe(0);
    expect(screen.queryAllByRole('button', { name: /^View item/ })).toHaveLength(1);
  });

  // The rows give the count, the opening index, the photos left and the header. Only the first two
  // move the page; in the third, index 2 still exists among five photos and stays.
  it.each([
    ['past the page shown', 9, 7, 3, '3 / 3'],
    ['to nothing', 9, 7, 0, '0 / 0'],
    ['short of the page shown', 9, 2, 5, '3 / 5'],
  ])('keeps its page within an album shrunk %s', async (_, count, index, left, shown) => {
    // Also before the pager has been laid out, when it cannot bring the page back itself.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(0);
    const { detail, slide } = await open(count, index);
    // Lets the strip's opening scroll pass first, so it cannot fall in after the album has shrunk.
    await act(async () => void (await vi.advanceTimersByTimeAsync(stripSyncDelayMs)));
    await act(async () => {
      // Set straight on the detail's album, with no save. The viewer listens to that same object,
      // so it hears the change at once.
      detail.album.value = detail.album.value.copyWith({ imagePaths: albumOf(left).imagePaths });
    });
    await settle();
    expect(header()).toBe(shown);
    // From index 7 with 3 left, min(7, 2) gives 2. With none left the inner max keeps the index at
    // 0 and not -1.
    expect(slide.currentIndex.value).toBe(Math.min(index, Math.max(0, left - 1)));
    expect(screen.queryAllByRole('button', { name: /^View item/ })).toHaveLength(left);
    // Skipped for an empty album, which has no thumbnail to frame.
    if (left > 0) expect(framedThumbnail()).toBe(`View item ${slide.currentIndex.value + 1} of ${left}`);
  });

  it('shows no photo when opened with no album detail below, and goes back', async () => {
    // Index 3 is asked for, but without a detail page the viewer falls back to an album with no
    // photos, hence '0 / 0'.
    await act(async () => void Navigator.instance.toNamed(slideRoute, { arguments: { index: 3 } }));
    await settle();
    expect(header()).toBe('0 / 0');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(Navigator.instance.top?.name).toBe('/');
  });

  it('tells its opening and closing as the album slide viewer, in the widgets group', async () => {
    await open(3, 0);
    await act(async () => void Navigator.instance.back());
    // The capture also holds what other pages send, so the events are narrowed to the viewer's own
    // page.
    const own = capture.events.filter((e) => e.page === 'widgetsPersonalizedAlbumDetailSlide');
    // Only the property names are compared, so the session count has to be there but its value is
    // left open. The order matters: open, then close.
    expect(own.map((e) => [e.eventName, e.eventGroup, propertyValues(e).map(([key]) => key)])).toEqual([
      ['page_open', 'widgets', ['session_count']],
      ['page_close', 'widgets', ['session_count']],
    ]);
  });
});
