/*
 * Draws a welcome dialog from a picture and a text key, and turns each of its two buttons into an
 * event followed by a boolean result. The contacts and gallery wrappers supply the picture, its
 * width, the key and the two event factories, while PopupBody does the layout.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import type { AssetGenImage } from '../../../core/gen/assets_gen';
import type { QuorixEvent } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import { h, w } from '../../../platform/ui/screen_scale';
import { PopupBody } from '../popup_body';
import { useClosePopup } from '../use_popups_controller';

export interface SecretSpaceWelcomePopupProps {
  readonly picture: AssetGenImage;
  /**
   * Unscaled: w() is applied at drawing, so callers pass plain numbers such as 281 or 295.
   */
  readonly pictureWidth: number;
  /** The start of the popup's text keys, as "secret_space_welcome_gallery_popup". */
  readonly textKey: string;
  readonly onCreatePin: () => QuorixEvent;
  readonly onMaybeLater: () => QuorixEvent;
}

/** A vault's welcome: its picture, what it keeps, and the offer of a PIN (true) or not now (false). */
export function SecretSpaceWelcomePopup({
  picture,
  pictureWidth,
  textKey,
  onCreatePin,
  onMaybeLater,
}: SecretSpaceWelcomePopupProps) {
  const close = useClosePopup();
  // Returns a handler instead of acting at once, so event() builds a new event on each tap and
  // none while rendering.
  const answer = (event: () => QuorixEvent, result: boolean) => () => {
    EventSending.send(event());
    close(result);
  };
  return (
    <PopupBody
      width="100%"
      picture={picture.image({ width: w(pictureWidth), height: h(165), fit: 'contain' })}
      title={tr(`${textKey}_title`)}
      description={tr(`${textKey}_subtitle`)}
      descriptionLines={4}
      primary={{ text: tr(`${textKey}_primary_action_text`), onTap: answer(onCreatePin, true) }}
      secondary={{ text: tr(`${textKey}_secondary_action_text`), onTap: answer(onMaybeLater, false) }}
    />
  );
}
