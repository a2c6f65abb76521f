/*
 * Wraps a battery row in a preview box and supplies it with live state, pictures and colours. The
 * controller starts the battery state when registered and closes it at the end, so the row only
 * has to read it.
 */
import { useController } from '../../platform/runtime/use_controller';
import { h } from '../../platform/ui/screen_scale';
import { WidgetFamily, type WidgetTheme, WidgetType } from '../../services/widgets/widget_theme';
import { BatteryRow } from './battery_row';
import { BatteryPreviewController } from './preview_controllers';
import { WidgetAssetData } from './widget_asset_data';
import { WidgetPreviewBox } from './widget_preview_box';
import { WidgetThemeData } from './widget_theme_data';

/**
 * A concrete class is needed because the base is abstract; it also keeps this preview's
 * registration under its own class.
 */
class _MediumBatteryController extends BatteryPreviewController {}

export interface MediumBatteryWidgetProps {
  readonly theme: WidgetTheme;
}

/** The medium battery preview: level, charging and battery-saver lines beside the ring. */
export function MediumBatteryWidget({ theme }: MediumBatteryWidgetProps) {
  const { batteryState } = useController(_MediumBatteryController, () => new _MediumBatteryController());
  // One lookup serves both the box's background and the row's pictures, so the two cannot differ
  // in theme.
  const asset = WidgetAssetData.assetDataFor(WidgetType.battery, WidgetFamily.medium, theme);
  return (
    <WidgetPreviewBox width={329} height={155} asset={asset}>
      <div style={{ height: '100%', boxSizing: 'border-box', padding: h(16) }}>
        <BatteryRow
          state={batteryState}
          asset={asset}
          colors={WidgetThemeData.themeDataFor(theme)}
          iconSize={{ width: 35, height: 45 }}
          effectSize={69}
          circleSize={98}
        />
      </div>
    </WidgetPreviewBox>
  );
}
