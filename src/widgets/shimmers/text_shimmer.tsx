import { r, sp } from '../../platform/ui/screen_scale';
import { Shimmer } from '../../platform/ui/shimmer';
import { shimmerBase, shimmerHighlight } from './shimmer_colors';

/** A loading placeholder for one line of text; the sizes come scaled from the caller. */
export function TextShimmer({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <Shimmer
      testId="text-shimmer"
      baseColor={shimmerBase.css}
      highlightColor={shimmerHighlight.css}
      style={{ width, height, borderRadius: r(8), marginTop: sp(4), flexShrink: 0 }}
    />
  );
}
