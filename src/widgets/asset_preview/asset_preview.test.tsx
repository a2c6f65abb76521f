/*
 * Exercises the preview widget, its thumbnail size rule and its byte-bounded cache against a fake
 * photo library. Most preview tests follow one path: install a library with chosen misses or
 * failures, render, advance the fake clock inside `act`, then read the preview's `data-state` and
 * the thumbnail widths that were requested. The library and the thumbnail cache are shared by the
 * whole module, so both are put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setPhotoLibrary,
  type AssetPhotoLibrary,
  type MediaEntity,
} from '../../core/models/scan_models/photo_library_source';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import type { MediaType } from '../../core/models/scan_models/media_type';
import { AssetPreview } from './asset_preview';
import { ThumbnailCache } from './thumbnail_cache';
import { thumbnailSize } from './thumbnail_size';

const asset = (id: string, type: MediaType = 'image') => new PXAsset(id, type, false, false, 0, 1);

/** A library that knows the given ids; `lookupsBeforeFound` empty answers come before an entity. */
function library(options: { lookupsBeforeFound?: number; fastFails?: boolean; fullFails?: boolean } = {}) {
  // Counts down across all ids. With 3, the first three lookups answer null and the fourth returns
  // the entity.
  let misses = options.lookupsBeforeFound ?? 0;
  // Checked with `satisfies` rather than annotated, so the members keep their mock types and tests
  // can read `mock.calls`.
  const lib = {
    entity: vi.fn(async (id: string): Promise<MediaEntity | null> => {
      if (misses-- > 0) return null;
      // The id's first letter chooses the kind: `v1` is an MP4 video, `a` and `p1` are JPEG
      // images.
      const video = id.startsWith('v');
      return {
        id,
        kind: video ? 'video' : 'image',
        width: 10,
        height: 10,
        durationSeconds: video ? 65 : 0,
        mimeType: video ? 'video/mp4' : 'image/jpeg',
        title: id,
        createdAt: new Date(0),
      };
    }),
    thumbnail: vi.fn(async (id: string, request: { width: number }) => {
      // A width of 50 marks the fast request and every other width the full-size one, so a test
      // that asks for a full picture must not end up at 50 pixels.
      if (request.width === 50 && options.fastFails) throw new Error('fast failed');
      if (request.width !== 50 && options.fullFails) throw new Error('full failed');
      // The first byte tells the two pictures apart: 1 for fast, 2 for full-size.
      return new Uint8Array([request.width === 50 ? 1 : 2, id.length]);
    }),
    file: vi.fn(async () => null),
    count: vi.fn(async () => 0),
  } satisfies AssetPhotoLibrary;
  setPhotoLibrary(lib);
  return lib;
}

/**
 * Requested widths in call order, which shows both what was loaded and what was skipped.
 */
