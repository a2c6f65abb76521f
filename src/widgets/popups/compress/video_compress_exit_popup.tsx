/*
 * Asks whether a running compression should go on and closes with the answer. Each button sends
 * its event and then closes with its boolean. The compression itself is not touched here, so the
 * opener has to stop it when the answer says so.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { sp } from '../../../platform/ui/screen_scale';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickKeepCompressing,
  ClickStopCompressing,
} from '../../../services/event_service/events/feature_events';
import { _ActionButton } from '../popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from '../popup_parts';
import { useClosePopup } from '../use_popups_controller';

/**
 * Created once for the module, so renders share the same asset object.
 */
const picture = new AssetGenImage('assets/images/video_compress_exit.png');

/** Asked before a running compression stops: true keeps it going, false stops it. */
export function VideoCompressExitPopup() {
  const close = useClosePopup();
  return (
    <PopupColumn>
      {picture.image({ width: sp(68), height: sp(68) })}
      <Gap n={20} />
      <PopupTitle text={tr('video_compress_exit_popup_title')} lines={1} />
      <Gap n={8} />
      <PopupDescription text={tr('video_compress_exit_popup_subtitle')} lines={2} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('video_compress_exit_popup_primary_action_text')}
        onTap={() => {
          EventSending.send(new ClickKeepCompressing());
          // Here true means carry on, so the opener must not read it as a yes to leaving.
          close(true);
        }}
      />
      <Gap n={20} />
      <_ActionButton
        isPrimary={false}
        testId="popup-secondary"
        text={tr('video_compress_exit_popup_secondary_action_text')}
        onTap={() => {
          EventSending.send(new ClickStopCompressing());
          // An explicit false stops the work. An opener that tests for any falsy value would also
          // take a close without a result as a stop.
          close(false);
        }}
      />
      <Gap n={8} />
    </PopupColumn>
  );
}
