import { AssetGenImage, Assets } from '../../../core/gen/assets_gen';
import { holdPictures } from '../../../platform/ui/held_pictures';
import { Popups } from '../popups';

// The pictures of the failure popups and of the set popup.
const pictures = [
  'assets/icons/popup/warning.png',
  'assets/icons/no_wifi.png',
  Assets.icons.roundedCheck.path,
];

/**
 * Fetches the charging-animation popups, their code and pictures, while the handset is online: the
 * no-internet one is shown just when they could no longer be fetched.
 */
export function prepareChargingAnimationsPopups(): void {
  holdPictures(pictures.map((path) => new AssetGenImage(path).url));
  // Offline already: the next screen to call this asks again.
  Popups.loadBodies().catch(() => {});
}
