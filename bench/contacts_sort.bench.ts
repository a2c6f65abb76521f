/*
 * Compares two ways of sorting the same 10,000 generated contacts: a plain array sort with
 * DeviceContacts.compareDisplayNames as the baseline, and sortByDisplayName as the contender. The
 * list is built once at load from a seeded generator, so every timed run and the later order check
 * work on the same data. The ratio goes to a table printed after the test and to reportAim with an
 * aim of 0.3.
 */
import { afterAll, expect, it } from 'vitest';
import { Contact } from '../src/core/device_contacts/contact';
import { DeviceContacts, sortByDisplayName } from '../src/core/device_contacts/device_contacts';
import { Email, Name, Note, Phone } from '../src/core/device_contacts/properties';
import { measureRatios, type RatioRow } from './ratio';
import { reportAim } from './summary.mjs';

// A full read comes back in display-name order. A comparator that folds both names at each
// comparison folds every name some log n times; a key folded once per contact does it once.
const CONTACTS = 10_000;
const FIRST = [
  'Émile',
  'eric',
  'Zoë',
  'Łucja',
  'ada',
  'Ben',
  'Øystein',
  'Çelik',
  'Ñuño',
  'ſam',
  'Åsa',
  'mia',
];
const LAST = ['Dvořák', 'Smith', 'Müller', 'Jørgensen', 'Nguyễn', 'García', 'Kowalczyk', 'Holt'];

let seed = 7;
/**
 * Keeps its state in seed, so the draws repeat on each run. The result is at least 0 and below 1,
 * which keeps pick inside its list: the first call turns 7 into 1282168116, about 0.597, and over
 * the twelve first names that is index 7, 'Çelik'.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 0x80000000) / 0x80000000;
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;

function contacts(): Contact[] {
  return Array.from({ length: CONTACTS }, (_, i) => {
    const first = pick(FIRST);
    const last = pick(LAST);
    // The test for 50 comes first, so 1850, a multiple of both 50 and 37, gets an empty name; 37
    // gives "37 Street".
    const displayName = i % 50 === 0 ? '' : i % 37 === 0 ? `${i} Street` : `${first} ${last} ${i % 97}`;
    return new Contact({
      id: String(i),
      displayName,
      name: new Name({ first, last }),
      phones: [new Phone({ number: `07700 ${String(i).padStart(6, '0')}` })],
      emails: [new Email({ address: `${i}@mail.example` })],
      notes: [new Note({ note: 'met at the market' })],
    });
  });
}

const list = contacts();
const rows: RatioRow[] = [];

afterAll(() => console.table(rows));

it(`sorts ${CONTACTS} full records by display name`, () => {
  const measured = measureRatios(
    CONTACTS,
    null,
    {
      name: 'comparator that folds both names at each comparison',
      // sort works in place, so without the copy the first run would leave list ordered and later
      // runs would time sorted input.
      run: () => list.slice().sort(DeviceContacts.compareDisplayNames),
    },
    [{ name: 'key folded once per contact (getContactsByIds)', run: () => sortByDisplayName(list) }],
  );
  rows.push(...measured);
  const byKey = sortByDisplayName(list);
  const byComparator = list.slice().sort(DeviceContacts.compareDisplayNames);
  // Compares normalised names, not ids, so contacts whose names normalise alike may come out in
  // either order.
  expect(byKey.map((c) => DeviceContacts.normalizeName(c.displayName))).toEqual(
    byComparator.map((c) => DeviceContacts.normalizeName(c.displayName)),
  );
  reportAim({
    measure: 'sort 10k full contacts by display name: key computed once / comparator normalising each time',
    figure: Number(measured[1]!['ratio to baseline']),
    unit: 'x',
    aim: 0.3,
  });
});
