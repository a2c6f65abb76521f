// Bundled by the browser test only; puts the device layer's drawing and video reading on the page.
import { encodeInBrowser } from '../../src/platform/device/photo_library/browser_picture_encoder';
import { HandsetPhotoLibrary } from '../../src/platform/device/photo_library/handset_photo_library';
import { BrowserVideoMetadata } from '../../src/platform/device/video_metadata/browser_video_metadata';

/**
 * Decodes the bytes and measures the picture that results, so the size comes from real pixels and
 * not from what the encoder was asked for. Bytes that cannot be decoded make the promise reject.
 */
async function sizeOf(bytes: Uint8Array, type: string): Promise<[number, number]> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
  return [bitmap.width, bitmap.height];
}

/** A short clip recorded from a canvas, so no video file has to be kept for the test. */
async function recordClip(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d')!;
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The handler is in place before recording starts, so the stop event cannot be missed.
  const stopped = new Promise((r) => (recorder.onstop = r));
  recorder.start();
  for (let i = 0; i < 10; i++) {
    context.fillStyle = i % 2 ? '#1859ff' : '#ff5918';
    context.fillRect(0, 0, 64, 48);
    // Waiting for an animation frame after each fill gives the captured stream a changed picture
    // to record; without the wait, all ten fills would run before the browser could present any of
    // them.
    await new Promise((r) => requestAnimationFrame(r));
  }
  recorder.stop();
  // The recorder delivers its last data before it fires stop, so the chunks are complete only
  // after this wait.
  await stopped;
  return new Blob(chunks, { type: 'video/webm' });
}

Object.assign(globalThis, {
  device: {
    async thumbnails() {
      const library = new HandsetPhotoLibrary(encodeInBrowser);
      library.link({
        item: async (id) =>
          id === 'p'
            ? {
                id,
                kind: 'image',
                width: 1080,
                height: 1920,
                durationSeconds: 0,
                mimeType: 'image/jpeg',
                title: 'p.jpg',
                createdAt: new Date(0),
              }
            : null,
        // The picture is drawn at whatever width and height the library asks for, so no image file
        // is needed. As an SVG it also has to be turned into pixels before it can become JPEG or
        // PNG.
        picture: async (_id, w, h) =>
          new Blob(
            [
              `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="100%" height="100%" fill="#1859ff"/></svg>`,
            ],
            {
              type: 'image/svg+xml',
            },
          ),
        file: async () => null,
        count: async () => 1,
      });
      const jpeg = (await library.thumbnail('p', { width: 50, height: 50, quality: 50 }))!;
      const png = (await library.thumbnail('p', { width: 1024, height: 1024, format: 'png' }))!;
      // The first bytes show which format was really written: a JPEG starts with 255 and 216, and
      // bytes 1 to 3 of a PNG spell "PNG". The id 'x' is one for which the linked item callback
      // returns null.
      return {
        jpegStart: [...jpeg.slice(0, 2)],
        jpegSize: await sizeOf(jpeg, 'image/jpeg'),
        pngStart: [...png.slice(1, 4)].map((b) => String.fromCharCode(b)).join(''),
        pngSize: await sizeOf(png, 'image/png'),
        missing: await library.thumbnail('x', { width: 50, height: 50 }),
      };
    },
    async video() {
      const clip = await recordClip();
      const metadata = new BrowserVideoMetadata(document);
      const info = await metadata.info(clip);
      const still = await metadata.thumbnail(clip, { quality: 100, positionMs: -1 });
      // Both outcomes become a plain word, so a rejected read is reported in the result and does
      // not end the whole run.
      const broken = await metadata.info(new Blob(['not a video'], { type: 'video/mp4' })).then(
        () => 'read',
        () => 'failed',
      );
      // A missing duration counts as 0 and gives false. The exact length is not returned, as it
      // depends on how fast the frames came.
      return {
        hasDuration: (info.durationMs ?? 0) > 0,
        width: info.width,
        height: info.height,
        fileSize: info.fileSize === clip.size,
        stillType: still?.type,
        stillSize: still ? await sizeOf(new Uint8Array(await still.arrayBuffer()), 'image/jpeg') : null,
        broken,
      };
    },
  },
});
