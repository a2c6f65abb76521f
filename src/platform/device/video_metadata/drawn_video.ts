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
