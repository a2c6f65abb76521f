import { asStringKeyedMap, EventChannel, MethodChannel } from '../../platform/channels';
import type { StreamSubscription } from '../../platform/runtime/stream';
import { DeviceContactsConfig } from './config';
import { Contact } from './contact';
import { removeDiacritics } from './diacritics';

export const CONTACTS_METHOD_CHANNEL = 'cleaner.method.channel.contacts';
export const CONTACTS_EVENT_CHANNEL = 'cleaner.event.channel.contacts';

const methods = new MethodChannel(CONTACTS_METHOD_CHANNEL);
const events = new EventChannel(CONTACTS_EVENT_CHANNEL);

let config: DeviceContactsConfig | null = null;
let subscribers: (() => void)[] = [];
let subscription: StreamSubscription | null = null;
let alpha: RegExp | null = null;
let numeric: RegExp | null = null;

// Ranks of a name's first character; empty names go last.
const LETTER = '\u0000';
const NUMBER = '\u0001';
const OTHER = '\u0002';
const EMPTY = '\u0003';

/**
 * The display-name order as one text: the rank of the first character, then the folded name.
 * Comparing two keys code unit by code unit gives the order of `compareDisplayNames`, so a sort
 * folds each name once instead of twice per comparison.
 */
export function displayNameKey(contact: Contact): string {
  const name = normalizeName(contact.displayName);
  if (name === '') return EMPTY;
  const first = name[0]!;
  alpha ??= /\p{L}/u;
  numeric ??= /\p{N}/u;
  return (alpha.test(first) ? LETTER : numeric.test(first) ? NUMBER : OTHER) + name;
}

/** The contacts in display-name order, each name folded once. */
export function sortByDisplayName(contacts: readonly Contact[]): Contact[] {
  const keyed = contacts.map((contact) => ({ key: displayNameKey(contact), contact }));
  keyed.sort((a, b) => compareText(a.key, b.key));
  return keyed.map((k) => k.contact);
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function normalizeName(text: string): string {
  return removeDiacritics(text.trim().toLowerCase());
}

/** The plain contact maps of a "select" reply, read as contacts. */
function readContacts(reply: unknown): Contact[] {
  if (!Array.isArray(reply)) throw new TypeError('The contacts store did not answer a list.');
  return reply.map((item) => Contact.fromJson(readMap(item)));
}

function readMap(value: unknown): Record<string, unknown> {
  const map = asStringKeyedMap(value);
  if (!map) throw new TypeError(`A contact is not a map: ${String(value)}`);
  return { ...map };
}

type PropertyFlags = readonly [boolean, boolean, boolean, boolean, boolean];
const SUMMARY: PropertyFlags = [false, false, false, false, false];
const FULL: PropertyFlags = [true, true, true, true, true];

async function select(ids: readonly string[] | null, flags: PropertyFlags): Promise<Contact[]> {
  const c = DeviceContacts.config;
  const reply = await methods.invokeMethod('select', [
    ids === null ? null : [...ids],
    ...flags,
    c.nativeOption3,
    c.nativeOption2,
    c.nativeOption1,
  ]);
  return readContacts(reply);
}

/**
 * The one gateway to the handset's address book. Nothing here catches: every failure of the
 * store reaches the caller.
 */
export const DeviceContacts = {
  get config(): DeviceContactsConfig {
    return (config ??= new DeviceContactsConfig());
  },

  /** Every contact of the store as a summary (id, display name, phones, e-mails), in this order. */
  async getContacts(compare: (a: Contact, b: Contact) => number): Promise<Contact[]> {
    const contacts = await select(null, SUMMARY);
    return contacts.sort(compare);
  },

  /** The full records of these contacts in display-name order, repeated properties removed. */
  async getContactsByIds(ids: readonly string[]): Promise<Contact[]> {
    const contacts = sortByDisplayName(await select(ids, FULL));
    for (const contact of contacts) contact.deduplicateProperties();
    return contacts;
  },

  /**
   * Letter-initial names first, then number-initial, then the rest, empty names last; within
   * these, the folded names in code-unit order.
   */
  compareDisplayNames(a: Contact, b: Contact): number {
    return compareText(displayNameKey(a), displayNameKey(b));
  },

  /** Trimmed, lower-cased and folded. */
  normalizeName,

  removeDiacritics,

  async deleteContacts(contacts: readonly Contact[]): Promise<void> {
    const ids = contacts.map((contact) => contact.id);
    if (ids.some((id) => id === '')) throw new Error('Cannot delete contacts without IDs');
    await methods.invokeMethod('delete', ids);
  },

  /** Stores a contact that is not stored yet and answers it as stored, with its new id. */
  async insertContact(contact: Contact): Promise<Contact> {
    if (contact.id !== '') throw new Error('Cannot insert contact that already has an ID');
    const reply = await methods.invokeMethod('insert', [contact.toJson(), false]);
    return Contact.fromJson(readMap(reply));
  },

  /** The system's own viewer of a stored contact. */
  async openExternalView(id: string): Promise<void> {
    await methods.invokeMethod('openExternalView', [[id]]);
  },

  /** The system's preview of a contact that is not in the store. */
  async openExternalPreview(contact: Contact): Promise<void> {
    await methods.invokeMethod('openExternalPreview', [contact.toJson()]);
  },

  /** Calls back on every change of the store, after the callbacks registered before it. */
  addListener(callback: () => void): void {
    subscription?.cancel();
    subscribers.push(callback);
    subscription = events.receiveBroadcastStream().listen(() => {
      for (const subscriber of [...subscribers]) subscriber();
    });
  },

  /** Back to a fresh process: default configuration, no listeners (tests). */
  reset(): void {
    subscription?.cancel();
    subscription = null;
    subscribers = [];
    config = null;
  },
};
