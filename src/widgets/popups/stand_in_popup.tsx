import { useContext } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { RouteContext } from '../../platform/runtime/route_context';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupColumn, PopupPlainText } from './popup_parts';
import { useClosePopup } from './use_popups_controller';

export interface StandInPopupProps {
  readonly member: string;
  /** The route argument whose value the text shows, when the body reads one. */
  readonly countArgument?: string;
  readonly buttons?: 'confirm' | 'none';
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
}

/**
 * A plain body for a feature popup whose own body comes with its feature: a text and, for
 * questions, a confirm (true) and a cancel (no result) button.
 */
export function StandInPopup({
  member,
  countArgument,
  buttons = 'confirm',
  onConfirm,
  onCancel,
}: StandInPopupProps) {
  const route = useContext(RouteContext);
  const close = useClosePopup();
  const count = countArgument === undefined ? undefined : route?.arguments[countArgument];
  const text = tr(`stand_in_popup_${member}`, count === undefined ? [] : [String(count)]);
  return (
    <PopupColumn width="100%">
      <Gap n={8} />
      <PopupPlainText kind="title" testId="popup-title" text={text} />
      <Gap n={20} />
      {buttons === 'confirm' && (
        <>
          <_ActionButton
            isPrimary
            testId="popup-primary"
            text={tr('stand_in_confirm')}
            onTap={onConfirm ?? (() => close(true))}
          />
          <Gap n={20} />
          <_ActionButton
            isPrimary={false}
            testId="popup-secondary"
            text={tr('stand_in_cancel')}
            onTap={onCancel ?? (() => close())}
          />
          <Gap n={8} />
        </>
      )}
    </PopupColumn>
  );
}
