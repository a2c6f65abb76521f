/**
 * The simulated handset keeps no encoded video: a video's file is its drawn picture (SVG text)
 * whose root element carries the video's length in this attribute.
 */
export const DRAWN_VIDEO_LENGTH_ATTRIBUTE = 'data-duration-ms';

/** A drawn picture marked as a video of this length. */
export function drawnVideoSvg(svg: string, durationMs: number): string {
  const ms = Math.max(0, Math.round(durationMs));
  return svg.replace(/^<svg\b/, `<svg ${DRAWN_VIDEO_LENGTH_ATTRIBUTE}="${ms}"`);
}

export interface DrawnVideo {
  durationMs: number;
  width: number | null;
  height: number | null;
}

// The root element comes first in the handset's files, well within this.
const HEAD_BYTES = 1024;

/** The facts of a drawn video file, or null for any other file. Reads only the file's head. */
export async function readDrawnVideo(file: Blob): Promise<DrawnVideo | null> {
  const head = await file.slice(0, HEAD_BYTES).text();
  const root = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>/.exec(head)?.[1];
  if (root === undefined) return null;
  const attribute = (name: string) => new RegExp(`\\s${name}="([0-9.]+)"`).exec(root)?.[1];
  const length = attribute(DRAWN_VIDEO_LENGTH_ATTRIBUTE);
  if (length === undefined) return null;
  const size = (name: string) => {
    const value = Number(attribute(name));
    return Number.isFinite(value) && value > 0 ? value : null;
  };
  return { durationMs: Number(length), width: size('width'), height: size('height') };
}
