import type { ReactNode } from 'react';
import { TextStyles } from '../../core/ui/text_styles';
import { useReducedMotion } from '../../platform/ui/reduced_motion';
import { w } from '../../platform/ui/screen_scale';
import { ActionButton } from '../action_button/action_button';

export interface SlidingBottomButtonProps {
  readonly visible: boolean;
  /** Where its bottom edge rests, in pixels; the owner keeps it below the screen while hidden. */
  readonly bottom: number;
  /** Drawn in front of the label (an icon), if any. */
  readonly leading?: ReactNode;
  /** Already translated, count included. */
  readonly label: string;
  readonly onTap: () => void;
  /** Slides in and out; otherwise it jumps. */
  readonly animated?: boolean;
}

/** A wide button over a screen's foot that slides out of sight while it has nothing to do. */
export function SlidingBottomButton({
  visible,
  bottom,
  leading,
  label,
  onTap,
  animated = true,
}: SlidingBottomButtonProps) {
  const reduced = useReducedMotion();
  return (
    <div
      data-shown={visible}
      // Out of sight is out of reach too: no focus, no screen reader.
      inert={!visible}
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        left: w(16),
        right: w(16),
        bottom,
        transition: animated && !reduced ? 'bottom 0.2s ease-in-out' : 'none',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <ActionButton
        onTap={onTap}
        width="100%"
        leading={leading}
        label={<span style={{ ...TextStyles.darkButtonLabel.css, whiteSpace: 'nowrap' }}>{label}</span>}
      />
    </div>
  );
}
