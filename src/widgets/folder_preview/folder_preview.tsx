/*
 * Renders a card with a title, an info line and up to two pictures for a list of folders of one
 * kind. Title, pictures and the tap's route argument come from the first folder, while the info
 * line receives the whole list. The card keeps no state of its own and is redrawn from its props.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { CleanPhotosTextStyles } from '../../core/ui/ui';
import { useNavigator } from '../../platform/runtime/route_context';
import { h, w } from '../../platform/ui/screen_scale';
import { Pressable } from '../../platform/ui/pressable';
import { ScaleDown } from '../../platform/ui/scale_down';
import { AssetPreview } from '../asset_preview/asset_preview';
import { FolderSizeAssetInfoLabel } from '../folder_size_asset_info_label/folder_size_asset_info_label';

const rightArrow = new AssetGenImage('assets/icons/right_arrow.png');

/** The first folder's assets, at most two. */
export function assetsToPreview(folders: readonly AssetFolder[]): readonly PXAsset[] {
  // An empty folder list gives an empty array, which makes the card leave out its picture row.
  const assets = folders[0]?.assets ?? [];
  // Up to two assets, the folder's own array is returned rather than a copy, so callers must not
  // change it.
  return assets.length <= 2 ? assets : assets.slice(0, 2);
}

export interface FolderPreviewWidgetProps {
  /** All of one kind; the first stands for the kind. */
  readonly folders: readonly AssetFolder[];
}

/** The card of one folder kind; a tap opens the kind's detail screen. */
export function FolderPreviewWidget({ folders }: FolderPreviewWidgetProps) {
  const navigator = useNavigator();
  const first = folders[0];
  const previews = assetsToPreview(folders);
  const open = () => {
    // Without a first folder there is no type to open, so the tap does nothing.
    if (first) void navigator.toNamed('/folder-type-detail', { arguments: { type: first.type } });
  };
  // Two pictures of 167 and the gap of 9 add up to the card's width of 343; change one of these
  // and the others must follow. A single picture keeps its 167 and leaves the rest of the row
  // blank.
  return (
    <Pressable
      testId="folder-preview"
      onPress={open}
      style={{ width: w(343), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: h(39), display: 'flex', alignItems: 'flex-start' }}>
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <div style={{ height: h(21), display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
            <ScaleDown alignment="start">
              <span style={CleanPhotosTextStyles.folderTitle.css}>
                {first ? tr(first.type.titleKey) : ''}
              </span>
            </ScaleDown>
          </div>
          <div style={{ height: h(14), marginTop: h(4) }}>
            <FolderSizeAssetInfoLabel folders={folders} showScanningState={false} isLoading={false} />
          </div>
        </div>
        {rightArrow.image({ width: 24, height: 24, matchTextDirection: true })}
      </div>
      {previews.length > 0 && (
        <div
          style={{
            marginTop: h(12),
            height: w(167),
            width: w(343),
            display: 'flex',
            gap: w(9),
            overflow: 'hidden',
          }}
        >
          {previews.map((asset) => (
            <AssetPreview
              key={asset.id}
              asset={asset}
              width={w(167)}
              height={w(167)}
              cornerRadius={20}
              fit="cover"
            />
          ))}
        </div>
      )}
    </Pressable>
  );
}
