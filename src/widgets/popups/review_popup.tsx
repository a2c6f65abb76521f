/*
 * Lays out the review prompt as a picture, two texts and two stacked buttons, and leaves what a
 * tap does to the popups controller. It holds no state and neither closes the popup nor sends
 * events itself.
 */
import { Assets } from '../../core/gen/assets_gen';
import { h, w } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from './popup_parts';
import { PopupType } from './popup_types';
import { usePopupsController } from './use_popups_controller';

export function ReviewPopup() {
  // The handlers are passed on below as bare references, so they have to work without being called
  // on the controller object.
  const controller = usePopupsController(PopupType.review);
  return (
    <PopupColumn>
      {Assets.images.review.image({ width: w(173), height: h(173) })}
      <Gap n={20} />
      <PopupTitle text={tr('popups_review_title')} lines={1} width={w(303)} height={h(32)} />
      <Gap n={8} />
      <PopupDescription text={tr('popups_review_subtitle')} lines={2} width={w(303)} height={h(48)} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('popups_review_lets_go')}
        onTap={controller.onReviewTap}
      />
      <Gap n={20} />
      <_ActionButton
        isPrimary={false}
        testId="popup-secondary"
        text={tr('popups_review_maybe_later')}
        onTap={controller.onReviewMaybeLaterTap}
      />
      <Gap n={8} />
    </PopupColumn>
  );
}
