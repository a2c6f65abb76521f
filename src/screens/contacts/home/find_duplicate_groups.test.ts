import { describe, expect, it } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import { Phone } from '../../../core/device_contacts/properties';
import { findDuplicateGroups } from './find_duplicate_groups';

let nextId = 1;
/** A complete contact: its display name and phone numbers. */
function contact(displayName: string, ...numbers: string[]): Contact {
  return new Contact({
    id: String(nextId++),
    displayName,
    phones: numbers.map((number) => new Phone({ number })),
  });
}

/** The groups as lists of display names. */
function namesOf(contacts: Contact[]): string[][] {
  return findDuplicateGroups(contacts).map((group) => [...group.contacts].map((c) => c.displayName));
}

describe('findDuplicateGroups', () => {
  it.each([
    {
      case: 'a shared number links two, a third with its own number stays out',
      contacts: () => [contact('Ann', '111'), contact('Bob', '222', '111'), contact('Cid', '333')],
      groups: [['Ann', 'Bob']],
    },
    {
      case: 'one contact meeting two groups, by name and by number, fuses them',
      contacts: () => [contact('X', '1'), contact('Y', '2'), contact('X', '2')],
      groups: [['X', 'Y', 'X']],
    },
    {
      case: 'names that differ in case or by a trailing blank are different keys',
      contacts: () => [contact('ann', '1'), contact('Ann', '2'), contact('Ann ', '3')],
      groups: [],
    },
    {
      case: 'the last ten digits decide: a country code in front of ten digits still meets',
      contacts: () => [contact('A', '+1 (555) 123-4567'), contact('B', '5551234567')],
      groups: [['A', 'B']],
    },
    {
      case: 'eight digits with a country code in front are another number',
      contacts: () => [contact('A', '+49 1234 5678'), contact('B', '12345678')],
      groups: [],
    },
    {
      case: 'numbers of letters only all clean to the empty text and meet there',
      contacts: () => [contact('A', 'home'), contact('B', 'n/a')],
      groups: [['A', 'B']],
    },
    {
      case: 'groups come in the order of their earliest contact',
      contacts: () => [
        contact('P', '10'),
        contact('Q', '20'),
        contact('R', '30'),
        contact('S', '20'),
        contact('T', '10'),
      ],
      groups: [
        ['P', 'T'],
        ['Q', 'S'],
      ],
    },
  ])('$case', ({ contacts, groups }) => {
    expect(namesOf(contacts())).toEqual(groups);
  });

  it('keeps the surviving group first, then each fused group in the order met, the linking contact last', () => {
    const a = contact('A', '1');
    const b = contact('B', '2');
    const c = contact('C', '3');
    // Met by name first (C's group), then by numbers 2 (B's group) and 1 (A's group).
    const d = contact('C', '2', '1');
    const [group, ...rest] = findDuplicateGroups([a, b, c, d]);
    expect(rest).toEqual([]);
    expect([...group!.contacts]).toEqual([c, b, a, d]);
    expect([...group!.names]).toEqual(['C', 'B', 'A']);
  });

  it('points every key of an absorbed group at the survivor, so a later contact finds it', () => {
    const groups = findDuplicateGroups([
      contact('A', '1'),
      contact('A', '2'),
      contact('B', '3'),
      contact('B', '4'),
      // Fuses B's group into A's through numbers 1 and 3.
      contact('C', '1', '3'),
      // Reaches the fused group only through number 4, a key of the absorbed group.
      contact('D', '4'),
    ]);
    expect(groups).toHaveLength(1);
    expect([...groups[0]!.contacts].map((c) => c.displayName)).toEqual(['A', 'A', 'B', 'B', 'C', 'D']);
  });

  it('finds no group in an empty list or among strangers', () => {
    expect(findDuplicateGroups([])).toEqual([]);
    expect(findDuplicateGroups([contact('A', '1'), contact('B', '2')])).toEqual([]);
  });
});
