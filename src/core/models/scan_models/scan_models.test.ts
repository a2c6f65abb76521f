/*
 * Checks the scan models as plain values: folder kinds and media types parsed from text, default
 * selection and compare time of a folder, sums over several folders, equality, and the reply to a
 * deletion. Small assets are built in memory and ordered by the favourite and edited flags, with
 * ids breaking ties. State outlives a test in one place: the photo library override is
 * module-wide, so the extension tests install a fake and take it out again after each case.
 */
import { AssetFolder } from './asset_folder';
import { AssetSizeHelper } from './asset_size_helper';
import { DeleteResult } from './delete_result';
import { FolderType } from './folder_type';
import { MediaTypeDecoder } from './media_type';
import { setPhotoLibrary, type AssetPhotoLibrary } from './photo_library_source';
import { PXAsset } from './px_asset';

/**
 * Size is tested against `undefined` rather than defaulted with `??`, because null is a meaningful
 * input: leaving `size` out gives 1, while `size: null` reaches the asset as null.
 */
const asset = (
  id: string,
  flags: { fav?: boolean; edited?: boolean; size?: number | null; at?: number } = {},
) =>
  new PXAsset(
    id,
    'image',
    flags.fav ?? false,
    flags.edited ?? false,
    flags.at ?? 0,
    flags.size === undefined ? 1 : flags.size,
  );

/** A favourite, an edited item and two plain ones, in an order that is not already sorted. */
const mixed = () => [asset('p2'), asset('ed', { edited: true }), asset('p1'), asset('fav', { fav: true })];
/**
 * Keeps list order, so comparing the result with `toEqual` checks the ordering as well as the
 * membership.
 */
const ids = (assets: readonly PXAsset[]) => assets.map((a) => a.id);

describe('FolderType', () => {
  it.each([
    ['similar', FolderType.similar],
    ['Similar ', FolderType.similar],
    ['  SIMILARVIDEOS', FolderType.similarVideos],
    ['"similar"', FolderType.other],
    ['nonsense', FolderType.other],
    [null, FolderType.other],
  ])('fromJson(%j)', (text, type) => {
    // `toBe` compares by identity: parsing must return the shared member itself, since the kind
    // sets look members up by reference.
    expect(FolderType.fromJson(text)).toBe(type);
  });

  it('splits the twelve members into the kind sets', () => {
    const names = (test: (t: FolderType) => boolean) => FolderType.values.filter(test).map((t) => t.name);
    // Each index must equal the member's position, 0 to 11, because `fromIndex` looks kinds up by
    // position.
    expect(FolderType.values.map((t) => t.index)).toEqual([...Array(12).keys()]);
    expect(names((t) => t.isImageOrScreenshotFolder)).toEqual(
      FolderType.values.slice(0, 7).map((t) => t.name),
    );
    // The photo and video sets are cut at position 7, so a kind inserted before `videos` would
    // push `chatPhotos` over into the video set.
    expect(names((t) => t.isVideoFolder)).toEqual(FolderType.values.slice(7).map((t) => t.name));
    expect(names((t) => t.isImageFolder)).toEqual(['similar', 'duplicates', 'other', 'chatPhotos']);
    expect(names((t) => t.isGroupFolder)).toEqual([
      'similar',
      'duplicates',
      'similarScreenshots',
      'similarVideos',
      'similarScreenRecordings',
    ]);
    expect(FolderType.similarScreenRecordings.tutorialTitleKey).toBe(
      'folder_similar_screen_recordings_tutorial_title',
    );
    expect(FolderType.similarScreenshots.tutorialSubtitleKey).toBe('folder_tutorial_similarScreenshots');
    expect(FolderType.allScreenshots.tutorialImage).toBeNull();
    expect(FolderType.otherVideos.emptyStateImage).toBe('assets/images/empty_states/videos.png');
  });

  it('decodes media types exactly', () => {
    // `map` calls the decoder detached and with extra arguments; that works because it uses
    // neither `this` nor a second parameter.
    expect(['video', 'Video', 'screenShot', 'screenshot', ''].map(MediaTypeDecoder.fromString)).toEqual([
      'video',
      'image',
      'screenShot',
      'image',
      'image',
    ]);
  });
});

