import { Rx } from '../../../platform/runtime/rx';

/** The host's disk figures, in GB; the main channel's calls, which fail rather than answer a default. */
export interface DiskSpaceReaders {
  totalDiskSpaceInGB(): Promise<number>;
  usedDiskSpaceInGB(): Promise<number>;
}

/** Shown for the total when it cannot be read. */
export const fallbackTotalDiskSpaceInGB = 128;
/** The used figure when it cannot be read: a value no disk has, which views show as hidden. */
export const hiddenUsedDiskSpaceInGB = -1;

/**
 * The used share of the disk in whole percent, truncated: used / (total + 1) x 100, so that an
 * empty total does not divide by zero. A hidden used figure gives 0.
 */
export function usedDiskPercentage(totalInGB: number, usedInGB: number): number {
  if (usedInGB < 0) return 0;
  return Math.trunc((usedInGB / (totalInGB + 1)) * 100) || 0;
}

/**
 * Disk space for a controller that holds one (it calls `onInit` from its own `onInit`, after the
 * battery's in a controller that has both). Read once; both calls start together.
 */
export class StorageStateMixin {
  readonly totalDiskSpaceInGB = new Rx(0);
  readonly usedDiskSpaceInGB = new Rx(0);

  constructor(private readonly disk: DiskSpaceReaders) {}

  get usedDiskPercentage(): number {
    return usedDiskPercentage(this.totalDiskSpaceInGB.value, this.usedDiskSpaceInGB.value);
  }

  onInit(): void {
    void this.disk.totalDiskSpaceInGB().then(
      (total) => (this.totalDiskSpaceInGB.value = total),
      () => (this.totalDiskSpaceInGB.value = fallbackTotalDiskSpaceInGB),
    );
    // A reply that cannot be stored counts as a failed read too.
    void this.disk
      .usedDiskSpaceInGB()
      .then((used) => void (this.usedDiskSpaceInGB.value = used))
      .catch(() => void (this.usedDiskSpaceInGB.value = hiddenUsedDiskSpaceInGB));
  }
}
