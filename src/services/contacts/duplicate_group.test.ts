/*
 * Exercises a duplicate group from filling to merging, using contacts built in memory and no
 * address book. Contacts enter through `addAll`, which drops equals by value and extends the name
 * and number keys; ticks live in a separate selection with its own order. The merge folds the
 * group's contacts, not just the ticked ones, into a new record.
 */
import { describe, expect, it } from 'vitest';
import { Contact } from '../../core/device_contacts/contact';
import { Phone } from '../../core/device_contacts/properties';
import { DuplicateGroup } from './duplicate_group';

/**
 * `more` is spread last, so a test can add fields such as the star or override the ones built
 * here.
 */
const contact = (id: string, displayName: string, numbers: string[] = [], more: Partial<Contact> = {}) =>
  new Contact({ id, displayName, phones: numbers.map((number) => new Phone({ number })), ...more });

const groupOf = (...contacts: Contact[]) => {
  const group = new DuplicateGroup();
  group.addAll(contacts);
  return group;
};

describe('a duplicate group', () => {
  it('is valid from two different contacts on; a contact equal by value counts once', () => {
    const group = new DuplicateGroup();
    expect(group.isValid).toBe(false);
    group.addAll([contact('1', 'Ann', ['111'])]);
    expect(group.isValid).toBe(false);
    // A separate object with the same id, name and number: equality by value, not identity, keeps
    // the size at 1.
    group.addAll([contact('1', 'Ann', ['111'])]);
    expect([group.contacts.size, group.isValid]).toEqual([1, false]);
    group.addAll([contact('2', 'Ann', ['111'])]);
    expect(group.isValid).toBe(true);
  });

  it('keeps names as stored and numbers cleaned, one text for one number however written', () => {
    const group = groupOf(
      contact('1', 'ann smith', ['+1 (555) 123-4567']),
      contact('2', 'Ann Smith', ['5551234567', '222']),
    );
    expect([...group.names]).toEqual(['ann smith', 'Ann Smith']);
    // "+1 (555) 123-4567" cleans to the same text as "5551234567", so three numbers leave two
    // keys, while the names, differing only in case, both stay.
    expect([...group.phoneNumbers]).toEqual(['5551234567', '222']);
  });

  it('grown one contact at a time, does no more work than at once and keeps the keys in group order', () => {
    let reads = 0;
    const counted = (id: string, name: string, numbers: string[]) => {
      const made = contact(id, name, numbers);
      const phones = made.phones;
      // An own accessor shadows the field, so each look at the phones is counted, whoever makes
      // it.
      Object.defineProperty(made, 'phones', {
        get: () => {
          reads++;
          return phones;
        },
      });
      return made;
    };
    // Ids are unique, so all 40 join, while `i % 7` gives only seven names: repeated keys must
    // keep the place of their first appearance.
    const members = Array.from({ length: 40 }, (_, i) =>
      counted(String(i), `N${i % 7}`, [`${i % 5}`, `${(i * 3) % 11}`]),
    );
    const once = groupOf(...members);
    const readsAtOnce = reads;
    reads = 0;
    const grown = new DuplicateGroup();
    for (const member of members) grown.addAll([member]);
    expect(reads).toBe(readsAtOnce);
    expect([[...grown.names], [...grown.phoneNumbers]]).toEqual([[...once.names], [...once.phoneNumbers]]);
    expect(grown.contacts.values()).toEqual(members);
  });

  it('gives the selection in tick order, and tells a full and a mergeable selection', () => {
    const [a, b, c] = [contact('1', 'A'), contact('2', 'B'), contact('3', 'C')];
    const group = groupOf(a, b, c);
    group.select(c);
    expect(group.hasValidSelection).toBe(false);
    group.select(a);
    // Ticking `c` again neither doubles it nor moves it behind `a`.
    group.select(c);
    expect(group.selectedItems).toEqual([c, a]);
    expect([group.hasValidSelection, group.hasAllItemsSelected]).toEqual([true, false]);
    group.select(b);
    expect(group.hasAllItemsSelected).toBe(true);
    group.deselect(a);
    expect(group.hasAllItemsSelected).toBe(false);
    group.selectAll();
    // `c` and `b` were still ticked and keep their places; only `a`, deselected before, is added
    // anew and so comes last.
    expect([group.hasAllItemsSelected, group.selectedItems]).toEqual([true, [c, b, a]]);
    group.deselectAll();
    expect(group.selectedItems).toEqual([]);
  });

  it('tells its watchers of every change of the selection, once for a select-all', () => {
    const group = groupOf(contact('1', 'A'), contact('2', 'B'));
    const sizes: number[] = [];
    group.selection.listen((selection) => sizes.push(selection.size));
    group.selectAll();
    group.deselectAll();
    // Two contacts but a single report of size 2: select-all reports once after adding both, not
    // once per contact.
    expect(sizes).toEqual([2, 0]);
  });

  describe('merged contact', () => {
    it('is none for an empty group, and a new record of the data of a lone contact', () => {
      expect(new DuplicateGroup().mergedContact).toBeNull();
      const only = contact('7', 'Ann', ['111'], { isStarred: true });
      const merged = groupOf(only).mergedContact!;
      expect(merged.id).toBe('');
      expect(merged.equals(new Contact({ ...only, id: '' }))).toBe(true);
    });

    it('takes the first name that is not blank, a star from any, and the numbers of all once', () => {
      const merged = groupOf(
        contact('1', '  ', ['111']),
        contact('2', 'Bob', ['111', '222']),
        contact('3', 'Cid', ['333'], { isStarred: true }),
      ).mergedContact!;
      // The blank first name gives way to "Bob", which "Cid" does not replace; the star comes from
      // the third contact alone.
      expect([merged.id, merged.displayName, merged.isStarred]).toEqual(['', 'Bob', true]);
      expect(merged.phones.map((phone) => phone.number)).toEqual(['111', '222', '333']);
    });
  });
});
