/*
 * Renders the shared widgets into a test DOM and reads back what a user would meet: picture paths,
 * inline styles, wording and the reaction to a tap. Taps are observed either through a mock
 * callback or through the current route of the Navigator singleton. The English texts are loaded
 * once ahead of every suite, because several expectations compare literal wording, while the
 * header suite rebuilds the shared navigation state before each of its tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../core/ui/color';
import { Navigator } from '../platform/runtime/navigator';
import { ActionButton } from './action_button/action_button';
import { CleanerCheckbox } from './cleaner_checkbox/cleaner_checkbox';
import { CheckboxStatus, checkboxStatusFromList } from './cleaner_checkbox/checkbox_status';
import { CleanerHeader } from './cleaner_heder/cleaner_header';
import { HeaderBackButton } from './cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from './cleaner_heder/header_left_button_type';
import { DeleteButton } from './delete_button/delete_button';
import { NavigationHeader } from './navigation_header/navigation_header';
import { ProgressRing } from './progress_ring/progress_ring';
import { SelectAllButton } from './select_all_button/select_all_button';
import { loadEnglishTexts } from './testing/english';

// Returning the call's result lets Vitest wait for it should it be a promise; wording such as
// "Select all" is compared only after that.
beforeAll(() => loadEnglishTexts());

describe('CleanerCheckbox', () => {
  // Each row holds the drawn status, the status a tap must ask for, and the picture. A partial
  // selection asks for all, so one tap completes it; only a full selection asks for none.
  it.each([
    [CheckboxStatus.some, CheckboxStatus.all, 'checkboxYellow'],
    [CheckboxStatus.none, CheckboxStatus.all, 'checkboxEmpty'],
    [CheckboxStatus.all, CheckboxStatus.none, 'checkboxFill'],
  ])('asks %s -> %s and draws its picture', (status, asked, picture) => {
    const onChanged = vi.fn();
    render(<CleanerCheckbox status={status} onChanged={onChanged} testId="box" />);
    expect(screen.getByTestId('box').querySelector('img')?.getAttribute('data-asset')).toBe(
      `assets/icons/${picture}.png`,
    );
    fireEvent.click(screen.getByTestId('box'));
    expect(onChanged).toHaveBeenCalledWith(asked);
    // The owner applies the status; the box itself stays as it was drawn.
    expect(screen.getByTestId('box').dataset.status).toBe(status);
  });

  // Two empty lists also have equal sizes, yet must give none, so emptiness has to win over
  // "everything is selected". The last row shows that sets are accepted as well as arrays.
  it.each([
    [[], [], CheckboxStatus.none],
    [[1, 2, 3], [], CheckboxStatus.none],
    [[1, 2, 3], [2], CheckboxStatus.some],
    [new Set([1, 2]), new Set([1, 2]), CheckboxStatus.all],
  ])('fromList(%j, %j) is %s', (whole, selected, status) => {
    expect(checkboxStatusFromList(whole, selected)).toBe(status);
  });
});

describe('buttons', () => {
  it('ActionButton is blue unless given a fill, and keeps its corners', () => {
    render(
      <>
        <ActionButton testId="plain" label="a" />
        <ActionButton testId="red" label="b" color={new Color(0xffe91d1d)} />
      </>,
    );
    const plain = screen.getByTestId('plain').style;
    const red = screen.getByTestId('red').style;
    // The default fill as CSS channels: 24, 89, 255 at full opacity.
    expect(plain.background).toBe('rgba(24, 89, 255, 1)');
    // 0xffe91d1d splits into alpha ff, red e9 = 233, green 1d = 29 and blue 1d = 29.
    expect(red.background).toBe('rgba(233, 29, 29, 1)');
    // The radii are compared with each other, so the corner size may change as long as both
    // buttons share it.
    expect(red.borderRadius).toBe(plain.borderRadius);
  });

  it('DeleteButton hides below the edge at 0 and names 3 photos with their size', () => {
    const { rerender } = render(<DeleteButton type="image" count={0} sizeInBytes={0} onTap={() => {}} />);
    // This element is kept across the rerenders below, so the later checks also rely on React
    // updating the same node instead of replacing it.
    const button = screen.getByTestId('delete-button');
    expect(button.dataset.shown).toBe('false');
    // At count 0 the button stays in the document and is only moved out of view.
    expect(button.style.bottom).toBe('-64px');
    // 2,500,000 bytes are 2.5 decimal megabytes and must read "3 MB"; a figure rounded down would
    // fail.
    rerender(<DeleteButton type="image" count={3} sizeInBytes={2_500_000} onTap={() => {}} />);
    expect(button.dataset.shown).toBe('true');
    expect(button.textContent).toContain('Delete 3 photos');
    expect(button.textContent).toContain('Save 3 MB');
    rerender(<DeleteButton type="duplicate" count={1} sizeInBytes={0} onTap={() => {}} title="Remove" />);
    expect(button.textContent).toContain('Remove');
  });

  // With iconOnly the label must be exactly empty while the icon still follows the selection
  // state.
  it.each([
    [false, false, 'Select all', 'select_all'],
    [true, false, 'Deselect all', 'deselect_all'],
    [true, true, '', 'deselect_all'],
  ])('SelectAllButton all=%s iconOnly=%s reads "%s"', (all, iconOnly, text, icon) => {
    render(<SelectAllButton isAllSelected={all} iconOnly={iconOnly} onTap={() => {}} />);
    const button = screen.getByTestId('select-all-button');
    expect(button.textContent).toBe(text);
    expect(button.querySelector('img')?.getAttribute('data-asset')).toBe(`assets/icons/detail/${icon}.png`);
  });
});

describe('headers', () => {
  // The navigator is shared by the whole module, so its pages and position are rebuilt here; each
  // test then starts on "/".
  beforeEach(() => {
    Navigator.reset({
      pages: [
        { name: '/', builder: () => null },
        { name: '/settings', builder: () => null },
      ],
    });
    // The result is discarded, and the tests read the current route straight after navigating.
    void Navigator.instance.toNamed('/');
  });

  it('shows no start button for none, and a button without onTap ignores taps', () => {
    // A tap handler is passed on purpose: the type none alone must suppress the button.
    render(
      <CleanerHeader
        height={32}
        leftButtonType={HeaderLeftButtonType.none}
        onLeftButtonTap={() => {}}
        child="x"
      />,
    );
    // queryByRole gives null where getByRole would throw. This check must come before the next
    // render, which adds to the same document.
    expect(screen.queryByRole('button')).toBeNull();
    render(<HeaderBackButton type={HeaderLeftButtonType.close} />);
    fireEvent.click(screen.getByTestId('header-close'));
    // The fallback gives the negative check a string to inspect even when no image is found.
    expect(screen.getByTestId('header-close').querySelector('img')?.className ?? '').not.toContain('mirror');
  });

  it('mirrors only the back arrow in right-to-left text', () => {
    render(<HeaderBackButton type={HeaderLeftButtonType.back} onTap={() => {}} />);
    // Only the class is checked; the test sets no text direction itself.
    expect(screen.getByTestId('header-back').querySelector('img')?.className).toContain('tm-mirror-rtl');
  });

  it('NavigationHeader goes back by default and opens the settings from its default trailing', () => {
    // Puts "/settings" above "/", so the back tap has a page to return to. The route then runs
    // "/settings", "/", "/settings".
    void Navigator.instance.toNamed('/settings');
    render(<NavigationHeader title="done" showBackButton showTrailing />);
    expect(screen.getByTestId('navigation-title').textContent).toBe('Done');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(Navigator.instance.currentRoute).toBe('/');
    fireEvent.click(screen.getByTestId('navigation-settings'));
    expect(Navigator.instance.currentRoute).toBe('/settings');
  });
});

describe('ProgressRing', () => {
  // Draws a ring and hands back its arc element, or null when the ring drew none.
  const ring = (share: number, dotAtZero = false) => {
    const { container } = render(
      <ProgressRing
        size={40}
        stroke={4}
        share={share}
        trackColor={new Color(0xff000000)}
        arcColor={new Color(0xffffffff)}
        dotAtZero={dotAtZero}
      >
        <span>inside</span>
      </ProgressRing>,
    );
    return container.querySelector<SVGCircleElement>('[data-part="arc"]');
  };
  // The radius is (40 - 4) / 2 = 18, the middle of the stroke, which keeps the whole line inside
  // the 40 box.
  const circumference = 2 * Math.PI * 18;

  // Shares are held to 0 to 1: 1.5 draws the full circle, while -1 and NaN count as 0. Those two
  // rows ask for the dot because a zero share otherwise has no arc to read a length from.
  it.each([
    [0.25, false, circumference * 0.25],
    [1.5, false, circumference],
    [-1, true, 0],
    [Number.NaN, true, 0],
  ])('share %s (dot at zero: %s) draws an arc of %d', (share, dotAtZero, length) => {
    // The dash is the drawn length and the gap a whole circumference. The strings must match
    // exactly, so the test multiplies unrounded numbers.
    expect(ring(share, dotAtZero)?.getAttribute('stroke-dasharray')).toBe(`${length} ${circumference}`);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('draws no arc at 0 unless asked for the dot', () => {
    expect(ring(0)).toBeNull();
  });
});
