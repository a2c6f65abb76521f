export { sha256 } from './sha256';
export { secureRandomBytes } from './random_bytes';
export { hexToBytes } from './hex';
// Lower-case hex; the copy the SDK's request signing brings to the first page anyway.
export { bytesToHex } from '@noble/hashes/utils.js';