describe('AssetFolder default selection', () => {
  // Scores are 2 for `fav`, 1 for `ed` and 0 for `p1` and `p2`. Similar kinds leave out both
  // flagged items, duplicates leave out just the top one, and kinds outside the groups select
  // everything.
  it.each([
    [FolderType.similar, ['p1', 'p2']],
    [FolderType.similarVideos, ['p1', 'p2']],
    [FolderType.duplicates, ['ed', 'p1', 'p2']],
    [FolderType.other, ['fav', 'ed', 'p1', 'p2']],
    [FolderType.videos, ['fav', 'ed', 'p1', 'p2']],
  ])('%s', (type, expected) => {
    // `mixed()` builds a new list for each row, since the folder reorders the list it holds.
    const folder = new AssetFolder('f', type, mixed());
    expect(ids(folder.assetsToSelect)).toEqual(expected);
    // The folder's own list is reordered too, best first and ties by id.
    expect(ids(folder.assets)).toEqual(['fav', 'ed', 'p1', 'p2']);
  });

  it('keeps the only item of a group', () => {
    expect(new AssetFolder('f', FolderType.duplicates, [asset('a')]).assetsToSelect).toEqual([]);
    expect(new AssetFolder('f', FolderType.other, [asset('a')]).assetsToSelect).toHaveLength(1);
  });

  it('keeps its first compare time, from the reference or else the best item', () => {
    const withReference = new AssetFolder('f', FolderType.other, [asset('a', { at: 5 })], 100);
    expect(withReference.compareTimeMs).toBe(100);
    // `a` is listed second but scores 2 against 0, so its time, 9, is expected instead of 5.
    const folder = new AssetFolder('f', FolderType.other, [
      asset('b', { at: 5 }),
      asset('a', { fav: true, at: 9 }),
    ]);
    expect(folder.compareTimeMs).toBe(9);
    // With both flags the newcomer scores 3 and would rank first with time 50, yet the compare
    // time must stay 9.
    folder.assets.unshift(asset('new', { fav: true, edited: true, at: 50 }));
    expect(folder.compareTimeMs).toBe(9);
  });
});

describe('sizes and counts', () => {
  it('counts a shared asset once as unique and twice in totals, null sizes as 0', () => {
    const a = new AssetFolder('a', FolderType.other, [asset('x', { size: 10 }), asset('y', { size: null })]);
    const b = new AssetFolder('b', FolderType.videos, [asset('x', { size: 10 })]);
    expect(ids(AssetSizeHelper.allUniqueAssets([a, b]))).toEqual(['x', 'y']);
    expect(AssetSizeHelper.uniqueAssetCount([a, b])).toBe(2);
    expect(AssetSizeHelper.totalAssetCount([a, b])).toBe(3);
    // 10 + 0 from the first folder and 10 from the second: the shared `x` is counted in both.
    expect(AssetSizeHelper.totalSizeOnDisk([a, b])).toBe(20);
    expect(AssetSizeHelper.totalSizeOnDisk([])).toBe(0);
  });

  it('compares assets by id and folders by list identity', () => {
    expect(asset('x', { fav: true }).equals(asset('x'))).toBe(true);
    // Sharing one array makes two folders equal despite different ids and kinds; a copy with the
    // same assets does not.
    const list = [asset('x')];
    expect(
      new AssetFolder('a', FolderType.other, list).equals(new AssetFolder('b', FolderType.similar, list)),
    ).toBe(true);
    expect(
      new AssetFolder('a', FolderType.other, list).equals(new AssetFolder('a', FolderType.other, [...list])),
    ).toBe(false);
  });
});

describe('PXAsset.setFileExtension', () => {
  afterEach(() => setPhotoLibrary(null));

  // Tells two misses apart: an id mapped to null yields an entity without a MIME type, an unlisted
  // id yields no entity. The returned array fills up as lookups happen.
  const libraryOf = (mimeTypes: Record<string, string | null>) => {
    const asked: string[] = [];
    const library = {
      entity: (id: string) => {
        asked.push(id);
        return Promise.resolve(id in mimeTypes ? ({ id, mimeType: mimeTypes[id] } as never) : null);
      },
    } as Partial<AssetPhotoLibrary> as AssetPhotoLibrary;
    setPhotoLibrary(library);
    return asked;
  };

  it.each([
    ['jpg', 'JPEG'],
    ['heic', 'HEIC'],
    ['mov', 'QUICKTIME'],
    ['none', null],
    ['gone', null],
  ])('%s gives %s', async (id, wanted) => {
    libraryOf({ jpg: 'image/jpeg', heic: 'image/heic', mov: 'video/quicktime', none: null });
    const item = asset(id);
    await item.setFileExtension();
    expect(item.fileExtension).toBe(wanted);
  });

  it('asks the library once an extension is known', async () => {
    const asked = libraryOf({ jpg: 'image/jpeg' });
    const item = asset('jpg');
    await item.setFileExtension();
    // Returns early because the extension is already filled; had the first lookup found no MIME
    // type, this call would ask again.
    await item.setFileExtension();
    expect(asked).toEqual(['jpg']);
  });
});

describe('DeleteResult.fromMap', () => {
  it('reads the native reply', () => {
    expect(DeleteResult.fromMap({ info: { first: 3, second: 1_048_576 }, deletionStatus: 0 })).toEqual(
      new DeleteResult(3, 1_048_576, 'success'),
    );
    expect(DeleteResult.fromMap({ info: { first: 0, second: 0 }, deletionStatus: 1 }).deletionStatus).toBe(
      'failure',
    );
  });

  // Statuses other than 0 and 1, absent fields and a numeric string must all throw instead of
  // being replaced by defaults.
  it.each([
    { info: { first: 3, second: 1 }, deletionStatus: 2 },
    { info: { first: 3, second: 1 }, deletionStatus: -1 },
    { info: { first: 3, second: 1 } },
    { info: { first: '3', second: 1 }, deletionStatus: 0 },
    { info: { first: 3 }, deletionStatus: 0 },
    { deletionStatus: 0 },
    null,
  ])('rejects %j', (reply) => {
    expect(() => DeleteResult.fromMap(reply)).toThrow();
  });
});
