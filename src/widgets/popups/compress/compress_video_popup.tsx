/*
 * Asks a yes-or-no question and hands the answer back as the popup's result. The size to be saved
 * comes from the route's arguments, not from a prop, and is put into the translated subtitle.
 * Nothing is compressed here; the opener acts on the answer.
 */
import { useContext } from 'react';
import { textArgument } from '../../../core/extensions/route_argument_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { RouteContext } from '../../../platform/runtime/route_context';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupPlainText } from '../popup_parts';
import { useClosePopup } from '../use_popups_controller';

/** Asks before compressing: what it saves, then compress (true) or cancel (false). */
export function CompressVideoPopup() {
  const route = useContext(RouteContext);
  const close = useClosePopup();
  // The opener passes the size as ready text. Without a route an empty object is read instead of
  // null.
  const saved = textArgument(route?.arguments ?? {}, 'compressionSizeDifferenceText');
  return (
    <PopupColumn width="100%">
      <PopupPlainText kind="title" text={tr('video_compress_popup_title')} />
      <Gap n={8} />
      <PopupPlainText kind="description" text={tr('video_compress_popup_subtitle', [saved])} />
      <Gap n={20} />
      <_ActionButton isPrimary text={tr('compress')} onTap={() => close(true)} />
      <Gap n={20} />
      <_ActionButton isPrimary={false} text={tr('popups_cancel')} onTap={() => close(false)} />
      <Gap n={8} />
    </PopupColumn>
  );
}
