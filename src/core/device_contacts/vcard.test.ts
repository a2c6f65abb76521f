/*
 * Pins down the exact text of exported vCards, from the escaping of single values up to whole
 * cards. Most cases build a contact or a single property, call its toVCard and compare the result
 * with literal lines, so a change in order, separators or type names fails here. The table-driven
 * cases cover the label mappings of phones and addresses.
 */
import { describe, expect, it } from 'vitest';
import { Contact } from './contact';
import type { PhoneLabel } from './properties';
import {
  Address,
  AddressLabel,
  Email,
  Event,
  EventLabel,
  Name,
  Note,
  Organization,
  Phone,
  SocialMedia,
  SocialMediaLabel,
  Website,
} from './properties';
import { vCardEncode } from './vcard';

/**
 * Splitting at line feeds gives one item per card line, since a line break inside a value is
 * written as a backslash and the letter n.
 */
const lines = (contact: Contact) => contact.toVCard().split('\n');

describe('vCard export', () => {
  // An empty display name leaves out the FN line, and an empty name adds no N line.
  it('writes an empty contact as exactly three lines, with no line break at the end', () => {
    expect(new Contact().toVCard()).toBe('BEGIN:VCARD\nVERSION:3.0\nEND:VCARD');
  });

  // The last row holds a backslash followed by the letter n, not a line break. Its backslash must
  // be doubled, so that the result differs from an escaped line feed.
  it.each([
    ['a,b;c\\d', 'a\\,b\\;c\\\\d'],
    ['one\ntwo', 'one\\ntwo'],
    ['one\r\ntwo\rthree', 'one\\ntwo\\nthree'],
    ['\\n', '\\\\n'],
  ])('escapes %j as %j', (text, expected) => {
    expect(vCardEncode(text)).toBe(expected);
    // Index 2 is the first line after BEGIN and VERSION.
    expect(lines(new Contact({ displayName: text }))[2]).toBe(`FN:${expected}`);
  });

  // Some inputs are there to show that they leave no line: the phonetic name, the organization
  // with only a symbol, and the anniversary. The empty e-mail and the empty note do leave one.
  it('writes every kind of property in card order', () => {
    const contact = new Contact({
      displayName: 'Ann Lee',
      thumbnail: new Uint8Array([0xff, 0xd8, 0xff]),
      name: new Name({
        first: 'Ann',
        last: 'Lee',
        suffix: 'Jr.',
        nickname: 'Annie',
        firstPhonetic: 'ignored',
      }),
      phones: [new Phone({ number: '+44 1', isPrimary: true })],
      emails: [new Email({ address: 'ann@example.com', isPrimary: true }), new Email()],
      addresses: [
        new Address({ label: AddressLabel.other, street: 'High St', city: 'Leeds', country: 'UK' }),
      ],
      organizations: [
        new Organization({ company: 'Acme', department: 'R&D', title: 'Boss', jobDescription: 'Runs it' }),
        new Organization({ department: 'Ops' }),
        new Organization({ symbol: 'ignored' }),
      ],
      websites: [new Website({ url: 'https://a.example' })],
      socialMedias: [
        new SocialMedia({ userName: 'ann', label: SocialMediaLabel.skype }),
        new SocialMedia({ userName: 'ann2', label: SocialMediaLabel.custom, customLabel: 'Chat;Box' }),
      ],
      events: [
        new Event({ month: 3, day: 7 }),
        new Event({ year: 1990, month: 12, day: 25 }),
        new Event({ year: 2001, month: 1, day: 1, label: EventLabel.anniversary }),
      ],
      notes: [new Note({ note: 'likes tea' }), new Note()],
    });
    // The picture bytes ff d8 ff split into the 6-bit groups 63, 61, 35 and 63, which Base64
    // writes as /9j/. The organization with only a department keeps an empty company slot, giving
    // "ORG:;Ops".
    expect(lines(contact)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Ann Lee',
      'PHOTO;ENCODING=b;TYPE=JPEG:/9j/',
      'N:Lee;Ann;;;Jr.',
      'NICKNAME:Annie',
      'TEL;TYPE=cell,msg,pref:+44 1',
      'EMAIL;TYPE=internet,pref:ann@example.com',
      'EMAIL;TYPE=internet:',
      'ADR:;;High St;Leeds;;;UK',
      'ORG:Acme;R&D',
      'TITLE:Boss',
      'ROLE:Runs it',
      'ORG:;Ops',
      'URL:https://a.example',
      'IMPP:skype:ann',
      'IMPP:Chat\\;Box:ann2',
      'BDAY:0000-03-07',
      'BDAY:1990-12-25',
      'NOTE:likes tea',
      'NOTE:',
      'END:VCARD',
    ]);
  });

  it('prefers the photo to the thumbnail and encodes it whole', () => {
    // 100,000 bytes take four passes of the encoder's 32,768-byte slices, the last with 1,696
    // bytes. The pattern repeats every 251 bytes, which does not divide the slice length, so
    // slices start at different values and a misplaced one would show.
    const photo = new Uint8Array(100_000).map((_, i) => i % 251);
    const contact = new Contact({ photo, thumbnail: new Uint8Array([1]) });
    // With no display name there is no FN line, so the picture comes right after VERSION.
    const line = lines(contact)[2]!;
    expect(line).toBe(`PHOTO;ENCODING=b;TYPE=JPEG:${Buffer.from(photo).toString('base64')}`);
  });

  // The work rows show that a label without a type mapping still gets TYPE=pref when primary, and
  // no TYPE at all otherwise.
  it.each<[PhoneLabel, boolean, string]>([
    ['mobile', true, 'TEL;TYPE=cell,msg,pref:1'],
    ['mms', false, 'TEL;TYPE=cell,msg:1'],
    ['faxHome', false, 'TEL;TYPE=fax,home:1'],
    ['faxOther', false, 'TEL;TYPE=fax:1'],
    ['faxWork', true, 'TEL;TYPE=fax,work,pref:1'],
    ['home', false, 'TEL;TYPE=home:1'],
    ['iPhone', false, 'TEL;TYPE=voice,msg:1'],
    ['main', false, 'TEL;TYPE=voice,msg:1'],
    ['pager', false, 'TEL;TYPE=pager:1'],
    ['workMobile', false, 'TEL;TYPE=cell,msg,work:1'],
    ['workPager', false, 'TEL;TYPE=pager,work:1'],
    ['work', true, 'TEL;TYPE=pref:1'],
    ['work', false, 'TEL:1'],
    ['custom', false, 'TEL:1'],
  ])('writes a %s phone (primary: %s) as %j', (label, isPrimary, expected) => {
    // Every row carries the custom label "Boat", and no expected line contains it, not even for
    // the custom label.
    expect(new Phone({ number: '1', label, isPrimary, customLabel: 'Boat' }).toVCard()).toEqual([expected]);
  });

  // The first row has a street, so the separate fields are written. The second has only formatted
  // text and a country; the country does not count as structure, so the text goes into the street
  // slot and the country is left out.
  it.each<[string, Address, string]>([
    [
      'home, structured',
      new Address({ pobox: 'PO 5', street: 'a,b', postalCode: 'LS1' }),
      'ADR;TYPE=home:PO 5;;a\\,b;;;LS1;',
    ],
    [
      'work, formatted only',
      new Address({ label: AddressLabel.work, address: '1 High St\nLeeds', country: 'UK' }),
      'ADR;TYPE=work:;;1 High St\\nLeeds;;;;',
    ],
    ['school, empty', new Address({ label: AddressLabel.school }), 'ADR:;;;;;;'],
  ])('writes a %s address', (_, address, expected) => {
    expect(address.toVCard()).toEqual([expected]);
  });

  // A card ends without a line break, so whoever joins cards has to supply it.
  it('joins two cards with a line feed so the second begins on the line after the first ends', () => {
    const file = [new Contact({ displayName: 'A' }), new Contact({ displayName: 'B' })]
      .map((c) => c.toVCard())
      .join('\n');
    expect(file).toBe('BEGIN:VCARD\nVERSION:3.0\nFN:A\nEND:VCARD\nBEGIN:VCARD\nVERSION:3.0\nFN:B\nEND:VCARD');
  });

  // The N line depends on the five main name parts alone, and the nickname has its own line.
  it('writes no name line when only the phonetic or nickname parts are set', () => {
    expect(new Name({ firstPhonetic: 'x' }).toVCard()).toEqual([]);
    expect(new Name({ nickname: 'x' }).toVCard()).toEqual(['NICKNAME:x']);
  });
});
