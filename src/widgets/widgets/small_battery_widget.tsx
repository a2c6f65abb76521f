/*
 * Draws the level as an open gauge with a title and figure in its middle and an icon at the bottom
 * edge. Level, charging and error values come from the controller's battery state, and a change of
 * charging alters the title, the icon and the glow picture together. The parts are stacked as
 * centred layers, so their order in the markup decides what covers what.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { toPercentage } from '../../core/extensions/string_extensions';
import { textDirection } from '../../core/extensions/get_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { Color } from '../../core/ui/color';
import { hiddenFigureText } from '../../core/utils/disk_space';
import { useController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { h } from '../../platform/ui/screen_scale';
import { WidgetFamily, WidgetTheme, WidgetType } from '../../services/widgets/widget_theme';
import { ArcWidget } from './arc_widget';
import { BatteryPreviewController } from './preview_controllers';
import { PreviewText } from './preview_text';
import { WidgetAssetData } from './widget_asset_data';
import { WidgetPreviewBox } from './widget_preview_box';
import { WidgetThemeData } from './widget_theme_data';

/**
 * Makes the abstract base constructible and gives this preview its own class to register.
 */
class _SmallBatteryController extends BatteryPreviewController {}

// The dark theme's ring colour is too dim for the gauge.
const darkGaugeColor = new Color(0xff1859ff);

export interface SmallBatteryWidgetProps {
  readonly theme: WidgetTheme;
}

/**
 * The layers inside the gauge set no offsets: an absolutely positioned child of a centring flex
 * box then rests at its centre, which is what stacks them on one point. Dropping the centring here
 * would pull them apart.
 */
const layer = {
  position: 'absolute',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The small battery preview: the level gauge with its title and value. */
export function SmallBatteryWidget({ theme }: SmallBatteryWidgetProps) {
  const { batteryState } = useController(_SmallBatteryController, () => new _SmallBatteryController());
  const level = useRx(batteryState.batteryLevel);
  const charging = useRx(batteryState.isCharging);
  // A failed reading replaces only the printed figure; the gauge still draws whatever level the
  // state holds.
  const failed = useRx(batteryState.hasError);
  const asset = WidgetAssetData.assetDataFor(WidgetType.battery, WidgetFamily.small, theme);
  const colors = WidgetThemeData.themeDataFor(theme);
  // Leaving out the height gives a square, since it defaults to the width. Sizes are design units
  // and are scaled here, so callers pass plain numbers.
  const picture = (path: string, width: number, height = width) =>
    new AssetGenImage(path).image({ width: h(width), height: h(height), fit: 'contain' });
  // From back to front come the effect while charging, the gauge, the circle picture and the
  // texts. The text column is held to a width of 80, so a long title shrinks instead of running
  // over the gauge, which is 103 wide.
  return (
    <WidgetPreviewBox width={155} height={155} asset={asset}>
      <div style={{ ...layer, inset: 0 }}>
        {charging && <div style={layer}>{picture(asset.effectPath, 108)}</div>}
        <div style={layer}>
          <ArcWidget
            value={level}
            color={theme === WidgetTheme.dark ? darkGaugeColor : colors.progressColor}
          />
        </div>
        <div style={layer}>{picture(asset.circlePath, 113)}</div>
        <div style={{ ...layer, flexDirection: 'column', width: h(80) }}>
          <PreviewText
            text={tr(charging ? 'widgets_battery_charging' : 'widgets_battery_battery')}
            face="semiBold"
            size={14}
            color={colors.primaryTextColor}
            textAlign="center"
          />
          <PreviewText
            text={failed ? hiddenFigureText : toPercentage(String(level), textDirection())}
            face="medium"
            size={24}
            color={colors.primaryTextColor}
            textAlign="center"
            isolate
          />
        </div>
      </div>
      <div style={{ ...layer, left: 0, right: 0, bottom: h(12) }}>
        {picture(charging ? asset.alternativeIconPath : asset.iconPath, 20)}
      </div>
    </WidgetPreviewBox>
  );
}
