import { fileSystem } from './index';

/** Browsers sniff JPEG, PNG and video bytes but draw SVG only when told its type. */
function sniffedType(bytes: Uint8Array): string {
  let i = 0;
  while (
    i < bytes.length &&
    i < 64 &&
    (bytes[i] === 0x20 || bytes[i] === 0x0a || bytes[i] === 0x0d || bytes[i] === 0x09)
  )
    i++;
  return bytes[i] === 0x3c ? 'image/svg+xml' : '';
}

/** Encoded picture or video bytes as a blob a picture or video element can draw. */
export function mediaBlob(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: sniffedType(bytes) });
}

/** The picture or video at `path` in the app's file system, ready for an object URL. */
export async function readMediaBlob(path: string): Promise<Blob> {
  return mediaBlob(await fileSystem().readBytes(path));
}
