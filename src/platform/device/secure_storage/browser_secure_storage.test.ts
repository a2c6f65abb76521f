/*
 * Exercises the encrypted storage against IndexedDB and Web Crypto. Some cases open the same
 * database directly, to look at the stored records or move them, which the class itself does not
 * offer. They rely on its store names, key entry and version number.
 */
import { describe, expect, it } from 'vitest';
import { openDB } from 'idb';
import { BrowserSecureStorage } from './browser_secure_storage';

let dbCount = 0;
/**
 * A new database for each test, since entries and the key outlast a storage instance.
 */
const freshName = () => `secure_test_${++dbCount}`;

describe('BrowserSecureStorage', () => {
  it('round-trips values, survives a new instance, and deletes', async () => {
    const name = freshName();
    const storage = new BrowserSecureStorage(name);
    expect(await storage.read('quorix_user_id')).toBeNull();
    await storage.write('quorix_user_id', 'user-1');
    await storage.write('quorix_user_id', 'user-2');
    // The new instance has no key in memory, so it must load the stored one to decrypt the last
    // value written.
    expect(await new BrowserSecureStorage(name).read('quorix_user_id')).toBe('user-2');
    expect(await storage.containsKey('quorix_user_id')).toBe(true);
    await storage.delete('quorix_user_id');
    expect(await storage.containsKey('quorix_user_id')).toBe(false);
  });

  it('stores no clear text and a key that cannot be exported', async () => {
    const name = freshName();
    await new BrowserSecureStorage(name).write('secret', 'hunter2-hunter2');
    // The write above has already created both stores, so opening at the same version needs no
    // upgrade step.
    const db = await openDB(name, 1);
    const sealed = await db.get('values', 'secret');
    const key: CryptoKey = await db.get('keys', 'main');
    db.close();
    expect(new TextDecoder().decode(sealed.data)).not.toContain('hunter2');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a value moved under another entry name', async () => {
    const name = freshName();
    const storage = new BrowserSecureStorage(name);
    await storage.write('a', 'value of a');
    const db = await openDB(name, 1);
    await db.put('values', await db.get('values', 'a'), 'b');
    db.close();
    // The record was sealed with `a` as additional data, and reading it as `b` supplies another
    // name, so authentication fails and the read rejects.
    await expect(storage.read('b')).rejects.toThrow();
  });
});
