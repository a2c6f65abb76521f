/*
 * Draws the feedback sheet and wires it to its controller. Stars, text and buttons pass each
 * action to the controller, and the new rating and text come back through useRx, so the sheet
 * keeps no copy of them. The route supplies the arguments for the controller and is also what gets
 * removed when the controller asks to close. Keyboard visibility is the one value held here as
 * well, because it decides the space left at the bottom.
 */
import { useContext, useEffect, useState } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { Color } from '../../../core/ui/color';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { RouteContext, useNavigator } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { watchKeyboardVisible } from '../../../platform/ui/keyboard_inset';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { feedbackMaxLength, PreRatingReviewPopupController } from './pre_rating_review_popup_controller';

/**
 * Built once at module level, so renders share the same image and colour objects.
 */
const appLogo = new AssetGenImage('assets/images/app_logo_android.png');
const star = new AssetGenImage('assets/icons/rate_us_star.png');
const gold = new Color(0xffefc53c);

/** The feedback sheet: the stars again, a message and submit or cancel. */
export function PreRatingReviewSheet() {
  // Read from the context directly, since the code below allows for there being no route: the
  // arguments are then undefined and the rating starts at 0.
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  const controller = useController(
    PreRatingReviewPopupController,
    () =>
      new PreRatingReviewPopupController(
        route?.arguments,
        PreRatingReviewPopupController.defaultDeps(() => {
          // Removes this sheet's own route by identity, so another route lying above it is not
          // closed by mistake; going back is the fallback when no route is known.
          if (route) navigator.removeRoute(route);
          else navigator.back();
        }),
      ),
  );
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  // The effect returns what watchKeyboardVisible gives back, which React runs as the cleanup when
  // the sheet unmounts or the controller changes. Adding braces without a return would lose that
  // cleanup.
  useEffect(
    () =>
      watchKeyboardVisible((visible) => {
        // The local state redraws the bottom spacer: no height while the keyboard shows, otherwise
        // the bottom safe area inset, or 0 when none can be read. The controller's copy is set
        // with it so that the two agree.
        setKeyboardVisible(visible);
        controller.isKeyboardVisible.set(visible);
      }),
    [controller],
  );
  // Lights each star up to the rating: with 3, stars 1 to 3 are gold and 4 and 5 stay pale.
  const newRating = useRx(controller.newRating);
  const text = useRx(controller.feedbackText);
  // Same rule as the controller's canSubmit, worked out from the text this render shows. It only
  // sets the opacity; the button is never disabled, and the controller's own check is what stops a
  // press on blank text. Three spaces give 0.5 and a press that does nothing.
  const canSubmit = text.trim() !== '';
  // In this object all: 'unset' has to come first, since it resets what was declared before it;
  // placed last it would wipe out the size, layout and background.
  const button = (primary: boolean) => ({
    all: 'unset' as const,
    cursor: 'pointer',
    flex: 1,
    height: h(60),
    borderRadius: r(16),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: primary ? TMColors.bg.button.primary.css : TMColors.bg.surface.secondary.css,
  });
  const label = { ...TMTypography.body.b2.semiBold.css, color: TMColors.text.primary.css };
  return (
    <div
      data-testid="rate-us-feedback-sheet"
      style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {appLogo.image({ width: w(36), height: w(36), style: { borderRadius: r(8) } })}
        <div style={{ width: w(283), height: h(32), display: 'flex', justifyContent: 'space-evenly' }}>
          {[1, 2, 3, 4, 5].map((s) => (
            <button
              key={s}
              type="button"
              aria-label={tr('a11y_rate_stars', [s])}
              data-testid={`feedback-star-${s}`}
              data-gold={newRating >= s}
              onClick={() => controller.onStarTapped(s)}
              style={{ all: 'unset', cursor: 'pointer' }}
            >
              {star.image({
                width: h(32),
                height: h(32),
                color: newRating >= s ? gold : TMColors.icon.white30,
              })}
            </button>
          ))}
        </div>
      </div>
      <div style={{ height: h(32) }} />
      <textarea
        data-testid="feedback-text"
        value={text}
        maxLength={feedbackMaxLength}
        rows={3}
        placeholder={tr('rate_us_feedback_sheet_hint_text')}
        onChange={(event) => controller.setFeedbackText(event.target.value)}
        style={{
          ...TMTypography.body.b3.regular.css,
          color: TMColors.text.primary.css,
          background: 'transparent',
          border: `${w(1)}px solid ${TMColors.stroke.primary.css}`,
          borderRadius: r(16),
          padding: `${h(12)}px ${w(16)}px`,
          resize: 'none',
          outline: 'none',
        }}
      />
      <div style={{ height: h(32) }} />
      <div style={{ display: 'flex', gap: w(12) }}>
        <button
          type="button"
          data-testid="feedback-cancel"
          onClick={controller.onSecondaryActionPressed}
          style={button(false)}
        >
          <FittedText text={tr('rate_us_feedback_sheet_secondary_action_text')} style={label} maxLines={1} />
        </button>
        <button
          type="button"
          data-testid="feedback-submit"
          onClick={controller.onPrimaryActionPressed}
          style={{ ...button(true), opacity: canSubmit ? 1 : 0.5, transition: 'opacity 300ms' }}
        >
          <FittedText text={tr('rate_us_feedback_sheet_primary_action_text')} style={label} maxLines={1} />
        </button>
      </div>
      <div style={{ height: h(16) }} />
      <div style={{ height: isKeyboardVisible ? 0 : (readSafeAreaInsets()?.bottom ?? 0) }} />
    </div>
  );
}
