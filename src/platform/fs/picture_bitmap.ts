import { fileSystem } from './index';
import { mediaBlob } from './media_blob';

type Decode = (source: ImageBitmapSource, options: ImageBitmapOptions) => Promise<ImageBitmap>;

/** The browser's decoder, or none where there is no such thing (a test's document). */
function decoder(): Decode | null {
  const decode = (globalThis as { createImageBitmap?: Decode }).createImageBitmap;
  return typeof decode === 'function' ? decode.bind(globalThis) : null;
}

/** Browsers decode SVG bytes only through a picture element. */
async function decodeThroughImage(blob: Blob, decode: Decode, options: ImageBitmapOptions) {
  if (typeof Image === 'undefined') return null;
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return await decode(image, options);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The picture of the app's file at `path`, decoded `width` pixels wide with its height in
 * proportion, so that a small box holds no full-size picture. Null when there is no such file or
 * its bytes are no picture.
 */
export async function readPictureBitmap(path: string, width: number): Promise<ImageBitmap | null> {
  const decode = decoder();
  if (!decode || !path) return null;
  let blob: Blob;
  try {
    if (!(await fileSystem().exists(path))) return null;
    blob = mediaBlob(await fileSystem().readBytes(path));
  } catch {
    return null;
  }
  const options: ImageBitmapOptions = { resizeWidth: Math.max(1, Math.round(width)), resizeQuality: 'high' };
  try {
    return await decode(blob, options);
  } catch {
    try {
      return await decodeThroughImage(blob, decode, options);
    } catch {
      return null;
    }
  }
}