const sizes = (lib: ReturnType<typeof library>) => lib.thumbnail.mock.calls.map(([, r]) => r.width);
const state = () => screen.getByTestId('asset-preview').dataset.state;
/**
 * Advancing by zero runs the timers already due and the pending promises; `act` applies the React
 * updates they cause.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Retry waits pass only when a test advances the clock, which lets it check the exact
  // millisecond.
  vi.useFakeTimers();
  // A fresh cache per test: a thumbnail left under `a` by an earlier test would suppress the
  // 50-pixel request the next one expects.
  AssetPreview.thumbnailCache = new ThumbnailCache();
});
afterEach(() => {
  vi.useRealTimers();
  setPhotoLibrary(null);
});

describe('thumbnailSize', () => {
  // 167 × 2.75 is 459.25 and gives 459; a width of 0 is raised to 1; 1000 × 3 is 3000 and is
  // capped at 2048.
  it.each([
    [167, 2.75, 459],
    [0, 3, 1],
    [1000, 3, 2048],
  ])('a width of %f at ratio %f asks for %i pixels', (width, ratio, edge) => {
    expect(thumbnailSize(width, ratio)).toBe(edge);
  });
});

describe('AssetPreview', () => {
  it('caches the fast thumbnail, and a second preview shows it at once without asking again', async () => {
    const lib = library();
    const { unmount } = render(
      <AssetPreview asset={asset('a')} width={167} height={167} devicePixelRatio={2.75} />,
    );
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await flush();
    expect(sizes(lib)).toEqual([50, 459]);
    expect(state()).toBe('shown');
    // With the first preview gone, the static cache is what carries the thumbnail over to the
    // second.
    unmount();

    render(<AssetPreview asset={asset('a')} width={100} height={100} devicePixelRatio={1} />);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(document.querySelector('[data-layer="cached"]')).toBeTruthy();
    await flush();
    // The second preview adds its own full-size request, 100 × 1, and no further 50.
    expect(sizes(lib)).toEqual([50, 459, 100]);
  });

  it('in a scrolling list keeps the spinner for a cached asset until its full picture comes', async () => {
    library();
    AssetPreview.thumbnailCache.set('a', new Uint8Array([9]));
    render(<AssetPreview asset={asset('a')} width={10} height={10} scrollAware devicePixelRatio={1} />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(document.querySelector('[data-layer="cached"]')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(state()).toBe('shown');
  });

  // Strict mode runs the effects, cleans them up and runs them again on the same component, so an
  // object URL revoked by the cleanup must not remain on an image.
  it.each([false, true])(
    'mounted twice, as strict mode does, still shows a live picture (scroll-aware %s)',
    async (scrollAware) => {
      const lib = library();
      AssetPreview.thumbnailCache.set('a', new Uint8Array([9]));
      const revoke = vi.spyOn(URL, 'revokeObjectURL');
      render(
        <StrictMode>
          <AssetPreview
            asset={asset('a')}
            width={10}
            height={10}
            scrollAware={scrollAware}
            devicePixelRatio={1}
          />
        </StrictMode>,
      );
      await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
      expect(state()).toBe('shown');
      const shown = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      // The seeded thumbnail gives a cached layer under the original; a scroll-aware preview skips
      // that layer and has one image.
      expect(shown).toHaveLength(scrollAware ? 1 : 2);
      for (const src of shown) expect(revoke.mock.calls.map(([url]) => url)).not.toContain(src);
      // One request in spite of the double start, and no 50 because the cache already holds `a`.
      expect(sizes(lib)).toEqual([10]);
      revoke.mockRestore();
    },
  );

  it('shows an entity that appears only on the fourth lookup after three waits', async () => {
    const lib = library({ lookupsBeforeFound: 3 });
    render(<AssetPreview asset={asset('a')} width={10} height={10} devicePixelRatio={1} />);
    // The three waits add up to 150 ms, so at 149 the fourth lookup has not happened yet.
    await act(async () => void (await vi.advanceTimersByTimeAsync(149)));
    expect(state()).toBe('loading');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(state()).toBe('shown');
    expect(lib.entity).toHaveBeenCalledTimes(4);
  });

  it('stays loading, without an error, when the library never knows the asset', async () => {
    const lib = library({ lookupsBeforeFound: 99 });
    render(<AssetPreview asset={asset('a')} width={10} height={10} devicePixelRatio={1} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    // Lookups stop after six, and running out of them is not reported as an error.
    expect(lib.entity).toHaveBeenCalledTimes(6);
    expect(state()).toBe('loading');
  });

  // The number is how often `onError` is expected: losing the fast thumbnail is harmless while the
  // full-size one arrives, losing the full-size one is reported once.
  it.each([
    ['a failed fast thumbnail alone', 'shown', 0, { fastFails: true }],
    ['a failed full-size thumbnail', 'error', 1, { fullFails: true }],
  ])('%s ends %s', async (_, expected, errors, options) => {
    library(options);
    const onError = vi.fn();
    render(<AssetPreview asset={asset('a')} width={10} height={10} devicePixelRatio={1} onError={onError} />);
    await flush();
    expect(state()).toBe(expected);
    expect(onError).toHaveBeenCalledTimes(errors);
  });

  it('puts a picture that cannot be decoded in the error state', async () => {
    library();
    const onError = vi.fn();
    render(<AssetPreview asset={asset('a')} width={10} height={10} devicePixelRatio={1} onError={onError} />);
    await flush();
    // The decode failure is simulated by firing the image's error event, which the component
    // passes to the loader.
    fireEvent.error(document.querySelector('[data-layer="original"]')!);
    await flush();
    expect(state()).toBe('error');
    expect(onError).toHaveBeenCalledOnce();
  });

  it.each([
    ['v1', 'video' as const, 'MP4'],
    ['p1', 'image' as const, null],
  ])('the error placeholder of %s (%s) shows the extension %s', async (id, type, text) => {
    library({ fullFails: true });
    render(<AssetPreview asset={asset(id, type)} width={10} height={10} devicePixelRatio={1} />);
    await flush();
    // The first flush lets the load fail and mounts the placeholder; the second lets its extension
    // lookup settle, until which it shows a spinner.
    await flush();
    expect(screen.getByTestId('asset-preview-error')).toBeTruthy();
    expect(screen.queryByTestId('asset-preview-extension')?.textContent ?? null).toBe(text);
  });
});

describe('ThumbnailCache', () => {
  it('keeps its bytes under the bound by dropping the least recently used', () => {
    const cache = new ThumbnailCache(10);
    cache.set('a', new Uint8Array(4));
    cache.set('b', new Uint8Array(4));
    // Reading `a` makes `b` the least recently used. Adding `c` would bring 8 bytes to 12, over
    // the bound of 10, so `b` goes.
    cache.get('a');
    cache.set('c', new Uint8Array(4));
    expect([cache.has('a'), cache.has('b'), cache.has('c')]).toEqual([true, false, true]);
    // Replacing `a` takes off its old 4 bytes before adding 6: 8 − 4 + 6 = 10, and exactly the
    // bound is allowed.
    cache.set('a', new Uint8Array(6));
    expect(cache.totalBytes).toBe(10);
    // An entry larger than the whole bound is not stored and pushes nothing else out.
    cache.set('huge', new Uint8Array(11));
    expect([cache.has('huge'), cache.totalBytes]).toEqual([false, 10]);
  });
});
