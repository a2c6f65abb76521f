import type { ReactNode } from 'react';
import type { BoxDecoration } from '../../core/ui/box_decoration';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from './popup_parts';

export interface PopupAnswer {
  /** Already translated. */
  readonly text: string;
  readonly onTap: () => void;
  readonly decoration?: BoxDecoration;
}

/**
 * The body of the contacts and mailbox popups: a picture when there is one, a title, what it
 * means, the answer that goes on and, where the popup asks, the one that does not.
 */
export function PopupBody({
  picture,
  title,
  titleLines = 2,
  description,
  descriptionLines = 3,
  primary,
  secondary,
  width,
}: {
  readonly picture?: ReactNode;
  readonly title: string;
  readonly titleLines?: number;
  readonly description?: string;
  readonly descriptionLines?: number;
  readonly primary?: PopupAnswer;
  readonly secondary?: PopupAnswer;
  readonly width?: number | string;
}) {
  return (
    <PopupColumn width={width}>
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
          <_ActionButton
            isPrimary
            testId="popup-primary"
            decoration={primary.decoration}
            text={primary.text}
            onTap={primary.onTap}
          />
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
