/*
 * Shows the used percentage, a line with used and total sizes, and the ring for a storage state
 * owned by the caller. The percentage hook and the figure formatter are kept apart from the row,
 * and the small preview uses the same hook, so its percentage follows the same values.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { toPercentage } from '../../core/extensions/string_extensions';
import { textDirection } from '../../core/extensions/get_extensions';
import type { StorageStateMixin } from '../../core/mixins/controller_mixins/storage_state_mixin';
import { hiddenFigureText, hiddenUsedDiskSpaceInGB } from '../../core/utils/disk_space';
import { useRx } from '../../platform/runtime/use_rx';
import { h } from '../../platform/ui/screen_scale';
import { PreviewText } from './preview_text';
import type { WidgetAssetData } from './widget_asset_data';
import { square, WidgetIconDisplay } from './widget_icon_display';
import type { WidgetThemeData } from './widget_theme_data';

/** The used figure as the label shows it: a used size the handset did not tell stays hidden. */
export function usedFigureText(usedInGB: number): string {
  // Only an exact match with the marker value is hidden; 0 is printed as "0" unless it is the
  // marker itself. The total does not pass through here.
  return usedInGB === hiddenUsedDiskSpaceInGB ? hiddenFigureText : String(usedInGB);
}

/** The percentage and the ring's share of a storage state; the view follows both figures. */
export function useUsedDiskPercentage(state: StorageStateMixin): number {
  // The returned values are dropped on purpose: the calls are there to redraw the component when a
  // figure changes. The percentage below is a plain property read, so without them it would stay
  // at its first value.
  useRx(state.totalDiskSpaceInGB);
  useRx(state.usedDiskSpaceInGB);
  return state.usedDiskPercentage;
}

export interface StorageRowProps {
  readonly state: StorageStateMixin;
  readonly asset: WidgetAssetData;
  readonly colors: WidgetThemeData;
  /**
   * Icon, effect and circle are each one side of a square in design units, unlike the battery
   * row's icon with its two sides.
   */
  readonly iconSize: number;
  readonly effectSize: number;
  readonly circleSize: number;
}

/** The storage column beside its ring, as the medium and large previews show it. */
export function StorageRow({ state, asset, colors, iconSize, effectSize, circleSize }: StorageRowProps) {
  const percentage = useUsedDiskPercentage(state);
  // The raw figures are read in addition to the percentage because the label prints them directly.
  const used = useRx(state.usedDiskSpaceInGB);
  const total = useRx(state.totalDiskSpaceInGB);
  // The label's arguments are positional, used first and total second, and the translated text
  // depends on that order. The percentage goes to the ring divided by 100, so 50 fills half of it.
  // The column's minWidth 0 lets long labels shrink beside the ring.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: h(12), width: '100%', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, height: '100%' }}>
        <PreviewText
          text={tr('widgets_storage_used')}
          face="medium"
          size={17}
          color={colors.primaryTextColor}
        />
        <PreviewText
          text={toPercentage(String(percentage), textDirection())}
          face="medium"
          size={40}
          color={colors.primaryTextColor}
          isolate
        />
        <div style={{ flex: 1 }} />
        <PreviewText
          text={tr('widgets_storage_used_label', [usedFigureText(used), String(total)])}
          face="semiBold"
          size={22}
          color={colors.primaryTextColor}
        />
      </div>
      <WidgetIconDisplay
        iconSize={square(iconSize)}
        effectSize={square(effectSize)}
        circleSize={square(circleSize)}
        iconPath={asset.iconPath}
        effectPath={asset.effectPath}
        circlePath={asset.circlePath}
        progress={percentage / 100}
        progressColor={colors.progressColor}
        showEffect
      />
    </div>
  );
}
