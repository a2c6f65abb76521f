import { FileSizeParser } from '../../../widgets/folder_preview/file_size_parser';

/** The slider's three stops, from the start edge. */
export const sliderStops = [0, 0.5, 1] as const;

export type CompressionType = 'low' | 'medium' | 'high';

/** Which of the three rates a slider position stands for: 0 for the start, 2 for the end. */
export function rateIndexForSliderValue(value: number): 0 | 1 | 2 {
  if (value <= 0) return 0;
  if (value <= 0.5) return 1;
  return 2;
}

export function compressionTypeForSliderValue(value: number): CompressionType {
  return (['low', 'medium', 'high'] as const)[rateIndexForSliderValue(value)];
}

/** The bytes left of `size` after saving `rate` percent. */
export function compressedSize(size: number, rate: number): number {
  return Math.floor(size - (size * rate) / 100);
}

/** The size text of a file compressed by `rate` percent; a rate over 100 leaves nothing, the 0-byte text. */
export function compressedSizeText(size: number, rate: number): string {
  return FileSizeParser.formatBytes(compressedSize(size, rate));
}

/** The size text of what compressing by `rate` percent saves. */
export function savedSizeText(size: number, rate: number): string {
  return FileSizeParser.formatCompressSize(size, rate);
}

/** The stop nearest to a point `fraction` of the way along the track from its start edge. */
export function nearestSliderStop(fraction: number): number {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return Math.round(clamped * 2) / 2;
}

/** The stop `steps` away from `value` (towards the end for positive steps), held inside the track. */
export function stepSliderStop(value: number, steps: number): number {
  return nearestSliderStop(nearestSliderStop(value) + steps / 2);
}
