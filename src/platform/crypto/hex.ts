/**
 * The bytes of an even-length hexadecimal text; throws on anything else. Written here rather than
 * taken from the hashing library: the build files every module of that library with the first
 * page, wherever it is used.
 */
export function hexToBytes(hex: string): Uint8Array {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) throw new TypeError('Not a hexadecimal text.');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}
