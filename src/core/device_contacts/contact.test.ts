/*
 * Pins down how a Contact is read from and written to maps, compared, hashed, cleared of repeats
 * and printed. Several cases start from fullContact, then change the record or its map and look at
 * what differs. Because equals passes over pictures, accounts and groups, the round-trip case
 * checks those fields separately. The reading cases also depend on one rule of fromJson: without a
 * "firstPhonetic" key in the name, everything beyond the summary fields is left unread.
 */
import { describe, expect, it } from 'vitest';
import { Contact } from './contact';
import {
  Account,
  Address,
  AddressLabel,
  ContactFormatError,
  Email,
  EmailLabel,
  Event,
  EventLabel,
  Group,
  Name,
  Note,
  Organization,
  Phone,
  PhoneLabel,
  SocialMedia,
  SocialMediaLabel,
  Website,
  WebsiteLabel,
} from './properties';

/**
 * Builds new objects at each call, so a test can change one record and compare it with another
 * that is untouched. The second phone and second event carry custom labels, while the first event
 * names none and so covers the default.
 */
function fullContact(): Contact {
  return new Contact({
    id: '12',
    displayName: 'Ann Lee',
    thumbnail: new Uint8Array([1, 2, 255]),
    photo: new Uint8Array([0, 128, 7, 9]),
    isStarred: true,
    name: new Name({ first: 'Ann', last: 'Lee', middle: 'M', nickname: 'Annie', firstPhonetic: 'an' }),
    phones: [
      new Phone({ number: '+44 20 7946 0018', normalizedNumber: '+442079460018', label: PhoneLabel.work }),
      new Phone({ number: '555', label: PhoneLabel.custom, customLabel: 'Boat', isPrimary: true }),
    ],
    emails: [new Email({ address: 'ann@example.com', label: EmailLabel.iCloud, isPrimary: true })],
    addresses: [
      new Address({ address: '1 High St', label: AddressLabel.work, street: '1 High St', city: 'Leeds' }),
    ],
    organizations: [new Organization({ company: 'Acme', title: 'Boss', officeLocation: '3F' })],
    websites: [new Website({ url: 'https://ann.example', label: WebsiteLabel.blog })],
    socialMedias: [new SocialMedia({ userName: 'ann', label: SocialMediaLabel.skype })],
    events: [
      new Event({ year: 1990, month: 4, day: 2 }),
      new Event({ month: 6, day: 30, label: EventLabel.custom, customLabel: 'Met' }),
    ],
    notes: [new Note({ note: 'likes tea' })],
    accounts: [new Account({ rawId: '3', type: 'local', name: 'Phone', mimetypes: ['vnd/name'] })],
    groups: [new Group({ id: '1', name: 'Friends' })],
  });
}

/** The map as a channel delivers it: copied, with no class instances left. */
function viaWire(map: Record<string, unknown>): Record<string, unknown> {
  // structuredClone keeps a Uint8Array as one, which a trip through JSON text would not; that trip
  // is tested with the backup form.
  return structuredClone(map);
}

