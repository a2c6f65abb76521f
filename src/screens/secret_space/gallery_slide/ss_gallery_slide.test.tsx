/*
 * Drives the full-screen viewer of the hidden gallery through its real route, navigator and
 * controller, with fake timers standing in for delays and animations. Setup unlocks the vault and
 * starts recording events; the shared opener then writes thumbnails, pushes the route with a
 * folder, a start index and a selection, and returns the controller. From there the tests act on
 * the page, the strip or the back button and check that header, strip, pager, selection and
 * picture addresses agree. Item indexes are zero-based, while the labels on screen count from one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import { MediaType } from '../../../core/models/scan_models/media_type';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { RxSet } from '../../../platform/runtime/rx';
import { Curves } from '../../../platform/ui/curves';
import { SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';
import { MuteStateEventChannelService } from '../../../services/event_channel/mute_state_event_channel_service';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { vaultAsset, writeThumbnail } from '../../../widgets/secret_space_asset_preview/testing/vault_assets';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { SSGallerySlideController, stripSyncDelayMs } from './ss_gallery_slide_controller';
import { SSGallerySlideRoute } from './ss_gallery_slide_route';

const route = '/secret-space-gallery-slide';
const photos = () => Array.from({ length: 5 }, (_, i) => vaultAsset(`p${i}`));

let capture: ReturnType<typeof captureEvents>;

/**
 * The selection is passed in so that a test can keep hold of the same set the screen changes. The
 * vault must be unlocked beforehand: when it is locked the route registers no controller and the
 * result holds null, despite the non-null type.
 */
async function open(assets: PXAsset[], index: number, selectedAssets = new RxSet<PXAsset>()) {
  // Written before the render, so that pages and thumbnails find their pictures on the first read.
  for (const asset of assets) await writeThumbnail(asset);
  Navigator.reset({
    pages: [
      { name: '/', builder: () => null },
      { name: '/secret-space-gallery-home', builder: () => <p>gallery home</p> },
      { name: route, builder: () => <SSGallerySlideRoute /> },
    ],
  });
  const folder = new AssetFolder('secret', FolderType.other, assets);
  // The root page goes in first, which leaves the viewer something to go back to.
  await act(async () => {
    void Navigator.instance.toNamed('/');
    void Navigator.instance.toNamed(route, { arguments: { folder, index, selectedAssets } });
  });
  render(<NavigatorRoot />);
  await settle();
  // The controller is looked up in the navigator's own registry, and asked for with isRegistered
  // first, so that a locked vault gives null here.
  const registry = Navigator.instance.registry;
  const controller = registry.isRegistered(SSGallerySlideController)
    ? registry.find(SSGallerySlideController)
    : null;
  return { controller: controller!, selectedAssets };
}

/**
 * Advances the fake clock by nothing: timers that are already due and pending promises run, while
 * a real delay such as the strip's does not elapse.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/**
 * Matches the whole text of the counter, such as "3 / 5". The labels "View item 3 of 5" do not fit
 * the pattern, and getByText fails unless exactly one element does.
 */
const header = () => screen.getByText(/^\d+ \/ \d+$/);
const page = (name: string) => screen.getByRole('group', { name });
/**
 * Two pointer lifts at the same spot. The point is counted from the element's top left corner and
 * turned into window coordinates, so the default lands 100 right of and 60 below that corner
 * wherever the element lies.
 */
const doubleTap = (element: HTMLElement, at = { x: 100, y: 60 }) => {
  const box = element.getBoundingClientRect();
  const tap = (time: number) =>
    fireEvent.pointerUp(element, { clientX: box.left + at.x, clientY: box.top + at.y, timeStamp: time });
  tap(1000);
  tap(1100);
};

