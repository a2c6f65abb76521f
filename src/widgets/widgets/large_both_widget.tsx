/*
 * Stacks a storage row and a battery row in one preview box, both fed by a single controller that
 * owns the two states. The theme picks the colours and pictures, while the live figures reach the
 * rows through the states.
 */
import { useController } from '../../platform/runtime/use_controller';
import { h } from '../../platform/ui/screen_scale';
import { WidgetFamily, type WidgetTheme, WidgetType } from '../../services/widgets/widget_theme';
import { BatteryRow } from './battery_row';
import { BothPreviewController } from './preview_controllers';
import { StorageRow } from './storage_row';
import { WidgetAssetData } from './widget_asset_data';
import { WidgetPreviewBox } from './widget_preview_box';
import { WidgetThemeData } from './widget_theme_data';

/**
 * The base class is abstract, so this empty subclass supplies something to construct and gives the
 * preview its own class to register under.
 */
class _LargeBothController extends BothPreviewController {}

export interface LargeBothWidgetProps {
  readonly theme: WidgetTheme;
}

/** The large preview: the storage row above the battery row. */
export function LargeBothWidget({ theme }: LargeBothWidgetProps) {
  const { batteryState, storageState } = useController(
    _LargeBothController,
    () => new _LargeBothController(),
  );
  const colors = WidgetThemeData.themeDataFor(theme);
  // Equal flex with minHeight 0 splits the height evenly whatever the rows contain. Of a height of
  // 345 each half gets 172.5, and the padding of 16 above and below leaves 140.5, enough for the
  // 104 circle.
  const half = { flex: 1, minHeight: 0, boxSizing: 'border-box', padding: h(16) } as const;
  // The box takes the large pictures, but the rows ask for the medium ones of their own content
  // type.
  return (
    <WidgetPreviewBox
      width={329}
      height={345}
      asset={WidgetAssetData.assetDataFor(WidgetType.both, WidgetFamily.large, theme)}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={half}>
          <StorageRow
            state={storageState}
            asset={WidgetAssetData.assetDataFor(WidgetType.storage, WidgetFamily.medium, theme)}
            colors={colors}
            iconSize={44}
            effectSize={73}
            circleSize={104}
          />
        </div>
        <div style={half}>
          <BatteryRow
            state={batteryState}
            asset={WidgetAssetData.assetDataFor(WidgetType.battery, WidgetFamily.medium, theme)}
            colors={colors}
            iconSize={{ width: 37, height: 48 }}
            effectSize={73}
            circleSize={104}
          />
        </div>
      </div>
    </WidgetPreviewBox>
  );
}
