import type { CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode } from 'react';

export interface PressableProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'role' | 'style'> {
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** The accessible name, where the content does not say it. */
  readonly label?: string;
  readonly testId?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A block that acts as a button: a tap, Enter or Space presses it, as they press a `button`. For
 * controls laid out as boxes of other boxes, which a `button` may not hold.
 */
export function Pressable({
  onPress,
  disabled = false,
  label,
  testId,
  style,
  children,
  ...rest
}: PressableProps) {
  // Keys pressed on a control inside belong to that control.
  const own = (event: KeyboardEvent<HTMLDivElement>) => !disabled && event.target === event.currentTarget;
  return (
    <div
      {...rest}
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      aria-label={label}
      data-testid={testId}
      onClick={disabled ? undefined : onPress}
      onKeyDown={(event) => {
        rest.onKeyDown?.(event);
        if (!own(event)) return;
        if (event.key === 'Enter') {
          event.preventDefault();
          if (!event.repeat) onPress();
        } else if (event.key === ' ') {
          // A button presses on the release of Space; holding it down must not scroll the page.
          event.preventDefault();
        }
      }}
      onKeyUp={(event) => {
        rest.onKeyUp?.(event);
        if (own(event) && event.key === ' ') {
          event.preventDefault();
          onPress();
        }
      }}
      style={{ cursor: disabled ? 'default' : 'pointer', ...style }}
    >
      {children}
    </div>
  );
}