describe('reading a contact map', () => {
  it('reads an empty map as an empty summary', () => {
    // toEqual looks at the fields which equals leaves out, so both checks are needed: this one
    // proves that pictures, accounts and groups are at their defaults too.
    expect(Contact.fromJson({})).toEqual(new Contact());
    expect(Contact.fromJson({}).equals(new Contact())).toBe(true);
  });

  it('reads a map whose name lacks "firstPhonetic" as a summary: id, display name, phones and e-mails only', () => {
    // The map still holds pictures, addresses, events and the rest, so their absence from the
    // result comes from the name and not from missing data.
    const map = { ...fullContact().toJson(), name: { first: 'Ann' } };
    const contact = Contact.fromJson(map);
    expect(contact.id).toBe('12');
    expect(contact.displayName).toBe('Ann Lee');
    expect(contact.phones).toHaveLength(2);
    expect(contact.emails).toHaveLength(1);
    expect(contact.name.equals(new Name())).toBe(true);
    expect(contact.thumbnail).toBeNull();
    expect(contact.photo).toBeNull();
    expect(contact.isStarred).toBe(false);
    expect([contact.addresses, contact.events, contact.notes, contact.accounts, contact.groups]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('reads back a full record written with toJson, and the backup form keeps the picture bytes', () => {
    const contact = fullContact();
    const plain = Contact.fromJson(viaWire(contact.toJson()));
    expect(plain.equals(contact)).toBe(true);
    expect(plain.hashCode).toBe(contact.hashCode);
    expect(plain.accounts[0]!.mimetypes).toEqual(['vnd/name']);
    expect(plain.groups[0]!.name).toBe('Friends');

    const backupJson = contact.toJson({ forBackup: true });
    expect(backupJson['photo']).toEqual([0, 128, 7, 9]);
    // Goes through real JSON text, where a Uint8Array would come back as an object keyed by index;
    // the plain number list survives and is read into bytes again.
    const backup = Contact.fromJson(JSON.parse(JSON.stringify(backupJson)) as Record<string, unknown>);
    expect(backup.equals(contact)).toBe(true);
    expect(backup.photo).toEqual(new Uint8Array([0, 128, 7, 9]));
    expect(backup.thumbnail).toEqual(new Uint8Array([1, 2, 255]));
  });

  it('writes the keys in declaration order and pictures as null when absent', () => {
    const json = new Contact().toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'displayName',
      'thumbnail',
      'photo',
      'isStarred',
      'name',
      'phones',
      'emails',
      'addresses',
      'organizations',
      'websites',
      'socialMedias',
      'events',
      'notes',
      'accounts',
      'groups',
    ]);
    expect(json['thumbnail']).toBeNull();
    expect(Object.keys(new Phone().toJson())).toEqual([
      'number',
      'normalizedNumber',
      'label',
      'customLabel',
      'isPrimary',
    ]);
    // An absent year is written as null and not left out, and the label goes out by its name.
    expect(new Event({ month: 1, day: 2 }).toJson()).toEqual({
      year: null,
      month: 1,
      day: 2,
      label: 'birthday',
      customLabel: '',
    });
  });

  it('cuts picture values to their low 8 bits', () => {
    const contact = Contact.fromJson({
      name: { firstPhonetic: '' },
      photo: [256, 257, -1],
      thumbnail: [1n, 300n],
    });
    // 256 is 0x100 and leaves 0, 257 leaves 1, and -1 has all its low bits set and leaves 255. Big
    // integers follow the same rule: 300n is 256 + 44, which leaves 44.
    expect(contact.photo).toEqual(new Uint8Array([0, 1, 255]));
    expect(contact.thumbnail).toEqual(new Uint8Array([1, 44]));
  });

  // Labels are matched by exact name, case included: 'FaxHome' is not 'faxHome' and falls back to
  // the phone default, 'mobile'. The default for an unknown name depends on the record type.
  it.each([
    [Phone, 'faxHome', 'faxHome'],
    [Phone, 'FaxHome', 'mobile'],
    [Phone, '', 'mobile'],
    [Email, 'nope', 'home'],
    [Email, 'work', 'work'],
    [Address, 'nope', 'home'],
    [Website, 'nope', 'homepage'],
    [SocialMedia, 'nope', 'other'],
    [SocialMedia, 'tikTok', 'tikTok'],
    [Event, 'nope', 'birthday'],
  ] as const)('%o label %j reads as %j', (record, name, expected) => {
    expect(record.fromJson({ label: name, month: 1, day: 1 }).label).toBe(expected);
  });

  it('reads an event without a year as having none', () => {
    const event = Event.fromJson({ month: 2, day: 29 });
    expect(event.year).toBeNull();
    expect(event.label).toBe('birthday');
  });

  // Rows about events, pictures, the star or accounts carry a name with "firstPhonetic". Without
  // it fromJson would return a summary before reading those fields, and nothing would be thrown.
  // Rows about the id and phones need no name, as those are read first.
  it.each([
    ['a number as the id', { id: 12 }],
    ['a name that is no map', { name: null }],
    ['a name that is a list', { name: [] }],
    ['a phone that is no map', { phones: ['555'] }],
    ['phones that are no list', { phones: {} }],
    ['a number as a phone number', { phones: [{ number: 555 }] }],
    ['an event without a month', { name: { firstPhonetic: '' }, events: [{ day: 1 }] }],
    ['an event with a fractional day', { name: { firstPhonetic: '' }, events: [{ month: 1, day: 1.5 }] }],
    ['a picture that is text', { name: { firstPhonetic: '' }, photo: 'abc' }],
    ['a picture holding text', { name: { firstPhonetic: '' }, photo: [1, 'x'] }],
    ['a starred flag that is text', { name: { firstPhonetic: '' }, isStarred: 'yes' }],
    ['mimetypes holding a number', { name: { firstPhonetic: '' }, accounts: [{ mimetypes: [1] }] }],
  ])('fails on %s', (_, map) => {
    expect(() => Contact.fromJson(map)).toThrow(ContactFormatError);
  });

  it('reads maps delivered as Map objects', () => {
    // The outer map stays a plain object; the name and the phone are Map objects. fromJson looks
    // for "firstPhonetic" with `in`, which does not see the entries of a Map, so asJsonMap has to
    // hand back an object with those keys.
    const contact = Contact.fromJson({
      name: new Map([['firstPhonetic', 'x']]),
      phones: [new Map<string, unknown>([['number', '1']])],
    });
    expect(contact.name.firstPhonetic).toBe('x');
    expect(contact.phones[0]!.number).toBe('1');
  });
});

describe('contact equality', () => {
  it('ignores the pictures, accounts and groups', () => {
    const a = fullContact();
    const b = fullContact();
    b.photo = null;
    b.thumbnail = new Uint8Array([9]);
    b.accounts = [];
    b.groups = [new Group({ id: '2' })];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Each row makes one change to a fresh record, so a comparison missing from equals shows up
  // under its own title. Lists count by position: reversing the two phones is enough to differ.
  it.each<[string, (contact: Contact) => void]>([
    ['id', (c) => (c.id = '13')],
    ['display name', (c) => (c.displayName = 'ann lee')],
    ['star', (c) => (c.isStarred = false)],
    ['middle name', (c) => (c.name.middle = 'N')],
    ['phonetic name', (c) => (c.name.lastPhonetic = 'x')],
    ['phone order', (c) => c.phones.reverse()],
    ['phone label', (c) => (c.phones[0]!.label = PhoneLabel.home)],
    ['e-mail case', (c) => (c.emails[0]!.address = 'Ann@example.com')],
    ['address part', (c) => (c.addresses[0]!.subLocality = 'x')],
    ['organization', (c) => (c.organizations[0]!.symbol = 'A')],
    ['website', (c) => (c.websites[0]!.customLabel = 'x')],
    ['social media', (c) => (c.socialMedias[0]!.userName = 'bob')],
    ['event year', (c) => (c.events[0]!.year = null)],
    ['note', (c) => c.notes.push(new Note())],
  ])('tells contacts apart by their %s', (_, change) => {
    const other = fullContact();
    change(other);
    expect(fullContact().equals(other)).toBe(false);
    expect(other.equals(fullContact())).toBe(false);
  });

  it('compares accounts and groups only by identity, and nothing equals a contact but a contact', () => {
    const group = new Group({ id: '1' });
    expect(group).not.toHaveProperty('equals');
    // The spread copies the fields but not the prototype, so the result holds the same values and
    // still fails the instanceof test.
    expect(new Contact().equals({ ...new Contact() })).toBe(false);
    expect(new Contact().equals(null)).toBe(false);
  });

  it('hashes to 32-bit integers', () => {
    const contact = fullContact();
    // A long text gives the hash many steps in which to outgrow 32 bits. `| 0` cuts a number to a
    // signed 32-bit integer, so a hash that is one already comes back unchanged.
    contact.displayName = 'x'.repeat(5000);
    expect(Number.isInteger(contact.hashCode)).toBe(true);
    expect(contact.hashCode | 0).toBe(contact.hashCode);
  });
});

describe('removing repeated properties', () => {
  it('keeps the first phone of each normalized number, or of each number when none is normalized', () => {
    const contact = new Contact({
      phones: [
        new Phone({ number: '020 7946 0018', normalizedNumber: '+442079460018', label: PhoneLabel.home }),
        new Phone({ number: '+44 20 7946 0018', normalizedNumber: '+442079460018' }),
        new Phone({ number: '555 1234' }),
        new Phone({ number: '5551234' }),
        new Phone({ number: '555 1234', label: PhoneLabel.work }),
      ],
    });
    contact.deduplicateProperties();
    // The first two phones share a normalized number, so the second goes and the label 'home'
    // stays. The last three have none and are compared by number as typed: '5551234' differs from
    // '555 1234' by its space, and the last repeats the third.
    expect(contact.phones.map((phone) => [phone.number, phone.label])).toEqual([
      ['020 7946 0018', 'home'],
      ['555 1234', 'mobile'],
      ['5551234', 'mobile'],
    ]);
  });

  it('keeps e-mails that differ in case, drops whole-record repeats and leaves accounts and groups', () => {
    const account = new Account({ name: 'a' });
    const contact = new Contact({
      emails: [
        new Email({ address: 'a@x.com' }),
        new Email({ address: 'A@x.com' }),
        new Email({ address: 'a@x.com', label: EmailLabel.work }),
      ],
      notes: [new Note({ note: 'n' }), new Note({ note: 'm' }), new Note({ note: 'n' })],
      events: [
        new Event({ month: 1, day: 1 }),
        new Event({ year: 2000, month: 1, day: 1 }),
        new Event({ month: 1, day: 1 }),
      ],
      accounts: [account, account],
      groups: [new Group(), new Group()],
    });
    contact.deduplicateProperties();
    // The third address repeats the first, so its 'work' label is lost with it.
    expect(contact.emails.map((email) => email.address)).toEqual(['a@x.com', 'A@x.com']);
    expect(contact.notes.map((note) => note.note)).toEqual(['n', 'm']);
    // The year is part of the comparison: 1 January without a year and 1 January 2000 are two
    // events.
    expect(contact.events.map((event) => event.year)).toEqual([null, 2000]);
    expect(contact.accounts).toHaveLength(2);
    expect(contact.groups).toHaveLength(2);
  });
});

describe('text forms', () => {
  it('prints records with their fields in order and labels with their enumeration', () => {
    expect(new Phone({ number: '1' }).toString()).toBe(
      'Phone(number=1, normalizedNumber=, label=PhoneLabel.mobile, customLabel=, isPrimary=false)',
    );
    const text = fullContact().toString();
    // A picture is printed by its length, 3 for the thumbnail, and not by its bytes.
    expect(text.startsWith('Contact(id=12, displayName=Ann Lee, thumbnail=Uint8Array(3), ')).toBe(true);
    expect(text).toContain('groups=[Group(id=1, name=Friends)])');
  });
});
