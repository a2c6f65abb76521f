/*
 * Checks the zoom arithmetic on its own, then the preview's handling of taps and video playback.
 * The component tests render against a small fake host whose mocks record what the preview
 * reports, and a stub photo library supplies the video file or none. Fake timers let a test step
 * past the double-tap wait and the asynchronous file lookup without real delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { setPhotoLibrary } from '../../core/models/scan_models/photo_library_source';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Rx, RxSet } from '../../platform/runtime/rx';
import { MuteStateEventChannelService } from '../../services/event_channel/mute_state_event_channel_service';
import { SelectableAssetPreview, type FolderDetailPreviewHost } from './selectable_asset_preview';
import { canSwipePage, doubleTapTarget, identityZoom } from './zoom';

describe('double-tap zoom', () => {
  it('doubles about the tapped point from the normal size and returns from any other', () => {
    const zoomed = doubleTapTarget(identityZoom, { x: 100, y: 40 });
    // Scaling by 2 moves point p to 2p, so an offset of -p brings it back: 200 - 100 = 100 and 80
    // - 40 = 40.
    expect(zoomed).toEqual({ x: -100, y: -40, scale: 2 });
    // The tapped point stays put: 2 * p + (x, y) = p.
    expect([2 * 100 + zoomed.x, 2 * 40 + zoomed.y]).toEqual([100, 40]);
    // From a zoomed state the tapped point no longer matters; the target is the normal size.
    expect(doubleTapTarget(zoomed, { x: 5, y: 5 })).toEqual(identityZoom);
    // Scale 1 with an offset of 3 is not the normal state either, so this tap returns to it
    // instead of zooming in.
    expect(doubleTapTarget({ x: 3, y: 0, scale: 1 }, { x: 5, y: 5 })).toEqual(identityZoom);
  });

  // Only the normal scale lets the pager swipe; 1.01 already blocks it, so that drags can move the
  // picture.
  it.each([
    [1, true],
    [1.01, false],
    [2, false],
  ])('at scale %f the pager swipes: %s', (scale, swipes) => expect(canSwipePage(scale)).toBe(swipes));
});

describe('SelectableAssetPreview', () => {
  // Called anew in each test, so recorded calls do not carry over. Using satisfies checks the
  // shape but keeps the mock types that the assertions need.
  const host = () =>
    ({
      selectedIds: new RxSet<string>(),
      canSwipePage: new Rx(true),
      currentIndex: new Rx(0),
      isSelected: () => false,
      toggleSelection: vi.fn<(id: string) => void>(),
      onTapFolderItem: vi.fn<(folder: AssetFolder, index: number) => void>(),
    }) satisfies FolderDetailPreviewHost;
  const folderOf = (type: 'image' | 'video') =>
    new AssetFolder('f', type === 'video' ? FolderType.videos : FolderType.other, [
      new PXAsset('a', type, false, false, 0, 1),
    ]);
  // Sends just a pointerup, at the same point each time, so two taps in a row land on one spot.
  const tap = (el: HTMLElement, at: number) =>
    fireEvent.pointerUp(el, { clientX: 10, clientY: 10, timeStamp: at });

  beforeEach(() => vi.useFakeTimers());
  // The photo library is set globally, so the stub is removed here before the next test.
  afterEach(() => {
    vi.useRealTimers();
    setPhotoLibrary(null);
  });

  it('takes a single tap as a tap once no second one follows, and a double tap on a photo as zoom', () => {
    const h = host();
    render(
      <SelectableAssetPreview
        controller={h}
        folder={folderOf('image')}
        index={0}
        width={375}
        height={534}
        zoom
      />,
    );
    const el = screen.getByTestId('selectable-asset-preview');
    tap(el, 0);
    // A single tap is held back in case a second one follows; after 300 ms that wait is over and
    // the tap is reported.
    act(() => void vi.advanceTimersByTime(300));
    expect(h.onTapFolderItem).toHaveBeenCalledOnce();
    tap(el, 1000);
    tap(el, 1100);
    act(() => void vi.advanceTimersByTime(300));
    // Still the one call from before: the double tap reported neither of its taps, not even after
    // the wait.
    expect(h.onTapFolderItem).toHaveBeenCalledOnce();
  });

  // Only the file lookup matters here; the other methods give empty answers.
  const videoLibrary = (file: File | null) =>
    setPhotoLibrary({
      entity: async () => null,
      thumbnail: async () => null,
      file: async () => file,
      count: async () => 0,
    });
  // Zoom is asked for on purpose, to show that a video does not get it.
  const renderVideo = (h: ReturnType<typeof host>) =>
    render(
      <SelectableAssetPreview
        controller={h}
        folder={folderOf('video')}
        index={0}
        width={375}
        height={534}
        playback
        zoom
      />,
    );

  it('plays a video once it can, silent when the handset is muted, the still shown until then, and no zoom', async () => {
    // Set before the render, so that the player starts out muted.
    MuteStateEventChannelService.instance.isMuted.value = true;
    // Four zero bytes are no playable video; the test sends the loadeddata event itself further
    // down.
    videoLibrary(new File([new Uint8Array(4)], 'a.mp4', { type: 'video/mp4' }));
    const h = host();
    renderVideo(h);
    // Lets the file lookup resolve, after which the player is in the page.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    const player = screen.getByTestId('video-player') as HTMLVideoElement;
    // The player is already mounted but hidden, since it has to load while the still is on view.
    expect([player.autoplay, player.muted, player.style.visibility]).toEqual([true, true, 'hidden']);
    expect(screen.getByTestId('asset-preview')).toBeTruthy();
    act(() => void player.dispatchEvent(new Event('loadeddata')));
    expect(player.style.visibility).toBe('visible');
    // The still is taken out of the page, not merely covered by the player.
    expect(screen.queryByTestId('asset-preview')).toBeNull();
    const el = screen.getByTestId('selectable-asset-preview');
    tap(el, 0);
    tap(el, 50);
    // Without zoom a video takes both taps as taps at once.
    expect(h.onTapFolderItem).toHaveBeenCalledTimes(2);
    // Neither tap zoomed anything, so paging stays enabled.
    expect(h.canSwipePage.value).toBe(true);
  });

  it('keeps the still of a video that has no file', async () => {
    // With no file there is no URL to play, so no player is mounted and the still remains.
    videoLibrary(null);
    renderVideo(host());
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('asset-preview')).toBeTruthy();
  });
});
