import { tr } from '../../../core/extensions/translation_extensions';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCreateBackupFromBackupPopup,
  ClickNoThanksFromBackupPopup,
} from '../../../services/event_service/events/feature_events';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';
import { useClosePopup } from '../use_popups_controller';

/** Offers a backup before contacts are deleted or merged: true backs them up first, false goes on without. */
export function ContactBackupPopup() {
  const close = useClosePopup();
  return (
    <PopupColumn width="100%">
      <PopupTitle text={tr('contacts_backup_popup_title')} lines={2} />
      <Gap n={8} />
      <PopupDescription text={tr('contacts_backup_popup_subtitle')} lines={3} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('contacts_backup_popup_primary_action_text')}
        onTap={() => {
          EventSending.send(new ClickCreateBackupFromBackupPopup());
          close(true);
        }}
      />
      <Gap n={20} />
      <_ActionButton
        isPrimary={false}
        testId="popup-secondary"
        text={tr('contacts_backup_popup_secondary_action_text')}
        onTap={() => {
          EventSending.send(new ClickNoThanksFromBackupPopup());
          close(false);
        }}
      />
      <Gap n={8} />
    </PopupColumn>
  );
}
