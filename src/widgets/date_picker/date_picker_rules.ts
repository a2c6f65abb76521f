// The rules of the month and year picker, judged by whole months in local time.

export interface MonthOfYear {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** The first day of the month at midnight, local time: what the picker reports. */
export function firstDayOfMonth({ year, month }: MonthOfYear): Date {
  return new Date(year, month - 1, 1);
}

const monthOf = (date: Date): MonthOfYear => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

/** The minimum date falls before the month after the selection. */
export function meetsMinimum(selection: MonthOfYear, minimumDate: Date): boolean {
  const upper = new Date(selection.year, selection.month, 1);
  return minimumDate < upper;
}

export function meetsMaximum(selection: MonthOfYear, maximumDate: Date): boolean {
  return !(maximumDate < firstDayOfMonth(selection));
}

/** Between the minimum date's month and the maximum date's month, both included. */
export function isSelectionValid(selection: MonthOfYear, minimumDate: Date, maximumDate: Date): boolean {
  return meetsMinimum(selection, minimumDate) && meetsMaximum(selection, maximumDate);
}

/** Months drawn grey for the selected year (they stay selectable). */
export function isMonthGreyed(
  month: number,
  selectedYear: number,
  minimumDate: Date,
  maximumDate: Date,
): boolean {
  const min = monthOf(minimumDate);
  const max = monthOf(maximumDate);
  return (min.year === selectedYear && month < min.month) || (max.year === selectedYear && month > max.month);
}

export function isYearGreyed(year: number, minimumDate: Date, maximumDate: Date): boolean {
  return year < minimumDate.getFullYear() || year > maximumDate.getFullYear();
}

/** Where the wheels go back to when they stop on an invalid month; null when it is valid. */
export function snapBackTarget(
  selection: MonthOfYear,
  minimumDate: Date,
  maximumDate: Date,
): MonthOfYear | null {
  if (isSelectionValid(selection, minimumDate, maximumDate)) return null;
  return meetsMinimum(selection, minimumDate) ? monthOf(maximumDate) : monthOf(minimumDate);
}

/** The years the year wheel holds, first to last. */
export function yearRange(minimumYear: number, maximumYear: number): number[] {
  return Array.from({ length: Math.max(0, maximumYear - minimumYear + 1) }, (_, i) => minimumYear + i);
}

/** Which wheel comes first in the locale's dates. */
export function columnOrder(locale: string): readonly ['year', 'month'] | readonly ['month', 'year'] {
  const parts = new Intl.DateTimeFormat(locale || 'en', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).formatToParts(new Date(2001, 1, 3));
  const year = parts.findIndex((p) => p.type === 'year');
  const month = parts.findIndex((p) => p.type === 'month');
  return year < month ? (['year', 'month'] as const) : (['month', 'year'] as const);
}

/** The locale's stand-alone month names, January first. */
export function monthNames(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale || 'en', { month: 'long' });
  return Array.from({ length: 12 }, (_, i) => format.format(new Date(2001, i, 1)));
}

export function yearText(locale: string, year: number): string {
  return new Intl.DateTimeFormat(locale || 'en', { year: 'numeric' }).format(new Date(year, 6, 1));
}

export interface PickerColumn {
  readonly x: number;
  readonly width: number;
}

/** Two equal halves of min(screen − 36, picker) width, from 16 on the left, in both directions. */
export function pickerColumns(screenWidth: number, pickerWidth: number): [PickerColumn, PickerColumn] {
  const widths = [screenWidth, screenWidth];
  const remaining = Math.min(screenWidth - 36, pickerWidth) - widths[0]! - widths[1]!;
  let x = 16;
  const columns = widths.map((width) => {
    const own = Math.max(0, width + remaining / 2);
    const column = { x, width: own };
    x += own;
    return column;
  });
  return [columns[0]!, columns[1]!];
}
