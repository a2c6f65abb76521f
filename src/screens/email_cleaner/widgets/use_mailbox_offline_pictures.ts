import { useEffect } from 'react';
import { AssetGenImage, Assets } from '../../../core/gen/assets_gen';
import { holdPictures } from '../../../platform/ui/held_pictures';

// Drawn only offline, when they can no longer be fetched: the not-loaded icons of the tiles and of
// the category screen, and the pictures of the two no-connection popups.
const offlinePictures = [
  'assets/icons/email_cleaner/error.png',
  'assets/icons/email_error_load.png',
  'assets/icons/popup/no_wifi.png',
  Assets.icons.noConnection.path,
].map((path) => new AssetGenImage(path).url);

/** Fetches the pictures the mailbox shows offline while it is still online. */
export function useMailboxOfflinePictures(): void {
  useEffect(() => holdPictures(offlinePictures), []);
}
