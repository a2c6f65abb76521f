/*
 * Draws a month's photos as three overlapping cards of fixed geometry. The layer constants give
 * the size, offset and darkening, and the component pairs them with the photos it is given,
 * reusing photos when there are fewer than three. The cards are rendered back to front, so later
 * ones cover earlier ones.
 */
import type { CSSProperties } from 'react';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { TMColorFilters } from '../../../core/ui/tm_color_filters';
import { w } from '../../../platform/ui/screen_scale';
import { AssetPreview } from '../../../widgets/asset_preview/asset_preview';

interface Layer {
  /**
   * Side of the square card in design pixels, scaled by `w` when drawn.
   */
  readonly size: number;
  readonly radius: number;
  /** From the trailing edge. */
  readonly end: number;
  /**
   * Left out for a card drawn without a darkening filter.
   */
  readonly brightness?: number;
}

// Back to front: each card larger, nearer the leading edge and less darkened.
const back: Layer = { size: 62, radius: 8, end: 0, brightness: 0.4 };
const middle: Layer = { size: 78, radius: 12, end: 8, brightness: 0.6 };
const front: Layer = { size: 94, radius: 16, end: 16 };
/**
 * The front card's offset plus its size: 16 + 94 = 110.
 */
const width = 110;
const height = 94;

/** Up to three previews of a month, fanned out behind one another; `assets` comes front first. */
export function SwipePhotoStack({ assets }: { readonly assets: readonly PXAsset[] }) {
  const first = assets[0];
  // An empty box of the same size keeps the row's layout unchanged.
  if (!first) return <div style={{ width: w(width), height: w(height), flexShrink: 0 }} />;
  // With two photos the back and middle cards both show the second; with one, all three show it.
  const layers: [Layer, PXAsset][] = [
    [back, assets.at(-1)!],
    [middle, assets[1] ?? first],
    [front, first],
  ];
  return (
    <div aria-hidden style={{ position: 'relative', width: w(width), height: w(height), flexShrink: 0 }}>
      {layers.map(([layer, asset]) => (
        <div key={layer.size} style={layerStyle(layer)}>
          <AssetPreview
            key={asset.id}
            asset={asset}
            width={w(layer.size)}
            height={w(layer.size)}
            cornerRadius={layer.radius}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Centres a card vertically: the back card's top is (94 - 62) / 2 = 16. Heights are scaled with
 * `w` as well, so cards stay square.
 */
function layerStyle(layer: Layer): CSSProperties {
  return {
    position: 'absolute',
    insetInlineEnd: w(layer.end),
    top: w((height - layer.size) / 2),
    width: w(layer.size),
    height: w(layer.size),
    filter: layer.brightness === undefined ? undefined : TMColorFilters.darken(layer.brightness).css,
  };
}
