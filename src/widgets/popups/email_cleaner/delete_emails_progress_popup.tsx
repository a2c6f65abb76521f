/*
 * Shows a looping animation above one line of text for as long as a deletion runs. It has no
 * button and no call that closes it, so whoever opened it must take it away. The text carries the
 * id from the route context, which lets the dialog be named after it.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useRouteTitleId } from '../../../platform/runtime/route_context';
import { LottieView } from '../../../platform/ui/lottie_view';
import { h, sp, w } from '../../../platform/ui/screen_scale';

const deletingAnimation = 'assets/lotties/email_delete_lottie.json';

/** Over the whole screen while the deletion runs; the congratulations route takes its place. */
export function DeleteEmailsProgressPopup() {
  // The status role makes this a polite live region, so a screen reader can announce the text
  // without moving the focus.
  return (
    <div
      role="status"
      style={{
        width: w(375),
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        padding: `0 ${w(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      <LottieView path={deletingAnimation} width={sp(200)} height={sp(200)} loop />
      <div style={{ height: h(16), flexShrink: 0 }} />
      <div
        id={useRouteTitleId()}
        style={{
          ...TMTypography.header.h5.bold.copyWith({ color: TMColors.text.primary }).css,
          textAlign: 'center',
        }}
      >
        {tr('email_deletion_overlay_text')}
      </div>
    </div>
  );
}
