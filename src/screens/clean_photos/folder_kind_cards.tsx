/*
 * Lays out a fixed header and a scrolling column of folder cards for whichever controller it is
 * given. The controller decides which kinds appear and in what order, and the screen asks it for
 * each kind's folders while rendering. The caller chooses what the header counts, so the header's
 * total can cover other folders than the cards do.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import type { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { AssetSizeHelper } from '../../core/models/scan_models/asset_size_helper';
import { HeaderTextStyles } from '../../core/ui/ui';
import { useNavigator } from '../../platform/runtime/route_context';
import { useRx } from '../../platform/runtime/use_rx';
import { FittedText } from '../../platform/ui/fitted_text';
import { h, w } from '../../platform/ui/screen_scale';
import { CleanerHeader } from '../../widgets/cleaner_heder/cleaner_header';
import { FolderPreviewWidget } from '../../widgets/folder_preview/folder_preview';
import { FolderSizeAssetInfoLabel } from '../../widgets/folder_size_asset_info_label/folder_size_asset_info_label';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';
import type { FolderKindListController } from './folder_kind_list_controller';

export interface FolderKindListScreenProps {
  /**
   * Typed as the abstract base, so the screen can use only what every kind list offers.
   */
  readonly controller: FolderKindListController;
  readonly testId: string;
  /**
   * A translation key, not the finished text; it goes through tr on each render.
   */
  readonly titleKey: string;
  /** The folders the header counts, and their count. */
  readonly headerFolders: readonly AssetFolder[];
  /**
   * When left out, the count is taken from headerFolders. A given 0 is kept, because only null and
   * undefined fall back.
   */
  readonly headerCount?: number;
  /** Above the cards, inside their scroll view. */
  readonly listHeader?: ReactNode;
}

/** A header with the screen's total, then one folder card per current kind. */
export function FolderKindListScreen({
  controller,
  testId,
  titleKey,
  headerFolders,
  headerCount,
  listHeader,
}: FolderKindListScreenProps) {
  const navigator = useNavigator();
  // Each type's name becomes the key of its card, so a kind may appear only once in this list.
  const types = useRx(controller.currentTypes);
  // The cards get their folders from a plain method call below, so this subscription is what
  // refreshes them when the folders change but the kinds do not.
  useRx(controller.folders);
  return (
    <SafeScreenScaffold
      testId={testId}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <CleanerHeader
            height={h(46)}
            onLeftButtonTap={() => navigator.back()}
            child={
              <div
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: w(260) }}
              >
                <FittedText text={tr(titleKey)} style={HeaderTextStyles.secondaryTitle.css} maxLines={1} />
                <FolderSizeAssetInfoLabel
                  folders={headerFolders}
                  count={headerCount ?? AssetSizeHelper.totalAssetCount(headerFolders)}
                  showScanningState
                  isLoading={false}
                />
              </div>
            }
          />
          <div style={{ height: 12, flexShrink: 0 }} />
          <div data-testid="folder-kind-cards" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {listHeader}
            <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}>
              {types.map((type) => (
                <FolderPreviewWidget key={type.name} folders={controller.foldersFor(type)} />
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
