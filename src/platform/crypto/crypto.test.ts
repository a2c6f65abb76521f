/*
 * Checks the hash against known digests and against Web Crypto, the random source by length and
 * content, and the hex conversion in both directions.
 */
import { describe, expect, it } from 'vitest';
import { bytesToHex, hexToBytes, secureRandomBytes, sha256 } from './index';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    ],
    ['a'.repeat(1_000_000), 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
  ])('gives the standard digest of %#', (message, digest) => {
    expect(bytesToHex(sha256(utf8(message)))).toBe(digest);
  });

  it('agrees with Web Crypto on every length round the block edges', async () => {
    const data = secureRandomBytes(300);
    // Padding adds at least 9 bytes to 64-byte blocks: 55 bytes still fit one block and 56 need a
    // second, just as 119 fit two and 120 need a third.
    for (const length of [1, 16, 20, 55, 56, 57, 63, 64, 65, 119, 120, 128, 300]) {
      const message = data.subarray(0, length);
      const expected = new Uint8Array(await crypto.subtle.digest('SHA-256', message));
      expect(bytesToHex(sha256(message)), `length ${length}`).toBe(bytesToHex(expected));
    }
  });
});

describe('secureRandomBytes', () => {
  it('fills the asked length, also past one call of the random source', () => {
    // One call of the random source fills at most 65,536 bytes, so this length takes two, the
    // second filling the last 4,464.
    const many = secureRandomBytes(70_000);
    expect(many).toHaveLength(70_000);
    // Both halves filled: 4 KB of zeros from a working source is out of reach.
    expect(many.subarray(0, 4096).some((b) => b !== 0)).toBe(true);
    // Starting at 66,000 keeps the slice wholly within the second call's part; a loop that stopped
    // early would leave it all zeros.
    expect(many.subarray(66_000).some((b) => b !== 0)).toBe(true);
    expect(bytesToHex(secureRandomBytes(16))).not.toBe(bytesToHex(secureRandomBytes(16)));
    expect(secureRandomBytes(0)).toHaveLength(0);
    expect(() => secureRandomBytes(-1)).toThrow(RangeError);
  });
});

describe('hex', () => {
  it('goes both ways in lower case and refuses what is not hex', () => {
    const bytes = new Uint8Array([0, 1, 0xab, 0xff]);
    expect(bytesToHex(bytes)).toBe('0001abff');
    expect(hexToBytes('0001ABff')).toEqual(bytes);
    expect(hexToBytes('')).toEqual(new Uint8Array());
    // The odd length rules out 'abc', the character check the rest. Without that check parseInt
    // would read '1 ' as 1 and 'zz' would be stored as 0.
    for (const bad of ['abc', 'zz', '0x01', '1 ']) expect(() => hexToBytes(bad), bad).toThrow(TypeError);
  });
});
