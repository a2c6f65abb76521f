import { Assets, type AssetGenImage } from '../../core/gen/assets_gen';

/** The glow picture behind a screen's content, covering the enclosing stack. */
export function BackgroundImage({
  image = Assets.images.backgroundTopBlueEffect,
}: {
  readonly image?: AssetGenImage;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      {image.image({ width: '100%', height: '100%', fit: 'cover' })}
    </div>
  );
}
