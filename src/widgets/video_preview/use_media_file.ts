import { useEffect, useState } from 'react';
import { printDevLog } from '../../core/extensions/dev_extensions';
import { photoLibrary } from '../../core/models/scan_models/photo_library_source';
import { readMediaBlob } from '../../platform/fs/media_blob';

const owner = { constructor: { name: 'VideoPreview' } };

/**
 * The address of a picture or video to show: the library item of `assetId`, or the app's file at
 * `path`. Null while loading and for ever when there is none (the caller keeps its placeholder).
 */
export function useMediaFile(source: { assetId?: string | null; path?: string | null }, enabled = true) {
  const { assetId, path } = source;
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    let made: string | null = null;
    void (async () => {
      try {
        let blob: Blob | null = null;
        if (assetId) blob = await photoLibrary().file(assetId);
        else if (path) blob = await readMediaBlob(path);
        if (!blob || !live) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      } catch (error) {
        printDevLog(owner, `${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
      }
    })();
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [assetId, path, enabled]);
  return url;
}