beforeEach(async () => {
  // The strip draws what its box shows; happy-dom lays nothing out, so the box is a phone's width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375);
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  // The session is a singleton, so it is cleared before the gallery is unlocked; in the other
  // order the reset would undo the unlocking.
  SecretSpaceSession.reset();
  SecretSpaceSession.instance.markUnlocked(SecretSpace.gallery);
  // The mute state is shared too, and the muted case below would otherwise leak into later tests.
  MuteStateEventChannelService.instance.isMuted.value = false;
  capture = captureEvents();
  // Switched on last, so that the awaited setup above runs on real time and cannot hang on a timer
  // nobody advances.
  vi.useFakeTimers();
});
afterEach(() => {
  capture.stop();
  // Real time has to be back before the next test's setup awaits the hive and the texts again.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SSGallerySlideScreen', () => {
  it('opens at the tapped item and centres the strip on it once the screen has settled', async () => {
    const scrolled: number[] = [];
    const { controller } = await open(photos(), 2);
    // Attached after opening and still in time, since opening moved the clock by 0 ms and the
    // strip's delay is pending.
    controller.itemScrollController.attach((index) => scrolled.push(index));
    expect(header().textContent).toBe('3 / 5');
    expect(screen.getByRole('group', { name: 'Page 3 of 5' })).toBeTruthy();
    // Checks both sides of the delay: 20 ms before it nothing has scrolled, and 40 ms later, 20 ms
    // past it, the strip has gone to index 2 exactly once.
    await act(async () => void (await vi.advanceTimersByTimeAsync(stripSyncDelayMs - 20)));
    expect(scrolled).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(40)));
    expect(scrolled).toEqual([2]);
    const current = screen.getByTestId('current-thumbnail-frame');
    expect(within(current.parentElement!).getByRole('button', { name: 'View item 3 of 5' })).toBeTruthy();
  });

  it('turns the pager in 200 ms to another thumbnail, not to the one shown', async () => {
    const { controller } = await open(photos(), 2);
    const turn = vi.spyOn(controller.pageController, 'animateToPage');
    // Index 2 is already shown, so this tap must not start a turn. The spy is still unused when
    // item 5 is tapped, which asks for index 4.
    fireEvent.click(screen.getByRole('button', { name: 'View item 3 of 5' }));
    expect(turn).not.toHaveBeenCalled();
    const scrolled: number[] = [];
    controller.itemScrollController.attach((index) => scrolled.push(index));
    fireEvent.click(screen.getByRole('button', { name: 'View item 5 of 5' }));
    expect(turn).toHaveBeenCalledWith(4, { durationMs: 200, curve: Curves.easeInOut });
    await settle();
    expect(header().textContent).toBe('5 / 5');
    // The strip's frame and scroll follow the page shown.
    expect(scrolled).toEqual([4]);
    const frames = screen.getAllByTestId('current-thumbnail-frame');
    // Exactly one frame shows that the old thumbnail lost its frame when the new one gained it.
    expect(frames).toHaveLength(1);
    expect(within(frames[0]!.parentElement!).getByRole('button', { name: 'View item 5 of 5' })).toBeTruthy();
  });

  it('zooms a photo to twice the size about the tapped point and holds the pager, and a second double tap returns', async () => {
    const { controller } = await open(photos(), 0);
    // The element is held in a variable because the same page is tapped twice.
    const photo = page('Photo 1 of 5');
    const content = () => photo.querySelector<HTMLElement>('.react-transform-component')!;
    doubleTap(photo);
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    // To keep the tapped point still at double size, the content moves by the point minus twice
    // the point: 100 - 200 = -100 across and 60 - 120 = -60 down.
    expect(content().style.transform).toContain('translate(-100px, -60px) scale(2)');
    // Paging is held while zoomed, so that dragging moves the photo and does not turn the page.
    expect(controller.isPagingEnabled.value).toBe(false);
    doubleTap(photo);
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(content().style.transform).toContain('scale(1)');
    expect(controller.isPagingEnabled.value).toBe(true);
  });

  it('lets the pager turn again once a zoomed photo is left for a far page, which drops it', async () => {
    const { controller } = await open(photos(), 0);
    doubleTap(page('Photo 1 of 5'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(controller.isPagingEnabled.value).toBe(false);
    // Page 5 is far enough away for the zoomed page to be dropped. A dropped page cannot zoom back
    // out by itself, so the hold on the pager has to be released all the same, or swiping would
    // stay blocked.
    fireEvent.click(screen.getByRole('button', { name: 'View item 5 of 5' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(header().textContent).toBe('5 / 5');
    expect(controller.isPagingEnabled.value).toBe(true);
  });

  it('lets the pager turn again once a zoomed photo is left through the strip', async () => {
    const { controller } = await open(photos(), 0);
    const photo = page('Photo 1 of 5');
    doubleTap(photo);
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(controller.isPagingEnabled.value).toBe(false);
    // Unlike the far jump, this goes to a neighbour, so the zoomed page stays drawn. It must
    // therefore also return to scale 1, which the reference taken earlier lets the test check
    // after the page has left the front.
    fireEvent.click(screen.getByRole('button', { name: 'View item 2 of 5' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(header().textContent).toBe('2 / 5');
    expect(controller.isPagingEnabled.value).toBe(true);
    expect(photo.querySelector<HTMLElement>('.react-transform-component')!.style.transform).toContain(
      'scale(1)',
    );
  });

  it('takes double taps on a video page and on thumbnails as no zoom', async () => {
    // The video takes the place of p0, and slice(1) keeps p1 to p4, so the folder still has five
    // items.
    const assets = [vaultAsset('v0', MediaType.video, 4), ...photos().slice(1)];
    const { controller } = await open(assets, 0);
    const turn = vi.spyOn(controller.pageController, 'animateToPage');
    doubleTap(page('Video 1 of 5'));
    doubleTap(screen.getByRole('button', { name: 'View item 2 of 5' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    expect(controller.isPagingEnabled.value).toBe(true);
    for (const layer of document.querySelectorAll<HTMLElement>('.react-transform-component')) {
      expect(layer.style.transform).not.toContain('scale(2)');
    }
    // A thumbnail's taps show its item, nothing more.
    expect(turn.mock.calls.every(([index]) => index === 1)).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with the handset muted (%s) the video page plays silent (%s), its thumbnail kept until it can',
    async (muted, silent) => {
      // Set before opening, because the player's starting state is what is checked. Both
      // directions are covered, so a player that is silent regardless would fail the second case.
      MuteStateEventChannelService.instance.isMuted.value = muted;
      const video = vaultAsset('v0', MediaType.video, 4);
      await writeThumbnail(video);
      const { fileSystem } = await import('../../../platform/fs');
      // The video file has to exist for the page to have something to load; the thumbnail alone
      // would give no player.
      await fileSystem().writeBytes(video.path, new Uint8Array([0, 0, 0, 24]), { createParents: true });
      await open([video, ...photos().slice(1)], 0);
      const videoPage = page('Video 1 of 5');
      const player = videoPage.querySelector('video')!;
      expect([player.autoplay, player.muted]).toEqual([true, silent]);
      // Until it draws a frame (and for good when it cannot), the page shows the thumbnail.
      expect(videoPage.querySelector('img[src^="blob:"]')).not.toBeNull();
      expect(player.style.visibility).toBe('hidden');
      // No video is decoded in this environment, so the event that announces the first frame is
      // sent by hand. The swap goes both ways at once: the player appears and the thumbnail goes.
      act(() => void player.dispatchEvent(new Event('loadeddata')));
      expect(player.style.visibility).toBe('visible');
      expect(videoPage.querySelector('img[src^="blob:"]')).toBeNull();
    },
  );

  it('plays the video of the page shown only, and lets its file go once the page is left', async () => {
    const video = vaultAsset('v1', MediaType.video, 4);
    const { fileSystem } = await import('../../../platform/fs');
    await fileSystem().writeBytes(video.path, new Uint8Array([0, 0, 0, 24]), { createParents: true });
    const assets = photos();
    assets[1] = video;
    await open(assets, 0);
    // Looked up anew on each call, as the page's content changes. The hidden option is needed
    // because a page beside the one shown is out of the accessibility tree, where getByRole does
    // not look by default.
    const videoPage = () => screen.getByRole('group', { name: 'Video 2 of 5', hidden: true });
    // Drawn beside the page shown, ready for a swipe, but silent.
    expect(videoPage().querySelector('video')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View item 2 of 5' }));
    await settle();
    const player = videoPage().querySelector('video')!;
    expect(player.autoplay).toBe(true);
    // Spied on only once the video is loaded, so the calls recorded are releases made while
    // leaving the page. The player is kept in a variable, since its src is still needed after it
    // has been removed.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    fireEvent.click(screen.getByRole('button', { name: 'View item 1 of 5' }));
    await settle();
    expect(videoPage().querySelector('video')).toBeNull();
    expect(revoke).toHaveBeenCalledWith(player.src);
  });

  it('holds a bounded number of picture addresses while paging through a large folder, and none once closed', async () => {
    // Holds the addresses alive at this moment: creating one adds it, revoking one removes it.
    const created = new Set<string>();
    // The original is bound before the spy replaces it; calling URL.createObjectURL inside the
    // mock would call the mock again without end.
    const create = URL.createObjectURL.bind(URL);
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = create(blob);
      created.add(url);
      return url;
    });
    const revoke = URL.revokeObjectURL.bind(URL);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
      created.delete(url);
      revoke(url);
    });
    const count = 40;
    await open(
      Array.from({ length: count }, (_, i) => vaultAsset(`p${i}`)),
      0,
    );
    let most = 0;
    // Here i is the one-based number of the page shown before the key press: 1 leads to page 2,
    // and 39 to page 40, the last.
    for (let i = 1; i < count; i++) {
      fireEvent.keyDown(screen.getByRole('group', { name: `Page ${i} of ${count}` }), { key: 'ArrowRight' });
      await settle();
      // The peak is taken after every turn, not just at the end. Keeping one address per page
      // would reach about 40 and break the limit of 20.
      most = Math.max(most, created.size);
    }
    expect(header().textContent).toBe(`${count} / ${count}`);
    // The pages drawn (the one shown and its neighbours) and the strip's cells in view, no more.
    expect(most).toBeLessThan(20);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(created.size).toBe(0);
  });

  it("ticks the folder detail's own selection, which keeps it after going back", async () => {
    const assets = photos();
    // Starts with the first item ticked, so the test can both add to the set and take from it.
    const selection = new RxSet<PXAsset>([assets[0]!]);
    await open(assets, 1, selection);
    const box = within(page('Photo 2 of 5')).getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The thumbnail of a ticked item is framed and ticked too.
    const thumbnail = screen.getByRole('button', { name: 'View item 2 of 5' }).parentElement!;
    expect(within(thumbnail).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(within(thumbnail).getByTestId('thumbnail-selection')).toBeTruthy();
    const first = screen.getByRole('button', { name: 'View item 1 of 5' }).parentElement!;
    // The first item was ticked from the start, so this click unticks it. With the second one
    // ticked on its page, only that one remains in the set.
    fireEvent.click(within(first).getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(Navigator.instance.currentRoute).toBe('/');
    expect([...selection]).toEqual([assets[1]]);
  });

  it('shows nothing of a locked vault', async () => {
    // Undoes the unlocking from the setup and has to come before opening, since the lock is what
    // the route meets on arrival.
    SecretSpaceSession.instance.lockAll();
    const { controller } = await open(photos(), 2);
    expect(controller).toBeNull();
    expect(screen.queryByText('3 / 5')).toBeNull();
    expect(Navigator.instance.routes.map((r) => r.name)).not.toContain(route);
  });

  it('tells its opening and closing as the hidden gallery preview', async () => {
    await open(photos(), 0);
    Navigator.instance.back();
    // The closing is read only after pending work has run. The comparison covers the full list in
    // order, so an extra or repeated event fails too; of the properties just the names are
    // compared.
    await settle();
    expect(
      capture.events.map((e) => [e.eventName, e.page, e.eventGroup, propertyValues(e).map(([key]) => key)]),
    ).toEqual([
      ['page_open', 'secretGalleryPreview', 'secret_gallery', ['session_count']],
      ['page_close', 'secretGalleryPreview', 'secret_gallery', ['session_count']],
    ]);
  });
});
