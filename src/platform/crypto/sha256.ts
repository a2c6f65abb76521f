import { sha256 as nobleSha256 } from '@noble/hashes/sha2.js';

/**
 * SHA-256 of the bytes, synchronously: Web Crypto's digest only answers with a promise, and the
 * vault's PIN check runs inside synchronous reads. The SDK already brings this implementation.
 */
export function sha256(bytes: Uint8Array): Uint8Array {
  return nobleSha256(bytes);
}
