/*
 * Lays out a battery's texts in a column that takes the free width, with the ring display at its
 * end. The level, charging and saver values are read from the state passed in; the row neither
 * starts nor closes that state, which is left to the owner's controller. Charging and saving are
 * independent, so all four combinations can appear.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { toPercentage } from '../../core/extensions/string_extensions';
import { textDirection } from '../../core/extensions/get_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { useRx } from '../../platform/runtime/use_rx';
import { h } from '../../platform/ui/screen_scale';
import type { BatteryStateMixin } from '../../core/mixins/controller_mixins/battery_state_mixin';
import { PreviewText } from './preview_text';
import type { WidgetAssetData } from './widget_asset_data';
import { type DesignSize, WidgetIconDisplay } from './widget_icon_display';
import type { WidgetThemeData } from './widget_theme_data';

export interface BatteryRowProps {
  readonly state: BatteryStateMixin;
  readonly asset: WidgetAssetData;
  readonly colors: WidgetThemeData;
  /**
   * Design-canvas units, scaled later by WidgetIconDisplay; passing an already scaled size would
   * scale it twice. The icon keeps separate sides because the battery picture is taller than wide.
   */
  readonly iconSize: DesignSize;
  /**
   * One number serves as both width and height, as does circleSize.
   */
  readonly effectSize: number;
  readonly circleSize: number;
}

/** The battery column beside its ring, as the medium and large previews show it. */
export function BatteryRow({ state, asset, colors, iconSize, effectSize, circleSize }: BatteryRowProps) {
  // These three hooks run unconditionally and in a fixed order, as React requires; keep them above
  // any branch.
  const level = useRx(state.batteryLevel);
  const charging = useRx(state.isCharging);
  const saving = useRx(state.isInBatterySaveMode);
  // Charging switches three things together: the status line, the icon and the effect behind the
  // ring. Saving changes only the last line's wording and colour. The level is a percentage while
  // the ring takes a share, so 40 is passed on as 0.4. In the column, minWidth 0 lets long text
  // shrink instead of pushing the ring out, and the empty flexible div presses the status lines to
  // the bottom.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: h(12), width: '100%', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, height: '100%' }}>
        <PreviewText
          text={tr('widgets_battery_battery')}
          face="medium"
          size={17}
          color={colors.primaryTextColor}
        />
        <PreviewText
          text={toPercentage(String(level), textDirection())}
          face="medium"
          size={40}
          color={colors.primaryTextColor}
          isolate
        />
        <div style={{ flex: 1 }} />
        {charging ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: h(4), minWidth: 0 }}>
            {new AssetGenImage(asset.alternativeIconPath).image({
              width: h(12),
              height: h(16),
              color: colors.accentColor,
              fit: 'contain',
            })}
            <PreviewText
              text={tr('widgets_battery_charging_now')}
              face="regular"
              weight={600}
              size={15}
              color={colors.accentColor}
            />
          </div>
        ) : (
          <PreviewText
            text={tr('widgets_battery_no_action')}
            face="regular"
            size={15}
            color={colors.secondaryTextColor}
          />
        )}
        <PreviewText
          text={tr(saving ? 'widgets_battery_low_power_on' : 'widgets_battery_low_power_off')}
          face="regular"
          size={15}
          color={saving ? colors.primaryTextColor : colors.secondaryTextColor}
        />
      </div>
      <WidgetIconDisplay
        iconSize={iconSize}
        effectSize={{ width: effectSize, height: effectSize }}
        circleSize={{ width: circleSize, height: circleSize }}
        iconPath={charging ? asset.alternativeIconPath : asset.iconPath}
        effectPath={asset.effectPath}
        circlePath={asset.circlePath}
        progress={level / 100}
        progressColor={colors.progressColor}
        showEffect={charging}
      />
    </div>
  );
}
