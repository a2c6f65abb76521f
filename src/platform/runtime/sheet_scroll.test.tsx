/*
 * Checks which presses count as landing on a scrolling list inside a sheet. A small DOM tree is
 * built for each case, and the lookup gets the pressed element and the sheet that bounds the
 * search. Overflow, snapping and heights are set by hand, so the cases depend on no real layout.
 */
import { describe, expect, it } from 'vitest';
import { scrollingListAt } from './sheet_scroll';

/** A sheet holding a header and a list with one cell; the list's box and content heights as given. */
function sheetWith(list: { overflowY: string; snap?: string; content: number; box: number }) {
  const sheet = document.createElement('div');
  const header = document.createElement('h2');
  const scroller = document.createElement('div');
  const cell = document.createElement('img');
  scroller.style.overflowY = list.overflowY;
  if (list.snap) scroller.style.scrollSnapType = list.snap;
  // Nothing is laid out here: the heights are what a browser would measure.
  Object.defineProperty(scroller, 'scrollHeight', { value: list.content });
  // Content of 900 in a box of 500 leaves 400 to scroll; content of 400 leaves nothing, so that
  // list must not be found.
  Object.defineProperty(scroller, 'clientHeight', { value: list.box });
  scroller.append(cell);
  sheet.append(header, scroller);
  document.body.append(sheet);
  return { sheet, header, scroller, cell };
}

describe('scrollingListAt', () => {
  it.each([
    ['a list longer than its box', true, { overflowY: 'auto', content: 900, box: 500 }],
    ['a list that scrolls always', true, { overflowY: 'scroll', content: 900, box: 500 }],
    ['a list that fits its box', false, { overflowY: 'auto', content: 400, box: 500 }],
    ['a box that clips', false, { overflowY: 'hidden', content: 900, box: 500 }],
    ['a snapping wheel', false, { overflowY: 'scroll', snap: 'y mandatory', content: 900, box: 500 }],
  ])('a press on a cell of %s finds the list: %s', (_case, found, list) => {
    // The press lands on the image, not on the list, so the lookup has to reach the list from an
    // element inside it.
    const { sheet, scroller, cell } = sheetWith(list);
    expect(scrollingListAt(cell, sheet)).toBe(found ? scroller : null);
  });

  it('finds none for a press outside the list', () => {
    // This list would be found from its own cell, so a null result comes from where the press
    // lands: the header is the list's sibling, and the sheet is its parent.
    const { sheet, header } = sheetWith({ overflowY: 'auto', content: 900, box: 500 });
    expect(scrollingListAt(header, sheet)).toBeNull();
    expect(scrollingListAt(sheet, sheet)).toBeNull();
  });
});
