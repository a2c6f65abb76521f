/*
 * Asks for a confirmation whose button carries the number of groups. Both answers send their event
 * before closing with a boolean, and the merging is left to the opener.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickCancelFromMergePopup,
  ClickMergeFromMergePopup,
} from '../../../services/event_service/events/feature_events';
import { useClosePopup, useCountedLabel } from '../use_popups_controller';
import { PopupBody } from '../popup_body';

/**
 * Asks before duplicate groups are merged: true merges, false keeps them. The merge preview gives
 * its group count as "groupCount".
 */
export function MergeContactsPopup() {
  const close = useClosePopup();
  // A "groupCount" of 2 turns the label into "Merge (2)".
  const primaryText = useCountedLabel(tr('contacts_merge_popup_primary_action_text'), 'groupCount');
  return (
    <PopupBody
      width="100%"
      title={tr('contacts_merge_popup_title')}
      description={tr('contacts_merge_popup_subtitle')}
      primary={{
        text: primaryText,
        onTap: () => {
          EventSending.send(new ClickMergeFromMergePopup());
          close(true);
        },
      }}
      secondary={{
        text: tr('popups_cancel'),
        onTap: () => {
          EventSending.send(new ClickCancelFromMergePopup());
          // Gives an explicit false, unlike a bare close, whose result is undefined.
          close(false);
        },
      }}
    />
  );
}
