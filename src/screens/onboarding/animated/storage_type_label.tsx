/*
 * Draws a coloured dot beside a translated name, both looked up from the one `type` passed in, and
 * keeps no state.
 */
import { white } from '../../../core/ui/text_styles';
import { TMTypography } from '../../../core/ui/tm_typography';
import { h, w } from '../../../platform/ui/screen_scale';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { StorageType } from './storage_type';

/** One legend entry: the kind's dot and its name. */
export function StorageTypeLabel({ type }: { readonly type: StorageType }) {
  // Serves as width and height alike: both follow the width scale, so the dot stays a circle where
  // `w` and `h` scale differently.
  const dot = w(9.13);
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
      <div
        style={{ width: dot, height: dot, borderRadius: '50%', background: StorageType.iconColor(type).css }}
      />
      <div style={{ width: w(4.56) }} />
      <div
        style={{
          height: h(17),
          display: 'flex',
          alignItems: 'center',
          ...TMTypography.body.b2.regular.copyWith({ color: white }).css,
        }}
      >
        <ScaleDown>{StorageType.title(type)}</ScaleDown>
      </div>
    </div>
  );
}
