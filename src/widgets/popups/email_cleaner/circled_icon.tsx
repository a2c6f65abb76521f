/*
 * Centres an icon on a coloured circle. Both sizes use the same scale: 44 within 80 leaves 18 on
 * each side before scaling.
 */
import type { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { sp } from '../../../platform/ui/screen_scale';

/** The popup's icon on a round of its own. */
export function CircledIcon({ icon }: { readonly icon: AssetGenImage }) {
  // Without flexShrink 0 a tight flex parent could squeeze the width and turn the circle into an
  // oval.
  return (
    <div
      style={{
        width: sp(80),
        height: sp(80),
        borderRadius: '50%',
        background: TMColors.bg.surface.quaternary.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {icon.image({ width: sp(44), height: sp(44) })}
    </div>
  );
}
