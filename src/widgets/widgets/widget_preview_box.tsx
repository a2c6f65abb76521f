/*
 * Draws the frame that a preview's content sits in: a clipped, rounded box of fixed size in the
 * asset's background colour, then the picture if there is one, then the children on top. Width and
 * height both pass through h, as does the corner radius.
 */
import type { ReactNode } from 'react';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { h } from '../../platform/ui/screen_scale';
import type { WidgetAssetData } from './widget_asset_data';

export interface WidgetPreviewBoxProps {
  /** On the design canvas. */
  readonly width: number;
  readonly height: number;
  readonly asset: WidgetAssetData;
  readonly children: ReactNode;
}

/** The rounded box of a preview: the theme's colour under its background picture, if it has one. */
export function WidgetPreviewBox({ width, height, asset, children }: WidgetPreviewBoxProps) {
  // When undefined, the colour alone shows. The children's wrapper is positioned as well, since an
  // unpositioned one would be painted beneath the absolutely placed picture.
  const path = asset.backgroundImagePath;
  return (
    <div
      style={{
        position: 'relative',
        width: h(width),
        height: h(height),
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: h(22),
        backgroundColor: asset.backgroundColor.css,
      }}
    >
      {path !== undefined && (
        <div style={{ position: 'absolute', inset: 0 }}>
          {new AssetGenImage(path).image({ width: '100%', height: '100%', fit: 'cover' })}
        </div>
      )}
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
