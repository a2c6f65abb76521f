import { r, sp } from '../../platform/ui/screen_scale';
import { Shimmer } from '../../platform/ui/shimmer';
import { Color } from '../../core/ui/color';

const base = new Color(0xff0e1121);
const highlight = new Color(0xff010415);

/** A loading placeholder for one line of text; the sizes come scaled from the caller. */
export function TextShimmer({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <Shimmer
      testId="text-shimmer"
      baseColor={base.css}
      highlightColor={highlight.css}
      style={{ width, height, borderRadius: r(8), marginTop: sp(4), flexShrink: 0 }}
    />
  );
}
