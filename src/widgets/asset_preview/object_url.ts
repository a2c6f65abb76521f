import { useCallback, type RefCallback } from 'react';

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

/** Encoded picture bytes as a blob a picture element can draw. */
export function pictureBlob(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: pictureType(bytes) });
}

/**
 * A ref for the picture element that shows encoded picture bytes: it gives the element a blob
 * address and releases it when the bytes change or the element goes. The address lives exactly as
 * long as the element holds it, so one attached a second time (strict mode) gets a live one.
 */
export function useObjectUrl(bytes: Uint8Array | null | undefined): RefCallback<HTMLImageElement> {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (!image || !bytes) return;
      const url = URL.createObjectURL(pictureBlob(bytes));
      image.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [bytes],
  );
}
