import { CodeChunk } from '../../platform/runtime/code_chunk';
import { Navigator } from '../../platform/runtime/navigator';

export const homeScreenPermissionSheetName = 'homeScreenPermissionSheet';

// The sheet's code comes with its first show.
const sheet = new CodeChunk(() => import('./home_screen_permission_sheet'));

/** Shows the sheet full height over a clear barrier, without dragging; settles when it closes. */
export function showHomeScreenPermissionSheet(): Promise<void> {
  const stillWanted = Navigator.instance.showStillWanted('sheet');
  return sheet.run(async ({ HomeScreenPermissionSheet }) => {
    if (!stillWanted()) return;
    await Navigator.instance.showSheet(() => <HomeScreenPermissionSheet />, {
      name: homeScreenPermissionSheetName,
      barrierColor: 'transparent',
      barrierDismissible: false,
      enableDrag: false,
    });
  });
}
