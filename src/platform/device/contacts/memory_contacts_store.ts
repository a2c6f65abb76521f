import { StreamController } from '../../runtime/stream';
import type { ContactMap, ContactsStore } from './contacts_store';

const SUMMARY_KEYS = ['id', 'displayName', 'isStarred', 'phones', 'emails'];

/**
 * An address book held in memory, as the simulated handset's store: ids are handed out in
 * order, maps are copied in and out so that no caller shares the store's own records, and the
 * viewers are recorded, as a page has no system contact screens to open.
 */
export class MemoryContactsStore implements ContactsStore {
  private readonly contacts = new Map<string, ContactMap>();
  private readonly events = new StreamController<void>();
  private nextId = 1;
  readonly changes = this.events.stream;
  readonly viewed: string[] = [];
  readonly previewed: ContactMap[] = [];
  /** Runs after each change, before the change is answered: where the book is written down. */
  keep: (() => Promise<void>) | null = null;

  /** Seeds contacts without change events; maps without an id get one. */
  seed(contacts: readonly ContactMap[]): void {
    for (const c of contacts) this.put(c);
  }

  async select(ids: readonly string[] | null, full: boolean): Promise<ContactMap[]> {
    const wanted = ids ? new Set(ids) : null;
    const chosen = wanted
      ? [...this.contacts.values()].filter((c) => wanted.has(c.id as string))
      : [...this.contacts.values()];
    return chosen.map((c) => (full ? copy(c) : summary(c)));
  }

  /**
   * The stored records themselves, in store order, for writing the book down. A record is
   * replaced on an edit, never changed in place, so the same object always reads the same.
   */
  records(): readonly Readonly<ContactMap>[] {
    return [...this.contacts.values()];
  }

  async insert(contact: ContactMap): Promise<ContactMap> {
    const stored = this.put({ ...contact, id: '' });
    await this.changed();
    return copy(stored);
  }

  /**
   * Stores these contacts under their own ids, as one change: one of an id held already replaces
   * that contact, one without an id gets a new one.
   */
  async putAll(contacts: readonly ContactMap[]): Promise<void> {
    if (contacts.length === 0) return;
    for (const c of contacts) {
      if (typeof c.id === 'string' && this.contacts.has(c.id)) this.contacts.set(c.id, copy(c));
      else this.put(c);
    }
    await this.changed();
  }

  async delete(ids: readonly string[]): Promise<void> {
    let changed = false;
    for (const id of ids) changed = this.contacts.delete(id) || changed;
    if (changed) await this.changed();
  }

  async update(contact: ContactMap): Promise<boolean> {
    const id = contact.id;
    if (typeof id !== 'string' || !this.contacts.has(id)) return false;
    this.contacts.set(id, copy(contact));
    await this.changed();
    return true;
  }

  async openExternalView(id: string): Promise<void> {
    this.viewed.push(id);
  }

  async openExternalPreview(contact: ContactMap): Promise<void> {
    this.previewed.push(copy(contact));
  }

  private async changed(): Promise<void> {
    this.events.add();
    await this.keep?.();
  }

  private put(contact: ContactMap): ContactMap {
    let id = typeof contact.id === 'string' && contact.id !== '' ? contact.id : '';
    while (!id || this.contacts.has(id)) id = String(this.nextId++);
    const stored = { ...copy(contact), id };
    this.contacts.set(id, stored);
    return stored;
  }
}

function copy(contact: ContactMap): ContactMap {
  return structuredClone(contact);
}

function summary(contact: ContactMap): ContactMap {
  const out: ContactMap = {};
  for (const key of SUMMARY_KEYS) if (key in contact) out[key] = structuredClone(contact[key]);
  return out;
}
