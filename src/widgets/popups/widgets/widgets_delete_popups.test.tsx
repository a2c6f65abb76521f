/*
 * Asks each album delete question and checks both buttons' answers, the red button and a tap
 * outside. The answer and the navigator's state are checked together, so a popup that resolves but
 * stays open fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { Popups } from '../popups';
import { PopupType } from '../popup_types';
import { popupFixture } from '../testing/popup_fixture';

/**
 * The fixture's own open is left out because it can't pass barrierDismissible; its setup hooks run
 * all the same.
 */
const { tap } = popupFixture();

/** Shown as the album screens show them: a tap outside closes them. */
function ask(popup: PopupType): Promise<boolean | undefined> {
  // The `!` is needed because the compiler can't see that act runs its callback before returning.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = Popups.showPopup(popup, { barrierDismissible: true });
  });
  return result;
}

describe.each([
  [PopupType.widgetsDeleteAlbum, 'Delete the selected albums?', 'Delete'],
  [PopupType.widgetsDeletePhoto, 'Remove the selected photos?', 'Remove'],
])('%s', (popup, title, primary) => {
  it.each([
    [primary, true],
    ['Keep them', false],
  ])('answers %s with %s', async (label, answer) => {
    const result = ask(popup);
    expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
    // The deleting answer on red.
    expect(screen.getByRole('button', { name: primary }).style.background).toMatch(/233, 29, 29|e91d1d/i);
    await tap(label);
    expect(await result).toBe(answer);
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });

  it('resolves to nothing for a tap outside', async () => {
    const result = ask(popup);
    await screen.findByRole('dialog', { name: title });
    // The async act lets the updates caused by the tap finish before the result is checked.
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    });
    expect(await result).toBeUndefined();
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });
});
