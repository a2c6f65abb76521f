/*
 * Turns byte counts into translated size texts and megabyte numbers.
 */
import { tr } from '../../core/extensions/translation_extensions';

const unitKeys = ['folder_size_b', 'folder_size_kb', 'folder_size_mb', 'folder_size_gb'] as const;

/** Size texts of byte counts; units are powers of 1000. */
export const FileSizeParser = {
  formatBytes(bytes: number): string {
    // The negated test also catches NaN, which would otherwise give no valid unit index.
    if (!(bytes >= 1)) return tr('folder_size_gb', ['0']);
    // 1_500_000_000 gives index 3 and value 1.5; larger counts stay in GB.
    const index = Math.min(3, Math.floor(Math.log(bytes) / Math.log(1000)));
    const value = bytes / 1000 ** index;
    return tr(unitKeys[index]!, [value.toFixed(index === 3 ? 1 : 0)]);
  },

  byteToMb(bytes: number): number {
    if (!(bytes > 0)) return 0;
    return bytes / 1_000_000;
  },

  formatCompressSize(bytes: number, ratePercent: number): string {
    const share = Math.trunc((bytes * ratePercent) / 100);
    // A non-finite share falls back to the full size.
    return FileSizeParser.formatBytes(Number.isFinite(share) ? share : bytes);
  },
};
