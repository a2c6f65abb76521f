/*
 * Tests the date rules as plain functions first, then the picker built on them. The component
 * tests drive the wheels as a user would: a position is set, a scroll event passes it on, and a
 * separate scrollend event marks the stop. Reports are expected while scrolling, but the committed
 * selection changes only after a stop. Fake timers carry the snap-back animation, so it runs
 * without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCupertinoDatePicker } from './custom_cupertino_date_picker';
import {
  columnOrder,
  isMonthGreyed,
  isSelectionValid,
  isYearGreyed,
  monthNames,
  pickerColumns,
  snapBackTarget,
  yearRange,
} from './date_picker_rules';

const min = new Date(2020, 2, 15); // mid-March 2020: all of March counts
const max = new Date(2024, 5, 30); // end of June 2024

describe('date picker rules', () => {
  // Months count as a whole: March 2020 is valid although the minimum is the 15th, because that
  // date lies before 1 April. February fails since the 15th is not before 1 March, and July 2024
  // fails since 30 June is before 1 July.
  it.each([
    [2020, 2, false, { year: 2020, month: 3 }],
    [2020, 3, true, null],
    [2024, 6, true, null],
    [2024, 7, false, { year: 2024, month: 6 }],
    [2019, 12, false, { year: 2020, month: 3 }],
    [2025, 1, false, { year: 2024, month: 6 }],
  ])('%s-%s valid: %s, snaps to %j', (year, month, valid, target) => {
    expect(isSelectionValid({ year, month }, min, max)).toBe(valid);
    expect(snapBackTarget({ year, month }, min, max)).toEqual(target);
  });

  it('greys months outside the range for the selected year, and years outside it', () => {
    // Only the two edge years can grey a month, which is why 2022 gives an empty list.
    const grey = (year: number) => [1, 2, 3, 6, 7, 12].filter((m) => isMonthGreyed(m, year, min, max));
    expect(grey(2020)).toEqual([1, 2]);
    expect(grey(2022)).toEqual([]);
    expect(grey(2024)).toEqual([7, 12]);
    expect([2019, 2020, 2024, 2025].map((y) => isYearGreyed(y, min, max))).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(yearRange(1990, 1993)).toEqual([1990, 1991, 1992, 1993]);
  });

  it.each([
    ['en', ['month', 'year'], 'January'],
    ['de', ['month', 'year'], 'Januar'],
    ['ja', ['year', 'month'], '1月'],
    ['zh-Hans', ['year', 'month'], '一月'],
    ['ru', ['month', 'year'], 'январь'],
  ])('in %s the columns are %j and the first month is %s', (locale, order, january) => {
    expect(columnOrder(locale)).toEqual(order);
    expect(monthNames(locale)[0]).toBe(january);
  });

  it('lays out two equal halves from 16, within the screen less 36', () => {
    // The usable width is min(375 - 36, 375) = 339, so each half is 169.5 and the second starts at
    // 16 + 169.5 = 185.5. Below, the picker's 300 is the smaller limit and gives halves of 150.
    expect(pickerColumns(375, 375)).toEqual([
      { x: 16, width: 169.5 },
      { x: 185.5, width: 169.5 },
    ]);
    expect(pickerColumns(375, 300)).toEqual([
      { x: 16, width: 150 },
      { x: 166, width: 150 },
    ]);
  });
});

describe('CustomCupertinoDatePicker', () => {
  // Animation frames and `performance` are faked along with the timeouts, so that all of them
  // advance on one clock. `Date` is not in the list and stays real.
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
  });
  afterEach(() => vi.useRealTimers());

  const wheel = (testId: string) =>
    screen.getByTestId(testId).querySelector<HTMLElement>('[role="listbox"]')!;
  // The position is set before the event is fired, so that a handler reading it finds the new
  // value. Nothing here ends the scroll; that takes `stop`.
  const scrollTo = (testId: string, top: number) =>
    act(() => {
      const el = wheel(testId);
      el.scrollTop = top;
      fireEvent.scroll(el);
    });
  const stop = (testId: string) =>
    act(() => {
      fireEvent(wheel(testId), new Event('scrollend'));
    });

  // Opens on April 2024. The returned array goes on filling as the wheels move, and its entries
  // include the hour to show that the reported date is local midnight.
  function setup() {
    const reported: string[] = [];
    render(
      <CustomCupertinoDatePicker
        initialDateTime={new Date(2024, 3, 1)}
        minimumDate={min}
        maximumDate={max}
        minimumYear={1990}
        maximumYear={2024}
        onDateTimeChanged={(d) =>
          reported.push(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}`)
        }
        height={200}
      />,
    );
    return reported;
  }

  it('holds exactly the years from the first to the last', () => {
    setup();
    const years = [...wheel('year-wheel').querySelectorAll('[role="option"]')].map((o) => o.textContent);
    expect(years[0]).toBe('1990');
    expect(years.at(-1)).toBe('2024');
    // Both ends count: 2024 - 1990 + 1 = 35.
    expect(years).toHaveLength(35);
  });

  it('reports valid months as first days, nothing for a greyed one, and snaps back when the wheels stop', async () => {
    const reported = setup();
    const month = wheel('month-wheel');
    // Offsets are taken from where the looping wheel opened, with 44 pixels to an item.
    const start = month.scrollTop;
    scrollTo('month-wheel', start + 44); // May
    scrollTo('month-wheel', start + 44 * 3); // July: out of range
    // The jump from May to July skips June, so June can't appear before the snap back.
    expect(reported).toEqual(['2024-5-1 0']);
    stop('month-wheel');
    await act(async () => {
      // 400 ms leaves room for the frame before the snap and its 200 ms animation.
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(reported.at(-1)).toBe('2024-6-1 0');
    expect(screen.getByTestId('date-picker').dataset.selection).toBe('2024-6');
  });

  it('wraps December to January without moving the year', () => {
    const reported = setup();
    const start = wheel('month-wheel').scrollTop;
    scrollTo('month-wheel', start - 44 * 4); // back from April to December (out of range)
    scrollTo('month-wheel', start - 44 * 3); // on to January
    expect(reported).toEqual(['2024-1-1 0']);
    // Still April, because no scrollend was sent and so nothing was committed.
    expect(screen.getByTestId('date-picker').dataset.selection).toBe('2024-4');
  });
});
