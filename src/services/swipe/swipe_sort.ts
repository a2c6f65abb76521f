import type { SwipeFolder } from './swipe_folder';

/** The orders of the months screen, in the order the sort sheet lists them. */
export enum SwipeSortType {
  newest,
  oldest,
  inProgress,
  notStarted,
  maxNumberPhotos,
}

const textKeys: Readonly<Record<SwipeSortType, string>> = {
  [SwipeSortType.newest]: 'sort_by_newest',
  [SwipeSortType.oldest]: 'sort_by_oldest',
  [SwipeSortType.inProgress]: 'swipe_sort_progress',
  [SwipeSortType.notStarted]: 'swipe_sort_not_started',
  [SwipeSortType.maxNumberPhotos]: 'swipe_sort_max_number',
};

/** The localisation key of the order's display text. */
export function swipeSortTypeKey(type: SwipeSortType): string {
  return textKeys[type];
}

/** Every order, in declaration order. */
export const swipeSortTypes: readonly SwipeSortType[] = [
  SwipeSortType.newest,
  SwipeSortType.oldest,
  SwipeSortType.inProgress,
  SwipeSortType.notStarted,
  SwipeSortType.maxNumberPhotos,
];

type Compare = (a: SwipeFolder, b: SwipeFolder) => number;

// An empty month has no date; it goes last rather than making the order inconsistent.
const timeOf = (folder: SwipeFolder) => {
  const ms = folder.dateMs;
  return Number.isNaN(ms) ? -Infinity : ms;
};

const subtract = (a: number, b: number) => (a === b ? 0 : a - b);
const newestFirst: Compare = (a, b) => subtract(timeOf(b), timeOf(a));

const comparisons: Readonly<Record<SwipeSortType, Compare>> = {
  [SwipeSortType.newest]: newestFirst,
  [SwipeSortType.oldest]: (a, b) => subtract(timeOf(a), timeOf(b)),
  [SwipeSortType.inProgress]: (a, b) => b.progress - a.progress || newestFirst(a, b),
  [SwipeSortType.notStarted]: (a, b) => a.progress - b.progress || newestFirst(a, b),
  [SwipeSortType.maxNumberPhotos]: (a, b) => b.assets.length - a.assets.length,
};

/** Newest first, as a rebuild leaves the months. */
export function compareNewestFirst(a: SwipeFolder, b: SwipeFolder): number {
  return newestFirst(a, b);
}

export class SwipeSortModel {
  constructor(public sortType: SwipeSortType = SwipeSortType.newest) {}

  /** A sorted copy; the given list is left as it is. */
  sortFolder(list: readonly SwipeFolder[]): Promise<SwipeFolder[]> {
    return Promise.resolve([...list].sort(comparisons[this.sortType]));
  }
}
