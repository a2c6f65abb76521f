import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import { FolderType } from '../../../core/models/scan_models/folder_type';
import { Controller } from '../../../platform/runtime/controller';
import { Rx } from '../../../platform/runtime/rx';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { possibleCompressRates } from '../compress_rates';
import { VideoCompressClass, type VideoCompressGroup } from '../video_compress_class';

export type VideoCompressGroups = ReadonlyMap<VideoCompressClass, VideoCompressGroup>;

function createGroup(index: number, assets: AssetFolder['assets'] = []): VideoCompressGroup {
  return {
    compressClass: VideoCompressClass.values[index]!,
    folder: new AssetFolder('', FolderType.videos, assets),
  };
}

function emptyGroups(): VideoCompressGroups {
  return new Map(
    VideoCompressClass.values.map((compressClass, index) => [compressClass, createGroup(index)]),
  );
}

/** The compression home: the scan's videos merged and split into size classes. */
export class VideoCompressController extends Controller {
  /** Megabytes of 1,048,576 bytes, as configured when the screen opened. */
  readonly spaceLimits: readonly number[] = [...QuorixConfig.videoCompressSettings.spaceLimits];
  /** Always the three classes, ultimate, moderate, light. */
  readonly videoCompressGroups = new Rx<VideoCompressGroups>(emptyGroups());

  get possibleCompressRates(): readonly number[] {
    return possibleCompressRates();
  }
}
