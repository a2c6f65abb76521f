/*
 * Lays a header out as a box of given height whose parts are placed absolutely, so none pushes
 * another aside. The centre spans the full width, and the two end slots sit w(16) from the start
 * and end edges, which swap sides in a right-to-left layout. A tap on the start button goes
 * straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { w } from '../../platform/ui/screen_scale';
import { HeaderBackButton } from './header_back_button';
import { HeaderLeftButtonType } from './header_left_button_type';

export interface CleanerHeaderProps {
  /**
   * Goes into the style as it is, so any screen scaling is done by the caller.
   */
  readonly height: number;
  readonly leftButtonType?: HeaderLeftButtonType;
  readonly onLeftButtonTap?: () => void;
  readonly child?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testId?: string;
}

/** A fixed header: start button, centred content, end content. */
export function CleanerHeader({
  height,
  leftButtonType = HeaderLeftButtonType.back,
  onLeftButtonTap,
  child,
  trailing,
  testId,
}: CleanerHeaderProps) {
  return (
    <div data-testid={testId} style={{ position: 'relative', width: '100%', height, flexShrink: 0 }}>
      {/* First, so that the buttons at either end stay above the full-width centre. */}
      {child !== undefined && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {child}
        </div>
      )}
      {leftButtonType !== HeaderLeftButtonType.none && (
        <div style={{ position: 'absolute', top: 0, insetInlineStart: w(16) }}>
          <HeaderBackButton type={leftButtonType} onTap={onLeftButtonTap} />
        </div>
      )}
      {trailing !== undefined && (
        <div style={{ position: 'absolute', top: 0, insetInlineEnd: w(16) }}>{trailing}</div>
      )}
    </div>
  );
}
