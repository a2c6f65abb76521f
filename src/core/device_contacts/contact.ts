/*
 * Holds one address-book entry as a mutable record and moves it between its map form, value
 * comparison and vCard text. fromJson reads a map into typed property objects and toJson writes
 * them back under the same keys, with the property classes handling their own parts. equals and
 * hashCode cover the same fields and must be changed together. deduplicateProperties relies on the
 * equality of the property classes for the lists that have no simpler key.
 */
import {
  boolHash,
  combineHash,
  listEquals,
  listHash,
  textHash,
  ValueSet,
  type Hashable,
} from '../utils/value_set';
import {
  Account,
  Address,
  Email,
  Event,
  Group,
  Name,
  Note,
  Organization,
  Phone,
  SocialMedia,
  Website,
} from './properties';
import {
  ContactFormatError,
  asJsonMap,
  readBool,
  readBytes,
  readList,
  readText,
  recordText,
  type JsonMap,
} from './properties/contact_json';
import { contactToVCard } from './vcard';

export interface ContactFields {
  id: string;
  displayName: string;
  thumbnail: Uint8Array | null;
  photo: Uint8Array | null;
  isStarred: boolean;
  name: Name;
  phones: Phone[];
  emails: Email[];
  addresses: Address[];
  organizations: Organization[];
  websites: Website[];
  socialMedias: SocialMedia[];
  events: Event[];
  notes: Note[];
  accounts: Account[];
  groups: Group[];
}

function bytesJson(bytes: Uint8Array | null, forBackup: boolean): Uint8Array | number[] | null {
  if (bytes === null) return null;
  // JSON.stringify would write a Uint8Array as an object keyed by index, hence the number list for
  // the backup. The plain form hands out a copy, so changing the bytes in the map leaves the
  // contact's picture alone.
  return forBackup ? Array.from(bytes) : bytes.slice();
}

/** Keeps the first item of each key, in order. */
function withoutRepeatedKeys<T>(items: readonly T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const itemKey = key(item);
    if (seen.has(itemKey)) return false;
    seen.add(itemKey);
    return true;
  });
}

/**
 * The set tells repeats by the items' own equality, not by identity; add answers whether the item
 * was new, which is just what filter needs.
 */
function withoutRepeats<T extends Hashable>(items: readonly T[]): T[] {
  const seen = new ValueSet<T>();
  return items.filter((item) => seen.add(item));
}

/**
 * One address-book entry. An empty `id` means the contact is not (or no longer) in the store;
 * only such a contact may be inserted. Equal by value, pictures, accounts and groups aside.
 */
export class Contact implements Hashable, ContactFields {
  id: string;
  displayName: string;
  thumbnail: Uint8Array | null;
  photo: Uint8Array | null;
  isStarred: boolean;
  name: Name;
  phones: Phone[];
  emails: Email[];
  addresses: Address[];
  organizations: Organization[];
  websites: Website[];
  socialMedias: SocialMedia[];
  events: Event[];
  notes: Note[];
  accounts: Account[];
  groups: Group[];

  /**
   * Missing and null fields take their defaults. Lists are copied, so adding to the caller's array
   * later does not change the contact, but the copy is shallow: the items, the name and the
   * picture bytes are shared with the caller.
   */
  constructor(init: Partial<ContactFields> = {}) {
    this.id = init.id ?? '';
    this.displayName = init.displayName ?? '';
    this.thumbnail = init.thumbnail ?? null;
    this.photo = init.photo ?? null;
    this.isStarred = init.isStarred ?? false;
    this.name = init.name ?? new Name();
    this.phones = init.phones ? [...init.phones] : [];
    this.emails = init.emails ? [...init.emails] : [];
    this.addresses = init.addresses ? [...init.addresses] : [];
    this.organizations = init.organizations ? [...init.organizations] : [];
    this.websites = init.websites ? [...init.websites] : [];
    this.socialMedias = init.socialMedias ? [...init.socialMedias] : [];
    this.events = init.events ? [...init.events] : [];
    this.notes = init.notes ? [...init.notes] : [];
    this.accounts = init.accounts ? [...init.accounts] : [];
    this.groups = init.groups ? [...init.groups] : [];
  }

  /**
   * A map without a full "name" (one carrying "firstPhonetic") is a summary: only the id, the
   * display name, phones and e-mails are read. Throws `ContactFormatError` on a value of the wrong kind.
   */
  static fromJson(map: Record<string, unknown>): Contact {
    // These four are read before the kind of map is known, since both kinds carry them; a wrong
    // value here fails a summary as well.
    const id = readText(map, 'id');
    const displayName = readText(map, 'displayName');
    const phones = readList(map, 'phones', Phone.fromJson);
    const emails = readList(map, 'emails', Email.fromJson);
    if (!('name' in map)) return new Contact({ id, displayName, phones, emails });
    const nameMap = asJsonMap(map['name']);
    // A missing name means a summary, but a name that is present and is null or a list is an
    // error.
    if (nameMap === null) throw new ContactFormatError('"name" must be a map');
    // The key's presence decides, not its value: an empty "firstPhonetic" still marks a full
    // record. A summary stops here, so malformed pictures or events in it go unnoticed.
    if (!('firstPhonetic' in nameMap)) return new Contact({ id, displayName, phones, emails });
    // Fields spelled out: spreading a partial record here is many times slower over thousands of reads.
    return new Contact({
      id,
      displayName,
      thumbnail: readBytes(map, 'thumbnail'),
      photo: readBytes(map, 'photo'),
      isStarred: readBool(map, 'isStarred'),
      name: Name.fromJson(nameMap),
      phones,
      emails,
      addresses: readList(map, 'addresses', Address.fromJson),
      organizations: readList(map, 'organizations', Organization.fromJson),
      websites: readList(map, 'websites', Website.fromJson),
      socialMedias: readList(map, 'socialMedias', SocialMedia.fromJson),
      events: readList(map, 'events', Event.fromJson),
      notes: readList(map, 'notes', Note.fromJson),
      accounts: readList(map, 'accounts', Account.fromJson),
      groups: readList(map, 'groups', Group.fromJson),
    });
  }

