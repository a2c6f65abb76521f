import { useLayoutEffect, useState } from 'react';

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

/**
 * A blob address for encoded picture bytes, released when the bytes change or the view goes. Made in
 * the effect that releases it, so a view mounted a second time (strict mode) gets a live one.
 */
export function useObjectUrl(bytes: Uint8Array | null | undefined): string | null {
  const [made, setMade] = useState<{ bytes: Uint8Array; url: string } | null>(null);
  useLayoutEffect(() => {
    if (!bytes) return;
    const url = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: pictureType(bytes) }),
    );
    // The address is a resource this effect owns and releases; it cannot be derived in render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMade({ bytes, url });
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return bytes && made?.bytes === bytes ? made.url : null;
}
