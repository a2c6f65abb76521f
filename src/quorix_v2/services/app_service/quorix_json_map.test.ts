/*
 * Runs sameJson over a table of value pairs with their expected answers. A pair it calls the same
 * must also give identical JSON.stringify texts, so false for a pair whose texts do agree, such as
 * two NaN values or two equal dates, is accepted, while a wrong true fails.
 */
import { describe, expect, it } from 'vitest';
import { sameJson } from './quorix_json_map';

describe('sameJson', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested maps', { a: 1, b: [{ c: 'x' }, null] }, { a: 1, b: [{ c: 'x' }, null] }, true],
    ['the same keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['a value that differs deep down', { p: [{ v: { n: 1 } }] }, { p: [{ v: { n: 2 } }] }, false],
    ['a missing key', { a: 1 }, { a: 1, b: 2 }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list against a map', [], {}, false],
    ['a number against its text', { a: 1 }, { a: '1' }, false],
    ['NaN, which is only ever written out again', { a: NaN }, { a: NaN }, false],
    ['a date, which is not a plain map', { a: new Date(0) }, { a: new Date(0) }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    // Never says "same" where the texts differ.
    if (sameJson(a, b)) expect(JSON.stringify(a)).toBe(JSON.stringify(b));
  });
});
