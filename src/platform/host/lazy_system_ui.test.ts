/*
 * Checks what the app hears when the code of the handset's screens fails to load. The mocked
 * import rejects, `show` catches that, warns, and passes the prompt's dismissed value to the
 * callback unless the screen was closed first.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformMessenger } from '../channels';
import { HandsetLocalAuth } from '../device/local_auth/handset_local_auth';
import { MemoryFileSystem } from '../fs';
import { Handset } from './handset';
import { LazyDomSystemUi } from './lazy_system_ui';

// The screens' code cannot be fetched (offline, or a build replaced under the page).
vi.mock('./dom_system_ui', () => {
  // Vitest hoists this mock above the imports, so the lazy `import()` meets it and rejects.
  throw new Error('Failed to fetch the module.');
});

// Never drawn on: the code that would draw does not arrive.
const page = {} as Document;

describe('LazyDomSystemUi without its code', () => {
  it.each([
    [
      'deletion dialog',
      (ui: LazyDomSystemUi, answer: (a: unknown) => void) => ui.showDeletionDialog({ items: [] }, answer),
      'deny',
    ],
    [
      'media picker',
      (ui: LazyDomSystemUi, answer: (a: unknown) => void) =>
        ui.showMediaPicker({ kinds: ['image'], items: [] }, answer),
      null,
    ],
    [
      'camera',
      (ui: LazyDomSystemUi, answer: (a: unknown) => void) => ui.showCamera({ kinds: ['video'] }, answer),
      null,
    ],
    [
      'authentication prompt',
      (ui: LazyDomSystemUi, answer: (a: unknown) => void) => ui.showAuthentication({ reason: 'r' }, answer),
      'cancel',
    ],
  ])('answers its %s as dismissed instead of leaving the app waiting', async (_name, show, dismissed) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ui = new LazyDomSystemUi(page, 'Tidemint');
    // `resolve` serves as the answer callback; a prompt left unanswered would show as a timeout
    // here, not as a failed comparison.
    const answer = await new Promise((resolve) => show(ui, resolve));
    expect(answer).toBe(dismissed);
  });

  it('fails the device check, never passes it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const localAuth = new HandsetLocalAuth();
    new Handset({
      messenger: new PlatformMessenger(),
      fs: () => new MemoryFileSystem(),
      systemUi: new LazyDomSystemUi(page, 'Tidemint'),
      localAuth,
    }).install();
    // The failed screen answers 'cancel', which must come out as a plain false: neither true nor a
    // rejection.
    await expect(localAuth.authenticate({ reason: 'Unlock the vault' })).resolves.toBe(false);
  });

  it('answers nothing for a screen closed before its code failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = vi.fn();
    // The trailing call closes the screen at once, before the import can settle, so `closed` is
    // already set when the failure is caught.
    new LazyDomSystemUi(page, 'Tidemint').showAuthentication({ reason: 'r' }, answer)();
    // The warning is logged even for a closed screen, just before the check that withholds the
    // answer, so waiting for it keeps the next expectation from passing too early.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(answer).not.toHaveBeenCalled();
  });
});
