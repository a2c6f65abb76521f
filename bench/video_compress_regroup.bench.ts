import { afterAll, beforeAll, expect, it } from 'vitest';
import { AssetFolder } from '../src/core/models/scan_models/asset_folder';
import { FolderType } from '../src/core/models/scan_models/folder_type';
import { PXAsset } from '../src/core/models/scan_models/px_asset';
import { Rx, RxList } from '../src/platform/runtime/rx';
import { openTestHive } from '../src/services/event_service/testing/event_capture';
import type { PhotoFetchService } from '../src/services/photo_fetch_service/photo_fetch_service';
import { VideoCompressController } from '../src/screens/video_compress/home/video_compress_controller';
import { groupAssetsByLimits } from '../src/screens/video_compress/home/video_compress_groups';
import { measureRatios, type RatioRow } from './ratio';
import { reportAim } from './summary.mjs';

// The compression home regroups every video on each folder list the scan publishes, on the UI
// thread. Against sorting the same sizes once: the regrouping walks each video a few times
// (merge, unique, split), a sort some log n times, so it should stay near one sort.
const VIDEOS = 10_000;
const MB = 1024 * 1024;

let seed = 11;
const random = () => (seed = (seed * 1103515245 + 12345) % 0x80000000) / 0x80000000;

/** Plain videos, screen recordings in two folders (a tenth of them also in the videos folder), a few without a size, and the video groups. */
function library(): AssetFolder[] {
  const videos: PXAsset[] = [];
  const recordings: PXAsset[] = [];
  for (let i = 0; i < VIDEOS; i++) {
    const size = i % 500 === 0 ? null : Math.round(random() * 300 * MB);
    const recording = i % 4 === 0;
    const asset = new PXAsset(`v${i}`, recording ? 'screenRecording' : 'video', false, false, i, size);
    (recording ? recordings : videos).push(asset);
  }
  const half = recordings.length >> 1;
  return [
    new AssetFolder('videos', FolderType.videos, [...videos, ...recordings.filter((_, i) => i % 10 === 0)]),
    new AssetFolder('similar-rec', FolderType.similarScreenRecordings, recordings.slice(0, half)),
    new AssetFolder('other-rec', FolderType.otherScreenRecordings, recordings.slice(half)),
    new AssetFolder('similar-videos', FolderType.similarVideos, videos.slice(0, 2000)),
    new AssetFolder('other-videos', FolderType.otherVideos, videos.slice(2000)),
  ];
}

const folders = library();
const assets = [...new Set(folders.slice(0, 3).flatMap((folder) => folder.assets))];
const sizes = assets.map((asset) => asset.sizeOnDisk ?? 0);
const rows: RatioRow[] = [];
let controller: VideoCompressController;

beforeAll(async () => {
  await openTestHive();
  const scan = {
    folders: new RxList(folders),
    hasPhotoPermission: new Rx(true),
  } as unknown as PhotoFetchService;
  controller = new VideoCompressController({ photoFetchService: scan, spaceLimits: [5, 20], send: () => {} });
  expect(assets).toHaveLength(VIDEOS);
});

afterAll(() => console.table(rows));

it(`regroups ${VIDEOS} videos into size classes`, () => {
  const measured = measureRatios(
    VIDEOS,
    null,
    { name: 'sort of the same sizes', run: () => sizes.slice().sort((a, b) => a - b) },
    [
      {
        name: 'regroup: merge, unique, split, three groups',
        run: () => {
          controller.acceptNewFolders(folders);
          return controller.videoCompressGroups.value;
        },
      },
      { name: 'split only', run: () => groupAssetsByLimits(assets, [5, 20]) },
    ],
  );
  rows.push(...measured);
  const groups = [...controller.videoCompressGroups.value.values()];
  expect(groups.reduce((sum, group) => sum + group.folder.assets.length, 0)).toBe(VIDEOS - VIDEOS / 500);
  reportAim({
    measure: 'video compression regroup, 10k videos / sort of their sizes',
    figure: Number(measured[1]!['ratio to baseline']),
    unit: 'x',
    aim: 1.5,
  });
});
