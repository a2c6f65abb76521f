import { useState, type ReactNode } from 'react';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { h } from '../../../platform/ui/screen_scale';
import { SlidingBottomButton } from '../../../widgets/sliding_bottom_button/sliding_bottom_button';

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
  return (
    <SlidingBottomButton
      visible={visible}
      bottom={contactsCtaButtonBottom(visible, bottomInset, { animated, keyboardInset })}
      leading={leading}
      label={label}
      onTap={onTap}
      animated={animated}
    />
  );
}
