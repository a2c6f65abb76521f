import type { ReactNode } from 'react';
import type { BoxDecoration } from '../../core/ui/box_decoration';

export interface StripThumbnailProps {
  readonly size: number;
  /** Drawn over the picture, for the page shown; none otherwise. */
  readonly frame: BoxDecoration | null;
  readonly children: ReactNode;
}

/** One square of the thumbnail strip, its frame over the picture without taking a touch. */
export function StripThumbnail({ size, frame, children }: StripThumbnailProps) {
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      {children}
      {frame && (
        <div
          data-testid="current-thumbnail-frame"
          style={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            pointerEvents: 'none',
            ...frame.css,
          }}
        />
      )}
    </div>
  );
}
