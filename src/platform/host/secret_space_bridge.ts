import type { MethodCall } from '../channels/platform_messenger';
import type { MemoryContactsStore } from '../device/contacts/memory_contacts_store';
import type { FileSystem } from '../fs/file_system';
import { CodeChunk } from '../runtime/code_chunk';
import type { HandsetLibrary } from './handset_library';
import type { HandsetPrompts } from './handset_prompts';

export const SECRET_SPACE_CHANNEL = 'cleaner.method.channel.secret.space';
/** Where the browser's handset keeps the hidden contacts. */
export const HIDDEN_CONTACTS_FILE = '/handset/hidden_contacts.json';

/** What the secret-space channel's answers work with. */
export interface SecretSpaceHost {
  /** The hidden contacts, the handset's own store apart from the address book. */
  readonly hidden: MemoryContactsStore;
  /** Fills the hidden store (once) before it is first used. */
  ready(): Promise<void>;
  library(): Promise<HandsetLibrary>;
  fs(): FileSystem;
  readonly prompts: HandsetPrompts;
  newId(): string;
}

// The channel's answers and the pickers' file work come with the first call, so the first page
// goes without them. Marked pure, so that a bundle that never makes a handset leaves it out.
const secretSpaceCode = /* @__PURE__ */ new CodeChunk(() => import('./secret_space_calls'));

/** Answers a secret-space channel call, its code fetched on first use. */
export function secretSpaceCall(host: SecretSpaceHost, call: MethodCall): Promise<unknown> {
  return secretSpaceCode.run((code) => code.secretSpaceCall(host, call));
}
