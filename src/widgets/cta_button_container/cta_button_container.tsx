import type { ReactNode } from 'react';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { h, w } from '../../platform/ui/screen_scale';
import { ActionButton } from '../action_button/action_button';

const addIcon = new AssetGenImage('assets/icons/contacts/add.png');

/** The fade under a screen's bottom buttons, `height` design units tall; it never takes a touch. */
export function CTAButtonContainer({ height = 150 }: { readonly height?: number }) {
  return (
    <div
      data-testid="cta-fade"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: h(height),
        background: TMColors.gradient.backgroundFade.css,
        pointerEvents: 'none',
        transition: 'bottom 0.2s ease-in-out',
      }}
    />
  );
}

/** Holds a button over the screen's foot, 16 in from the sides and by default 16 above the system bar. */
export function CTAButtonSlot({
  bottom,
  children,
}: {
  /** Where its bottom edge rests, for a screen that keeps clear of the system bar itself. */
  readonly bottom?: number;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: w(16),
        right: w(16),
        bottom: bottom ?? `calc(${h(16)}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

export interface CTAButtonProps {
  /** An icon in front of the label. */
  readonly leading: ReactNode;
  /** Already translated. */
  readonly label: string;
  readonly onTap: () => void;
}

/** A screen's main action across its whole width: an icon and a one-line label. */
export function CTAButton({ leading, label, onTap }: CTAButtonProps) {
  return (
    <ActionButton
      width="100%"
      onTap={onTap}
      leading={leading}
      label={
        <span
          style={{
            ...TMTypography.body.b2.semiBold.css,
            color: TMColors.text.primary.css,
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </span>
      }
    />
  );
}

/** The main action that adds something: the plus, then its label. */
export function AddCTAButton({ label, onTap }: Omit<CTAButtonProps, 'leading'>) {
  return <CTAButton leading={addIcon.image({ width: h(19), height: h(19) })} label={label} onTap={onTap} />;
}
