import type { Box } from '../../../platform/boxes';
import { bytesToHex, hexToBytes, secureRandomBytes, sha256 } from '../../../platform/crypto';
import { readBool } from '../box_values';
import { HiveService } from '../hive_service';
import type { SecretSpace } from '../../secret_space/secret_space';
import { getUseFaceId, getUsePin } from './secret_space_lock_flags';

const SALT_BYTES = 16;
const encoder = new TextEncoder();

function box(): Box<unknown> {
  return HiveService.instance.secretSpaceBox;
}

function flag(key: string): boolean {
  return readBool(box(), key, false);
}

function setFlag(key: string, value: boolean): Promise<void> {
  return box().put(key, value);
}

function text(key: string): string {
  const value = box().get(key);
  return typeof value === 'string' ? value : '';
}

const pinKey = (vault: SecretSpace) => `user_pin_${vault}`;
const saltKey = (vault: SecretSpace) => `user_pin_salt_${vault}`;

/** SHA-256 over the salt's bytes followed by the PIN's UTF-8 bytes, as lower-case hex. */
function digestOf(pin: string, saltHex: string): string {
  const salt = hexToBytes(saltHex);
  const pinBytes = encoder.encode(pin);
  const message = new Uint8Array(salt.length + pinBytes.length);
  message.set(salt);
  message.set(pinBytes, salt.length);
  return bytesToHex(sha256(message));
}

/**
 * Digest and salt in one write: a digest that reached the disk without its salt would read as a
 * PIN kept in the clear and be hashed again, locking the user out.
 */
function storePin(vault: SecretSpace, pin: string): Promise<void> {
  const salt = bytesToHex(secureRandomBytes(SALT_BYTES));
  return box().putAll([
    [pinKey(vault), digestOf(pin, salt)],
    [saltKey(vault), salt],
  ]);
}

/**
 * The stored PIN record, after upgrading one from before salting (the PIN itself, no salt) to a
 * digest. The write is not awaited: the box serves the new values to every later read at once.
 */
function pinRecord(vault: SecretSpace): { digest: string; salt: string } {
  const record = text(pinKey(vault));
  if (record !== '' && text(saltKey(vault)) === '') {
    void storePin(vault, record);
  }
  return { digest: text(pinKey(vault)), salt: text(saltKey(vault)) };
}

/** Compares every character, so the time taken does not tell how much of a digest matched. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/**
 * The vaults' lock settings and one-time flags in "secret_space_box". The PIN is kept only as a
 * salted digest; nothing here returns it.
 */
export const SecretSpaceHiveService = {
  hasPin(vault: SecretSpace): boolean {
    return pinRecord(vault).digest !== '';
  },

  verifyPin(vault: SecretSpace, pin: string): boolean {
    const { digest, salt } = pinRecord(vault);
    if (digest === '' || salt === '') return false;
    return sameText(digestOf(pin, salt), digest);
  },

  /** The empty text clears the PIN; the lock flags are the callers' to write. */
  savePin(pin: string, vault: SecretSpace): Promise<void> {
    if (pin === '') {
      // The salt goes only once the emptied record is on disk: a digest left there without its
      // salt (a failed write) would read as a clear PIN at the next start and lock the user out.
      // A PIN saved meanwhile keeps its own salt.
      return box()
        .put(pinKey(vault), '')
        .then(() => (text(pinKey(vault)) === '' ? box().delete(saltKey(vault)) : undefined));
    }
    return storePin(vault, pin);
  },

  getUsePin,
  setUsePin(value: boolean, vault: SecretSpace): Promise<void> {
    return setFlag(`use_pin_for_${vault}`, value);
  },

  getUseFaceId,
  setUseFaceId(value: boolean, vault: SecretSpace): Promise<void> {
    return setFlag(`use_face_id_for_${vault}`, value);
  },

  getShowedFaceIdScreen(vault: SecretSpace): boolean {
    return flag(`showed_face_id_screen_${vault}`);
  },
  setShowedFaceIdScreen(vault: SecretSpace): Promise<void> {
    return setFlag(`showed_face_id_screen_${vault}`, true);
  },

  getShowedWelcomeToSecretSpace(vault: SecretSpace): boolean {
    return flag(`showed_welcome_to_${vault}`);
  },
  setShowedWelcomeToSecretSpace(vault: SecretSpace): Promise<void> {
    return setFlag(`showed_welcome_to_${vault}`, true);
  },

  getShowedRemoveAfterImport(vault: SecretSpace): boolean {
    return flag(`showed_remove_after_import_${vault}`);
  },
  setShowedRemoveAfterImport(vault: SecretSpace): Promise<void> {
    return setFlag(`showed_remove_after_import_${vault}`, true);
  },

  getShouldRemoveMediaAfterImport(): boolean {
    return flag('should_remove_media_after_import');
  },
  setShouldRemoveMediaAfterImport(value: boolean): Promise<void> {
    return setFlag('should_remove_media_after_import', value);
  },

  getShouldRemoveContactsAfterImport(): boolean {
    return flag('should_remove_contacts_after_import');
  },
  setShouldRemoveContactsAfterImport(value: boolean): Promise<void> {
    return setFlag('should_remove_contacts_after_import', value);
  },

  getHasContactsSecretSpace(): boolean {
    return flag('has_contacts_secret_space');
  },
  setHasContactsSecretSpace(): Promise<void> {
    return setFlag('has_contacts_secret_space', true);
  },
};
