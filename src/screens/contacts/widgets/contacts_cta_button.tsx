import { useState } from 'react';
import type { AssetGenImage } from '../../../core/gen/assets_gen';
import { TextStyles } from '../../../core/ui/text_styles';
import { useReducedMotion } from '../../../platform/ui/reduced_motion';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { h, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';

export interface ContactsCtaButtonProps {
  readonly visible: boolean;
  readonly icon: AssetGenImage;
  /** The icon's edge in design units. */
  readonly iconSize?: number;
  /** Already translated, count included. */
  readonly label: string;
  readonly onTap: () => void;
}

/** Where the button's bottom edge rests, shown and hidden, for a bottom safe-area inset. */
export function contactsCtaButtonBottom(visible: boolean, bottomInset: number): number {
  if (!visible) return -h(64) - bottomInset;
  return bottomInset !== 0 ? h(16) + bottomInset : h(12);
}

/** The bottom button of the duplicates and merge screens; it slides in while it has something to do. */
export function ContactsCtaButton({ visible, icon, iconSize = 20, label, onTap }: ContactsCtaButtonProps) {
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
        bottom: contactsCtaButtonBottom(visible, bottomInset),
        transition: reduced ? 'none' : 'bottom 0.2s ease-in-out',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <ActionButton
        onTap={onTap}
        width="100%"
        leading={icon.image({ width: w(iconSize), height: w(iconSize) })}
        label={<span style={{ ...TextStyles.darkButtonLabel.css, whiteSpace: 'nowrap' }}>{label}</span>}
      />
    </div>
  );
}
