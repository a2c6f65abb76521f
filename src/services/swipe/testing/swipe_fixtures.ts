import { AssetFolder } from '../../../core/models/scan_models/asset_folder';
import type { FolderType } from '../../../core/models/scan_models/folder_type';
import { MediaType } from '../../../core/models/scan_models/media_type';
import { PXAsset } from '../../../core/models/scan_models/px_asset';
import { RxList } from '../../../platform/runtime/rx';
import type { PhotoFetchService } from '../../photo_fetch_service/photo_fetch_service';

/** A photo taken on a local date ("2024-03-10"), at noon unless a time is given. */
export function photo(id: string, day: string, time = '12:00', type: MediaType = MediaType.image): PXAsset {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const [hh, mm] = time.split(':').map(Number) as [number, number];
  return new PXAsset(id, type, false, false, new Date(y, m - 1, d, hh, mm).getTime(), 1000);
}

export function folder(
  type: FolderType,
  assets: PXAsset[],
  id = `${type.name}-${assets.length}`,
): AssetFolder {
  return new AssetFolder(id, type, assets);
}

/** Only what the swipe review reads of the scan: its published folder list. */
export function fakePhotoFetchService(folders: AssetFolder[] = []): PhotoFetchService & {
  folders: RxList<AssetFolder>;
} {
  return { folders: new RxList(folders) } as unknown as PhotoFetchService & { folders: RxList<AssetFolder> };
}
