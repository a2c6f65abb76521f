/*
 * Draws a native button whose content is a label, or a leading element, a gap and the label. The
 * look comes from the shared action-button decoration, with the colour replaced on request. The
 * label can shrink beside the leading element, which keeps the row inside the button.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../core/ui/color';
import { BoxDecorations } from '../../core/ui/box_decorations';
import { h, w } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';

export interface ActionButtonProps {
  readonly label: ReactNode;
  /**
   * Only undefined counts as absent; null still draws the row with its gap.
   */
  readonly leading?: ReactNode;
  readonly onTap?: () => void;
  /**
   * Used as given, like the height and the gap: only the defaults of 343 and 60 go through the
   * screen scale, so a caller passes sizes already scaled.
   */
  readonly width?: number | string;
  readonly height?: number;
  readonly gap?: number;
  readonly color?: Color;
  readonly testId?: string;
  /** Takes no taps; the caller draws the dimmed look. */
  readonly disabled?: boolean;
}

/** The wide filled button of a screen's or sheet's main action. */
export function ActionButton({
  label,
  leading,
  onTap,
  width,
  height,
  gap = 8,
  color,
  testId,
  disabled = false,
}: ActionButtonProps) {
  // The colour goes onto a copy because the base decoration is shared by other buttons.
  const decoration = color ? BoxDecorations.actionButton.copyWith({ color }) : BoxDecorations.actionButton;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
      style={{
        ...decoration.css,
        width: width ?? w(343),
        height: height ?? h(60),
        padding: `0 ${w(16)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: decoration.css.border ?? 'none',
        cursor: disabled ? 'default' : 'pointer',
        color: 'inherit',
        font: 'inherit',
        flexShrink: 0,
      }}
    >
      {leading === undefined ? (
        <ScaleDown>{label}</ScaleDown>
      ) : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            minWidth: 0,
          }}
        >
          {leading}
          <div style={{ width: gap, flexShrink: 0 }} />
          <div style={{ minWidth: 0, flex: '0 1 auto', display: 'flex' }}>
            <ScaleDown>{label}</ScaleDown>
          </div>
        </div>
      )}
    </button>
  );
}
