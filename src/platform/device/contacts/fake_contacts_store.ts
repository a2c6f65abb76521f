/*
 * Puts a call script in front of the memory store: an overridden method hands its name and
 * arguments to the script, with the real operation as a callback. Records, ids and change events
 * stay with the base class. Updates, bulk puts and seeding are not overridden, so they bypass the
 * script.
 */
import { CallScript } from '../../call_script';
import type { ContactMap } from './contacts_store';
import { MemoryContactsStore } from './memory_contacts_store';

/** The in-memory store with scripted failures; `script.fail("select")` stands for a store error. */
export class FakeContactsStore extends MemoryContactsStore {
  readonly script = new CallScript();

  override select(ids: readonly string[] | null, full: boolean): Promise<ContactMap[]> {
    return this.script.runAsync('select', [ids, full], () => super.select(ids, full));
  }

  override insert(contact: ContactMap): Promise<ContactMap> {
    return this.script.runAsync('insert', [contact], () => super.insert(contact));
  }

  override delete(ids: readonly string[]): Promise<void> {
    return this.script.runAsync('delete', [ids], () => super.delete(ids));
  }

  override openExternalView(id: string): Promise<void> {
    // The id is recorded as viewed only if the script runs this callback.
    return this.script.runAsync('openExternalView', [id], () => super.openExternalView(id));
  }

  override openExternalPreview(contact: ContactMap): Promise<void> {
    return this.script.runAsync('openExternalPreview', [contact], () => super.openExternalPreview(contact));
  }
}
