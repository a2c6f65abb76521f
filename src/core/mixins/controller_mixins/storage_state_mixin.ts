import { Rx } from '../../../platform/runtime/rx';
import {
  fallbackTotalDiskSpaceInGB,
  hiddenUsedDiskSpaceInGB,
  usedDiskPercentage,
} from '../../utils/disk_space';

/** The host's disk figures, in GB; the main channel's calls, which fail rather than answer a default. */
export interface DiskSpaceReaders {
  totalDiskSpaceInGB(): Promise<number>;
  usedDiskSpaceInGB(): Promise<number>;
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
    return usedDiskPercentage(this.usedDiskSpaceInGB.value, this.totalDiskSpaceInGB.value);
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
