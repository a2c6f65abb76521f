import { AssetGenImage } from '../../../core/gen/assets_gen';
import { ChargingAnimationsGotItPopup } from './charging_animations_got_it_popup';

const warningIcon = new AssetGenImage('assets/icons/popup/warning.png');

/** Told when the handset could not prepare the animation while online. */
export function ChargingAnimationsLoadingFailedPopup() {
  return <ChargingAnimationsGotItPopup icon={warningIcon} keys="ca_loading_failed" />;
}
