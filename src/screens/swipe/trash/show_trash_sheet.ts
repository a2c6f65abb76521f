import { createElement } from 'react';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { TMColors } from '../../../core/ui/tm_colors';
import { CodeChunk } from '../../../platform/runtime/code_chunk';
import { Navigator } from '../../../platform/runtime/navigator';

// The sheet's code comes with its first show.
const trashScreen = new CodeChunk(() => import('./trash_screen'));

/**
 * Shows one month's trash as a modal sheet over a dark barrier, closed by dragging it down or a
 * tap outside; completes when it closes. A sheet whose code cannot be fetched is not shown.
 */
export async function showTrashSheet(monthKey: string): Promise<void> {
  const navigator = Navigator.instance;
  const stillWanted = navigator.showStillWanted('sheet');
  try {
    await trashScreen.run(async ({ TrashScreen }) => {
      if (!stillWanted()) return;
      await navigator.showSheet(() => createElement(TrashScreen, { monthKey }), {
        name: 'trash',
        barrierColor: TMColors.overlay.barrier.css,
        barrierDismissible: true,
        enableDrag: true,
      });
    });
  } catch (error) {
    devLog(`Failed to open the trash of ${monthKey}: ${String(error)} ${stackOf(error)}`);
  }
}
