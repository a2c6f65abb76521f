import type { Color } from '../../core/ui/color';
import { h } from '../../platform/ui/screen_scale';

/** Where the gauge starts: a little past the bottom, clockwise from the positive x axis. */
export const arcStartAngle = 0.61 * Math.PI;
/** The sweep of a full gauge; the rest of the turn is the gap at the bottom. */
export const arcFullSweepAngle = 1.79 * Math.PI;

const levelOf = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** The clockwise sweep for a level of 0 to 100. */
export function arcSweepAngle(value: number): number {
  return (levelOf(value) / 100) * arcFullSweepAngle;
}

/** Paints the open gauge arc of a level inscribed in a box, with round caps. */
export class ArcPainter {
  constructor(
    readonly value: number,
    readonly color: Color,
    readonly strokeWidth: number,
  ) {}

  /** The arc as SVG path data for a box of the given size; null when there is nothing to draw. */
  path(width: number, height: number): string | null {
    const sweep = arcSweepAngle(this.value);
    if (sweep === 0) return null;
    const [cx, cy, rx, ry] = [width / 2, height / 2, width / 2, height / 2];
    const at = (angle: number) => `${cx + rx * Math.cos(angle)} ${cy + ry * Math.sin(angle)}`;
    const largeArc = sweep > Math.PI ? 1 : 0;
    return `M ${at(arcStartAngle)} A ${rx} ${ry} 0 ${largeArc} 1 ${at(arcStartAngle + sweep)}`;
  }

  paint(width: number, height: number) {
    const d = this.path(width, height);
    return (
      <svg aria-hidden width={width} height={height} style={{ display: 'block', overflow: 'visible' }}>
        {d && (
          <path
            d={d}
            fill="none"
            stroke={this.color.css}
            strokeWidth={this.strokeWidth}
            strokeLinecap="round"
          />
        )}
      </svg>
    );
  }
}

export interface ArcWidgetProps {
  /** The battery level, 0 to 100. */
  readonly value: number;
  readonly color: Color;
}

/** The gauge of the small battery preview. */
export function ArcWidget({ value, color }: ArcWidgetProps) {
  const size = h(103);
  return new ArcPainter(value, color, h(10)).paint(size, size);
}
