import { r } from '../../platform/ui/screen_scale';
import { Shimmer } from '../../platform/ui/shimmer';
import { shimmerBase, shimmerHighlight } from './shimmer_colors';

/**
 * The square of a thumbnail while the scan finds the first folders; `edge` is already scaled. The
 * square is only the shape: the dark shimmer paints it.
 */
export function AssetShimmer({ edge, testId }: { readonly edge: number; readonly testId?: string }) {
  return (
    <Shimmer
      testId={testId}
      baseColor={shimmerBase.css}
      highlightColor={shimmerHighlight.css}
      style={{ width: edge, height: edge, borderRadius: r(20), flexShrink: 0 }}
    />
  );
}
