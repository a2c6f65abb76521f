import type { ReactNode } from 'react';
import type { Color } from '../../core/ui/color';

export interface ProgressRingProps {
  /** Width and height, in pixels. */
  readonly size: number;
  /** The line's width, in pixels. */
  readonly stroke: number;
  /** The filled share, from 0 to 1. */
  readonly share: number;
  readonly trackColor: Color;
  readonly arcColor: Color;
  /** An empty share still draws the arc's round end as a dot. */
  readonly dotAtZero?: boolean;
  /** Drawn centred inside the ring. */
  readonly children?: ReactNode;
}

/** A circular track with a round-ended arc over its filled share, from the top clockwise. */
export function ProgressRing({
  size,
  stroke,
  share,
  trackColor,
  arcColor,
  dotAtZero = false,
  children,
}: ProgressRingProps) {
  const filled = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const circle = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', strokeWidth: stroke } as const;
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <svg
        aria-hidden
        width={size}
        height={size}
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
      >
        <circle {...circle} stroke={trackColor.css} />
        {(filled > 0 || dotAtZero) && (
          <circle
            {...circle}
            data-part="arc"
            stroke={arcColor.css}
            strokeLinecap="round"
            strokeDasharray={`${circumference * filled} ${circumference}`}
          />
        )}
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
