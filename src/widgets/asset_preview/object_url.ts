import { useEffect, useMemo } from 'react';

/** A blob address for encoded picture bytes, released when the bytes change or the view goes. */
export function useObjectUrl(bytes: Uint8Array | null | undefined): string | null {
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : null),
    [bytes],
  );
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}
