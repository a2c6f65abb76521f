import { tr } from '../../../core/extensions/translation_extensions';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { Color } from '../../../core/ui/color';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCancelFromBackupPopup,
  ClickDeleteFromBackupPopup,
} from '../../../services/event_service/events/feature_events';
import { useClosePopup } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/** Asked before a contacts backup is deleted: true deletes it, no result keeps it. */
export function ContactsBackupDeletePopup() {
  const close = useClosePopup();
  // The red a shade deeper than the usual one, so that the white label reads at 4.5:1.
  const deleteDecoration = BoxDecorations.actionButtonPrimaryRed.copyWith({ color: new Color(0xffd91a1a) });
  return (
    <PopupBody
      title={tr('contacts_delete_backup_popup_title')}
      description={tr('contacts_delete_backup_popup_subtitle')}
      primary={{
        text: tr('contacts_delete_backup_popup_primary_action_text'),
        decoration: deleteDecoration,
        onTap: () => {
          EventSending.send(new ClickDeleteFromBackupPopup());
          close(true);
        },
      }}
      secondary={{
        text: tr('contacts_delete_backup_popup_secondary_action_text'),
        onTap: () => {
          EventSending.send(new ClickCancelFromBackupPopup());
          close();
        },
      }}
    />
  );
}
