import { tr } from '../../../core/extensions/translation_extensions';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { Color } from '../../../core/ui/color';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCancelFromBackupPopup,
  ClickDeleteFromBackupPopup,
} from '../../../services/event_service/events/feature_events';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';
import { useClosePopup } from '../use_popups_controller';

/** Asked before a contacts backup is deleted: true deletes it, no result keeps it. */
export function ContactsBackupDeletePopup() {
  const close = useClosePopup();
  // The red a shade deeper than the usual one, so that the white label reads at 4.5:1.
  const deleteDecoration = BoxDecorations.actionButtonPrimaryRed.copyWith({ color: new Color(0xffd91a1a) });
  return (
    <PopupColumn>
      <PopupTitle text={tr('contacts_delete_backup_popup_title')} lines={2} />
      <Gap n={8} />
      <PopupDescription text={tr('contacts_delete_backup_popup_subtitle')} lines={3} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        decoration={deleteDecoration}
        text={tr('contacts_delete_backup_popup_primary_action_text')}
        onTap={() => {
          EventSending.send(new ClickDeleteFromBackupPopup());
          close(true);
        }}
      />
      <Gap n={20} />
      <_ActionButton
        isPrimary={false}
        testId="popup-secondary"
        text={tr('contacts_delete_backup_popup_secondary_action_text')}
        onTap={() => {
          EventSending.send(new ClickCancelFromBackupPopup());
          close();
        }}
      />
      <Gap n={8} />
    </PopupColumn>
  );
}
