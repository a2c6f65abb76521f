import { afterAll, expect, it } from 'vitest';
import { Contact } from '../src/core/device_contacts/contact';
import { Phone } from '../src/core/device_contacts/properties';
import { cleanPhoneNumberSet } from '../src/core/extensions/contact_extensions';
import { findDuplicateGroups } from '../src/screens/contacts/home/find_duplicate_groups';
import { measureRatios, type RatioRow } from './ratio';
import { reportAim } from './summary.mjs';

// The contacts home runs the duplicate search over the whole address book on the UI thread after
// every fetch. It is one pass with two hash maps, so against the one pass it cannot do without,
// cleaning every contact's numbers, it should stay within a small constant: filling the two maps
// alone costs two or three such passes (shown for scale), building the groups found a few more.
const CONTACTS = 20_000;
const SHARING = 0.3;

// Ten digits, unique by prefix and index.
const number = (prefix: string, i: number) => `${prefix}${String(i).padStart(10 - prefix.length, '0')}`;
// How people type numbers: plain, with a country code, with blanks and brackets.
const written = (ten: string, i: number) =>
  [ten, `+1 ${ten}`, `(${ten.slice(0, 3)}) ${ten.slice(3, 6)}-${ten.slice(6)}`][i % 3]!;

/** Unique names; 30 % of the contacts in pairs that share one number, written differently. */
function addressBook(): Contact[] {
  const contacts: Contact[] = [];
  const shared = Math.round(CONTACTS * SHARING);
  for (let i = 0; i < CONTACTS; i++) {
    const numbers = [written(number('7', i), i)];
    if (i < shared) numbers.push(written(number('555', i >> 1), i + 1));
    else if (i % 4 === 0) numbers.push(written(number('8', i), i));
    contacts.push(
      new Contact({
        id: String(i),
        displayName: `Person ${i}`,
        phones: numbers.map((number) => new Phone({ number })),
      }),
    );
  }
  return contacts;
}

const contacts = addressBook();

/** The least a search by name and number can do: clean each contact's numbers and key it by all. */
function cleanIntoMaps(list: readonly Contact[]): unknown {
  const byName = new Map<string, Contact>();
  const byNumber = new Map<string, Contact>();
  for (const contact of list) {
    byName.set(contact.displayName, contact);
    for (const number of cleanPhoneNumberSet(contact)) byNumber.set(number, contact);
  }
  return [byName, byNumber];
}
/** Everyone entered twice, the second time with the office's number: one group that keeps growing. */
function enteredTwice(): Contact[] {
  const people = CONTACTS / 2;
  const entry = (i: number, phone: string, copy: boolean) =>
    new Contact({
      id: `${copy ? 'c' : 'p'}${i}`,
      displayName: `Person ${i}`,
      phones: [new Phone({ number: phone })],
    });
  return [
    ...Array.from({ length: people }, (_, i) => entry(i, number('7', i), false)),
    ...Array.from({ length: people }, (_, i) => entry(i, '0800 555 0100', true)),
  ];
}

const rows: RatioRow[] = [];

afterAll(() => console.table(rows));

const baseline = {
  name: "every contact's cleaned numbers, one pass",
  run: (list: readonly Contact[]) => list.map(cleanPhoneNumberSet),
};

it(`finds the duplicates among ${CONTACTS} contacts, ${SHARING * 100} % sharing numbers`, () => {
  const groups = findDuplicateGroups(contacts);
  expect(groups).toHaveLength((CONTACTS * SHARING) / 2);
  expect(groups.every((group) => group.contacts.size === 2)).toBe(true);
  const measured = measureRatios(CONTACTS, contacts, baseline, [
    { name: 'duplicate search', run: (list) => findDuplicateGroups(list) },
    { name: 'for scale: cleaning with both maps filled, no groups', run: cleanIntoMaps },
  ]);
  rows.push(...measured);
  reportAim({
    measure: 'duplicate search, 20k contacts, 30 % sharing / one pass cleaning their numbers',
    figure: Number(measured[1]!['ratio to baseline']),
    unit: 'x',
    aim: 8,
  });
});

// Fusing into the group met first must not cost the size of the group fused in, or this is
// quadratic. Every contact ends in the one group, so hashing each into its set weighs most here.
it(`finds one group among ${CONTACTS} contacts, everyone twice, the copies sharing one number`, () => {
  const book = enteredTwice();
  expect(findDuplicateGroups(book).map((group) => group.contacts.size)).toEqual([CONTACTS]);
  const measured = measureRatios(CONTACTS, book, baseline, [
    { name: 'duplicate search, one growing group', run: (list) => findDuplicateGroups(list) },
  ]);
  rows.push(...measured);
  reportAim({
    measure: 'duplicate search, 20k contacts, everyone twice with one shared number / one pass cleaning',
    figure: Number(measured[1]!['ratio to baseline']),
    unit: 'x',
    aim: 15,
  });
});
