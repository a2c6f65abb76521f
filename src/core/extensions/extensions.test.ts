import { describe, expect, it, vi } from 'vitest';
import {
  capitalizeAllWords,
  capitalizeFirstLetter,
  diceSimilarity,
  extensionFromMimeType,
  isEqualOrSimilarTo,
  substringClamped,
  taggedParts,
  toPercentage,
} from './string_extensions';
import { findMatch, findMatchWithDefaultValue } from './enum_values_extension';
import { dayOf, fromNativeValue, toLocalizedFormattedDate, toMMMyyyy } from './date_time_extensions';
import { Localization } from '../../platform/localization';
import { isNotPositive, isPositive } from './duration_extensions';
import { completeIfPossible } from './completer_extensions';
import {
  AnimationCancelledError,
  AnimationFrameworkError,
  forwardSafely,
  stopSafely,
} from './animation_controller_extensions';
import { Completer } from '../../platform/runtime/completer';
import { boolArgument, numberArgument, textArgument } from './route_argument_extensions';
import { FolderType } from '../models/scan_models/folder_type';

describe('text extensions', () => {
  it('capitalizes every word and keeps empty words between blanks', () => {
    expect(capitalizeAllWords('hELLO  world')).toBe('Hello  World');
    expect(capitalizeAllWords('a')).toBe('A');
    expect(capitalizeAllWords('')).toBe('');
  });

  it('capitalizes only the first letter of a whole text', () => {
    expect(capitalizeFirstLetter('could NOT load')).toBe('Could not load');
    expect(capitalizeFirstLetter('')).toBe('');
  });

  it.each([
    ['night', 'nacht', 0.25],
    ['hello world', 'helloworld', 1],
    ['', '', 1],
    ['a', '', 0],
    ['a', 'b', 0],
    ['aaaa', 'aa', 2 / 4],
  ])('dice similarity of %j and %j is %d', (a, b, expected) => {
    expect(diceSimilarity(a, b)).toBeCloseTo(expected);
  });

  it('treats trimmed, case-folded equality or similarity of 0.4 as a match', () => {
    expect(isEqualOrSimilarTo('  Photos ', 'photos')).toBe(true);
    expect(isEqualOrSimilarTo('photos', 'photo')).toBe(true);
    expect(isEqualOrSimilarTo('photos', 'contacts')).toBe(false);
  });

  it('clamps to 200 characters, reads mime extensions and places the percent sign by direction', () => {
    expect(substringClamped('x'.repeat(250))).toHaveLength(200);
    expect(substringClamped('short')).toBe('short');
    expect(extensionFromMimeType('image/jpeg')).toBe('JPEG');
    expect(toPercentage('42', 'ltr')).toBe('42%');
    expect(toPercentage('42', 'rtl')).toBe('%42');
  });

  it.each([
    ['<r>12 GB</r> of <r>128</r> GB', 'r', ['+12 GB', ' of ', '+128', ' GB']],
    ['no tags', 'r', ['no tags']],
    ['<b>bold</b> <r>other</r> <r>open', 'r', ['<b>bold</b> ', '+other', ' <r>open']],
    ['<r></r>x', 'r', ['+', 'x']],
  ])('splits %j at its <%s> runs', (text, tag, parts) => {
    expect(taggedParts(text, tag).map((p) => (p.tagged ? `+${p.text}` : p.text))).toEqual(parts);
  });
});

describe('route arguments', () => {
  it.each([
    ['a text', '1.2 MB', '1.2 MB', 0],
    ['a number', 2.5, '', 2.5],
    ['a number that is not finite', Number.NaN, '', 0],
    ['a number as text', '50', '50', 0],
    ['nothing', undefined, '', 0],
  ])('read %s as text and as a number', (_, value, text, number) => {
    expect(textArgument({ key: value }, 'key')).toBe(text);
    expect(numberArgument({ key: value }, 'key')).toBe(number);
  });

  it.each([
    [false, true, false],
    [true, false, true],
    ['true', true, true],
    [undefined, false, false],
  ])('read %j as a flag with the fallback %s as %s', (value, fallback, flag) => {
    expect(boolArgument({ key: value }, 'key', fallback)).toBe(flag);
  });
});

