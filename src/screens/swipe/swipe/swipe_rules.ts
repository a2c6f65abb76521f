import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import type { SwipeFolder } from '../../../services/swipe/swipe_folder';

/**
 * The previews of a month's stack, front first: its next three unreviewed photos, or, with none
 * left, its last three.
 */
export function stackAssets(folder: SwipeFolder): PXAsset[] {
  const next = folder.unreviewed.slice(0, 3);
  return next.length > 0 ? next : folder.assets.slice(-3);
}

/** The ring's text: the percent sign first, then the kept share as a whole number ("%45"). */
export function keptPercentText(kept: number, total: number): string {
  return `%${total === 0 ? 0 : Math.round((kept / total) * 100)}`;
}
