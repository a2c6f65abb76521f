import { useContext } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { RouteContext } from '../../../platform/runtime/route_context';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCancelFromMergePopup,
  ClickMergeFromMergePopup,
} from '../../../services/event_service/events/feature_events';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';
import { useClosePopup } from '../use_popups_controller';

/**
 * Asks before duplicate groups are merged: true merges, false keeps them. The merge preview gives
 * its group count as "groupCount".
 */
export function MergeContactsPopup() {
  const route = useContext(RouteContext);
  const close = useClosePopup();
  const count = route?.arguments['groupCount'] ?? 0;
  return (
    <PopupColumn width="100%">
      <PopupTitle text={tr('contacts_merge_popup_title')} lines={2} />
      <Gap n={8} />
      <PopupDescription text={tr('contacts_merge_popup_subtitle')} lines={3} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={`${tr('contacts_merge_popup_primary_action_text')} (${String(count)})`}
        onTap={() => {
          EventSending.send(new ClickMergeFromMergePopup());
          close(true);
        }}
      />
      <Gap n={20} />
      <_ActionButton
        isPrimary={false}
        testId="popup-secondary"
        text={tr('popups_cancel')}
        onTap={() => {
          EventSending.send(new ClickCancelFromMergePopup());
          close(false);
        }}
      />
      <Gap n={8} />
    </PopupColumn>
  );
}
