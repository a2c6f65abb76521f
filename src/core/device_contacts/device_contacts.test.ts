/*
 * Exercises `DeviceContacts` from the outside, with a fake handset standing in for the address
 * book. Tests seed records or script a reply, call the gateway, then check both what came back and
 * the exact arguments that crossed the contacts channel. Sorting and folding are also checked
 * directly, since they need no store. The gateway keeps its configuration and listeners at module
 * level, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CONTACTS_CHANNEL } from '../../platform/host';
import { useFakePlatform, type FakePlatform } from '../../platform/setup';
import { Contact } from './contact';
import { DeviceContacts } from './device_contacts';
import { diacriticRows } from './diacritics';
import { Name, Phone } from './properties';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = useFakePlatform();
  DeviceContacts.reset();
});
afterEach(() => DeviceContacts.reset());

/**
 * Yields twenty microtask turns, so that a notification passed along a chain of promises can
 * arrive before the assertion. Timers do not run in between.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Going through `Contact.toJson` gives the seeds the same map shape that the gateway reads. The
 * display name doubles as the first name, which lets a test tell a full record from a summary.
 */
function stored(id: string, displayName: string, phones: Phone[] = []): Record<string, unknown> {
  return new Contact({ id, displayName, name: new Name({ first: displayName }), phones }).toJson();
}

const contactCalls = () => fakes.handset.control.calls({ channel: CONTACTS_CHANNEL });
const names = (contacts: Contact[]) => contacts.map((c) => c.displayName);

describe('display-name order', () => {
  const ordered = ['Émile', 'eric', 'Zoë', '42 Street', '#hash', ''];

  it('puts letters first, then numbers, then the rest, empty names last; case and accents aside', async () => {
    // Gives '42 Street', '', 'Émile', '#hash', 'Zoë', 'eric', so neither input order nor the ids
    // c0 to c5 match the expected order.
    const shuffled = [3, 5, 0, 4, 2, 1].map((i) => ordered[i]!);
    fakes.device.contacts.seed(shuffled.map((name, i) => stored(`c${i}`, name)));
    const all = await DeviceContacts.getContactsByIds(shuffled.map((_, i) => `c${i}`));
    expect(names(all)).toEqual(ordered);
    // The store read sorts by precomputed keys while this sort uses the comparator; both have to
    // agree.
    const bySort = shuffled.map((displayName) => new Contact({ displayName }));
    expect(names(bySort.sort(DeviceContacts.compareDisplayNames))).toEqual(ordered);
  });

  // 'ſam' folds to 'lam', which falls after 'kim' and before 'lena'. '٣' counts as a number
  // because the rank test uses the Unicode number class, not 0 to 9.
  it.each([
    ['the long s among the l names', ['ſam', 'lena', 'max', 'kim'], ['kim', 'ſam', 'lena', 'max']],
    ['a prefix first', ['Anna', 'Ann'], ['Ann', 'Anna']],
    ['Arabic-Indic digits as numbers', ['#1', '٣ rue', 'Zed'], ['Zed', '٣ rue', '#1']],
  ])('sorts %s', (_case, input, expected) => {
    const contacts = input.map((displayName) => new Contact({ displayName }));
    expect(names(contacts.sort(DeviceContacts.compareDisplayNames))).toEqual(expected);
  });

  it('folds names trimmed and lower-cased', () => {
    const compare = (a: string, b: string) =>
      DeviceContacts.compareDisplayNames(new Contact({ displayName: a }), new Contact({ displayName: b }));
    // '  Åda ' and 'ADA' both become 'ada'. A lone space trims to the empty name, so it ranks with
    // ''.
    expect([compare('  Åda ', 'ADA'), compare('', ' ')]).toEqual([0, 0]);
    expect(DeviceContacts.normalizeName('  ÉMILE Øster ')).toBe('emile oster');
    // Folding by itself keeps case, and one character may become several: 'Ǆ' gives 'DZ' and 'ﬃ'
    // gives 'ffi'.
    expect(DeviceContacts.removeDiacritics('Ǆemal Łódź\u00a0ﬃ')).toBe('DZemal Lodz ffi');
    expect(DeviceContacts.removeDiacritics('日本 😀')).toBe('日本 😀');
  });
});

describe('the folding table', () => {
  const rows = diacriticRows();

  it('holds 98 rows, no character in two, with the rows of A, i, l and s as given', () => {
    expect(rows).toHaveLength(98);
    const all = rows.flatMap(([, set]) => [...set]);
    // A character in two rows would make the set smaller than the list. It would also make the
    // result ambiguous: the lookup map keeps the last row, row-by-row replacement the first.
    expect(new Set(all).size).toBe(all.length);
    const sizes = Object.fromEntries(rows.map(([replacement, set]) => [replacement, set.size]));
    expect([sizes['A'], sizes['i'], sizes['l'], sizes['s']]).toEqual([34, 20, 19, 17]);
    expect(rows.find(([r]) => r === 'l')![1].has('ſ')).toBe(true);
  });

  it('folds as replacing row after row would', () => {
    const text = rows.flatMap(([, set]) => [...set]).join('') + 'plain ASCII 123';
    let expected = text;
    // The text is split again for each row, so later rows also see the letters earlier ones
    // produced: the 'D' and 'Z' from 'Ǆ' must survive the rows that follow.
    for (const [replacement, set] of rows) {
      expected = [...expected].map((c) => (set.has(c) ? replacement : c)).join('');
    }
    expect(DeviceContacts.removeDiacritics(text)).toBe(expected);
  });
});

