/*
 * Checks the vault's PIN handling and lock flags against real boxes. Each test starts a "process"
 * by installing a new HiveService; reusing a namespace after closing the store plays a restart
 * over the same disk. The tests act through the store and then look at the raw keys in the box, so
 * they fix the stored format as well as the answers. The PIN cases cover saving, clearing, a
 * failed write and the upgrade of a record kept in the clear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../../platform/boxes';
import { bytesToHex, hexToBytes, sha256 } from '../../../platform/crypto';
import { SecretSpace } from '../../secret_space/secret_space';
import { HiveService } from '../hive_service';
import { SecretSpaceHiveService as store } from './secret_space_hive_service';

afterEach(() => HiveService.replaceInstance(null));

/**
 * The service is installed as the shared instance because the store under test finds its box
 * through it. Without an argument, each call gets a random namespace and so an empty disk.
 */
async function startProcess(namespace: string = crypto.randomUUID()) {
  const hive = new HiveService(new BoxStore({ namespace }));
  HiveService.replaceInstance(hive);
  await hive.init();
  return hive;
}

/**
 * A function, so that it follows the service installed by the latest startProcess.
 */
const box = () => HiveService.instance.secretSpaceBox;

/** What a digest of this PIN under this salt must be: SHA-256 over salt bytes then PIN bytes. */
function expectedDigest(pin: string, saltHex: string): string {
  // Worked out apart from the code under test: a 32-hex salt gives 16 bytes and "1234" adds 4, so
  // 20 bytes are hashed.
  const salt = hexToBytes(saltHex);
  return bytesToHex(sha256(new Uint8Array([...salt, ...new TextEncoder().encode(pin)])));
}

describe('the vault PIN', () => {
  it('is kept as a salted digest of 64 hex under a 32-hex salt, for its own vault only', async () => {
    await startProcess();
    await store.savePin('1234', SecretSpace.gallery);
    const digest = box().get('user_pin_gallery') as string;
    const salt = box().get('user_pin_salt_gallery') as string;
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(digest).toBe(expectedDigest('1234', salt));
    expect([...box().toMap().values()]).not.toContain('1234');

    expect(store.hasPin(SecretSpace.gallery)).toBe(true);
    expect(store.verifyPin(SecretSpace.gallery, '1234')).toBe(true);
    // Covers a changed, shortened, lengthened and empty PIN. The digest itself must fail too,
    // since whatever is entered gets hashed before it is compared.
    for (const wrong of ['4321', '1235', '123', '12345', '', digest]) {
      expect(store.verifyPin(SecretSpace.gallery, wrong), wrong).toBe(false);
    }
    expect(store.hasPin(SecretSpace.contacts)).toBe(false);
    expect(store.verifyPin(SecretSpace.contacts, '1234')).toBe(false);
  });

  it('draws a new salt at every save', async () => {
    await startProcess();
    await store.savePin('2580', SecretSpace.contacts);
    const first = [box().get('user_pin_contacts'), box().get('user_pin_salt_contacts')];
    // The same PIN again, so a different digest can only come from a different salt.
    await store.savePin('2580', SecretSpace.contacts);
    const second = [box().get('user_pin_contacts'), box().get('user_pin_salt_contacts')];
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(store.verifyPin(SecretSpace.contacts, '2580')).toBe(true);
    expect(store.verifyPin(SecretSpace.contacts, '0852')).toBe(false);
  });

  it('is cleared by the empty text, salt and all, leaving the lock flags to the callers', async () => {
    await startProcess();
    // Set before the PIN is saved and cleared, so the last check can show that clearing left it
    // alone.
    await store.setUsePin(true, SecretSpace.gallery);
    await store.savePin('1234', SecretSpace.gallery);
    await store.savePin('', SecretSpace.gallery);
    expect(store.hasPin(SecretSpace.gallery)).toBe(false);
    expect(store.verifyPin(SecretSpace.gallery, '1234')).toBe(false);
    // The record stays as an empty text while the salt's key is gone; hasPin reads that as no PIN.
    expect(box().get('user_pin_gallery')).toBe('');
    expect(box().containsKey('user_pin_salt_gallery')).toBe(false);
    expect(store.getUsePin(SecretSpace.gallery)).toBe(true);
  });

  it('stays whole on disk when the write that clears it fails', async () => {
    const namespace = crypto.randomUUID();
    const hive = await startProcess(namespace);
    await store.savePin('1234', SecretSpace.gallery);
    // The service hands out the same box object each time, so the spy catches the store's own
    // call. Only the next put fails, which is the one that empties the record; the salt's removal
    // waits for that put and so never starts.
    vi.spyOn(box(), 'put').mockRejectedValueOnce(new Error('The disk is full.'));
    await expect(store.savePin('', SecretSpace.gallery)).rejects.toThrow('The disk is full.');
    // Makes sure pending writes are on disk before the store closes, so the restart tests what was
    // really kept.
    await hive.secretSpaceBox.flush();
    await hive.store.closeAll();

    await startProcess(namespace);
    // Digest and salt must both have survived: without the salt, the digest would be taken for a
    // PIN in the clear and hashed again.
    expect(store.verifyPin(SecretSpace.gallery, '1234')).toBe(true);

    // A new PIN saved while the clearing is still on its way keeps its salt.
    const cleared = store.savePin('', SecretSpace.gallery);
    // Starts while the clearing is pending. By the time that put completes, the record holds the
    // new digest and is no longer empty, so the salt is not deleted.
    await store.savePin('5678', SecretSpace.gallery);
    // Waited for so that the salt's removal has had its chance to run before the check.
    await cleared;
    expect(store.verifyPin(SecretSpace.gallery, '5678')).toBe(true);
  });

  // Either method may be the first to touch an old record, and each must upgrade it on its own.
  it.each([
    ['hasPin', () => expect(store.hasPin(SecretSpace.gallery)).toBe(true)],
    ['verifyPin', () => expect(store.verifyPin(SecretSpace.gallery, '9876')).toBe(true)],
  ])('kept in the clear by an older version becomes a digest at the first %s', async (_name, first) => {
    const namespace = crypto.randomUUID();
    const old = await startProcess(namespace);
    // A record with no salt beside it is what marks a PIN kept in the clear.
    await old.secretSpaceBox.put('user_pin_gallery', '9876');
    await old.store.closeAll();

    const hive = await startProcess(namespace);
    // Called without an await: the digest and salt must be readable from the box on the very next
    // line.
    first();
    const digest = box().get('user_pin_gallery') as string;
    const salt = box().get('user_pin_salt_gallery') as string;
    expect(digest).toBe(expectedDigest('9876', salt));
    expect(store.verifyPin(SecretSpace.gallery, '9876')).toBe(true);
    expect(store.verifyPin(SecretSpace.gallery, '6789')).toBe(false);
    // The upgrade's write is not awaited by the method that triggers it, so it is flushed before
    // closing.
    await hive.secretSpaceBox.flush();
    await hive.store.closeAll();

    // On disk too: the next process finds the digest, not the digits, and does not hash it again.
    await startProcess(namespace);
    expect(box().get('user_pin_gallery')).toBe(digest);
    expect([...box().toMap().values()]).not.toContain('9876');
    expect(store.verifyPin(SecretSpace.gallery, '9876')).toBe(true);
    // An unchanged salt after another verifyPin shows that the digest was not taken for a PIN and
    // hashed a second time.
    expect(box().get('user_pin_salt_gallery')).toBe(salt);
  });

  it('is never written to the log', async () => {
    // Set before the start, so messages logged while the boxes open are caught too.
    const logs = [vi.spyOn(console, 'debug'), vi.spyOn(console, 'log'), vi.spyOn(console, 'info')];
    await startProcess();
    // Stored in the clear so that hasPin goes through the upgrade, which handles the digits
    // itself.
    await box().put('user_pin_contacts', '1111');
    store.hasPin(SecretSpace.contacts);
    await store.savePin('2468', SecretSpace.gallery);
    store.verifyPin(SecretSpace.gallery, '2468');
    const logged = logs.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(logged).not.toMatch(/1111|2468/);
  });
});

