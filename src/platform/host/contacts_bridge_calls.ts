import { PlatformException } from '../channels/platform_exception';
import { notImplemented, type MethodCall } from '../channels/platform_messenger';
import type { ContactMap, ContactsStore } from '../device/contacts/contacts_store';
import type { MemoryContactsStore } from '../device/contacts/memory_contacts_store';
import type { FileSystem } from '../fs/file_system';
import { CONTACTS_FILE } from './contacts_bridge';
import { demoContacts } from './demo_contacts';
import type { SystemUi } from './system_ui';

/**
 * Answers the contacts bridge's methods from the handset's address book; the viewers show on the
 * handset's own screens when it has them.
 */
export async function contactsCall(store: ContactsStore, call: MethodCall, ui?: SystemUi): Promise<unknown> {
  const args = call.arguments;
  switch (call.method) {
    case 'select': {
      // [ids or null, five property flags, three store options]
      if (!Array.isArray(args)) throw invalid('select takes a list');
      const ids = args[0];
      if (ids !== null && !(Array.isArray(ids) && ids.every((id) => typeof id === 'string'))) {
        throw invalid('select takes a list of ids or null first');
      }
      const full = args.slice(1, 6).some((flag) => flag === true);
      return store.select(ids as string[] | null, full);
    }
    case 'delete':
      if (!Array.isArray(args) || args.some((id) => typeof id !== 'string'))
        throw invalid('delete takes a list of ids');
      await store.delete(args as string[]);
      return null;
    case 'insert': {
      const map = Array.isArray(args) ? args[0] : null;
      if (!isMap(map)) throw invalid('insert takes [contact map, false]');
      return store.insert(map as ContactMap);
    }
    case 'openExternalView': {
      const id = Array.isArray(args) && Array.isArray(args[0]) ? args[0][0] : null;
      if (typeof id !== 'string') throw invalid('openExternalView takes [[id]]');
      await store.openExternalView(id);
      const [contact] = await store.select([id], true);
      if (contact) ui?.showContact(contact, true);
      return null;
    }
    case 'openExternalPreview': {
      const map = Array.isArray(args) ? args[0] : null;
      if (!isMap(map)) throw invalid('openExternalPreview takes [contact map]');
      await store.openExternalPreview(map as ContactMap);
      ui?.showContact(map as ContactMap, false);
      return null;
    }
    default:
      return notImplemented;
  }
}

/**
 * Fills the address book once and keeps it in a file: read back when the file is there (ids
 * kept), the demo contacts otherwise, and written again with every change before it is answered.
 */
export async function keepContacts(
  store: MemoryContactsStore,
  fs: () => FileSystem,
  seed: () => ContactMap[] = demoContacts,
  path: string = CONTACTS_FILE,
): Promise<void> {
  const stored = await readContacts(fs(), path);
  store.seed(stored ?? seed());
  // Every edit writes the whole book: each record's text is made once and reused until the record
  // is replaced, so an edit costs the joining, not the writing out of every contact.
  const texts = new WeakMap<object, string>();
  const save = async () => {
    const parts: string[] = [];
    for (const record of store.records()) {
      let text = texts.get(record);
      if (text === undefined) texts.set(record, (text = JSON.stringify(record, bytesOut)));
      parts.push(text);
    }
    await fs().writeText(path, `[${parts.join(',')}]`, { createParents: true });
  };
  // One write after another, so an older book never lands over a newer one.
  let writing = Promise.resolve();
  store.keep = () =>
    (writing = writing
      .then(save)
      .catch((e: unknown) => console.warn('The handset could not keep its contacts.', e)));
  // A book that cannot be written down still answers, from memory.
  if (!stored) await store.keep();
}

async function readContacts(fs: FileSystem, path: string): Promise<ContactMap[] | null> {
  try {
    if (!(await fs.exists(path))) return null;
    const list = JSON.parse(await fs.readText(path), bytesIn) as unknown;
    return Array.isArray(list) && list.every(isMap) ? (list as ContactMap[]) : null;
  } catch {
    return null;
  }
}

// Contact pictures are bytes, which JSON does not carry as such.
function bytesOut(_key: string, value: unknown): unknown {
  return value instanceof Uint8Array ? { $bytes: [...value] } : value;
}

function bytesIn(_key: string, value: unknown): unknown {
  if (isMap(value) && Array.isArray(value['$bytes']) && Object.keys(value).length === 1) {
    return Uint8Array.from(value['$bytes'] as number[]);
  }
  return value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

function invalid(message: string): PlatformException {
  return new PlatformException({ code: 'invalid_arguments', message });
}
