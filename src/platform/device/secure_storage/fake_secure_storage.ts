/*
 * Holds text values unencrypted in memory, with every operation run through `script` under its own
 * name. Tests can also fill or inspect `values` directly, without going through `script`.
 */
import { CallScript } from '../../call_script';
import type { SecureStorage } from './secure_storage';

/** A plain map; `script.fail("read" | "write" | "delete" | "containsKey")` throws on demand. */
export class FakeSecureStorage implements SecureStorage {
  readonly script = new CallScript();
  readonly values = new Map<string, string>();

  read(key: string): Promise<string | null> {
    // Only a missing entry becomes null; a stored empty string comes back as it is.
    return this.script.runAsync('read', [key], () => this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return this.script.runAsync('write', [key, value], () => {
      this.values.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.script.runAsync('delete', [key], () => {
      // Deleting a key that is not there does nothing.
      this.values.delete(key);
    });
  }

  containsKey(key: string): Promise<boolean> {
    return this.script.runAsync('containsKey', [key], () => this.values.has(key));
  }
}