describe('the vault flags', () => {
  it('start false and are kept per vault under their keys', async () => {
    const namespace = crypto.randomUUID();
    const hive = await startProcess(namespace);
    // The readers are called detached from their object, so none of them may rely on "this".
    const perVault = [
      store.getUsePin,
      store.getUseFaceId,
      store.getShowedFaceIdScreen,
      store.getShowedWelcomeToSecretSpace,
      store.getShowedRemoveAfterImport,
    ];
    for (const vault of SecretSpace.values) for (const read of perVault) expect(read(vault)).toBe(false);
    expect(store.getShouldRemoveMediaAfterImport()).toBe(false);
    expect(store.getShouldRemoveContactsAfterImport()).toBe(false);
    expect(store.getHasContactsSecretSpace()).toBe(false);

    await store.setUsePin(true, SecretSpace.gallery);
    await store.setUseFaceId(true, SecretSpace.contacts);
    await store.setShowedFaceIdScreen(SecretSpace.gallery);
    await store.setShowedWelcomeToSecretSpace(SecretSpace.contacts);
    await store.setShowedRemoveAfterImport(SecretSpace.gallery);
    await store.setShouldRemoveMediaAfterImport(true);
    await store.setShouldRemoveContactsAfterImport(false);
    await store.setHasContactsSecretSpace();
    await hive.store.closeAll();

    await startProcess(namespace);
    // Compares the whole box: eight writes must give exactly these eight keys, with no extra ones
    // from the earlier reads. The false for contacts is stored as a value, although a missing key
    // would read the same.
    expect(box().toMap()).toEqual(
      new Map<string, unknown>([
        ['has_contacts_secret_space', true],
        ['should_remove_contacts_after_import', false],
        ['should_remove_media_after_import', true],
        ['showed_face_id_screen_gallery', true],
        ['showed_remove_after_import_gallery', true],
        ['showed_welcome_to_contacts', true],
        ['use_face_id_for_contacts', true],
        ['use_pin_for_gallery', true],
      ]),
    );
    // The vault that was not written still reads false, so one vault's setting does not reach the
    // other.
    expect([store.getUsePin(SecretSpace.gallery), store.getUsePin(SecretSpace.contacts)]).toEqual([
      true,
      false,
    ]);
    expect([store.getUseFaceId(SecretSpace.contacts), store.getUseFaceId(SecretSpace.gallery)]).toEqual([
      true,
      false,
    ]);
    // Unlike the once-shown flags, this one takes a value and can be turned off again.
    await store.setUsePin(false, SecretSpace.gallery);
    expect(store.getUsePin(SecretSpace.gallery)).toBe(false);
  });
});
