import type { MethodCall } from '../channels/platform_messenger';
import type { ContactMap, ContactsStore } from '../device/contacts/contacts_store';
import type { MemoryContactsStore } from '../device/contacts/memory_contacts_store';
import type { FileSystem } from '../fs/file_system';
import { CodeChunk } from '../runtime/code_chunk';
import type { HandsetControl } from './handset_control';
import type { SystemUi } from './system_ui';

export const CONTACTS_CHANNEL = 'cleaner.method.channel.contacts';
export const CONTACTS_EVENTS_CHANNEL = 'cleaner.event.channel.contacts';
export const CONTACTS_FILE = '/handset/contacts.json';

// The address book's answers and its demo contacts come with the first contacts call, so the
// first page goes without them. Marked pure, so that a bundle that never makes a handset leaves it out.
export const contactsBridgeCode = /* @__PURE__ */ new CodeChunk(() => import('./contacts_bridge_calls'));

/** Answers a contacts bridge call, its code fetched on first use. */
export function contactsCall(store: ContactsStore, call: MethodCall, ui?: SystemUi): Promise<unknown> {
  return contactsBridgeCode.run((code) => code.contactsCall(store, call, ui));
}

/** Fills the address book once and keeps it in a file (see `keepContacts` of the calls' code). */
export function keepContacts(
  store: MemoryContactsStore,
  fs: () => FileSystem,
  seed?: () => ContactMap[],
  path?: string,
): Promise<void> {
  return contactsBridgeCode.run((code) => code.keepContacts(store, fs, seed, path));
}

/**
 * The address book as the phone's own contacts app changes it, behind the app's back: each edit
 * sends a change event, as the app's own do. `failNext` fails the app's next call of a method.
 */
export class AddressBook {
  constructor(
    private readonly store: ContactsStore,
    private readonly ready: () => Promise<void>,
    private readonly control: HandsetControl,
  ) {}

  async all(): Promise<ContactMap[]> {
    await this.ready();
    return this.store.select(null, true);
  }

  async insert(contact: ContactMap): Promise<ContactMap> {
    await this.ready();
    return this.store.insert(contact);
  }

  async update(contact: ContactMap): Promise<boolean> {
    await this.ready();
    return this.store.update(contact);
  }

  async delete(ids: readonly string[]): Promise<void> {
    await this.ready();
    await this.store.delete(ids);
  }

  failNext(method: string, error = { code: 'contacts_failure', message: `${method} failed` }): this {
    this.control.fail(method, error, { channel: CONTACTS_CHANNEL, times: 1 });
    return this;
  }
}
