import { AssetGenImage } from '../../../core/gen/assets_gen';
import { ChargingAnimationsGotItPopup } from './charging_animations_got_it_popup';

const noWifiIcon = new AssetGenImage('assets/icons/no_wifi.png');

/** Told when the animation could not be prepared while offline; the screen asks again once online. */
export function ChargingAnimationsNoInternetConnectionPopup() {
  return <ChargingAnimationsGotItPopup icon={noWifiIcon} keys="ca_connection_problem_popup" />;
}