describe('enum lookup', () => {
  it.each([
    ['  Similar ', FolderType.similar],
    ['"duplicates"', FolderType.duplicates],
    ["'chatphotos'", FolderType.chatPhotos],
    ['OTHER', FolderType.other],
    ['nothing like it', FolderType.other],
    [null, FolderType.other],
  ])('finds %j among the folder types, else the default', (text, expected) => {
    expect(findMatchWithDefaultValue(FolderType.values, text, FolderType.other)).toBe(expected);
  });

  it('works over member lists and leaves numeric reverse mappings out', () => {
    enum Numbered {
      first,
      second,
    }
    expect(findMatch(Numbered, 'Second')).toBe(Numbered.second);
    expect(findMatch(Numbered, '0')).toBeNull();
    expect(findMatch([{ name: 'keep' }, { name: 'delete' }], 'DELETE')).toEqual({ name: 'delete' });
    expect(findMatch(['a', 'b'], undefined)).toBeNull();
  });
});

describe('date and duration extensions', () => {
  it('takes native values as whole milliseconds and days at local midnight', () => {
    expect(fromNativeValue(null)).toBeNull();
    expect(fromNativeValue(1_700_000_000_123.9)?.getTime()).toBe(1_700_000_000_123);
    const day = dayOf(new Date(2026, 4, 17, 23, 59, 1));
    expect(day).toEqual(new Date(2026, 4, 17));
  });

  it.each([
    [-1, true],
    [0, true],
    [1, false],
  ])('a duration of %d ms is not positive: %s', (ms, notPositive) => {
    expect(isNotPositive(ms)).toBe(notPositive);
    expect(isPositive(ms)).toBe(!notPositive);
  });
});

describe('month keys', () => {
  it.each([
    [new Date(2024, 2, 1, 0, 0), 'Mar, 2024'],
    [new Date(2024, 2, 31, 23, 59, 59), 'Mar, 2024'],
    [new Date(2023, 11, 31, 23, 59), 'Dec, 2023'],
    [new Date(2025, 0, 1), 'Jan, 2025'],
  ])('the key of %s is %s, in local time', (date, key) => {
    expect(toMMMyyyy(date)).toBe(key);
  });

  it.each([
    ['Mar, 2024', 'en', 'Mar, 2024'],
    ['Mar, 2024', 'de', 'Mär, 2024'],
    ['Mar, 2024', 'fr', 'Mars, 2024'],
    ['Sep, 2024', 'ru', 'Сент, 2024'],
    ['mar,2024', 'en', 'Mar, 2024'],
    ['Mar 2024', 'de', 'Mär, 2024'],
    ['Mar, 2024', 'ja', '3月, 2024'],
    ['Mar, 2024', 'th', 'มีค, 2024'],
    ['Marz, 2024', 'de', 'Marz, 2024'],
    ['Trash', 'de', 'Trash'],
    ['', 'de', ''],
    ['Mar, 2024', 'no-such-locale-tag!', 'Mar, 2024'],
  ])('%j in %s is titled %j', (key, locale, title) => {
    expect(toLocalizedFormattedDate(key, locale)).toBe(title);
  });

  it('titles in the app’s language, and in en-US before one is chosen', async () => {
    Localization.reset();
    expect(toLocalizedFormattedDate('May, 2024')).toBe('May, 2024');
    await Localization.reset().init({
      locales: ['en', 'de'],
      fallback: 'en',
      preferred: ['de'],
      loader: async () => ({}),
    });
    expect(toLocalizedFormattedDate('Mar, 2024')).toBe('Mär, 2024');
    Localization.reset();
  });
});

describe('completeIfPossible', () => {
  it('completes once and ignores later calls', async () => {
    const completer = new Completer<number>();
    completeIfPossible(completer, 1);
    expect(() => completeIfPossible(completer, 2)).not.toThrow();
    await expect(completer.promise).resolves.toBe(1);
  });
});

describe('animation controller extensions', () => {
  const failing = (error: unknown) => ({
    forward: () => Promise.reject(error),
    reset: () => {},
    stop: () => {
      throw error;
    },
  });

  it('ignores cancelled runs, logs framework errors and raises anything else', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(forwardSafely(failing(new AnimationCancelledError()))).resolves.toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
    await expect(stopSafely(failing(new AnimationFrameworkError('disposed')))).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledOnce();
    await expect(forwardSafely(failing(new RangeError('bad')))).rejects.toThrow('bad');
    debug.mockRestore();
  });
});
