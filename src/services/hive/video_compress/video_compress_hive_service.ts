import type { Box } from '../../../platform/boxes';
import { floatText } from '../../../quorix_v2/models/quorix_event_property';
import { HiveService } from '../hive_service';

const totalKey = 'video_compress_total_compressed_size';

// A decimal number as the stored text gives it; blanks around it are allowed.
const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function box(): Box<unknown> {
  return HiveService.instance.videoCompressBox;
}

/** The running total of compressed megabytes (of 1,000,000 bytes) in "video_compress_box". */
export const VideoCompressHiveService = {
  /**
   * The stored total to three significant figures (1234.5 reads 1230.0); 0 when nothing or
   * nothing readable is stored.
   */
  currentCompressedSizeData(): number {
    const stored = box().get(totalKey, '0.0');
    if (typeof stored !== 'string' || !decimal.test(stored)) return 0;
    const value = Number(stored);
    if (!Number.isFinite(value)) return 0;
    return Number(value.toExponential(2));
  },

  /** Stores the total plus these megabytes as the text of a real ("2.5", "1240.0"). */
  addCompressSize(megabytes: number): Promise<void> {
    return box().put(totalKey, floatText(VideoCompressHiveService.currentCompressedSizeData() + megabytes));
  },
};
