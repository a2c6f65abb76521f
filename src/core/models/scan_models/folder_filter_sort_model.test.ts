/*
 * Checks how a filter and sort model narrows and orders folders, and the assets inside them, by
 * date, size and quality. Small builders make folders whose reference time is set apart from the
 * times of their assets, which shows which of the two decides. The calendar cases depend on a time
 * zone with daylight saving, set for the whole run of tests.
 */
import { AssetFolder } from './asset_folder';
import { endOfMonth, FolderFilterSortModel } from './folder_filter_sort_model';
import { FolderType } from './folder_type';
import { PXAsset } from './px_asset';

const savedTz = process.env.TZ;
// A zone with daylight saving, where "next month minus 24 hours" lands on the wrong day.
beforeAll(() => (process.env.TZ = 'Europe/Berlin'));
afterAll(() => (process.env.TZ = savedTz));

/**
 * Months count from 1 here, and the date is in local time.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const asset = (id: string, at: Date, extra: { fav?: boolean; edited?: boolean; size?: number | null } = {}) =>
  new PXAsset(id, 'image', extra.fav ?? false, extra.edited ?? false, at.getTime(), extra.size ?? null);
/**
 * The given time becomes the folder's reference time; without a list, the folder gets one asset of
 * that same time.
 */
const folder = (id: string, type: FolderType, time: Date, assets: PXAsset[] = [asset(`${id}-a`, time)]) =>
  new AssetFolder(id, type, assets, time.getTime());

/**
 * A function, so that tests get fresh folders: sorting may reorder an asset list in place. The
 * sizes add up to 14 for May, 100 for June and 0 for April.
 */
const threeFolders = () => [
  folder('may', FolderType.videos, day(2024, 5, 3), [
    asset('v1', day(2024, 5, 1), { size: 5 }),
    asset('v2', day(2024, 5, 9)),
    asset('v3', day(2024, 5, 4), { size: 9 }),
  ]),
  folder('june', FolderType.similar, day(2024, 6, 1), [
    asset('s1', day(2024, 6, 1), { size: 100 }),
    asset('s2', day(2024, 6, 2), { fav: true, edited: true }),
    asset('s3', day(2024, 6, 3), { fav: true }),
  ]),
  folder('april', FolderType.other, day(2024, 4, 10)),
];
const idsOf = (folders: AssetFolder[]) => folders.map((f) => f.id);

describe('FolderFilterSortModel', () => {
  it('orders folders newest first and sorts assets by kind under the default model', () => {
    const folders = FolderFilterSortModel.defaultModel.sortAndFilter(threeFolders());
    expect(idsOf(folders)).toEqual(['june', 'may', 'april']);
    // A group goes by quality: the edited favourite, then the plain favourite, and last `s1`,
    // though it is the only one with a size.
    expect(folders[0]!.assets.map((a) => a.id)).toEqual(['s2', 's3', 's1']);
    // A plain folder goes by date, newest first: 9, 4 and 1 May.
    expect(folders[1]!.assets.map((a) => a.id)).toEqual(['v2', 'v3', 'v1']);
    // The default model is shared, so writing to it has to throw.
    expect(() => Object.assign(FolderFilterSortModel.defaultModel, { sortType: 'oldest' })).toThrow();
  });

  // The arguments are start, end and sort type. Folders are judged by reference time: a start of 3
  // May drops the May folder, dated exactly then, even though `v2` and `v3` are later.
  it.each<[string, FolderFilterSortModel, string[]]>([
    ['oldest', new FolderFilterSortModel(null, null, 'oldest'), ['april', 'may', 'june']],
    ['largest', new FolderFilterSortModel(null, null, 'largest'), ['june', 'may', 'april']],
    ['a start bound, exclusive', new FolderFilterSortModel(day(2024, 5, 3)), ['june']],
    ['a start bound before May', new FolderFilterSortModel(day(2024, 5, 1)), ['june', 'may']],
    ['an end bound keeps its whole day', new FolderFilterSortModel(null, day(2024, 5, 3)), ['may', 'april']],
    ['both bounds', new FolderFilterSortModel(day(2024, 4, 30), day(2024, 5, 31)), ['may']],
  ])('filters and orders folders: %s', (_name, model, expected) => {
    expect(idsOf(model.sortAndFilter(threeFolders()))).toEqual(expected);
  });

  it('sorts plain folders by size with unsized assets last, groups by quality', () => {
    const folders = new FolderFilterSortModel(null, null, 'largest').sortAndFilter(threeFolders());
    // 9 before 5, then the asset whose size is null.
    expect(folders.find((f) => f.id === 'may')!.assets.map((a) => a.id)).toEqual(['v3', 'v1', 'v2']);
    expect(folders.find((f) => f.id === 'june')!.assets.map((a) => a.id)).toEqual(['s2', 's3', 's1']);
  });

  // The folder dates from 1 January, before the start bound, but its asset of 2 March is inside.
  // Such a folder is kept when it is the sole one given.
  it('keeps a lone folder out of range that holds an asset in range, showing only that asset', () => {
    const source = folder('x', FolderType.other, day(2024, 1, 1), [
      asset('old', day(2024, 1, 1)),
      asset('new', day(2024, 3, 2)),
    ]);
    const model = new FolderFilterSortModel(day(2024, 3, 1));
    const [kept, ...rest] = model.sortAndFilter([source]);
    expect(rest).toEqual([]);
    expect(kept!.assets.map((a) => a.id)).toEqual(['new']);
    // The narrowed folder has a list of its own; the source keeps both assets.
    expect(source.assets).toHaveLength(2);
    expect(model.sortAndFilter([folder('y', FolderType.other, day(2024, 1, 1))])).toEqual([]);
  });

  it('takes month ends from the calendar, and the end bound keeps all of that day', () => {
    // Summer time starts on 31 March 2024 in this zone.
    const end = endOfMonth(day(2024, 3, 10));
    // The result is the start of the last day. That Sunday has 23 hours, so 1 April minus 24 hours
    // would give 30 March, 23:00.
    expect([end.getDate(), end.getHours()]).toEqual([31, 0]);
    // The last day of a month maps to itself, in December without rolling into the next year.
    expect(endOfMonth(day(2023, 12, 31)).getTime()).toBe(day(2023, 12, 31).getTime());
    expect(endOfMonth(day(2024, 2, 1)).getDate()).toBe(29);
    const model = new FolderFilterSortModel(null, end);
    // The bound is stored as midnight but reaches to the end of its day; 1 April, 00:00 is already
    // outside.
    expect(model.isInRange(day(2024, 3, 31, 23, 59).getTime())).toBe(true);
    expect(model.isInRange(day(2024, 4, 1).getTime())).toBe(false);
  });

  // A single bound, or another sort type, is enough to make the model count as changed.
  it('is default only with no dates and newest', () => {
    expect(new FolderFilterSortModel().isDefault).toBe(true);
    expect(new FolderFilterSortModel(null, day(2024, 1, 31)).isDefault).toBe(false);
    expect(new FolderFilterSortModel(null, null, 'oldest').isDefault).toBe(false);
  });
});
