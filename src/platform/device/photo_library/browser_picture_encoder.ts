/*
 * Turns a picture blob into JPEG or PNG bytes by way of an image element and a canvas. It
 * stretches the picture to exactly the target size, so the caller must work out the proportions
 * first.
 */
import type { EncodeTarget } from './handset_photo_library';

/** Draws the picture on a canvas of the target size and encodes it as the browser can. */
export async function encodeInBrowser(
  picture: Blob,
  target: EncodeTarget,
  doc: Document = document,
): Promise<Uint8Array> {
  const url = URL.createObjectURL(picture);
  try {
    const image = new Image(target.width, target.height);
    image.decoding = 'async';
    image.src = url;
    // Waits until the pixels are ready, since drawing earlier could leave the canvas blank; a
    // picture that cannot be decoded rejects here.
    await image.decode();
    const canvas = doc.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on.');
    context.drawImage(image, 0, 0, target.width, target.height);
    const type = target.format === 'png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, type, target.quality / 100),
    );
    if (!blob) throw new Error('The picture could not be encoded.');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    // Runs on failure too, as an object URL holds on to its blob until revoked.
    URL.revokeObjectURL(url);
  }
}
