/*
 * Runs the PIN screen in a real navigator over a test Hive store and checks what it leaves behind:
 * the route stack, the stored lock settings, the unlocked vaults of the session and the captured
 * events. A test first stores the vault's lock, because the step the screen starts on follows from
 * it, then mounts through `openPin`, types digits and moves the clock. Timers are faked, so the
 * screen's delays of 350 ms and 700 ms pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeLocalAuth } from '../../../platform/device/local_auth/fake_local_auth';
import { Completer } from '../../../platform/runtime/completer';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import type { RouteArguments } from '../../../platform/runtime/route';
import { platform } from '../../../platform/setup';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import { SecretSpaceHiveService } from '../../../services/hive/secret_space/secret_space_hive_service';
import type { SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { SSPinScreen } from './ss_pin_screen';

let capture: ReturnType<typeof captureEvents>;
/**
 * A function, so that `platform.device` is read at each call and not while the module loads. The
 * cast reaches the fake's `nextAnswer` and `prompts`, with which tests script and count the device
 * checks.
 */
const auth = () => platform.device.localAuth as FakeLocalAuth;
const store = SecretSpaceHiveService;

beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  // Faked only after the store and the texts have loaded, so those awaits run on real timers. Just
  // the listed functions are replaced; `Date` and promise callbacks keep working as usual.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // The registry and the session live outside React and would carry controllers and unlocked
  // vaults into the next test. The capture starts last, so the setup above adds no events to it.
  Registry.reset();
  SecretSpaceSession.reset();
  capture = captureEvents();
});
afterEach(() => {
  // Real timers must be back before the next `beforeEach` opens its store. Restoring the mocks
  // also undoes the spy that one test puts on `authenticate`.
  capture.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gives the vault its lock through the store and has to be awaited before `openPin`. Saving a PIN
 * and using it are two settings, so both are written. The shown-screen setter takes no value to
 * turn it off again, so it is called only on request.
 */
async function lock(vault: SecretSpace, pin: string, { faceId = false, showedFaceIdScreen = false } = {}) {
  await store.savePin(pin, vault);
  await store.setUsePin(true, vault);
  await store.setUseFaceId(faceId, vault);
  if (showedFaceIdScreen) await store.setShowedFaceIdScreen(vault);
}

/** Moves the clock on, letting the vault box's disk writes finish as they come. */
async function wait(ms: number) {
  await act(async () => {
    // A timer due exactly at the end of the span still fires, which is why `wait(349)` followed by
    // `wait(1)` can pin a delay of 350 ms.
    await vi.advanceTimersByTimeAsync(ms);
    // A step may chain a few writes, each started when the one before it is on disk.
    for (let i = 0; i < 5; i++) {
      // Advancing by 0 runs what the finished write has made due without moving the clock, so the
      // spans the tests add up stay exact.
      await HiveService.instance.secretSpaceBox.flush();
      await vi.advanceTimersByTimeAsync(0);
    }
  });
}

/** The PIN screen over "/home", as the vault openers push it; its first frame has passed. */
async function openPin(args: RouteArguments, wrap: (screen: ReactNode) => ReactNode = (screen) => screen) {
  // Plain pages that show only their name take the place of the vault homes and the biometric
  // screen, so no lock check of theirs runs and a test decides itself what such a screen returns.
  const page = (name: string) => ({ name, builder: () => <p>{name}</p> });
  Navigator.reset({
    pages: [
      page('/home'),
      page('/secret-space-gallery-home'),
      page('/secret-space-contacts-home'),
      page('/secret-space-biometrics'),
      { name: '/secret-space-pin', builder: () => wrap(<SSPinScreen />), preventDuplicates: false },
    ],
  });
  // Both routes are pushed before the first render. With "/home" underneath, a screen that goes
  // back leaves `['/home']`, which many tests look for.
  const navigator = Navigator.instance;
  act(() => {
    void navigator.toNamed('/home');
    void navigator.toNamed('/secret-space-pin', { arguments: args });
  });
  // Faked animation frames come 16 ms apart, so 20 ms lets one pass while staying far below the
  // 350 ms delay.
  render(<NavigatorRoot />);
  await wait(20);
  return navigator;
}

/** The PIN field, named by the step's title. */
const field = (title: string) => screen.getByLabelText<HTMLInputElement>(title);

/** Types the digits one by one, as the keyboard hands them to the field. */
function type(input: HTMLInputElement, digits: string) {
  // A change event carries the whole new value, so each digit is added to what the field holds at
  // that moment. The field is controlled: after "123" a typed "4" gives "1234", and after the
  // controller has cleared it typing starts from empty.
  for (const digit of digits) fireEvent.change(input, { target: { value: input.value + digit } });
}

/**
 * Counts the filled cells, which shows how many digits are drawn without reading the password
 * field itself.
 */
const dots = () => document.querySelectorAll('[data-part="pin-dot"]').length;
/**
 * Joins name, page and group into one string, so a single comparison checks the events' order as
 * well as their content.
 */
const events = () => capture.events.map((e) => `${e.eventName}:${e.page}:${e.eventGroup}`);
const routes = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('SSPinScreen: creating a PIN', () => {
  it('three digits do nothing; the fourth moves on after 350 ms', async () => {
    await openPin({ secretSpaceType: 'gallery', shouldPop: true });
    expect(screen.getByText('Secret gallery')).toBeTruthy();
    type(field('Create a new PIN'), '123');
    await wait(2000);
    expect(dots()).toBe(3);
    expect(screen.queryByLabelText('Confirm your PIN')).toBeNull();

    // The field still holds "123", so this one digit completes the PIN. The waits of 349 and 1 ms
    // then show that the step changes at 350 ms and not before.
    type(field('Create a new PIN'), '4');
    await wait(349);
    expect(screen.queryByLabelText('Confirm your PIN')).toBeNull();
    await wait(1);
    expect(field('Confirm your PIN').value).toBe('');
    expect(dots()).toBe(0);
    expect(events()).toEqual([
      'page_open:secretGalleryCreatePIN:secret_gallery',
      'new_pin_created:secretGalleryCreatePIN:secret_gallery',
      'page_close:secretGalleryCreatePIN:secret_gallery',
      'page_open:secretGalleryConfirmPIN:secret_gallery',
    ]);
    // Same four events as above: opening the screen and creating the PIN carry the session count,
    // while the close and open between two steps carry no properties.
    expect(capture.events.map((e) => propertyValues(e).map(([key]) => key))).toEqual([
      ['session_count'],
      ['session_count'],
      [],
      [],
    ]);
  });

  it('a mismatch shows the error and keeps the first PIN, which then is saved', async () => {
    const navigator = await openPin({ secretSpaceType: 'contacts', shouldPop: true });
    type(field('Create a new PIN'), '1234');
    await wait(350);
    type(field('Confirm your PIN'), '4321');
    await wait(350);
    expect(screen.getByRole('alert').textContent).toBe("The PINs don't match. Try again.");
    expect(field('Confirm your PIN').value).toBe('');
    expect(store.hasPin('contacts')).toBe(false);

    // The first new digit alone removes the error. The next three are added to it, so the field
    // ends up with "1234", the PIN from the create step.
    type(field('Confirm your PIN'), '1');
    expect(screen.queryByRole('alert')).toBeNull();
    type(field('Confirm your PIN'), '234');
    await wait(350);
    expect(store.verifyPin('contacts', '1234')).toBe(true);
    expect(store.getUsePin('contacts')).toBe(true);
    expect(store.hasPin('gallery')).toBe(false);
    expect(routes(navigator)).toEqual(['/home']);
    // With `shouldPop` the screen only saves and goes back; a new PIN does not unlock the vault by
    // itself.
    expect(SecretSpaceSession.instance.isUnlocked('contacts')).toBe(false);
    expect(events()).toEqual([
      'page_open:secretContactsCreatePIN:secret_contacts',
      'new_pin_created:secretContactsCreatePIN:secret_contacts',
      'page_close:secretContactsCreatePIN:secret_contacts',
      'page_open:secretContactsConfirmPIN:secret_contacts',
      'pin_is_not_confirmed:secretContactsConfirmPIN:secret_contacts',
      'pin_confirmed:secretContactsConfirmPIN:secret_contacts',
      'page_close:secretContactsConfirmPIN:secret_contacts',
    ]);
  });

  it.each([
    { lock: 'no lock', faceId: false, opens: true },
    { lock: 'only the device check', faceId: true, opens: false },
  ])('without "shouldPop", a new PIN in a vault with $lock opens it: $opens', async ({ faceId, opens }) => {
    // Biometric unlock is set without a PIN, so the screen still starts at creating one. A device
    // check would pass here, and the count of 0 prompts at the end shows that none was asked for.
    await store.setUseFaceId(faceId, 'gallery');
    auth().nextAnswer = true;
    const navigator = await openPin({ secretSpaceType: 'gallery' });
    type(field('Create a new PIN'), '1357');
    await wait(350);
    type(field('Confirm your PIN'), '1357');
    await wait(350);
    // Waited for separately, since the 350 ms end with the new PIN being written to disk. Once
    // those writes are through, the 700 ms to the vault home are counted from there.
    await wait(700);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-gallery-home']);
    // Not opened, the vault home's own gate asks for the vault's lock.
    expect(SecretSpaceSession.instance.isUnlocked('gallery')).toBe(opens);
    expect(auth().prompts).toHaveLength(0);
  });

  it('the close button leaves without saving, even with four digits waiting', async () => {
    const navigator = await openPin({ secretSpaceType: 'gallery', shouldPop: true });
    type(field('Create a new PIN'), '1234');
    await wait(350);
    type(field('Confirm your PIN'), '1234');
    // Tapped before the 350 ms are over, while the matching PIN still waits to be compared. The
    // second that follows gives a leftover timer time to save it.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await wait(1000);
    expect(routes(navigator)).toEqual(['/home']);
    expect(store.hasPin('gallery')).toBe(false);
    // The close is the last event, so no `pin_confirmed` came after it. Closing the whole screen
    // carries the session count, unlike the close between two steps.
    expect(events().at(-1)).toBe('page_close:secretGalleryConfirmPIN:secret_gallery');
    expect(propertyValues(capture.events.at(-1)!).map(([key]) => key)).toEqual(['session_count']);
  });

  it('shows the digits nowhere: a password field behind dots', async () => {
    await openPin({ secretSpaceType: 'gallery', shouldPop: true });
    const input = field('Create a new PIN');
    // 9 and 7 appear in none of the screen's own texts, so either digit in the page's text could
    // only come from the typed PIN. A field's value is not part of `textContent`.
    type(input, '97');
    expect(input.type).toBe('password');
    expect(input.inputMode).toBe('numeric');
    expect(document.body.textContent).not.toMatch(/9|7/);
  });

  it('drops what is not a digit', async () => {
    await openPin({ secretSpaceType: 'gallery', shouldPop: true });
    const input = field('Create a new PIN');
    fireEvent.change(input, { target: { value: '1a2 3' } });
    expect(input.value).toBe('123');
    // Four characters but three digits: `pinDigits` turns "123x" into "123", which equals the
    // current value, so `onChanged` is not called and the step stays where it is.
    fireEvent.change(input, { target: { value: '123x' } });
    await wait(1000);
    expect(input.value).toBe('123');
    expect(screen.queryByLabelText('Confirm your PIN')).toBeNull();
  });
});

describe('SSPinScreen: entering the PIN', () => {
  it('a wrong PIN shows the error, clears the field and is reported, as often as it is typed', async () => {
    await lock('gallery', '2580');
    const navigator = await openPin({ secretSpaceType: 'gallery' });
    // Six rounds show that the screen neither locks up nor goes away after repeated wrong entries,
    // and that each one clears the field and is reported once.
    for (let attempt = 0; attempt < 6; attempt++) {
      type(field('Enter your PIN'), '1111');
      await wait(350);
      expect(screen.getByRole('alert').textContent).toBe('Wrong PIN. Try again.');
      expect(field('Enter your PIN').value).toBe('');
      expect(dots()).toBe(0);
    }
    expect(events().filter((e) => e.startsWith('pin_is_incorrect:secretGalleryEnterPIN'))).toHaveLength(6);
    // The field must point at the id of the visible error, so that a screen reader reads the error
    // along with the field.
    expect(field('Enter your PIN').getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);

    type(field('Enter your PIN'), '2');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(routes(navigator)).toEqual(['/home', '/secret-space-pin']);
  });

  it('the right PIN puts the keyboard down and, 700 ms on, the vault home replaces the screen unlocked', async () => {
    await lock('gallery', '2580');
    const navigator = await openPin({ secretSpaceType: 'gallery' });
    const input = field('Enter your PIN');
    // Gives the field time to take the focus; otherwise the later check that it lost the focus
    // would prove nothing.
    await wait(1000);
    expect(document.activeElement).toBe(input);
    type(input, '2580');
    await wait(350);
    expect(events().at(-1)).toBe('pin_is_correct:secretGalleryEnterPIN:secret_gallery');
    expect(document.activeElement).not.toBe(input);
    // A correct PIN alone does not unlock the vault yet. That happens together with the change of
    // route, 700 ms later.
    expect(SecretSpaceSession.instance.isUnlocked('gallery')).toBe(false);
    await wait(699);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-pin']);
    await wait(1);
    // The PIN route is gone from the stack, so going back from the vault home leads to "/home" and
    // not to the PIN screen.
    expect(routes(navigator)).toEqual(['/home', '/secret-space-gallery-home']);
    expect(SecretSpaceSession.instance.isUnlocked('gallery')).toBe(true);
    expect(SecretSpaceSession.instance.isUnlocked('contacts')).toBe(false);
    expect(store.getUsePin('gallery')).toBe(true);
  });

  it('with "shouldPop" the right PIN goes back and opens no vault', async () => {
    await lock('contacts', '0000');
    const navigator = await openPin({ secretSpaceType: 'contacts', shouldPop: true });
    type(field('Enter your PIN'), '0000');
    // 350 ms are enough here: the 700 ms pause belongs to opening a vault, and with `shouldPop`
    // the screen goes back directly after the check.
    await wait(350);
    expect(routes(navigator)).toEqual(['/home']);
    expect(SecretSpaceSession.instance.isUnlocked('contacts')).toBe(false);
  });

  it('changing the PIN: the old one, then a new one twice; the old one stops working', async () => {
    await lock('gallery', '1111');
    const navigator = await openPin({ secretSpaceType: 'gallery', isChangePassword: true, shouldPop: true });
    type(field('Enter your PIN'), '1111');
    await wait(350);
    type(field('Create a new PIN'), '2222');
    await wait(350);
    type(field('Confirm your PIN'), '2222');
    await wait(350);
    expect(routes(navigator)).toEqual(['/home']);
    expect(store.verifyPin('gallery', '2222')).toBe(true);
    expect(store.verifyPin('gallery', '1111')).toBe(false);
    // Skips the first `page_open` and takes the next four events, which show the order of the
    // change: the old PIN is accepted, its page closes, the create page opens and the new PIN is
    // made.
    expect(events().slice(1, 5)).toEqual([
      'pin_is_correct:secretGalleryEnterPIN:secret_gallery',
      'page_close:secretGalleryEnterPIN:secret_gallery',
      'page_open:secretGalleryCreatePIN:secret_gallery',
      'new_pin_created:secretGalleryCreatePIN:secret_gallery',
    ]);
  });
});

describe('SSPinScreen: turning the PIN off', () => {
  it('the right PIN clears the PIN, use-PIN and biometric unlock, then goes back', async () => {
    await lock('contacts', '4321', { faceId: true });
    // Set to fail, so that a device check could not stand in for the typed PIN.
    auth().nextAnswer = false;
    const navigator = await openPin({ secretSpaceType: 'contacts', isTurnOff: true, shouldPop: true });
    type(field('Enter your PIN to turn it off'), '1234');
    await wait(350);
    expect(screen.getByRole('alert').textContent).toBe('Wrong PIN. Try again.');
    // A wrong PIN must leave the lock as it was; only the correct one below removes all three
    // settings.
    expect(store.hasPin('contacts')).toBe(true);

    type(field('Enter your PIN to turn it off'), '4321');
    await wait(350);
    expect(routes(navigator)).toEqual(['/home']);
    expect(store.hasPin('contacts')).toBe(false);
    expect(store.getUsePin('contacts')).toBe(false);
    expect(store.getUseFaceId('contacts')).toBe(false);
    expect(events()).toContain('pin_is_correct:secretContactsTurnOffPIN:secret_contacts');
  });
});

describe('SSPinScreen: biometric unlock', () => {
  it('prompts when ready; a pass opens the vault as the right PIN would', async () => {
    await lock('gallery', '2580', { faceId: true });
    const navigator = await openPin({ secretSpaceType: 'gallery' });
    // The prompt came within the 20 ms of `openPin`, before any digit was typed.
    expect(auth().prompts).toHaveLength(1);
    // A passed check takes the same way as a typed PIN: 350 ms until it counts as correct, then
    // 700 ms until the vault home.
    await wait(350 + 700);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-gallery-home']);
    expect(SecretSpaceSession.instance.isUnlocked('gallery')).toBe(true);
    expect(events()).toContain('pin_is_correct:secretGalleryEnterPIN:secret_gallery');
  });

  it('the keyboard stays down while the prompt is up; a cancel leaves the field usable', async () => {
    await lock('gallery', '2580', { faceId: true });
    // Left open on purpose: the prompt stays up until the test completes it, so the time in
    // between can be checked.
    const answer = new Completer<boolean>();
    vi.spyOn(platform.device.localAuth, 'authenticate').mockReturnValue(answer.promise);
    const navigator = await openPin({ secretSpaceType: 'gallery' });
    const input = field('Enter your PIN');
    await wait(3000);
    expect(document.activeElement).not.toBe(input);

    // The refusal alone brings the focus back to the field, without the clock being moved.
    await act(async () => answer.complete(false));
    expect(document.activeElement).toBe(input);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-pin']);
    type(input, '2580');
    await wait(350 + 700);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-gallery-home']);
  });

  it('prompts once when the first drawing of the screen is thrown away and made again', async () => {
    await lock('gallery', '2580', { faceId: true });
    // A sibling that waits once: React drops the screen's first render and renders it afresh.
    const arrived = new Completer<void>();
    let waited = false;
    function WaitsOnce() {
      // The flag lives outside the component because state of a render that React throws away is
      // lost with it. The first call suspends the whole `Suspense` content; later calls draw
      // nothing.
      if (!waited) {
        waited = true;
        throw arrived.promise;
      }
      return null;
    }
    // The sibling comes after the screen, so the screen has already been rendered once when the
    // sibling suspends.
    const navigator = await openPin({ secretSpaceType: 'gallery' }, (screen) => (
      <Suspense fallback={null}>
        {screen}
        <WaitsOnce />
      </Suspense>
    ));
    // Now React renders both again. A prompt started by the dropped render would bring the count
    // below to 2.
    await act(async () => arrived.complete());
    await wait(20);
    expect(auth().prompts).toHaveLength(1);
    await wait(350 + 700);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-gallery-home']);
  });

  it.each([
    { task: 'creating a PIN (biometric unlock on)', pin: false, faceId: true },
    { task: 'entering a PIN without biometric unlock', pin: true, faceId: false },
  ])('does not prompt when $task', async ({ pin, faceId }) => {
    // `lock` also writes the biometric setting, as false, so the table's own value has to be
    // stored after it.
    if (pin) await lock('contacts', '1111');
    await store.setUseFaceId(faceId, 'contacts');
    await openPin({ secretSpaceType: 'contacts' });
    await wait(1000);
    expect(auth().prompts).toHaveLength(0);
    expect(document.activeElement).toBe(screen.getByLabelText(pin ? 'Enter your PIN' : 'Create a new PIN'));
  });
});

describe('SSPinScreen: forgot password', () => {
  // Matched by pattern because the button's name is made of both its lines of text. The query
  // gives null when the box is absent, which the tests rely on.
  const forgot = () => screen.queryByRole('button', { name: /Forgot your PIN\?/ });

  it.each([
    { lock: 'no PIN', pin: false, faceId: false, shown: false },
    { lock: 'a PIN', pin: true, faceId: false, shown: true },
    { lock: 'a PIN and biometric unlock', pin: true, faceId: true, shown: false },
  ])('is shown in a vault with $lock: $shown', async ({ pin, faceId, shown }) => {
    // Makes the prompt of the last case fail, so that the PIN screen stays open and the missing
    // box can be checked on it.
    auth().nextAnswer = false;
    if (pin) await lock('gallery', '1111', { faceId });
    await openPin({ secretSpaceType: 'gallery', shouldPop: true });
    expect(forgot() !== null).toBe(shown);
  });

  it('before biometric unlock was ever enabled opens the biometric screen; no result keeps the PIN screen', async () => {
    await lock('contacts', '1111');
    const navigator = await openPin({ secretSpaceType: 'contacts' });
    fireEvent.click(forgot()!);
    expect(events().at(-1)).toBe('click_forgot_password:secretContactsEnterPIN:secret_contacts');
    expect(routes(navigator)).toEqual(['/home', '/secret-space-pin', '/secret-space-biometrics']);
    // The biometric screen is asked to go back when done, whatever arguments the PIN screen itself
    // was opened with; here it had no `shouldPop`.
    expect(navigator.arguments).toEqual({ secretSpaceType: 'contacts', shouldPop: true });
    // The field lets go of the keyboard while another screen lies over it.
    await wait(1000);
    expect(document.activeElement).not.toBe(field('Enter your PIN'));

    // Going back without a result counts as not enabled. The long wait after it shows that no
    // delayed opening of the vault follows.
    await act(async () => void navigator.back());
    await wait(350 + 700);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-pin']);
    expect(document.activeElement).toBe(field('Enter your PIN'));
    expect(store.getUseFaceId('contacts')).toBe(false);
  });

  it('does nothing while four typed digits wait to be checked', async () => {
    await lock('contacts', '1111');
    const navigator = await openPin({ secretSpaceType: 'contacts' });
    type(field('Enter your PIN'), '1111');
    // Tapped within the 350 ms. No other screen opens over the pending check, which then goes on
    // and opens the vault.
    fireEvent.click(forgot()!);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-pin']);
    await wait(350);
    await wait(700);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-contacts-home']);
  });

  it('an enabled biometric screen counts as the right PIN', async () => {
    await lock('contacts', '1111');
    const navigator = await openPin({ secretSpaceType: 'contacts' });
    fireEvent.click(forgot()!);
    // Plays the biometric screen reporting success, for the page put in its place returns nothing
    // by itself.
    await act(async () => void navigator.back(true));
    await wait(350 + 700);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-contacts-home']);
    expect(SecretSpaceSession.instance.isUnlocked('contacts')).toBe(true);
    // Written by the PIN screen's side after the result, since the plain page on top stores no
    // setting.
    expect(store.getUseFaceId('contacts')).toBe(true);
  });

  it('while a new PIN is made, a passed check only switches biometric unlock on and the box goes', async () => {
    await lock('gallery', '1111');
    const navigator = await openPin({ secretSpaceType: 'gallery', isChangePassword: true, shouldPop: true });
    type(field('Enter your PIN'), '1111');
    await wait(350);
    // The old PIN is already accepted and the step is now creating a new one, yet the box is still
    // there because the vault had a PIN when the screen opened.
    fireEvent.click(forgot()!);
    await act(async () => void navigator.back(true));
    await wait(350 + 700);
    expect(routes(navigator)).toEqual(['/home', '/secret-space-pin']);
    expect(field('Create a new PIN').value).toBe('');
    expect(forgot()).toBeNull();
    expect(store.getUseFaceId('gallery')).toBe(true);
    // No new PIN was confirmed, so the old one stays valid although its step is over.
    expect(store.verifyPin('gallery', '1111')).toBe(true);
  });

  it.each([
    [true, ['/home']],
    [false, ['/home', '/secret-space-pin']],
  ])('once enabled before, it prompts at once; passed %s', async (passed, after) => {
    await lock('gallery', '1111', { showedFaceIdScreen: true });
    const navigator = await openPin({ secretSpaceType: 'gallery', shouldPop: true });
    auth().nextAnswer = passed;
    // The async `act` lets the promise of the device check settle before the clock moves on.
    await act(async () => void fireEvent.click(forgot()!));
    await wait(350);
    expect(auth().prompts).toHaveLength(1);
    expect(routes(navigator)).toEqual(after);
    expect(store.getUseFaceId('gallery')).toBe(passed);
  });
});

describe('SSPinScreen: stacked screens', () => {
  it('each has its own controller and only the one on top holds the keyboard', async () => {
    await lock('gallery', '1111');
    const navigator = await openPin({ secretSpaceType: 'gallery' });
    // The contacts vault has no PIN, so the upper screen starts at creating one while the lower
    // one asks for the gallery's. Their different titles tell the two fields apart.
    act(() => void navigator.toNamed('/secret-space-pin', { arguments: { secretSpaceType: 'contacts' } }));
    await wait(20);
    // Both fields are in the document, and they come in stack order, the lower screen first.
    const [below, top] = screen.getAllByLabelText<HTMLInputElement>(/PIN/);
    expect(below!.getAttribute('aria-label')).toBe('Enter your PIN');
    expect(top!.getAttribute('aria-label')).toBe('Create a new PIN');
    // A listener catches even a short grab of the focus during the 3 seconds, which a look at
    // `activeElement` at the end would miss.
    const grabbed = vi.fn();
    below!.addEventListener('focus', grabbed);
    await wait(3000);
    expect(grabbed).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(top);
  });
});
