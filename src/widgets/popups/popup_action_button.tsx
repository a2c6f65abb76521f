/*
 * Draws one button in two looks, chosen by isPrimary, and fits its text to a single line. A
 * disabled button is dimmed to half and loses its click handler as well.
 */
import type { BoxDecoration } from '../../core/ui/box_decoration';
import { BoxDecorations } from '../../core/ui/box_decorations';
import { h, w } from '../../platform/ui/screen_scale';
import { PopupsTextStyles } from '../../core/ui/ui';
import { FittedText } from '../../platform/ui/fitted_text';

export interface PopupActionButtonProps {
  readonly isPrimary: boolean;
  readonly text: string;
  /**
   * Goes straight to onClick, so a handler with a parameter would receive the click event.
   */
  readonly onTap?: () => void;
  /**
   * Replaces the default primary box; a secondary button ignores it.
   */
  readonly decoration?: BoxDecoration;
  readonly enabled?: boolean;
  readonly testId?: string;
}

/** The button of every popup body: a filled primary or a bare text secondary. */
export function _ActionButton({
  isPrimary,
  text,
  onTap,
  decoration,
  enabled = true,
  testId,
}: PopupActionButtonProps) {
  // A secondary starts from an empty box, so border and background fall back to "none" and
  // "transparent" below and hide the browser's own button look.
  const box = isPrimary ? (decoration ?? BoxDecorations.actionButtonPrimary).css : {};
  const style = isPrimary ? PopupsTextStyles.actionButtonPrimary : PopupsTextStyles.actionButtonSecondary;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      style={{
        ...box,
        border: box.border ?? 'none',
        background: box.background ?? 'transparent',
        width: w(295),
        maxWidth: '100%',
        height: isPrimary ? h(60) : h(24),
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: enabled ? 'pointer' : 'default',
        opacity: enabled ? 1 : 0.5,
        transition: 'opacity 300ms',
        flexShrink: 0,
      }}
    >
      <FittedText text={text} style={style.css} maxLines={1} width={w(295) - w(16)} />
    </button>
  );
}
