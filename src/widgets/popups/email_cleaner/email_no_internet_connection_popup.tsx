/*
 * Fills the shared PopupBody with a circled icon, a one-line title, up to two lines of description
 * and a single button.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { useClosePopup } from '../use_popups_controller';
import { PopupBody } from '../popup_body';
import { CircledIcon } from './circled_icon';

const noWifiIcon = new AssetGenImage('assets/icons/popup/no_wifi.png');

/** Told when the mailbox needs the internet and there is none; its one button closes it. */
export function EmailNoInternetConnectionPopup() {
  const close = useClosePopup();
  return (
    <PopupBody
      width="100%"
      picture={<CircledIcon icon={noWifiIcon} />}
      title={tr('email_cleaner_no_internet_connection_popup_title')}
      titleLines={1}
      description={tr('email_cleaner_no_internet_connection_popup_subtitle')}
      descriptionLines={2}
      primary={{
        text: tr('email_cleaner_no_internet_connection_popup_primary_action_text'),
        // The button hands its click event to onTap, so this arrow keeps the event from becoming
        // the popup's result; the opener gets undefined.
        onTap: () => close(),
      }}
    />
  );
}