describe('reads', () => {
  it('asks for summaries of all with the store options, sorted by the given order', async () => {
    fakes.device.contacts.seed([stored('1', 'Bea'), stored('2', 'Al')]);
    DeviceContacts.config.nativeOption2 = true;
    const all = await DeviceContacts.getContacts((a, b) => a.displayName.localeCompare(b.displayName));
    expect(names(all)).toEqual(['Al', 'Bea']);
    // The seeds have first names, so an empty `Name` shows that the five false flags kept that
    // property out. Of the last three arguments, the middle one is the option set above.
    expect(all[0]!.name).toEqual(new Name());
    expect(contactCalls().map((c) => c.arguments)).toEqual([
      [null, false, false, false, false, false, true, true, false],
    ]);
  });

  it('reads full records of the ids, each with its repeated phones removed', async () => {
    // The numbers differ as written but share a normalized form, which makes them repeats; the
    // first one stays.
    const twice = [
      new Phone({ number: '07700 900123', normalizedNumber: '+447700900123' }),
      new Phone({ number: '+44 7700 900123', normalizedNumber: '+447700900123' }),
    ];
    fakes.device.contacts.seed([stored('1', 'Al'), stored('2', 'Bea', twice), stored('3', 'Cy')]);
    const [al, bea] = await DeviceContacts.getContactsByIds(['2', '1']);
    expect([al!.name.first, bea!.phones]).toEqual(['Al', [twice[0]]]);
    expect(contactCalls()[0]!.arguments).toEqual([
      ['2', '1'],
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  // The three cases fail at different stages: in the native call, at the list check, and in
  // `Contact.fromJson`, since `{ id: 3 }` is a map and passes the map check.
  it.each([
    ['a native failure', () => fakes.handset.addressBook.failNext('select'), { code: 'contacts_failure' }],
    [
      'a reply that is no list',
      () => fakes.handset.control.reply('select', 'x', { channel: CONTACTS_CHANNEL }),
    ],
    [
      'a contact of the wrong kind',
      () => fakes.handset.control.reply('select', [{ id: 3 }], { channel: CONTACTS_CHANNEL }),
    ],
  ])('passes on %s', async (_case, script, shape?: object) => {
    script();
    const read = DeviceContacts.getContacts(() => 0);
    await (shape ? expect(read).rejects.toMatchObject(shape) : expect(read).rejects.toThrow());
  });
});

describe('writes and viewers', () => {
  it('deletes nothing when one contact has no id, else exactly the ids', async () => {
    fakes.device.contacts.seed([stored('1', 'Al'), stored('2', 'Bea')]);
    const [al, bea] = await DeviceContacts.getContactsByIds(['1', '2']);
    // Drops the `select` call made by the read above, so that an empty log proves the refused
    // delete never reached the channel.
    fakes.handset.control.clearCalls();
    await expect(DeviceContacts.deleteContacts([al!, new Contact(), bea!])).rejects.toThrow(
      'Cannot delete contacts without IDs',
    );
    expect(contactCalls()).toEqual([]);
    await DeviceContacts.deleteContacts([al!]);
    expect(names(await DeviceContacts.getContacts(() => 0))).toEqual(['Bea']);
  });

  it('inserts only a contact without an id, and answers it with its new id', async () => {
    fakes.device.contacts.seed([stored('1', 'Al')]);
    const [al] = await DeviceContacts.getContactsByIds(['1']);
    fakes.handset.control.clearCalls();
    await expect(DeviceContacts.insertContact(al!)).rejects.toThrow(
      'Cannot insert contact that already has an ID',
    );
    expect(contactCalls()).toEqual([]);
    al!.id = '';
    const copy = await DeviceContacts.insertContact(al!);
    // The pattern matches both '' and '1', so the new id may be neither the blank one sent nor the
    // old one.
    expect(copy.id).not.toMatch(/^(1)?$/);
    expect(copy.equals(new Contact({ ...al!, id: copy.id }))).toBe(true);
    expect(contactCalls()[0]!.arguments).toEqual([al!.toJson(), false]);
  });

  it('opens the viewer by id and the preview with the whole contact', async () => {
    const hidden = new Contact({ displayName: 'Hidden' });
    await DeviceContacts.openExternalView('7');
    await DeviceContacts.openExternalPreview(hidden);
    expect(contactCalls().map((c) => [c.method, c.arguments])).toEqual([
      ['openExternalView', [['7']]],
      ['openExternalPreview', [hidden.toJson()]],
    ]);
  });
});

describe('listeners', () => {
  // Each `addListener` cancels the previous subscription before opening its own. If both stayed
  // open, each would run the whole list and `heard` would hold four entries.
  it('calls every listener once per change, first registered first, with one subscription', async () => {
    const heard: string[] = [];
    DeviceContacts.addListener(() => heard.push('first'));
    DeviceContacts.addListener(() => heard.push('second'));
    await fakes.handset.addressBook.insert({ displayName: 'From outside' });
    await flush();
    expect(heard).toEqual(['first', 'second']);
  });
});
