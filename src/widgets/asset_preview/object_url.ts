import { useCallback, type RefCallback } from 'react';
import { mediaBlob } from '../../platform/fs/media_blob';

export { mediaBlob as pictureBlob } from '../../platform/fs/media_blob';

/**
 * A ref for the picture element that shows encoded picture bytes: it gives the element a blob
 * address and releases it when the bytes change or the element goes. The address lives exactly as
 * long as the element holds it, so one attached a second time (strict mode) gets a live one.
 */
export function useObjectUrl(bytes: Uint8Array | null | undefined): RefCallback<HTMLImageElement> {
  return useCallback(
    (image: HTMLImageElement | null) => {
      if (!image || !bytes) return;
      const url = URL.createObjectURL(mediaBlob(bytes));
      image.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [bytes],
  );
}
