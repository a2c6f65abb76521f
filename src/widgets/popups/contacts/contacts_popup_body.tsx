import type { BoxDecoration } from '../../../core/ui/box_decoration';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';

export interface PopupAnswer {
  /** Already translated. */
  readonly text: string;
  readonly onTap: () => void;
  readonly decoration?: BoxDecoration;
}

/**
 * The body of the contacts flows' popups: a title, what it means, the answer that goes on and,
 * where the popup asks, the one that does not.
 */
export function ContactsPopupBody({
  title,
  description,
  primary,
  secondary,
  width,
}: {
  readonly title: string;
  readonly description: string;
  readonly primary: PopupAnswer;
  readonly secondary?: PopupAnswer;
  readonly width?: number | string;
}) {
  return (
    <PopupColumn width={width}>
      <PopupTitle text={title} lines={2} />
      <Gap n={8} />
      <PopupDescription text={description} lines={3} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        decoration={primary.decoration}
        text={primary.text}
        onTap={primary.onTap}
      />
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
