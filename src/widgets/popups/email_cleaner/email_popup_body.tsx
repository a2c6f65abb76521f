import type { ReactNode } from 'react';
import type { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { sp } from '../../../platform/ui/screen_scale';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';

export interface EmailPopupAnswer {
  /** Already translated. */
  readonly text: string;
  readonly onTap: () => void;
}

/** The popup's icon on a round of its own. */
export function CircledIcon({ icon }: { readonly icon: AssetGenImage }) {
  return (
    <div
      style={{
        width: sp(80),
        height: sp(80),
        borderRadius: '50%',
        background: TMColors.bg.surface.quaternary.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {icon.image({ width: sp(44), height: sp(44) })}
    </div>
  );
}

/**
 * The body of the mailbox popups: a picture when there is one, a title, what it means, the
 * answer that goes on and, where the popup asks, the one that does not.
 */
export function EmailPopupBody({
  picture,
  title,
  titleLines = 2,
  description,
  descriptionLines = 3,
  primary,
  secondary,
}: {
  readonly picture?: ReactNode;
  readonly title: string;
  readonly titleLines?: number;
  readonly description?: string;
  readonly descriptionLines?: number;
  readonly primary?: EmailPopupAnswer;
  readonly secondary?: EmailPopupAnswer;
}) {
  return (
    <PopupColumn width="100%">
      {picture !== undefined && (
        <>
          {picture}
          <Gap n={20} />
        </>
      )}
      <PopupTitle text={title} lines={titleLines} />
      {description !== undefined && (
        <>
          <Gap n={8} />
          <PopupDescription text={description} lines={descriptionLines} />
        </>
      )}
      {primary && (
        <>
          <Gap n={20} />
          <_ActionButton isPrimary testId="popup-primary" text={primary.text} onTap={primary.onTap} />
        </>
      )}
      {secondary && (
        <>
          <Gap n={20} />
          <_ActionButton
            isPrimary={false}
            testId="popup-secondary"
            text={secondary.text}
            onTap={secondary.onTap}
          />
        </>
      )}
      <Gap n={8} />
    </PopupColumn>
  );
}
