/*
 * Shows a centred picture above one line of text, both looked up from the folder type passed in,
 * so it keeps no state.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import type { FolderType } from '../../core/models/scan_models/folder_type';
import { FolderDetailTextStyles } from '../../core/ui/ui';
import { ScaleDown } from '../../platform/ui/scale_down';

/** What a folder kind shows when it holds nothing. */
export function FolderEmptyState({ type }: { type: FolderType }) {
  // Image path and text key come from the type itself; a new kind needs no branch here, but must
  // supply both.
  return (
    <div
      data-testid="folder-empty-state"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {new AssetGenImage(type.emptyStateImage).image({ width: 135, height: 135 })}
      <div style={{ marginTop: 20, maxWidth: '100%' }}>
        <ScaleDown>
          <span style={{ ...FolderDetailTextStyles.emptyStateText.css, textAlign: 'center' }}>
            {tr(type.emptyStateTextKey)}
          </span>
        </ScaleDown>
      </div>
    </div>
  );
}