  /** The map form; the backup form writes pictures as lists of byte values. */
  toJson(options: { forBackup?: boolean } = {}): Record<string, unknown> {
    const forBackup = options.forBackup ?? false;
    const json: JsonMap = {
      id: this.id,
      displayName: this.displayName,
      thumbnail: bytesJson(this.thumbnail, forBackup),
      photo: bytesJson(this.photo, forBackup),
      isStarred: this.isStarred,
      name: this.name.toJson(),
      phones: this.phones.map((item) => item.toJson()),
      emails: this.emails.map((item) => item.toJson()),
      addresses: this.addresses.map((item) => item.toJson()),
      organizations: this.organizations.map((item) => item.toJson()),
      websites: this.websites.map((item) => item.toJson()),
      socialMedias: this.socialMedias.map((item) => item.toJson()),
      events: this.events.map((item) => item.toJson()),
      notes: this.notes.map((item) => item.toJson()),
      accounts: this.accounts.map((item) => item.toJson()),
      groups: this.groups.map((item) => item.toJson()),
    };
    return json;
  }

  /** Drops repeated properties in place, keeping the first of each; accounts and groups stay. */
  deduplicateProperties(): void {
    // `||` lets an empty normalized number fall back to the number as typed. Both share one set of
    // keys: a phone normalized to '+442079460018' and another merely typed that way count as
    // repeats. Phones with neither share the empty key, so just the first of them stays.
    this.phones = withoutRepeatedKeys(this.phones, (phone) => phone.normalizedNumber || phone.number);
    // Addresses are compared exactly, case included. The label and primary flag of a dropped
    // e-mail go with it.
    this.emails = withoutRepeatedKeys(this.emails, (email) => email.address);
    // From here on the whole record is the key. Each list is replaced by a new array, so a
    // reference taken to the old one still shows the repeats.
    this.addresses = withoutRepeats(this.addresses);
    this.organizations = withoutRepeats(this.organizations);
    this.websites = withoutRepeats(this.websites);
    this.socialMedias = withoutRepeats(this.socialMedias);
    this.events = withoutRepeats(this.events);
    this.notes = withoutRepeats(this.notes);
  }

  /**
   * The id counts, so the same person stored under two ids gives two different contacts. The order
   * inside each compared list counts too.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Contact &&
      this.id === other.id &&
      this.displayName === other.displayName &&
      this.isStarred === other.isStarred &&
      this.name.equals(other.name) &&
      listEquals(this.phones, other.phones) &&
      listEquals(this.emails, other.emails) &&
      listEquals(this.addresses, other.addresses) &&
      listEquals(this.organizations, other.organizations) &&
      listEquals(this.websites, other.websites) &&
      listEquals(this.socialMedias, other.socialMedias) &&
      listEquals(this.events, other.events) &&
      listEquals(this.notes, other.notes)
    );
  }

  /**
   * Combines the fields compared by equals and no others: hashing a picture too would give two
   * equal contacts different hashes. It is computed at each read from mutable fields, so a contact
   * changed while in a hash-based set may no longer be found there.
   */
  get hashCode(): number {
    let hash = textHash(this.id);
    hash = combineHash(hash, textHash(this.displayName));
    hash = combineHash(hash, boolHash(this.isStarred));
    hash = combineHash(hash, this.name.hashCode);
    hash = combineHash(hash, listHash(this.phones));
    hash = combineHash(hash, listHash(this.emails));
    hash = combineHash(hash, listHash(this.addresses));
    hash = combineHash(hash, listHash(this.organizations));
    hash = combineHash(hash, listHash(this.websites));
    hash = combineHash(hash, listHash(this.socialMedias));
    hash = combineHash(hash, listHash(this.events));
    return combineHash(hash, listHash(this.notes));
  }

  /**
   * The pairs follow the key order of toJson; accounts and groups are printed although equals
   * ignores them.
   */
  toString(): string {
    return recordText('Contact', [
      ['id', this.id],
      ['displayName', this.displayName],
      ['thumbnail', this.thumbnail],
      ['photo', this.photo],
      ['isStarred', this.isStarred],
      ['name', this.name],
      ['phones', this.phones],
      ['emails', this.emails],
      ['addresses', this.addresses],
      ['organizations', this.organizations],
      ['websites', this.websites],
      ['socialMedias', this.socialMedias],
      ['events', this.events],
      ['notes', this.notes],
      ['accounts', this.accounts],
      ['groups', this.groups],
    ]);
  }

  /** The contact as one vCard 3.0 card. */
  toVCard(): string {
    return contactToVCard(this);
  }
}
