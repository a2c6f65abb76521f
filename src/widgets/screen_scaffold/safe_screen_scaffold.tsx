import type { ReactNode } from 'react';
import type { Color } from '../../core/ui/color';
import { TMColors } from '../../core/ui/tm_colors';

export interface SafeScreenScaffoldProps {
  readonly body: ReactNode;
  /** Keep the body clear of the system bar at that edge. */
  readonly top?: boolean;
  readonly bottom?: boolean;
  readonly bottomNavigationBar?: ReactNode;
  readonly testId?: string;
  /** The screen's own backdrop, where it differs from the app's. */
  readonly background?: Color;
}

/** The frame of every full screen; the sides always stay clear of cut-outs. */
export function SafeScreenScaffold({
  body,
  top = true,
  bottom = true,
  bottomNavigationBar,
  testId,
  background = TMColors.bg.surface.primary,
}: SafeScreenScaffoldProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: background.css,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingTop: top ? 'env(safe-area-inset-top, 0px)' : 0,
          paddingBottom: bottom ? 'env(safe-area-inset-bottom, 0px)' : 0,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>{body}</div>
      </div>
      {bottomNavigationBar}
    </div>
  );
}
