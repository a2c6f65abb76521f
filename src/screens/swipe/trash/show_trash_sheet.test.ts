/*
 * Follows one trash sheet from push to removal on the real Navigator, with a stub page beneath it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppRoute } from '../../../platform/runtime/route';
import { Navigator } from '../../../platform/runtime/navigator';
import { showTrashSheet } from './show_trash_sheet';

beforeEach(() => {
  // The navigator is shared through `Navigator.instance`, so each test starts from a fresh one.
  Navigator.reset({ pages: [{ name: '/swipe-detail', builder: () => null }] });
  void Navigator.instance.toNamed('/swipe-detail');
});

describe('showTrashSheet', () => {
  it('shows the month’s trash as a modal sheet over black at 85 % and completes when it closes', async () => {
    const nav = Navigator.instance;
    // The sheet's code is fetched first, which on a busy machine takes a while: wait for the push.
    const pushed = new Promise<AppRoute>((resolve) => nav.addObserver({ didPush: resolve }));
    // Turns true only once the returned promise resolves, which shows that the call waits as long
    // as the sheet is up.
    let closed = false;
    const shown = showTrashSheet('Mar, 2024').then(() => (closed = true));
    const sheet = await pushed;
    expect(sheet.kind).toBe('sheet');
    // 85 % of 255 rounds to 217, and 217 / 255 gives 0.851.
    expect(sheet.overlay).toMatchObject({
      barrierColor: 'rgba(0, 0, 0, 0.851)',
      barrierDismissible: true,
      enableDrag: true,
    });
    expect(closed).toBe(false);
    nav.removeRoute(sheet);
    await shown;
    expect(nav.currentRoute).toBe('/swipe-detail');
  });
});
