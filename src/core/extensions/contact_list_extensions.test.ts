/*
 * Checks the contact search and the grouping under index letters, first apart and then combined.
 * Contacts carry just a display name and, where the search needs them, name parts. The expected
 * arrays also fix the order of contacts and keys.
 */
import { describe, expect, it } from 'vitest';
import { Contact } from '../device_contacts/contact';
import { Name } from '../device_contacts/properties';
import {
  filterByQuery,
  filterByQueryAndGroupByFirstLetter,
  groupByFirstLetter,
  matchesSearchQuery,
} from './contact_list_extensions';

const named = (displayName: string, name: Partial<Name> = {}) =>
  new Contact({ displayName, name: new Name(name) });
const names = (contacts: Iterable<Contact>) => [...contacts].map((contact) => contact.displayName);

describe('search', () => {
  // One word serves one query part, so j j needs two words beginning with j. Display name and name
  // parts are tried separately, hence ann mrs fails. Name parts are not split at spaces either:
  // Mary Ann can answer mary but not ann as well.
  it.each([
    ['jo sm', 'John Smith', {}, true],
    ['sm jo', 'John Smith', {}, false],
    ['j j', 'John James', {}, true],
    ['j j', 'John', {}, false],
    ['smith', 'John  Smith', {}, true],
    ['ohn', 'John Smith', {}, false],
    ['ann', 'Mrs Smith', { first: 'Ann' }, true],
    ['ann l', 'Mrs Smith', { first: 'Ann', last: 'Lee' }, true],
    ['ann mrs', 'Mrs Smith', { first: 'Ann' }, false],
    ['mary ann', 'X', { first: 'Mary Ann' }, false],
    ['élo', 'Éloïse', {}, true],
    ['', '', {}, true],
  ])('%j against %j (name %o) matches: %s', (query, displayName, name, expected) => {
    expect(matchesSearchQuery(named(displayName, name), query)).toBe(expected);
  });

  it('trims and lower-cases the query, keeps list order, and takes a blank query for all', () => {
    const list = [named('Bob Jones'), named('Ann Lee'), named('Joanna')];
    // Bob Jones matches through its second word, since query parts may skip earlier words.
    expect(names(filterByQuery(list, '  JO '))).toEqual(['Bob Jones', 'Joanna']);
    expect(filterByQuery(list, ' \t ')).toEqual(list);
    expect(filterByQuery(list, 'zed')).toEqual([]);
  });
});

describe('index letters', () => {
  // The key comes from the first code unit, which for an emoji is half a character and so gives #.
  // A leading space is a key of its own, but a blank name goes to #.
  it('groups under the first character, upper-cased, or "#", keys in the order first met', () => {
    const list = ['anna', 'Bob', '7eleven', '*star', '', ' Sam', 'alf', '  ', '😀 Joy', 'ßen', 'Émile'].map(
      (n) => named(n),
    );
    const groups = groupByFirstLetter(list);
    expect([...groups.keys()]).toEqual(['A', 'B', '7', '#', ' ', 'SS', 'É']);
    expect(names(groups.get('A')!)).toEqual(['anna', 'alf']);
    expect(names(groups.get('#')!)).toEqual(['*star', '', '  ', '😀 Joy']);
    expect(names(groups.get(' ')!)).toEqual([' Sam']);
  });

  it('filters before grouping and groups everyone for a blank query', () => {
    const list = [named('Bob'), named('ann'), named('Bea')];
    // Bob comes first in the list, so B precedes A; the keys are not sorted.
    expect(
      [...filterByQueryAndGroupByFirstLetter(list, '   ').entries()].map(([k, v]) => [k, names(v)]),
    ).toEqual([
      ['B', ['Bob', 'Bea']],
      ['A', ['ann']],
    ]);
    expect(
      [...filterByQueryAndGroupByFirstLetter(list, 'B').entries()].map(([k, v]) => [k, names(v)]),
    ).toEqual([['B', ['Bob', 'Bea']]]);
  });
});
