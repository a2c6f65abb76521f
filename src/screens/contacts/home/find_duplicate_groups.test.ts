import { describe, expect, it, vi } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import { Phone } from '../../../core/device_contacts/properties';
import { cleanPhoneNumberSet } from '../../../core/extensions/contact_extensions';
import { DuplicateGroup } from '../../../services/contacts/duplicate_group';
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

  it('fuses a growing group into a new one without pointing its keys anew', () => {
    // Everyone entered twice, the second time with the office's number: each second entry meets
    // its first by name, then the ever larger office group by number.
    const people = 300;
    const book = [
      ...Array.from({ length: people }, (_, i) => contact(`P${i}`, String(1000 + i))),
      ...Array.from({ length: people }, (_, i) => contact(`P${i}`, '0800 555 0100')),
    ];
    const writes = vi.spyOn(Map.prototype, 'set');
    const groups = findDuplicateGroups(book);
    const count = writes.mock.calls.length;
    writes.mockRestore();
    expect(groups.map((group) => group.contacts.size)).toEqual([book.length]);
    // Each time the office group is the one fused in: the first entries newest first, then the copies.
    expect([...groups[0]!.contacts]).toEqual([...book.slice(0, people).reverse(), ...book.slice(people)]);
    // A handful of map writes a contact, not one for every key of the group it joins.
    expect(count).toBeLessThan(book.length * 5);
  });

  /** The search done plainly, a group for every contact and every key of a fused group pointed anew. */
  function plainSearch(list: Contact[]): DuplicateGroup[] {
    const byName = new Map<string, DuplicateGroup>();
    const byNumber = new Map<string, DuplicateGroup>();
    for (const c of list) {
      const numbers = cleanPhoneNumberSet(c);
      const met = new Set<DuplicateGroup>();
      if (byName.has(c.displayName)) met.add(byName.get(c.displayName)!);
      for (const n of numbers) if (byNumber.has(n)) met.add(byNumber.get(n)!);
      const [target = new DuplicateGroup(), ...fused] = met;
      for (const group of fused) {
        for (const key of group.names) byName.set(key, target);
        for (const key of group.phoneNumbers) byNumber.set(key, target);
        target.addAll(group.contacts);
      }
      target.addAll([c]);
      byName.set(c.displayName, target);
      for (const n of numbers) byNumber.set(n, target);
    }
    return [...new Set([...byName.values(), ...byNumber.values()])].filter((group) => group.isValid);
  }

  it('gives what the plain search gives, group for group and contact for contact, on random books', () => {
    let seed = 7;
    const random = (n: number) => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) % n;
    };
    const shape = (groups: DuplicateGroup[]) =>
      groups.map((group) => [group.contacts.values(), [...group.names], [...group.phoneNumbers]]);
    for (let round = 0; round < 500; round++) {
      const [names, numbers] = [1 + random(15), 1 + random(20)];
      const book: Contact[] = [];
      for (let i = 0, size = 1 + random(30); i < size; i++) {
        // Now and then a contact equal by value to an earlier one.
        if (i > 0 && random(10) === 0) book.push(Contact.fromJson(book[random(i)]!.toJson()));
        else
          book.push(
            contact(`N${random(names)}`, ...Array.from({ length: random(4) }, () => `${random(numbers)}`)),
          );
      }
      expect(shape(findDuplicateGroups(book))).toEqual(shape(plainSearch(book)));
    }
  });

  it('finds no group in an empty list or among strangers', () => {
    expect(findDuplicateGroups([])).toEqual([]);
    expect(findDuplicateGroups([contact('A', '1'), contact('B', '2')])).toEqual([]);
  });
});
