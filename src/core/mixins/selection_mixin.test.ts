/*
 * Takes one `SelectionMixin` through a series of changes and checks its items, its derived getters
 * and how often a listener on its set is told.
 */
import { describe, expect, it } from 'vitest';
import { SelectionMixin } from './selection_mixin';

describe('SelectionMixin', () => {
  it('toggles, selects and clears with one notification a change', () => {
    const selection = new SelectionMixin<string>();
    let notified = 0;
    selection.selectedSet.listen(() => notified++);

    selection.selectMany(['a', 'b', 'c']);
    selection.toggleSelection('b');
    selection.toggleSelection('d');
    expect(selection.selectedItems).toEqual(['a', 'c', 'd']);
    expect([selection.selectedItemCount, selection.hasAnySelectedItem]).toEqual([3, true]);

    selection.deselectAll();
    expect([selection.selectedItemCount, selection.hasAnySelectedItem]).toEqual([0, false]);
    // Four calls give four notifications: the three items of `selectMany` count as one change.
    expect(notified).toBe(4);
  });
});
