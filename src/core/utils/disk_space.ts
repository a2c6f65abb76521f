/** The total shown when the handset does not tell its size, in GB. */
export const fallbackTotalDiskSpaceInGB = 128;
/** A used figure that is not to be shown, in GB. */
export const hiddenUsedDiskSpaceInGB = -1;
/** What stands in the place of a figure that is not shown. */
export const hiddenFigureText = '?';

/**
 * The whole percent of the disk in use. The total is counted one GB larger, so an empty reading of
 * the total still divides; a hidden used figure reads as nothing used, and the share never passes
 * a full disk.
 */
export function usedDiskPercentage(usedInGB: number, totalInGB: number): number {
  const share = Math.trunc((usedInGB / (totalInGB + 1)) * 100);
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}
