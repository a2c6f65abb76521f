/*
 * Encrypts text values before they reach IndexedDB and decrypts them on reading. One database
 * holds both the sealed values and the key that seals them. The connection and the key are
 * obtained on first use and kept as promises, so concurrent calls share the same work. Deleting
 * and checking for an entry need only the connection, not the key.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SecureStorage } from './secure_storage';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface SecureSchema extends DBSchema {
  /**
   * The `CryptoKey` object itself is stored, which lets a key that cannot be exported outlast the
   * page.
   */
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const KEY_ID = 'main';

/**
 * IndexedDB holds the values sealed with AES-GCM under a key that cannot be exported, so the
 * stored bytes are useless outside this origin's crypto. The entry name is bound to each value,
 * so values cannot be swapped between entries.
 */
export class BrowserSecureStorage implements SecureStorage {
  private db: Promise<IDBPDatabase<SecureSchema>> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly dbName = 'tidemint_secure_storage') {}

  async read(key: string): Promise<string | null> {
    const sealed = await (await this.open()).get('values', key);
    if (!sealed) return null;
    // Rejects rather than returning null when the key, entry name or data does not match what was
    // sealed; null means only that there is no entry.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encode(key) },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one, even for an
    // unchanged value, and stores it for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.cryptoKey(),
      encode(value),
    );
    await (await this.open()).put('values', { iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete('values', key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await (await this.open()).getKey('values', key)) !== undefined;
  }

  private open(): Promise<IDBPDatabase<SecureSchema>> {
    this.db ??= openDB<SecureSchema>(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      // Forgets a failed attempt so that the next call can try again instead of getting the same
      // rejection.
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const known = await db.get('keys', KEY_ID);
    if (known) return known;
    // Made before the transaction opens, because an IndexedDB transaction closes by itself while
    // waiting for other work. `false` makes the key non-exportable.
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have made one meanwhile; the first stored key wins.
    const tx = db.transaction('keys', 'readwrite');
    // Write transactions on one store run in turn. If two tabs both made a key, the second finds
    // the first's here and drops its own; otherwise values sealed by one could not be read by the
    // other.
    const raced = await tx.store.get(KEY_ID);
    if (!raced) await tx.store.put(made, KEY_ID);
    await tx.done;
    return raced ?? made;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}
