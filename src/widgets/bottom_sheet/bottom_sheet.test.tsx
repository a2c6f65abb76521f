/*
 * Tests the opening and closing of modal sheets through the real Navigator and Registry, with
 * NavigatorRoot rendered over a plain home page. Each test opens a sheet with the show helper,
 * closes it by button, barrier tap, route removal or back, and checks the promise or the registry.
 * Others check the frame's styles, the redraw in a new language and the arithmetic of the bottom
 * gap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from '../../platform/localization';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { BottomSheets, sheetBottomGap } from './bottom_sheet';
import { BottomSheetType, bottomSheetTypes } from './bottom_sheet_type';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => BottomSheets.loadBodies());

/**
 * Records the onClose call, so a test can tell that the registry closed the controller and did not
 * merely forget it.
 */
class FilterController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

// Registry and Navigator are shared singletons, so both start afresh before the render; otherwise
// routes and controllers of one test would reach the next.
beforeEach(() => {
  Registry.reset();
  Navigator.reset({ pages: [{ name: '/', builder: () => <p>home</p> }] });
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
});

/**
 * Opens a sheet inside act, so React has drawn it when this returns. The tests query the sheet
 * right away, which counts on the bodies loaded in beforeAll.
 */
const show = <T,>(...args: Parameters<typeof BottomSheets.showBottomSheet<T>>) => {
  let result!: Promise<T | undefined>;
  act(() => {
    result = BottomSheets.showBottomSheet<T>(...args);
  });
  // Handed back unawaited, because it settles only once the sheet closes.
  return result;
};

describe('BottomSheets.showBottomSheet', () => {
  it('resolves with what the body closes with', async () => {
    const shown = show<boolean>(BottomSheetType.addTag);
    fireEvent.click(screen.getByTestId('sheet-primary'));
    expect(await shown).toBe(true);
  });

  it('stays on a barrier tap when not dismissible, yet may be dragged away with no result', async () => {
    const shown = show(BottomSheetType.rateUsFeedback, { isDismissible: false, bottomSpacing: 0 });
    // The last barrier in the document is taken as that of the sheet, the newest route.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    const route = Navigator.instance.top!;
    expect(route.name).toBe('rateUsFeedback');
    expect(route.overlay?.enableDrag).toBe(true);
    // What the sheet layer does once a drag goes far enough down.
    act(() => void Navigator.instance.removeRoute(route));
    expect(await shown).toBeUndefined();
  });

  it('closes on a barrier tap by default, with no result', async () => {
    const shown = show(BottomSheetType.folderFilter);
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(await shown).toBeUndefined();
  });

  it('registers the controller while open and releases it on close; one already there stays', async () => {
    const controller = new FilterController();
    const shown = show(BottomSheetType.folderFilter, { controller });
    expect(Registry.instance.find(FilterController)).toBe(controller);
    act(() => void Navigator.instance.back());
    await shown;
    expect(Registry.instance.isRegistered(FilterController)).toBe(false);
    expect(controller.closed).toBe(true);

    // The scaffold's put must leave an instance already registered under the class in place, so
    // the second controller passed below is not the one found.
    const kept = Registry.instance.put(new FilterController(), { permanent: true });
    show(BottomSheetType.folderFilter, { controller: new FilterController() });
    expect(Registry.instance.find(FilterController)).toBe(kept);
  });

  it('draws the grab bar unscaled, the bottom gap and an optional top border', () => {
    show(BottomSheetType.swipeSort, { useTopBorder: true, bottomSpacing: 0 });
    expect(screen.getByTestId('sheet-drag-indicator').style).toMatchObject({ width: '34px', height: '4px' });
    // A spacing of 0 counts as given: sheetBottomGap tests for undefined, so the default does not
    // replace it.
    expect(screen.getByTestId('sheet-bottom-gap').style.height).toBe('0px');
    expect(screen.getByTestId('bottom-sheet-scaffold').style.borderTop).toBe('1px solid rgba(26, 29, 44, 1)');
  });

  it('draws its texts again in another language', async () => {
    const l10n = Localization.reset();
    await l10n.init({
      locales: ['en', 'de'],
      fallback: 'en',
      preferred: ['en'],
      loader: async (tag) => ({ sort_by: tag === 'de' ? 'Sortieren nach' : 'Sort by' }),
    });
    show(BottomSheetType.folderFilter);
    expect(screen.getByText('Sort by')).toBeTruthy();
    // The sheet stays open here; its content function runs again and looks the texts up in the new
    // language.
    await act(() => l10n.setLocale('de'));
    expect(screen.getByText('Sortieren nach')).toBeTruthy();
    // Drops the loaded texts, so later tests do not see them.
    Localization.reset();
  });

  it('opens every member it serves', () => {
    // The home's permission sheet has an opener of its own (the permission sheet's tests).
    for (const sheet of bottomSheetTypes.filter((t) => t !== BottomSheetType.homeScreenPermissionSheet)) {
      show(sheet);
      // The enum value doubles as the route name. Going back after each check leaves home on top
      // for the next sheet.
      expect(Navigator.instance.top?.name).toBe(sheet);
      act(() => void Navigator.instance.back());
    }
  });

  // A given spacing wins over the inset: 12 with 34 gives 12. Without one, 16 is added to the
  // inset, so 34 gives 50, a real inset of 0 gives 16, and an unreadable one counts as 24 and
  // gives 40. The plain numbers hold because h() leaves sizes unscaled in this setup.
  it.each([
    [0, 34, 0],
    [12, 34, 12],
    [undefined, 34, 16 + 34],
    [undefined, 0, 16],
    [undefined, undefined, 16 + 24],
  ])('bottom gap with spacing %s and inset %s is %s', (spacing, inset, gap) => {
    expect(sheetBottomGap(spacing, inset)).toBe(gap);
  });
});
