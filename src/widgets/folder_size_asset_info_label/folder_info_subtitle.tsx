import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { h } from '../../platform/ui/screen_scale';
import { FolderSizeAssetInfoLabel } from './folder_size_asset_info_label';

/** An app bar's count and size of the folders shown; while they hold nothing, a blank line as high. */
export function FolderInfoSubtitle({
  folders,
  hasAssets,
}: {
  readonly folders: readonly AssetFolder[];
  readonly hasAssets: boolean;
}) {
  if (!hasAssets) return <div style={{ height: h(14) }} />;
  return <FolderSizeAssetInfoLabel folders={folders} showScanningState={false} isLoading={false} />;
}
