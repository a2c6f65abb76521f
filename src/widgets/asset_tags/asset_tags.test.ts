/*
 * Pins down the tag rules for the pager and the list cells, then the order in which a video's
 * duration is looked up. The tag cases are tables of folder kind, index and asset flags run
 * through pure functions. The duration cases pass a collecting callback and a fake host function,
 * and share the asset cache service, which is reset before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { setPhotoLibrary } from '../../core/models/scan_models/photo_library_source';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { AssetCacheService } from '../../services/cache/asset_cache_service';
import { AssetTagType, cellTags, previewTags } from './asset_tag_rules';
import { durationFromSeconds, fetchDuration } from './video_duration';

/**
 * Defaults to an image that is neither favourite nor edited, so a case names just the flags it
 * varies.
 */
const asset = (
  flags: { fav?: boolean; edited?: boolean; type?: 'image' | 'video' | 'screenRecording' } = {},
) => new PXAsset('x', flags.type ?? 'image', flags.fav ?? false, flags.edited ?? false, 0, 1);
const both = asset({ fav: true, edited: true });

describe('tags by folder kind and index', () => {
  it.each<[string, FolderType, number, PXAsset, boolean, ReturnType<typeof previewTags>]>([
    [
      'best kept item, its edit hidden by the favourite',
      FolderType.similar,
      0,
      both,
      false,
      { primary: AssetTagType.best, favorite: true, edited: false },
    ],
    [
      'a later favourite and edited item',
      FolderType.similar,
      3,
      both,
      false,
      { primary: null, favorite: true, edited: true },
    ],
    [
      'duplicates: no best tag, no labels',
      FolderType.duplicates,
      0,
      both,
      false,
      { primary: null, favorite: false, edited: false },
    ],
    [
      'a video outside the near-copy kinds',
      FolderType.videos,
      2,
      asset({ type: 'video' }),
      false,
      { primary: AssetTagType.video, favorite: false, edited: false },
    ],
    [
      'a screen recording gets no primary tag there',
      FolderType.otherScreenRecordings,
      0,
      asset({ type: 'screenRecording' }),
      false,
      { primary: null, favorite: false, edited: false },
    ],
    [
      'the small strip shows nothing',
      FolderType.similar,
      0,
      both,
      true,
      { primary: null, favorite: false, edited: false },
    ],
  ])('pager: %s', (_, type, index, a, smallStrip, expected) => {
    // For the asset with both flags in the similar kind, index 0 shows the best tag, and best plus
    // favourite suppresses the edited label; at index 3 there is no best tag, so favourite and
    // edited appear together.
    expect(previewTags({ type, index, asset: a }, smallStrip)).toEqual(expected);
  });

  it.each<[string, FolderType, number, boolean, ReturnType<typeof cellTags>]>([
    [
      'best at index 0',
      FolderType.similar,
      0,
      false,
      { best: true, video: false, favorite: true, edited: false },
    ],
    [
      'a failed thumbnail hides best and labels',
      FolderType.similar,
      0,
      true,
      { best: false, video: false, favorite: false, edited: false },
    ],
    [
      'later cell',
      FolderType.similarVideos,
      3,
      false,
      { best: false, video: false, favorite: true, edited: true },
    ],
    [
      'duplicates',
      FolderType.duplicates,
      0,
      false,
      { best: false, video: false, favorite: false, edited: false },
    ],
    [
      'a video kind keeps its label after a failure',
      FolderType.otherVideos,
      0,
      true,
      { best: false, video: true, favorite: false, edited: false },
    ],
  ])('list cell: %s', (_, type, index, failed, expected) => {
    // The asset is favourite and edited in each row, so a false label here comes from the kind,
    // the index or the failed thumbnail, not from a missing flag.
    expect(cellTags({ type, index, asset: both }, failed)).toEqual(expected);
  });
});

describe('video durations', () => {
  beforeEach(() => {
    // Durations are cached by asset id in a shared instance; an entry left from an earlier test
    // could answer a lookup that should reach the host.
    AssetCacheService.reset();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // Minutes are not carried into hours: 3725 seconds is 62 × 60 + 5, hence 62:05.
  it.each([
    [5, '0:05'],
    [65, '1:05'],
    [3725, '62:05'],
  ])('%i seconds read %s', (s, text) => expect(durationFromSeconds(s)).toBe(text));

  it("takes a vault item's own duration, then the cache, without asking the library or the host", async () => {
    const entity = vi.fn();
    setPhotoLibrary({ entity, thumbnail: vi.fn(), file: vi.fn(), count: vi.fn() });
    const native = vi.fn();
    const vault = new PXAsset('s1', 'video', false, false, 0, 1, 's1', '/v', '/t', 5);
    const texts: string[] = [];
    await fetchDuration(vault, (t) => texts.push(t), native);
    // Same id as the vault item but no duration of its own, so its 0:05 can come from the cache
    // entry the first fetch left; the two fetches must run in this order.
    const library = new PXAsset('s1', 'video', false, false, 0, 1);
    await fetchDuration(library, (t) => texts.push(t), native);
    expect(texts).toEqual(['0:05', '0:05']);
    expect(entity).not.toHaveBeenCalled();
    expect(native).not.toHaveBeenCalled();
    setPhotoLibrary(null);
  });

  it('asks the host when the library has no duration, once more after a failure, and caches the answer', async () => {
    // The first call rejects and the second resolves, so a count of two proves a single retry. The
    // host's text passes through unchanged, keeping the leading zero that the seconds formatter
    // would not produce.
    const native = vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue('00:42');
    const texts: string[] = [];
    await fetchDuration(new PXAsset('v', 'video', false, false, 0, 1), (t) => texts.push(t), native);
    expect(native).toHaveBeenCalledTimes(2);
    expect(texts).toEqual(['00:42']);
    expect(AssetCacheService.instance.durationOf('v')).toBe('00:42');
  });
});
