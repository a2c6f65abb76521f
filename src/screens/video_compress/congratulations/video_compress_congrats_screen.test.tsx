import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { VideoCompressCongratsScreen } from './video_compress_congrats_screen';

const detail = '/video-compress-detail';
const result = '/video-compress-congratulations';

/** A controller on the class detail route, standing for its state (the filter). */
class DetailState extends Controller {}

let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  // A fetch that never settles, so no request can finish or fail in the middle of a test.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
});

/**
 * Returns the navigator, so that a test can go back or look up controllers after the screen is
 * mounted.
 */
function openResult(args: Record<string, unknown>) {
  const nav = Navigator.reset({
    pages: [
      { name: detail, builder: () => <p>{detail}</p> },
      { name: result, builder: () => <VideoCompressCongratsScreen /> },
    ],
  });
  act(() => {
    void nav.toNamed(detail);
    // This has to stand between the two pushes: `nav.top` is the detail route only until the
    // result route is pushed, and the state must belong to the detail route to show whether it
    // outlives the result.
    nav.registry.put(new DetailState(), { routeId: nav.top!.id });
    void nav.toNamed(result, { arguments: args });
  });
  render(<NavigatorRoot />);
  return nav;
}

/**
 * Only the rate varies between most tests; it is passed as text because the card shows it exactly
 * as given, "12.5" included.
 */
const args = (rate: string, compressedAssetSize = 1_000_000) => ({
  originalAssetSizeText: '2 MB',
  compressionSizeDifferenceText: '1 MB',
  compressedAssetSizeText: '1 MB',
  compressionRate: rate,
  compressedAssetSize,
});
const line = (card: string, part: 'subtitle' | 'title') =>
  screen.getByTestId(card).querySelector(`[data-part="${part}"]`)!.textContent!;

describe('VideoCompressCongratsScreen', () => {
  it.each(['50', '12.5'])('writes the rate %s at the end of the first card', (rate) => {
    openResult(args(rate));
    // The percent sign comes before the number: a rate of "50" ends the line as " (%50)".
    expect(line('video-compress-congrats-original', 'title').endsWith(` (%${rate})`)).toBe(true);
    expect(line('video-compress-congrats-original', 'title').startsWith('2 MB')).toBe(true);
  });

  it('shows the saving in the second card and the title over both', () => {
    openResult(args('50'));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(line('video-compress-congrats-original', 'subtitle')).toContain('Original video size');
    expect(line('video-compress-congrats-saved', 'subtitle')).toContain('You saved');
    expect(line('video-compress-congrats-saved', 'title').trim()).toBe('1 MB of your time');
  });

  it('reports the compressed size and the saved total as reals when it opens and closes', async () => {
    // The total is stored as text and has to be in the box before the screen opens, because the
    // page-open event already carries it. Stored as 1234.5, it is reported as 1230.0.
    await HiveService.instance.videoCompressBox.put('video_compress_total_compressed_size', '1234.5');
    const nav = openResult(args('50'));
    // The async `act` lets the closing of the route settle, so that the page-close event is there
    // as the second one captured.
    await act(async () => void nav.back());
    const [open, close] = capture.events;
    expect([open?.eventName, open?.page, open?.eventGroup]).toEqual([
      'page_open',
      'videoCompressCongratulations',
      'video_compress',
    ]);
    expect(open?.properties.map((p) => p.toStringValuedMap())).toEqual([
      { key: 'session_count', value: '1' },
      { key: 'compressed_video_size', value: '1.0' },
      { key: 'user_total_compressed_video_size', value: '1230.0' },
    ]);
    expect([close?.eventName, close?.page]).toEqual(['page_close', 'videoCompressCongratulations']);
  });

  it('goes back to the class detail, which stays as it was', async () => {
    const nav = openResult(args('50'));
    // Looked up before the tap, so that the same instance can be asked afterwards whether it was
    // closed.
    const detailState = nav.registry.find(DetailState);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Great' })));
    expect(nav.routes.map((route) => route.name)).toEqual([detail]);
    expect(detailState.isClosed).toBe(false);
  });
});
