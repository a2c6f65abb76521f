/*
 * Drives the preview screen through the real navigator, controller and popups, as a user would
 * with keys, pointer and buttons. `open` loads the texts, puts the preview route above a plain
 * first page and renders the navigator; the helpers then find elements by their accessible names.
 * The video has 1001 bytes and the default config is in force, giving savings of 200, 500 and 800
 * B. Haptic taps on the fake device show how many times the slider really reported a change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaType } from '../../../core/models/scan_models/media_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { platform, type FakeDevicePlatform } from '../../../platform/setup';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { Popups } from '../../../widgets/popups/popups';
import { VideoCompressPreviewScreen } from './video_compress_preview_screen';

const video = new PXAsset('v1', MediaType.video, false, false, 0, 1001);
let capture: ReturnType<typeof captureEvents>;

// The popup bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

// The config and the registry are set up again so that no controller or rate from an earlier test
// is picked up.
beforeEach(async () => {
  await openTestHive();
  await QuorixConfig.setConfig(defaultConfig);
  capture = captureEvents();
  Registry.reset();
});

// The stubbed `matchMedia` and the mocked element boxes would otherwise leak into the tests that
// follow.
afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function open(language: 'en' | 'ar' = 'en') {
  // With `ar` the layout runs right to left, while the labels the helpers search for stay English.
  await loadEnglishTexts(language);
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>class</p> },
      { name: '/video-compress-preview', builder: () => <VideoCompressPreviewScreen /> },
      { name: '/video-compress-compressing', builder: () => <p>compressing</p> },
    ],
  });
  // Both routes are pushed before the first render, so the preview is on top from the start and
  // has a page beneath it.
  act(() => {
    void Navigator.instance.toNamed('/');
    void Navigator.instance.toNamed('/video-compress-preview', { arguments: { asset: video } });
  });
  render(<NavigatorRoot />);
}

const slider = () => screen.getByRole('slider', { name: 'Compression rate' });
const summary = () => within(screen.getByRole('region', { name: 'Sizes before and after' }));
/**
 * The caption comes first in the group and the size last, so the last child is the size; adding an
 * element after it in the screen would break this helper.
 */
const size = (caption: string) => summary().getByRole('group', { name: caption }).lastChild?.textContent;
const haptics = () => (platform.device as FakeDevicePlatform).haptics.lightImpacts;
const key = (name: string) => act(() => void fireEvent.keyDown(slider(), { key: name }));
/** The rate label whose saving text is shown, and whether it is the chosen one. */
const chosen = (saving: string) =>
  summary().getByText(saving).closest('[data-selected]')?.getAttribute('data-selected');

describe('VideoCompressPreviewScreen', () => {
  it('opens on the medium rate; keys move one stop, each with a haptic tap', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Compress video' })).toBeTruthy();
    // The spoken value joins the rate's name with its saving, while the compressed size has its
    // own group in the summary.
    expect(slider().getAttribute('aria-valuetext')).toBe('Medium, saves 500 B');
    expect(size('Original')).toBe('1 KB');
    expect(size('Compressed')).toBe('500 B');
    expect([chosen('Save 200 B'), chosen('Save 500 B'), chosen('Save 800 B')]).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(summary().getByText('20% smaller')).toBeTruthy();

    key('ArrowLeft');
    expect(slider().getAttribute('aria-valuetext')).toBe('Low, saves 200 B');
    expect(size('Compressed')).toBe('800 B');
    expect(chosen('Save 200 B')).toBe('true');
    // The thumb is already at the start, so this press changes nothing and gives no tap. The first
    // press and End make up the two taps expected below.
    key('ArrowLeft');
    key('End');
    expect([slider().getAttribute('aria-valuenow'), haptics()]).toEqual(['1', 2]);
    expect(size('Compressed')).toBe('200 B');
  });

  it('moves the other way in a right-to-left layout, and follows a drag along the track', async () => {
    await open('ar');
    // Right to left, the left arrow goes towards the end: from 0.5 to 1.
    key('ArrowLeft');
    expect(slider().getAttribute('aria-valuenow')).toBe('1');

    // A DOM without layout measures a box of zero width, for which the slider keeps its current
    // value, so the track is given 300 pixels from the left edge.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      width: 300,
      top: 0,
      height: 48,
    } as DOMRect);
    const pointer = { pointerId: 1, button: 0 };
    // Right to left: the start edge is the right one.
    fireEvent.pointerDown(slider(), { ...pointer, clientX: 290 });
    // 290 / 300 is about 0.97 from the left, so about 0.03 from the right-hand start edge, and the
    // nearest stop is 0.
    expect(slider().getAttribute('aria-valuenow')).toBe('0');
    fireEvent.pointerMove(slider(), { ...pointer, clientX: 160 });
    // 160 / 300 is about 0.53, mirrored to 0.47, which is nearest to 0.5.
    expect(slider().getAttribute('aria-valuenow')).toBe('0.5');
    fireEvent.pointerUp(slider(), pointer);
    // After the release this move must be ignored; if it were still followed, 10 would mirror to
    // about 0.97 and settle on 1. The three taps come from the key, the press and the first move.
    fireEvent.pointerMove(slider(), { ...pointer, clientX: 10 });
    expect([slider().getAttribute('aria-valuenow'), haptics()]).toEqual(['0.5', 3]);
  });

  it('draws the thumb without motion when less motion is asked for', async () => {
    // Set before `open`, so the very first render already sees the preference.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      addEventListener() {},
      removeEventListener() {},
    }));
    await open();
    const thumb = slider().querySelector<HTMLElement>('[data-testid="slider-thumb"]')!;
    expect(thumb.style.transition).toBe('');
    key('ArrowLeft');
    // Checked again after a move, since that is when a transition would be visible.
    expect(thumb.style.transition).toBe('');
  });

  it('asks before compressing: a tap outside stays, compress opens the compressing screen', async () => {
    await open();
    key('ArrowLeft');
    // The async `act` lets the pending promises of the tap settle, so the dialog is on screen or
    // gone by the next line.
    const compress = () =>
      act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Compress' })));
    await compress();
    const dialog = screen.getByRole('dialog', { name: 'Compress this video?' });
    expect(within(dialog).getByText(/You will save 200 B of space/)).toBeTruthy();
    expect(capture.events.map((e) => e.eventName)).toContain('click_compress');

    // The last barrier is the one belonging to the dialog on top.
    await act(async () => void fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Navigator.instance.top!.name).toBe('/video-compress-preview');

    await compress();
    await act(async () => {
      // Searched inside the dialog, because the screen below has a button with the same name.
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Compress' }));
    });
    const top = Navigator.instance.top!;
    expect(top.name).toBe('/video-compress-compressing');
    // The rate of 20 chosen before the first, dismissed question is still in force after the
    // second.
    expect(top.arguments).toEqual({
      asset: video,
      originalAssetSizeText: '1 KB',
      compressedAssetSizeText: '800 B',
      compressionSizeDifferenceText: '200 B',
      compressRate: 20,
    });
  });
});
