import { useState, type ReactNode } from 'react';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TextStyles } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { useReducedMotion } from '../../../platform/ui/reduced_motion';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { h, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';

const trashIcon = new AssetGenImage('assets/icons/trash.png');

/** The trash in front of a delete button's label. */
export function deleteLeading(): ReactNode {
  return trashIcon.image({ width: h(24), height: h(24), color: TMColors.icon.primary });
}

export interface ContactsCtaButtonProps {
  readonly visible: boolean;
  /** Drawn in front of the label (an icon), if any. */
  readonly leading?: ReactNode;
  /** Already translated, count included. */
  readonly label: string;
  readonly onTap: () => void;
  /** Slides in and out; otherwise it jumps. */
  readonly animated?: boolean;
  /** How much of the screen's foot the on-screen keyboard covers; the shown button rests above it. */
  readonly keyboardInset?: number;
}

/** Where the button's bottom edge rests, shown and hidden, for a bottom safe-area inset. */
export function contactsCtaButtonBottom(
  visible: boolean,
  bottomInset: number,
  {
    animated = true,
    keyboardInset = 0,
  }: { readonly animated?: boolean; readonly keyboardInset?: number } = {},
): number {
  if (!visible) return -h(64) - (animated ? bottomInset : 0);
  return (bottomInset !== 0 ? h(16) + bottomInset : h(12)) + keyboardInset;
}

/** The wide bottom button of the contacts screens; out of sight below the screen while it has nothing to do. */
export function ContactsCtaButton({
  visible,
  leading,
  label,
  onTap,
  animated = true,
  keyboardInset = 0,
}: ContactsCtaButtonProps) {
  const [bottomInset] = useState(() => readSafeAreaInsets()?.bottom ?? 0);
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
        bottom: contactsCtaButtonBottom(visible, bottomInset, { animated, keyboardInset }),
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
