/** The edge in device pixels of a full-size thumbnail for a preview of this logical width. */
export function thumbnailSize(width: number, devicePixelRatio: number): number {
  const pixels = Math.round(width * devicePixelRatio);
  if (!Number.isFinite(pixels)) return 1;
  return Math.min(2048, Math.max(1, pixels));
}
