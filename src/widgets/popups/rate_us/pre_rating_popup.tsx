/*
 * Draws the rating popup and connects it to its controller, which holds the rating, the state of
 * the intro and the actions. The component supplies what the controller needs from outside: the
 * route's arguments, a way to close this popup and a way to open the feedback sheet. A tapped star
 * changes the controller's reactive values, and these redraw both the stars and the send button.
 */
import { useContext } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { RouteContext } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { LottieView } from '../../../platform/ui/lottie_view';
import { h, w } from '../../../platform/ui/screen_scale';
import { BottomSheets } from '../../bottom_sheet/bottom_sheet';
import { BottomSheetType } from '../../bottom_sheet/bottom_sheet_type';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';
import { useClosePopup } from '../use_popups_controller';
import { defaultPreRatingPopupDeps, PreRatingPopupController } from './pre_rating_popup_controller';

const rateUsCat = new AssetGenImage('assets/images/rate_us_cat.png');
const closeIcon = new AssetGenImage('assets/icons/popup_close.png');
export const rateUsStarsLottie = 'assets/lotties/rate_us_stars.json';

/**
 * Lays five unstyled buttons over one animation, each a fifth of the width: 276 / 5 = 55.2 design
 * units. The animation is 60 high in a box of 52, so its top is (52 - 60) / 2 = -4 and it sticks
 * out evenly above and below without moving the layout.
 */
function StarsLottie({ controller }: { controller: PreRatingPopupController }) {
  // While the intro plays, stillAt is null and the animation runs; afterwards it rests at the
  // position of the rating, for example 0.27 for three stars.
  const playing = useRx(controller.isIntroPlaying);
  const position = useRx(controller.animationPosition);
  const width = w(276);
  return (
    <div style={{ position: 'relative', width, height: h(52), flexShrink: 0 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: (h(52) - h(60)) / 2 }}>
        <LottieView
          testId="rate-us-stars"
          path={rateUsStarsLottie}
          width={width}
          height={h(60)}
          loop={false}
          autoplay
          className="tm-mirror-rtl"
          stillAt={playing ? null : position}
          onLoaded={controller.onLottieLoaded}
        />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        {[0, 1, 2, 3, 4].map((index) => (
          <button
            key={index}
            type="button"
            aria-label={tr('a11y_rate_stars', [index + 1])}
            data-testid={`rate-us-star-${index}`}
            onClick={() => controller.onStarTapped(index)}
            style={{ all: 'unset', cursor: 'pointer', width: width / 5, height: h(52) }}
          />
        ))}
      </div>
    </div>
  );
}

/** The star-rating popup: a picture, five stars and a send button. */
export function PreRatingPopup() {
  const route = useContext(RouteContext);
  const close = useClosePopup();
  // The sheet is passed in as a function, so the controller decides when to open it and with which
  // rating without knowing the sheet's options.
  const controller = useController(
    PreRatingPopupController,
    () =>
      new PreRatingPopupController(
        route?.arguments,
        defaultPreRatingPopupDeps(close, (currentRating) =>
          BottomSheets.showBottomSheet(BottomSheetType.rateUsFeedback, {
            arguments: { currentRating },
            bottomSpacing: 0,
            isDismissible: false,
          }),
        ),
      ),
  );
  // The values are not used here, but the subscriptions are needed: canSend is a plain property,
  // so without them a tapped star would not redraw the send button as enabled.
  useRx(controller.isIntroPlaying);
  useRx(controller.rating);
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        data-testid="rate-us-close"
        aria-label={tr('a11y_close')}
        onClick={controller.onClosePressed}
        style={{ all: 'unset', cursor: 'pointer', position: 'absolute', top: -h(16), insetInlineEnd: 0 }}
      >
        {closeIcon.image({ width: w(30), height: w(30) })}
      </button>
      <PopupColumn>
        {rateUsCat.image({ width: w(295), height: h(150), fit: 'contain' })}
        <Gap n={16} />
        <PopupTitle text={tr('rate_us_popup_title')} lines={1} width={w(295)} />
        <Gap n={8} />
        <PopupDescription text={tr('rate_us_popup_subtitle')} lines={2} width={w(295)} />
        <Gap n={16} />
        <StarsLottie controller={controller} />
        <Gap n={20} />
        <_ActionButton
          isPrimary
          testId="popup-primary"
          text={tr('rate_us_popup_primary_action_text')}
          enabled={controller.canSend}
          onTap={() => void controller.onPrimaryActionPressed()}
        />
      </PopupColumn>
    </div>
  );
}
