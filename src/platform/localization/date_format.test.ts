/*
 * Checks pattern dates in both directions, building the dates from local-time parts so that the
 * expected values do not depend on the machine's zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatDate, parseDateLoose } from './date_format';

const zone = process.env.TZ;
afterEach(() => void (process.env.TZ = zone));

describe('formatDate', () => {
  // Fields keep the pattern's order, not the locale's: German gives "Dezember 4".
  it.each([
    ['EEEE', 'en_US', 'Wednesday'],
    ['EEE, d MMM yyyy HH:mm:ss', 'en-US', 'Wed, 4 Dec 2024 07:05:09'],
    ['dd/MM/yy', 'de', '04/12/24'],
    ['EEEE', 'fr', 'mercredi'],
    ['MMMM', 'ru', 'декабрь'],
    ['EEEE, MMMM d', 'en_US', 'Wednesday, December 4'],
    ['EEEE, MMMM d', 'de', 'Mittwoch, Dezember 4'],
    ['EEEE, MMMM d', 'ja', '水曜日, 12月 4'],
    ['EEE, d MMM', 'ja', '水, 4 12月'],
  ])('writes %j in %s as %j', (pattern, locale, text) => {
    expect(formatDate(new Date(2024, 11, 4, 7, 5, 9), pattern, locale)).toBe(text);
  });

  it('keeps to the local date when the zone changes between calls', () => {
    process.env.TZ = 'UTC';
    expect(formatDate(new Date(2024, 11, 4), 'EEEE dd', 'en')).toBe('Wednesday 04');
    // Midnight in Tokyo is 15:00 UTC on the 3rd, so formatting that instant in UTC would give
    // "Tuesday 03".
    process.env.TZ = 'Asia/Tokyo';
    expect(formatDate(new Date(2024, 11, 4), 'EEEE dd', 'en')).toBe('Wednesday 04');
  });

  // The first tag is well formed but has no date data; the second is malformed, and `Intl` itself
  // throws.
  it.each(['xx-Unknown', 'not a tag'])('fails for the locale %j', (locale) => {
    expect(() => formatDate(new Date(), 'EEEE', locale)).toThrow(RangeError);
  });
});

describe('parseDateLoose', () => {
  // The weekday must be a real name but is not checked against the date. 29 Feb 2023 rolls over to
  // 1 March, hence null.
  it.each<[string, string, Date | null]>([
    [
      'Sun, 1 Sep 0099 00:00:00',
      'EEE, dd MMM yyyy HH:mm:ss',
      (() => {
        // `new Date(99, 8, 1)` would mean 1999, so the year is set afterwards.
        const d = new Date(2000, 8, 1);
        d.setFullYear(99);
        return d;
      })(),
    ],
    ['29 Feb 2024 12:00:00', 'd MMM yyyy HH:mm:ss', new Date(2024, 1, 29, 12)],
    ['29 Feb 2023 12:00:00', 'd MMM yyyy HH:mm:ss', null],
    ['Funday, 01 Dec 2024 10:00:00', 'EEE, dd MMM yyyy HH:mm:ss', null],
    ['01 Dec 2024 24:00:00', 'dd MMM yyyy HH:mm:ss', null],
    ['01 Dex 2024 10:00:00', 'dd MMM yyyy HH:mm:ss', null],
    ['Re: 01 Dec 2024 10:00:00', 'dd MMM yyyy HH:mm:ss', null],
  ])('reads %j by %j as %s', (text, pattern, date) => {
    expect(parseDateLoose(text, pattern)).toEqual(date);
  });
});
