/*
 * Checks the contact rules on small hand-made contacts: which ones count as incomplete, how phone
 * numbers are reduced for comparison, how two contacts merge and what a list row shows. Most cases
 * are tables of input and expected result. The merge tests also look at the inputs and at object
 * identity, because the result must not share its name object with the receiver.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Contact } from '../device_contacts/contact';
import { Account, Email, Group, Name, Note, Phone } from '../device_contacts/properties';
import { loadEnglishTexts } from '../../widgets/testing/english';
import {
  cleanPhoneNumber,
  cleanPhoneNumberSet,
  copyWith,
  hasName,
  isIncomplete,
  tileFirstLetters,
  tileSubtitle,
  tileTitle,
} from './contact_extensions';

const phone = (number: string) => new Phone({ number });
const email = (address: string) => new Email({ address });

// Row titles and subtitles fall back to translated texts, so English has to be loaded before the
// expected strings can match.
beforeEach(async () => {
  await loadEnglishTexts();
});

describe('category rules', () => {
  // The last row is complete because the number-only pattern knows ASCII digits alone, so a name
  // in Arabic-Indic digits still counts as a name.
  it.each<[string, Partial<Contact>, boolean]>([
    ['a phone number as the name', { displayName: '+1 (555) 010-0199', phones: [phone('1')] }, true],
    ['a name and a phone', { displayName: 'Ann', phones: [phone('1')] }, false],
    ['a name and only an e-mail', { displayName: 'Ann', emails: [email('a@x.com')] }, true],
    ['a name and a blank phone', { displayName: 'Ann', phones: [phone('  ')] }, true],
    ['a blank name', { displayName: '   ', phones: [phone('1')] }, true],
    ['Arabic-Indic digits as the name', { displayName: '٠١٢٣', phones: [phone('1')] }, false],
  ])('a contact with %s: incomplete %s', (_, fields, expected) => {
    expect(isIncomplete(new Contact(fields))).toBe(expected);
  });

  // Punctuation and digits alone make no name, but a single letter is enough, as in Dr. 1.
  it.each([
    ['5.5 (0) -1', false],
    ['Ann', true],
    [' Dr. 1 ', true],
    ['', false],
  ])('hasName(%j) is %s', (displayName, expected) => {
    expect(hasName(new Contact({ displayName }))).toBe(expected);
  });
});

describe('cleaned phone numbers', () => {
  // The first number leaves twelve digits, 442079460018, and the second eleven, 02079460018; the
  // last ten of both are 2079460018. Nine digits stay whole, and digits of other scripts are kept
  // as they are, not converted.
  it.each([
    ['+44 20 7946 0018', '2079460018'],
    ['020 7946 0018', '2079460018'],
    ['123-456-789', '123456789'],
    ['1 2345 678 901', '2345678901'],
    ['٠١٢-٣٤٥ x ۶۷', '٠١٢٣٤٥۶۷'],
    ['ext.', ''],
  ])('%j cleans to %j', (number, expected) => {
    expect(cleanPhoneNumber(number)).toBe(expected);
  });

  it('collects each phone once, in phone order, with the empty text for one without digits', () => {
    const contact = new Contact({
      phones: [phone('+44 20 7946 0018'), phone('none'), phone('020 7946 0018'), phone('5')],
    });
    // The first and third phones clean to the same number, and a Set keeps a repeated value at its
    // first position.
    expect([...cleanPhoneNumberSet(contact)]).toEqual(['2079460018', '', '5']);
  });
});

describe('merging two contacts', () => {
  it('lets the receiver win, joins the lists without repeats and clears the id', () => {
    const starred = new Contact({
      id: '1',
      displayName: 'Ann',
      isStarred: true,
      name: new Name({ first: 'Ann' }),
      phones: [phone('555'), phone('777')],
      notes: [new Note({ note: 'a' })],
      accounts: [new Account({ name: 'x' })],
    });
    const withPhoto = new Contact({
      id: '2',
      displayName: 'Annie',
      photo: new Uint8Array([1]),
      name: new Name({ first: 'Annie' }),
      phones: [phone('555'), phone('888')],
      notes: [new Note({ note: 'a' }), new Note({ note: 'b' })],
      accounts: [new Account({ name: 'y' })],
      groups: [new Group({ id: 'g' })],
    });
    // The phone 555 and the note a occur in both contacts and must come out once. The receiver has
    // no photo, so the other's is taken.
    const merged = copyWith(starred, withPhoto);
    expect(merged.id).toBe('');
    expect(merged.displayName).toBe('Ann');
    expect(merged.isStarred).toBe(true);
    expect(merged.photo).toEqual(new Uint8Array([1]));
    expect(merged.name.first).toBe('Ann');
    // The name must be a copy; with a shared object, editing the merged contact would change the
    // receiver too.
    expect(merged.name).not.toBe(starred.name);
    expect(merged.phones.map((p) => p.number)).toEqual(['555', '777', '888']);
    expect(merged.notes.map((n) => n.note)).toEqual(['a', 'b']);
    expect(merged.accounts.map((a) => a.name)).toEqual(['x', 'y']);
    expect(merged.groups).toHaveLength(1);
    // Joining builds new arrays, so the receiver still has its own two phones.
    expect(starred.phones).toHaveLength(2);
  });

  it('takes the name of the other when the receiver has a blank display name, untrimmed', () => {
    const merged = copyWith(
      new Contact({ displayName: '  ', name: new Name({ first: 'x' }) }),
      new Contact({ displayName: ' Bo ', name: new Name({ first: 'Bo' }) }),
    );
    // Display name and structured name are taken from the same contact, so the receiver's first
    // name x is dropped although it is filled. Trimming serves only the blank test; the copied
    // text keeps its spaces.
    expect(merged.displayName).toBe(' Bo ');
    expect(merged.name.first).toBe('Bo');
  });

  it('copies a backed-up contact whole but for its id when merged with an empty contact', () => {
    const backedUp = new Contact({
      id: '9',
      displayName: 'Ann',
      thumbnail: new Uint8Array([3]),
      phones: [phone('1')],
      emails: [email('a@x.com')],
    });
    // An empty contact has nothing to add, which makes the merge a plain copy with the id cleared.
    const restored = copyWith(backedUp, new Contact());
    expect(restored.id).toBe('');
    expect(restored.equals(new Contact({ ...backedUp, id: '' }))).toBe(true);
    expect(restored.thumbnail).toEqual(new Uint8Array([3]));
  });
});

// A blank phone is skipped and the next one shown untrimmed. An e-mail address only decides which
// of the two fallback texts appears.
describe('row texts', () => {
  it.each<[string, Partial<Contact>, string, string]>([
    [
      'a named contact with a phone',
      { displayName: ' Ann ', phones: [phone(' '), phone('+1 555 ')] },
      'Ann',
      '+1 555 ',
    ],
    ['an e-mail only', { displayName: 'Ann', emails: [email('a@x.com')] }, 'Ann', 'No phone number'],
    ['nothing', { emails: [email(' ')] }, 'No name', 'No phone number or email'],
  ])('%s', (_, fields, title, subtitle) => {
    const contact = new Contact(fields);
    expect(tileTitle(contact)).toBe(title);
    expect(tileSubtitle(contact)).toBe(subtitle);
  });

  // Cutting to two characters happens before upper-casing, so ßa grows to SSA. A leading space
  // makes the first word empty, and the initials of Ann then come from the second word alone.
  it.each([
    ['John Smith', 'JO'],
    ['J Smith', 'JS'],
    ['j', 'J'],
    ['', ''],
    [' Ann', 'AN'],
    ['😀 Ann', '😀A'],
    ['ßa', 'SSA'],
  ])('initials of %j are %j', (displayName, expected) => {
    expect(tileFirstLetters(new Contact({ displayName }))).toBe(expected);
  });
});
