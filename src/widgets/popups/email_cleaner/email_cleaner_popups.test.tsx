/*
 * Opens the mailbox popups on the navigator and checks what each one shows and what its opener's
 * promise resolves to. The config is set afresh before each test, while popup services and timers
 * are put back afterwards. The sign-out tests must provide their fake signOut before they tap,
 * then follow the question to the success popup, the failure popup or a plain cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../platform/runtime/completer';
import { Navigator } from '../../../platform/runtime/navigator';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { Popups } from '../popups';
import { providePopupServices, resetPopupServices } from '../popup_services';
import { PopupType } from '../popup_types';
import { popupFixture } from '../testing/popup_fixture';

const { open, tap } = popupFixture();

// A new copy of the defaults keeps a limit set by one test out of the next. The arrow returns what
// setConfig gives, so Vitest waits for it if it is a promise.
beforeEach(() => QuorixConfig.setConfig({ ...defaultConfig }));
afterEach(() => {
  resetPopupServices();
  vi.useRealTimers();
});

describe('DeleteEmailsPopup', () => {
  // Without arguments the label must still read as a count, "Delete (0)", and the tap must still
  // answer true.
  it.each([
    [{ emailCount: 37 }, 'Delete (37)'],
    [undefined, 'Delete (0)'],
  ])('with %j counts the threads in its button, which answers true', async (args, label) => {
    const result = open(PopupType.deleteEmails, args);
    expect(await screen.findByRole('dialog', { name: 'Delete the selected emails?' })).toBeTruthy();
    await tap(label);
    expect(await result).toBe(true);
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });

  it('answers false from cancel', async () => {
    const result = open(PopupType.deleteEmails, { emailCount: 2 });
    await tap('Cancel');
    expect(await result).toBe(false);
  });

  // This calls showPopup directly because the barrier has to be made dismissible for the tap to
  // count.
  it('answers nothing when tapped outside, as the deletion shows it', async () => {
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = Popups.showPopup(PopupType.deleteEmails, {
        arguments: { emailCount: 3 },
        barrierDismissible: true,
      });
    });
    await screen.findByRole('dialog', { name: 'Delete the selected emails?' });
    await act(async () => {
      // Several routes can each draw a barrier, so the last one in the document is tapped, the one
      // on top.
      fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    });
    // A dismissal is undefined and not false, so a caller should delete only on true.
    expect(await answer).toBeUndefined();
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });
});

describe('EmailSelectionLimitPopup', () => {
  it.each([
    [undefined, 'Up to 500 emails at once'],
    [200, 'Up to 200 emails at once'],
  ])('with the remote limit %s is titled %s and closes from its button', async (limit, title) => {
    // The limit has to be in place before the popup opens, since the title reads it while
    // rendering. The undefined case leaves the default config alone and so expects its 500.
    if (limit !== undefined) {
      await QuorixConfig.setConfig({
        ...defaultConfig,
        email_cleaner_delete_limit: { selectionLimit: limit },
      });
    }
    const result = open(PopupType.emailSelectionLimit);
    expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
    await tap('Got it');
    expect(await result).toBeUndefined();
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });
});

describe('the told-and-close popups', () => {
  it.each([
    [PopupType.emailCleanerNoInternetConnection, 'No internet connection', 'OK', 'popup/no_wifi.png'],
    [PopupType.signOutFail, 'Could not sign out', 'OK', 'warning_circled.png'],
  ])('%s is titled %s, shows its icon and closes from %s', async (popup, title, button, icon) => {
    const result = open(popup);
    const dialog = await screen.findByRole('dialog', { name: title });
    // The selector matches the end of the asset path, so the folders before it do not matter.
    expect(dialog.querySelector(`[data-asset$="${icon}"]`)).not.toBeNull();
    await tap(button);
    expect(await result).toBeUndefined();
  });
});

describe('DeleteEmailsProgressPopup', () => {
  it('tells that the deletion runs and offers no button', async () => {
    open(PopupType.deleteEmailsProgress);
    expect(await screen.findByRole('dialog', { name: 'Deleting your emails…' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('EmailSignOutPopup', () => {
  it('signs out: the success shows for 2 s, then both popups close', async () => {
    const signOut = vi.fn(async () => true);
    providePopupServices({ signOut });
    const result = open(PopupType.signOut);
    await screen.findByRole('dialog', { name: 'Sign out of your mailbox?' });
    // The clock is faked only after the dialog is found, because findByRole waits on real timers.
    // It must still come before the tap, so that the 2 s wait starts on the fake clock.
    vi.useFakeTimers();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Signed out' })).toBeTruthy();
    // 1999 ms leaves the success popup up and 1 ms more reaches 2000, which pins the moment of
    // closing from both sides.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByRole('dialog', { name: 'Signed out' })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await result).toBeUndefined();
  });

  it('a second tap while the sign-out runs does nothing: one sign-out, and only the popups close', async () => {
    // The completer holds the sign-out open until the test answers it, so the second click lands
    // while the first is still running.
    const answer = new Completer<boolean>();
    const signOut = vi.fn(() => answer.promise);
    providePopupServices({ signOut });
    // The settings screen the question was asked from.
    act(() => void Navigator.instance.toNamed('/', { preventDuplicates: false }));
    open(PopupType.signOut);
    const button = await screen.findByRole('button', { name: 'Sign out' });
    vi.useFakeTimers();
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await act(async () => answer.complete(true));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(signOut).toHaveBeenCalledTimes(1);
    // One close too many would also pop the page pushed above and leave a single "/" here.
    expect(Navigator.instance.routes.map((route) => route.name)).toEqual(['/', '/']);
  });

  it('a failed sign-out closes the question and tells so', async () => {
    providePopupServices({ signOut: async () => false });
    open(PopupType.signOut);
    await tap('Sign out');
    expect(await screen.findByRole('dialog', { name: 'Could not sign out' })).toBeTruthy();
    // The question must be gone, not merely covered by the failure popup.
    expect(screen.queryByRole('dialog', { name: 'Sign out of your mailbox?' })).toBeNull();
  });

  it('cancel closes it without signing out', async () => {
    const signOut = vi.fn(async () => true);
    providePopupServices({ signOut });
    const result = open(PopupType.signOut);
    await tap('Cancel');
    expect(await result).toBeUndefined();
    expect(signOut).not.toHaveBeenCalled();
  });
});
