import type { CSSProperties, ReactNode } from 'react';
import './shimmer.css';

export interface ShimmerProps {
  readonly baseColor: string;
  readonly highlightColor: string;
  /** One sweep, start edge to end edge, in milliseconds. */
  readonly periodMs?: number;
  readonly enabled?: boolean;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** A box painted with a highlight that sweeps left to right without end. */
export function Shimmer({
  baseColor,
  highlightColor,
  periodMs = 1500,
  enabled = true,
  style,
  children,
  testId,
}: ShimmerProps) {
  const sweep: CSSProperties = enabled
    ? {
        backgroundImage: `linear-gradient(to right, ${baseColor} 0%, ${baseColor} 33%, ${highlightColor} 50%, ${baseColor} 67%, ${baseColor} 100%)`,
        backgroundSize: '300% 100%',
        animation: `tm-shimmer-sweep ${periodMs}ms linear infinite`,
      }
    : { background: baseColor };
  return (
    <div data-testid={testId} style={{ ...style, ...sweep }}>
      {children}
    </div>
  );
}
