import { tr } from '../../../core/extensions/translation_extensions';
import type { AssetGenImage } from '../../../core/gen/assets_gen';
import { EventSending } from '../../../services/event_service/event_sending';
import { ClickGotIt } from '../../../services/event_service/events/feature_events';
import { CircledIcon } from '../email_cleaner/circled_icon';
import { PopupBody } from '../popup_body';
import { useClosePopup } from '../use_popups_controller';

/**
 * Why an animation cannot be shown: the icon on its round, the title, what it means and the one
 * button, under the keys `<keys>_title`, `<keys>_subtitle` and `<keys>_primary_action_text`.
 */
export function ChargingAnimationsGotItPopup({
  icon,
  keys,
}: {
  readonly icon: AssetGenImage;
  readonly keys: string;
}) {
  const close = useClosePopup();
  return (
    <PopupBody
      width="100%"
      picture={<CircledIcon icon={icon} />}
      title={tr(`${keys}_title`)}
      description={tr(`${keys}_subtitle`)}
      primary={{
        text: tr(`${keys}_primary_action_text`),
        onTap: () => {
          EventSending.send(new ClickGotIt());
          close();
        },
      }}
    />
  );
}
