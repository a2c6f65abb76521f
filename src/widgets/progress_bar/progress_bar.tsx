/*
 * Limits a progress value to the range 0 to 1 and draws it as two layers over a rounded track. The
 * gradient and the shimmer take the same style object, so they keep one width as they grow.
 */
import { TMColors } from '../../core/ui/tm_colors';
import { h } from '../../platform/ui/screen_scale';
import { Shimmer } from '../../platform/ui/shimmer';

export interface ProgressBarProps {
  /** From 0 to 1. */
  readonly progress: number;
  readonly testId?: string;
  /** Its accessible name. */
  readonly label: string;
}

/** A thin gradient bar with a shine sweeping over its filled part. */
export function ProgressBar({ progress, testId, label }: ProgressBarProps) {
  // NaN would pass through min and max, so every non-finite value becomes 0, Infinity included;
  // 1.2 becomes 1 and -0.5 becomes 0.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const height = h(6);
  // Anchored at the inline start, so it fills from the right in right-to-left text; a share of
  // 0.25 is 25% wide.
  const bar = {
    position: 'absolute',
    insetInlineStart: 0,
    top: 0,
    height,
    width: `${share * 100}%`,
    borderRadius: height / 2,
    transition: 'width 1s',
  } as const;
  return (
    <div
      data-testid={testId}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={share}
      style={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: height / 2,
        background: TMColors.bg.surface.secondary.css,
        overflow: 'hidden',
      }}
    >
      <div data-part="fill" style={{ ...bar, background: TMColors.gradient.primary.css }} />
      <Shimmer
        baseColor={TMColors.other.transparent.css}
        highlightColor={TMColors.other.white30.css}
        style={{ ...bar }}
      />
    </div>
  );
}
