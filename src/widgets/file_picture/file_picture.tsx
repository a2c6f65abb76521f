import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { readPictureBitmap } from '../../platform/fs/picture_bitmap';

/**
 * The picture of the app's file at `path`, decoded `width` pixels wide; null while it loads and
 * for ever when there is no such file or it does not decode. The picture is released with the
 * caller, or when the path changes.
 */
export function usePictureBitmap(path: string, width: number): ImageBitmap | null {
  const [loaded, setLoaded] = useState<{ key: string; bitmap: ImageBitmap } | null>(null);
  const key = `${width}:${path}`;
  useEffect(() => {
    let live = true;
    let made: ImageBitmap | null = null;
    void readPictureBitmap(path, width).then((bitmap) => {
      if (!bitmap) return;
      if (!live) return bitmap.close();
      made = bitmap;
      setLoaded({ key, bitmap });
    });
    return () => {
      live = false;
      made?.close();
    };
  }, [key, path, width]);
  return loaded?.key === key ? loaded.bitmap : null;
}

export interface FilePictureProps {
  /** A path in the app's file system. */
  readonly path: string;
  /** The width in pixels the picture is decoded at. */
  readonly decodeWidth: number;
  /** Shown until the picture is known to exist and decodes, and for ever when it does not. */
  readonly placeholder: ReactNode;
  readonly fit?: CSSProperties['objectFit'];
  /** What the picture shows, for a screen reader. */
  readonly label?: string;
}

/** A picture of the app's file system, drawn at the size it is decoded at, or its placeholder. */
export function FilePicture({ path, decodeWidth, placeholder, fit = 'cover', label }: FilePictureProps) {
  const bitmap = usePictureBitmap(path, decodeWidth);
  const draw = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      // A picture handed to a canvas is gone from the bitmap: drawn once, kept by the canvas.
      if (!canvas || !bitmap || bitmap.width === 0) return;
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const renderer = canvas.getContext('bitmaprenderer');
      if (renderer) renderer.transferFromImageBitmap(bitmap);
      else canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    },
    [bitmap],
  );
  if (!bitmap) return <>{placeholder}</>;
  return (
    <canvas
      ref={draw}
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
    />
  );
}
