/*
 * Stacks pictures and a progress ring around one centre point. Sizes arrive in design units and
 * are scaled here, which leaves callers free of screen measurements. The ring and the outer box
 * share the circle's width, so the arc lies along the edge of the circle picture.
 */
import { AssetGenImage } from '../../core/gen/assets_gen';
import { Color } from '../../core/ui/color';
import { h } from '../../platform/ui/screen_scale';
import { ProgressRing } from '../progress_ring/progress_ring';

/** A width and a height on the design canvas. */
export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

export const square = (side: number): DesignSize => ({ width: side, height: side });

export interface WidgetIconDisplayProps {
  readonly iconSize: DesignSize;
  readonly effectSize: DesignSize;
  readonly circleSize: DesignSize;
  readonly iconPath: string;
  readonly effectPath: string;
  readonly circlePath: string;
  /** The filled share of the ring, 0 to 1. */
  readonly progress: number;
  readonly progressColor: Color;
  readonly showEffect: boolean;
}

/**
 * Alpha 0 makes the ring's track invisible, so the circle picture shows through where the arc is
 * not filled.
 */
const none = new Color(0x00000000);

/**
 * Without offsets, the absolute box rests at the centre of the flex parent and takes no room, so
 * pictures of different sizes overlap concentrically.
 */
function picture(path: string, size: DesignSize) {
  const image = new AssetGenImage(path);
  return (
    <div style={{ position: 'absolute', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {image.image({ width: h(size.width), height: h(size.height), fit: 'contain' })}
    </div>
  );
}

/** The ring of the medium and large previews: effect, circle, progress ring and icon, centred. */
export function WidgetIconDisplay({
  iconSize,
  effectSize,
  circleSize,
  iconPath,
  effectPath,
  circlePath,
  progress,
  progressColor,
  showEffect,
}: WidgetIconDisplayProps) {
  // Scaled once and used for the box, the ring and its stroke, which is a tenth of it: a scaled
  // width of 100 gives a stroke of 10.
  const ring = h(circleSize.width);
  // Later children cover earlier ones, so the icon must stay last and the effect first. flexShrink
  // 0 keeps a long text column from squeezing the ring.
  return (
    <div
      style={{
        position: 'relative',
        width: ring,
        height: h(circleSize.height),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {showEffect && picture(effectPath, effectSize)}
      {picture(circlePath, circleSize)}
      <div style={{ position: 'absolute' }}>
        <ProgressRing
          size={ring}
          stroke={ring / 10}
          share={progress}
          trackColor={none}
          arcColor={progressColor}
        />
      </div>
      {picture(iconPath, iconSize)}
    </div>
  );
}
