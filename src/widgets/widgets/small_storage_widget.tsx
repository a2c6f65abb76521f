/*
 * Shows the used share of the disk twice, as a ring at the top and as a printed percentage at the
 * bottom. Both come from one value that is worked out again when either disk figure changes. The
 * controller requests the figures on registration, so the first drawing can happen before they are
 * known.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { toPercentage } from '../../core/extensions/string_extensions';
import { textDirection } from '../../core/extensions/get_extensions';
import { useController } from '../../platform/runtime/use_controller';
import { h } from '../../platform/ui/screen_scale';
import { WidgetFamily, type WidgetTheme, WidgetType } from '../../services/widgets/widget_theme';
import { StoragePreviewController } from './preview_controllers';
import { PreviewText } from './preview_text';
import { useUsedDiskPercentage } from './storage_row';
import { WidgetAssetData } from './widget_asset_data';
import { square, WidgetIconDisplay } from './widget_icon_display';
import { WidgetPreviewBox } from './widget_preview_box';
import { WidgetThemeData } from './widget_theme_data';

/**
 * The abstract base cannot be constructed itself; this subclass can, and it is also the class the
 * registration uses.
 */
class _SmallStorageController extends StoragePreviewController {}

export interface SmallStorageWidgetProps {
  readonly theme: WidgetTheme;
}

/** The small storage preview: the ring over the used percentage. */
export function SmallStorageWidget({ theme }: SmallStorageWidgetProps) {
  const { storageState } = useController(_SmallStorageController, () => new _SmallStorageController());
  // The hook, not a bare read of the state's getter, is what makes this preview follow the
  // figures. The result is a percentage: 75 is printed as such and handed to the ring as 0.75.
  const percentage = useUsedDiskPercentage(storageState);
  const asset = WidgetAssetData.assetDataFor(WidgetType.storage, WidgetFamily.small, theme);
  const colors = WidgetThemeData.themeDataFor(theme);
  // The padding of 14 on each side leaves 127 of the 155 for content. The ring sits in its own
  // flex div, so the column's stretch does not widen it, whereas the texts do get the full width
  // to fit into. The flexible empty div keeps them at the bottom. The effect is constantly on, as
  // storage has no charging state to switch it.
  return (
    <WidgetPreviewBox width={155} height={155} asset={asset}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          height: '100%',
          boxSizing: 'border-box',
          padding: h(14),
        }}
      >
        <div style={{ display: 'flex' }}>
          <WidgetIconDisplay
            iconSize={square(26)}
            effectSize={square(43)}
            circleSize={square(62)}
            iconPath={asset.iconPath}
            effectPath={asset.effectPath}
            circlePath={asset.circlePath}
            progress={percentage / 100}
            progressColor={colors.progressColor}
            showEffect
          />
        </div>
        <div style={{ flex: 1 }} />
        <PreviewText
          text={tr('widgets_storage_used')}
          face="semiBold"
          size={14}
          color={colors.primaryTextColor}
        />
        <PreviewText
          text={toPercentage(String(percentage), textDirection())}
          face="regular"
          size={40}
          color={colors.primaryTextColor}
          isolate
        />
      </div>
    </WidgetPreviewBox>
  );
}
