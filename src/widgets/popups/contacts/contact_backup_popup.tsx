/*
 * Offers two answers through PopupBody, each of which sends its own event and then closes with a
 * boolean. The backup is not made here; the opener reads the result and goes on from there.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCreateBackupFromBackupPopup,
  ClickNoThanksFromBackupPopup,
} from '../../../services/event_service/events/feature_events';
import { useClosePopup } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/** Offers a backup before contacts are deleted or merged: true backs them up first, false goes on without. */
export function ContactBackupPopup() {
  const close = useClosePopup();
  return (
    <PopupBody
      width="100%"
      title={tr('contacts_backup_popup_title')}
      description={tr('contacts_backup_popup_subtitle')}
      primary={{
        text: tr('contacts_backup_popup_primary_action_text'),
        onTap: () => {
          EventSending.send(new ClickCreateBackupFromBackupPopup());
          close(true);
        },
      }}
      secondary={{
        text: tr('contacts_backup_popup_secondary_action_text'),
        onTap: () => {
          EventSending.send(new ClickNoThanksFromBackupPopup());
          // False still means go on, just without a backup, so the opener must not treat it as a
          // cancel of the whole action.
          close(false);
        },
      }}
    />
  );
}
