/*
 * Opens the biometric offer through a navigator and drives it by its buttons, with plain pages in
 * place of the PIN screen and the two vault homes. The shared setup builds the hive, texts,
 * registry, session and navigator anew, then starts the event capture before the offer is opened,
 * so its page_open is recorded. A test opens the offer over the PIN page, presses a button and
 * reads the outcome from the route's answer, the route stack, the stored flags and the captured
 * events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeLocalAuth } from '../../../platform/device/local_auth/fake_local_auth';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { platform } from '../../../platform/setup';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import type { SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { SSBiometricScreen } from './ss_biometric_screen';

const auth = () => platform.device.localAuth as FakeLocalAuth;
let navigator: Navigator;
let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  SecretSpaceSession.reset();
  const plain = (name: string) => ({ name, builder: () => <p>{name}</p> });
  navigator = Navigator.reset({
    pages: [
      plain('/secret-space-pin'),
      plain('/secret-space-gallery-home'),
      plain('/secret-space-contacts-home'),
      { name: '/secret-space-biometrics', builder: () => <SSBiometricScreen /> },
    ],
  });
  // The PIN page lies at the bottom, so a closed offer has a route to uncover.
  void navigator.toNamed('/secret-space-pin');
  render(<NavigatorRoot />);
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  vi.restoreAllMocks();
});

function open(vault: SecretSpace, shouldPop: boolean): Promise<unknown> {
  // The assertion is needed because the assignment happens inside the callback; act runs that
  // callback before it returns, so the promise is set by then.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.toNamed('/secret-space-biometrics', {
      arguments: { secretSpaceType: vault, shouldPop },
    });
  });
  // This promise stays pending while the offer is open, so awaiting it before a button is pressed
  // would hang the test.
  return result;
}
/** Presses a button and, when given, waits inside the same act for what it sets going. */
const tap = (name: string, until?: Promise<unknown>) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    return await until;
  });
/**
 * Keeps only the property keys, joined by commas, since the values are not compared here.
 */
const wire = () =>
  capture.events.map((e) => [
    e.eventName,
    e.eventGroup,
    e.page,
    propertyValues(e)
      .map(([key]) => key)
      .join(),
  ]);
const flags = (vault: SecretSpace) => [
  SecretSpaceHiveService.getUseFaceId(vault),
  SecretSpaceHiveService.getShowedFaceIdScreen(vault),
];

describe('SSBiometricScreen', () => {
  it.each([
    ['gallery', 'Secret gallery', 'secretGalleryEnableFaceID', 'secret_gallery'],
    ['contacts', 'Secret contacts', 'secretContactsEnableFaceID', 'secret_contacts'],
  ] as const)(
    '%s: enabling with a passed check stores both flags and goes back with true',
    async (vault, title, page, group) => {
      const result = open(vault, true);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole('heading', { name: 'Turn on biometric unlock' })).toBeTruthy();
      // The controller writes both flags before it closes, so once the answer has arrived the
      // flags can be read without further waiting.
      expect(await tap('Turn on', result)).toBe(true);
      expect(flags(vault)).toEqual([true, true]);
      expect(navigator.currentRoute).toBe('/secret-space-pin');
      expect(wire()).toEqual([
        ['page_open', group, page, 'session_count'],
        ['click_enable_face_ID', group, page, 'session_count'],
        ['page_close', group, page, 'session_count'],
      ]);
    },
  );

  it('goes back with true when a flag fails to reach the disk', async () => {
    // Only the first write rejects. The controller catches failures write by write, so the second
    // flag is still stored and the screen still closes.
    vi.spyOn(SecretSpaceHiveService, 'setUseFaceId').mockRejectedValue(new Error('disk full'));
    const result = open('gallery', true);
    expect(await tap('Turn on', result)).toBe(true);
    expect(SecretSpaceHiveService.getShowedFaceIdScreen('gallery')).toBe(true);
    expect(navigator.currentRoute).toBe('/secret-space-pin');
  });

  it.each([
    ['a cancelled check', { nextAnswer: false }],
    ['a device without any check', { biometrics: false, deviceSupported: false }],
  ])('stays, storing nothing, after %s', async (_case, device) => {
    Object.assign(auth(), device);
    // A promise that should stay pending cannot be awaited, so a variable records whether it
    // resolved.
    let settled = false;
    void open('gallery', true).then(() => (settled = true));
    await tap('Turn on');
    expect(settled).toBe(false);
    expect(navigator.currentRoute).toBe('/secret-space-biometrics');
    expect(flags('gallery')).toEqual([false, false]);
  });

  it.each([
    ['Maybe later', ['page_open', 'click_maybe_later', 'page_close']],
    ['Close', ['page_open', 'page_close']],
  ])('%s goes back with no result and stores nothing', async (button, events) => {
    const result = open('contacts', true);
    expect(await tap(button, result)).toBeUndefined();
    expect(navigator.currentRoute).toBe('/secret-space-pin');
    expect(flags('contacts')).toEqual([false, false]);
    // Neither way out may start a check, so the fake has seen no prompt.
    expect(auth().prompts).toEqual([]);
    expect(capture.events.map((e) => e.eventName)).toEqual(events);
  });

  it('without going back, gives way to the vault home it has opened', async () => {
    void open('gallery', false);
    // Added after the offer was pushed, so the first push it hears of is the vault home's.
    const replaced = new Promise<void>((resolve) => navigator.addObserver({ didPush: () => resolve() }));
    await tap('Turn on', replaced);
    // The home took the offer's place instead of lying above it, so going back from there leads to
    // the PIN page.
    expect(navigator.routes.map((route) => route.name)).toEqual([
      '/secret-space-pin',
      '/secret-space-gallery-home',
    ]);
    expect(SecretSpaceSession.instance.isUnlocked('gallery')).toBe(true);
    expect(flags('gallery')).toEqual([true, true]);
  });
});
