/*
 * Exercises one month of the swipe review by itself: what counts as reviewed, what a swipe sends
 * and stores, and how it is undone. Four photos on falling dates, a1 newest, serve all cases,
 * while each folder gets its own trash and keep lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureEvents } from '../event_service/testing/event_capture';
import { SwipeFolder } from './swipe_folder';
import { photo } from './testing/swipe_fixtures';

const [a1, a2, a3, a4] = ['a1', 'a2', 'a3', 'a4'].map((id, i) => photo(id, `2024-03-${10 - i}`)) as [
  ReturnType<typeof photo>,
  ReturnType<typeof photo>,
  ReturnType<typeof photo>,
  ReturnType<typeof photo>,
];
/**
 * Defaults are evaluated on each call, so a folder that changes its lists leaves the next one
 * untouched.
 */
const month = (trash = [a2], keep = [a4]) => new SwipeFolder('Mar, 2024', [a1, a2, a3, a4], trash, keep);
const ids = (list: readonly { id: string }[]) => list.map((asset) => asset.id);

let capture: ReturnType<typeof captureEvents> | undefined;
afterEach(() => capture?.stop());

describe('SwipeFolder', () => {
  it('counts reviewed assets by id, wherever they stand in the month', () => {
    const folder = month();
    expect(folder.reviewedCount).toBe(2);
    expect(['a1', 'a2', 'a3', 'a4'].map((id) => folder.isReviewed(id))).toEqual([false, true, false, true]);
    expect(ids(folder.unreviewed)).toEqual(['a1', 'a3']);
    expect(folder.date).toEqual(a1.createdAt);
    // One kept of four; the trashed a2 adds nothing.
    expect(folder.progress).toBe(0.25);
    expect(folder.isCompleted).toBe(false);
    expect(new SwipeFolder('Mar, 2024', [a1], [], [a1]).isCompleted).toBe(true);
  });

  it.each([
    ['addTrash', 'trash_asset', 'trash'],
    ['addKeep', 'keep_asset', 'keep'],
  ] as const)('%s sends %s and appends the asset at the index', (operation, event, list) => {
    capture = captureEvents();
    const folder = month([], []);
    folder[operation](2);
    folder[operation](0);
    // The lists follow the order of the swipes, not that of the month.
    expect(ids(folder[list])).toEqual(['a3', 'a1']);
    expect(capture.events.map((e) => e.eventName)).toEqual([event, event]);
    // Index 4 is one past the end. The asset is looked up before the event is sent, so the failed
    // call leaves the count at two.
    expect(() => folder[operation](4)).toThrow(RangeError);
    expect(capture.events).toHaveLength(2);
  });

  it('undoes by id, or the last of a list, and does nothing where there is nothing', () => {
    const folder = month([a2, a3], [a4, a1]);
    expect(folder.removeReviewed('a3')).toBe(true);
    expect(folder.removeReviewed('a1')).toBe(true);
    expect(folder.removeReviewed('a1')).toBe(false);
    expect([ids(folder.trash), ids(folder.keep)]).toEqual([['a2'], ['a4']]);
    folder.removeTrash();
    // The second call finds an empty list and must pass quietly.
    folder.removeTrash();
    folder.removeKeep();
    folder.removeKeep();
    expect([folder.trash, folder.keep, folder.unreviewed.length]).toEqual([[], [], 4]);
  });
});
