/*
 * Checks when a vault's welcome popup appears, what is remembered of it and when the sequence
 * settles. The popup is replaced by a recorder with a preset answer, while the vault settings and
 * the navigator are the real ones. Nothing is rendered, so screens are followed through the
 * navigator's current route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { openTestHive } from '../../../services/event_service/testing/event_capture';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import type { SecretSpace } from '../../../services/secret_space/secret_space';
import type { PopupType } from '../../../widgets/popups/popup_types';
import { runWelcomeSequence } from './welcome_sequence';

let navigator: Navigator;
let shown: PopupType[];

beforeEach(async () => {
  await openTestHive();
  shown = [];
  navigator = Navigator.reset({
    pages: ['/secret-space-gallery-home', '/secret-space-contacts-home', '/secret-space-pin'].map((name) => ({
      name,
      builder: () => name,
    })),
  });
});

/**
 * `store` is not overridden, so the Hive-backed settings decide whether the popup is due.
 */
const run = (vault: SecretSpace, answer: boolean | undefined) =>
  runWelcomeSequence(vault, {
    navigator: () => navigator,
    showPopup: async (popup) => (shown.push(popup), answer),
  });

describe('runWelcomeSequence', () => {
  it.each([false, undefined])('shows the welcome once; an answer of %s opens nothing', async (answer) => {
    void navigator.toNamed('/secret-space-gallery-home');
    expect(await run('gallery', answer)).toBe(false);
    // The second run stops at the stored flag before it reaches the popup, so `shown` keeps one
    // entry.
    expect(await run('gallery', answer)).toBe(false);
    expect(shown).toEqual(['welcomeSecretGallery']);
    expect(navigator.currentRoute).toBe('/secret-space-gallery-home');
    // The other vault is welcomed on its own.
    expect(SecretSpaceHiveService.getShowedWelcomeToSecretSpace('contacts')).toBe(false);
    await run('contacts', answer);
    expect(shown).toEqual(['welcomeSecretGallery', 'welcomeSecretContacts']);
  });

  it('on yes opens PIN creation and answers true once it has returned', async () => {
    void navigator.toNamed('/secret-space-contacts-home');
    // Registered before the run, because the push comes only after the popup's answer has been
    // awaited; reading the route straight after the call would be too early.
    const pushed = new Promise<void>((resolve) => navigator.addObserver({ didPush: () => resolve() }));
    let done = false;
    // `done` turns true only when the sequence settles, which shows that it still waits while the
    // PIN screen is open.
    const running = run('contacts', true).then((value) => ((done = true), value));
    await pushed;
    expect(navigator.currentRoute).toBe('/secret-space-pin');
    expect(navigator.arguments).toEqual({ secretSpaceType: 'contacts', shouldPop: true });
    expect(done).toBe(false);
    // Closing the PIN screen settles `toNamed`. No PIN was saved, so the true answer means only
    // that the screen has returned.
    navigator.back();
    expect(await running).toBe(true);
    expect(SecretSpaceHiveService.getShowedWelcomeToSecretSpace('contacts')).toBe(true);
  });

  it('never shows for a vault that has a PIN already', async () => {
    // The welcome flag is still unset, so the PIN alone stops the sequence.
    await SecretSpaceHiveService.savePin('1234', 'gallery');
    expect(await run('gallery', true)).toBe(false);
    expect(shown).toEqual([]);
  });
});
