import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import type { TextStyle } from '../../core/ui/text_style';
import { TMTypography } from '../../core/ui/tm_typography';
import { h } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';
import { FileSizeParser } from '../folder_preview/file_size_parser';

/** The total size on disk of some folders, on one line. */
export function FolderSizeInfo({ folders, style }: { folders: readonly AssetFolder[]; style?: TextStyle }) {
  const css = style?.css ?? { ...TMTypography.body.b5.semiBold.css, color: '#FFFFFF' };
  return (
    <div style={{ height: h(14), display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <ScaleDown alignment="start">
        {/* Its own line, 14 high: inside the surrounding font's line it would be scaled for that. */}
        <span
          data-testid="folder-size-info"
          style={{ ...css, whiteSpace: 'nowrap', display: 'block', lineHeight: `${h(14)}px` }}
        >
          {FileSizeParser.formatBytes(AssetSizeHelper.totalSizeOnDisk(folders))}
        </span>
      </ScaleDown>
    </div>
  );
}
