/*
 * Shows the notice about newly scanned recording folders, with a corner ribbon, two action buttons
 * and a close button. The three ways out share one exit function, which reports the choice and
 * then closes the popup with a boolean answer. The ribbon is drawn twice, once for each reading
 * direction, from one placement function. The outer box brings its own padding and clips the
 * ribbon where it runs past the edge.
 */
import { Assets } from '../../core/gen/assets_gen';
import { h, r, w } from '../../platform/ui/screen_scale';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { tr } from '../../core/extensions/translation_extensions';
import { FittedText } from '../../platform/ui/fitted_text';
import { HeaderBackButton } from '../cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../cleaner_heder/header_left_button_type';
import { _ActionButton } from './popup_action_button';
import { PopupEvents } from './popup_events';
import { Gap, PopupColumn, PopupPlainText } from './popup_parts';
import { useClosePopup } from './use_popups_controller';

/** Where the new-feature ribbon lies: across the top end corner, turned towards it. */
export function ribbonPlacement(isRtl: boolean, ribbonWidth: number) {
  // Negative, so the ribbon sticks out past the side edge by width / 3.5. A width of 175 gives an
  // offset of -50 and a top of 25.
  const beyond = -(ribbonWidth / 3.5);
  return {
    top: ribbonWidth / 7,
    left: isRtl ? beyond : undefined,
    right: isRtl ? undefined : beyond,
    rotateDeg: isRtl ? -45 : 45,
  };
}

function Ribbon() {
  const width = w(167);
  const text = tr('new_feature_text').toUpperCase();
  const style = TMTypography.body.b5.medium.copyWith({ color: TMColors.text.primary }).css;
  // Border-box sizing keeps the padding inside the width and height. Pointer events are off so
  // that the ribbon does not catch taps meant for what lies under it.
  const box = {
    position: 'absolute',
    width,
    height: h(22),
    padding: `${h(4)}px ${w(44)}px`,
    boxSizing: 'border-box',
    background: TMColors.gradient.badge.css,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  } as const;
  // Only the side offset and the angle differ between the two directions; the rest comes from the
  // shared box.
  const at = (rtl: boolean) => {
    const p = ribbonPlacement(rtl, width);
    return { ...box, top: p.top, left: p.left, right: p.right, transform: `rotate(${p.rotateDeg}deg)` };
  };
  // The label gets what the padding leaves: 88 is twice the side padding of 44, and 14 is the
  // height of 22 less 4 above and below. Change these together with the box.
  const label = <FittedText text={text} style={style} maxLines={1} width={w(167) - w(88)} height={h(14)} />;
  // Both ribbons are rendered and the direction is not read here, so showing just one of them
  // rests on the two class names.
  return (
    <>
      <div data-testid="ribbon" className="tm-ltr-only" style={at(false)}>
        {label}
      </div>
      <div data-testid="ribbon-rtl" className="tm-rtl-only" style={at(true)}>
        {label}
      </div>
    </>
  );
}

/** Screen-recording folders are scanned now; offers a rescan. Laid out for a card without padding. */
export function RecordingFoldersAddedPopup() {
  const close = useClosePopup();
  // Secondary and close both answer false, so the reported result is the one thing that tells them
  // apart. Only the primary button answers true.
  const exit = (result: 'restart_scan' | 'continue_without' | 'close', value: boolean) => {
    PopupEvents.recordingFoldersPopupResult(result);
    close(value);
  };
  // Relative positioning anchors the ribbon and the close button to this box. Hidden overflow cuts
  // the ribbon's overhang, and the inherited radius makes that cut follow the card's corners.
  return (
    <div style={{ position: 'relative', overflow: 'hidden', borderRadius: 'inherit' }}>
      <div style={{ padding: `${h(36)}px ${w(20)}px ${h(20)}px ${w(20)}px` }}>
        <PopupColumn>
          {Assets.images.recordingFoldersAddedAndroidPopup.image({
            style: { borderRadius: r(24), maxWidth: '100%' },
          })}
          <Gap n={20} />
          <PopupPlainText
            kind="title"
            testId="popup-title"
            text={tr('recording_folders_added_popup_title')}
          />
          <Gap n={8} />
          <PopupPlainText
            kind="description"
            testId="popup-description"
            text={tr('recording_folders_added_popup_subtitle')}
          />
          <Gap n={20} />
          <_ActionButton
            isPrimary
            testId="popup-primary"
            text={tr('recording_folders_added_popup_primary_action_text')}
            onTap={() => exit('restart_scan', true)}
          />
          <Gap n={20} />
          <_ActionButton
            isPrimary={false}
            testId="popup-secondary"
            text={tr('recording_folders_added_popup_secondary_action_text')}
            onTap={() => exit('continue_without', false)}
          />
          <Gap n={8} />
        </PopupColumn>
      </div>
      <Ribbon />
      <div style={{ position: 'absolute', top: h(20), insetInlineStart: w(20) }}>
        <HeaderBackButton
          type={HeaderLeftButtonType.close}
          testId="popup-close"
          onTap={() => exit('close', false)}
        />
      </div>
    </div>
  );
}
