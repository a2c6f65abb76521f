import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { showTrashSheet } from './show_trash_sheet';

// The sheet's code is large to import cold; have it loaded so the test waits only for the show.
beforeAll(async () => {
  await import('./trash_screen');
});

beforeEach(() => {
  Navigator.reset({ pages: [{ name: '/swipe-detail', builder: () => null }] });
  void Navigator.instance.toNamed('/swipe-detail');
});

describe('showTrashSheet', () => {
  it('shows the month’s trash as a modal sheet over black at 85 % and completes when it closes', async () => {
    const nav = Navigator.instance;
    let closed = false;
    const shown = showTrashSheet('Mar, 2024').then(() => (closed = true));
    await expect.poll(() => nav.top?.kind).toBe('sheet');
    const sheet = nav.top!;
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
