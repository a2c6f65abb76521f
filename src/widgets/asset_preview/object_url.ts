import { useEffect, useMemo } from 'react';

/** Browsers sniff JPEG and PNG bytes but draw SVG only when told its type. */
function pictureType(bytes: Uint8Array): string {
  let i = 0;
  while (
    i < bytes.length &&
    i < 64 &&
    (bytes[i] === 0x20 || bytes[i] === 0x0a || bytes[i] === 0x0d || bytes[i] === 0x09)
  )
    i++;
  return bytes[i] === 0x3c ? 'image/svg+xml' : '';
}

/** A blob address for encoded picture bytes, released when the bytes change or the view goes. */
export function useObjectUrl(bytes: Uint8Array | null | undefined): string | null {
  const url = useMemo(
    () =>
      bytes
        ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: pictureType(bytes) }))
        : null,
    [bytes],
  );
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}
