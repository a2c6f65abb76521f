/*
 * Checks each order of the month sort against one fixed set of five months, then the defaults and
 * text keys of the sort model. The months differ in date, size and share kept, so each order gives
 * its own sequence. The cases share the set, and each sorts a copy of it.
 */
import { describe, expect, it } from 'vitest';
import { SwipeFolder } from './swipe_folder';
import { SwipeSortModel, SwipeSortType, swipeSortTypeKey, swipeSortTypes } from './swipe_sort';
import { photo } from './testing/swipe_fixtures';

/** A month of `size` photos on its first day, `kept` of them kept and `trashed` in the trash. */
function month(key: string, day: string, size: number, kept: number, trashed = 0): SwipeFolder {
  const assets = Array.from({ length: size }, (_, i) => photo(`${key}-${i}`, day));
  // The kept photos come first and the trashed ones right after, so the two never overlap: size 2,
  // kept 0, trashed 1 puts photo 0 in the trash and keeps none.
  return new SwipeFolder(key, assets, assets.slice(kept, kept + trashed), assets.slice(0, kept));
}

/**
 * Listed in none of the expected orders, so a sort that did nothing would fail every case.
 */
const months = [
  month('Jan', '2024-01-01', 4, 2),
  month('Mar', '2024-03-01', 2, 0, 1),
  month('Feb', '2024-02-01', 5, 5),
  month('Apr', '2024-04-01', 3, 0),
  month('May', '2024-05-01', 1, 1),
];

describe('SwipeSortModel', () => {
  it.each([
    [SwipeSortType.newest, ['May', 'Apr', 'Mar', 'Feb', 'Jan']],
    [SwipeSortType.oldest, ['Jan', 'Feb', 'Mar', 'Apr', 'May']],
    // Completed months first, newest first among equals.
    [SwipeSortType.inProgress, ['May', 'Feb', 'Jan', 'Apr', 'Mar']],
    // Untouched months first; the trash does not count as progress.
    [SwipeSortType.notStarted, ['Apr', 'Mar', 'Jan', 'May', 'Feb']],
    [SwipeSortType.maxNumberPhotos, ['Feb', 'Jan', 'Apr', 'Mar', 'May']],
  ])('sorts by %s into a new list', async (type, order) => {
    const given = [...months];
    const sorted = await new SwipeSortModel(type).sortFolder(given);
    expect(sorted.map((m) => m.monthKey)).toEqual(order);
    // An in-place sort would reorder this copy and fail here.
    expect(given).toEqual(months);
  });

  it('starts with newest, sorts an empty list, and names each order by its key', async () => {
    const model = new SwipeSortModel();
    expect(model.sortType).toBe(SwipeSortType.newest);
    expect(await model.sortFolder([])).toEqual([]);
    expect(swipeSortTypes.map(swipeSortTypeKey)).toEqual([
      'sort_by_newest',
      'sort_by_oldest',
      'swipe_sort_progress',
      'swipe_sort_not_started',
      'swipe_sort_max_number',
    ]);
  });
});
