/*
 * Wraps a storage row in a preview box and supplies it with state, pictures and colours. The
 * controller asks for the disk figures when it is registered, and the row follows the state's
 * values as they arrive.
 */
import { useController } from '../../platform/runtime/use_controller';
import { h } from '../../platform/ui/screen_scale';
import { WidgetFamily, type WidgetTheme, WidgetType } from '../../services/widgets/widget_theme';
import { StoragePreviewController } from './preview_controllers';
import { StorageRow } from './storage_row';
import { WidgetAssetData } from './widget_asset_data';
import { WidgetPreviewBox } from './widget_preview_box';
import { WidgetThemeData } from './widget_theme_data';

/**
 * Gives the abstract base a constructible class and this preview its own one for useController.
 */
class _MediumStorageController extends StoragePreviewController {}

export interface MediumStorageWidgetProps {
  readonly theme: WidgetTheme;
}

/** The medium storage preview: the used percentage and sizes beside the ring. */
export function MediumStorageWidget({ theme }: MediumStorageWidgetProps) {
  const { storageState } = useController(_MediumStorageController, () => new _MediumStorageController());
  const asset = WidgetAssetData.assetDataFor(WidgetType.storage, WidgetFamily.medium, theme);
  // Border-box sizing counts the padding inside the full height: 155 less 16 on both sides leaves
  // 123 for the 98 circle.
  return (
    <WidgetPreviewBox width={329} height={155} asset={asset}>
      <div style={{ height: '100%', boxSizing: 'border-box', padding: h(16) }}>
        <StorageRow
          state={storageState}
          asset={asset}
          colors={WidgetThemeData.themeDataFor(theme)}
          iconSize={42}
          effectSize={69}
          circleSize={98}
        />
      </div>
    </WidgetPreviewBox>
  );
}
