/*
 * Drives real routes through a `NavigatorRoot` to check that a vault's screens are built only
 * while that vault is unlocked, and that they leave the stack when the app goes to the background.
 * Each test starts on `/home` with the session, the registry and the navigator reset, then sets
 * lock flags or unlocks the session before it pushes a gated route. Results are read from the
 * route stack, from the text that is visible and from `made`.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeAppLifecycle } from '../../../platform/device/lifecycle/fake_app_lifecycle';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useController } from '../../../platform/runtime/use_controller';
import { platform } from '../../../platform/setup';
import { openTestHive } from '../../../services/event_service/testing/event_capture';
import { HiveService } from '../../../services/hive/hive_service';
import type { SecretSpace } from '../../../services/secret_space/secret_space';
import { SecretSpaceSession } from '../../../services/secret_space/secret_space_session';
import { VaultGate } from './vault_gate';

/**
 * Counts the screen controllers built since the last `beforeEach`; 0 proves that no gated screen
 * was mounted.
 */
let made = 0;
class VaultScreenController extends Controller {
  constructor() {
    super();
    made++;
  }
}

function VaultScreen({ name }: { name: string }) {
  // The route name as tag keeps the controllers of stacked screens apart, so gallery home and
  // detail together count as 2.
  useController(VaultScreenController, () => new VaultScreenController(), { tag: name });
  return <p>secret {name}</p>;
}

const plain = (name: string) => ({ name, builder: () => <p>{name}</p> });
const gated = (vault: SecretSpace, name: string) => ({
  name,
  builder: () => (
    <VaultGate vault={vault}>
      <VaultScreen name={name} />
    </VaultGate>
  ),
});

/** Whether a text is on screen: drawn, and no layer around it hidden (a leaving route may still be drawn). */
function seen(text: RegExp | string): boolean {
  // `queryAllByText` gives an empty list for an absent text, so `some` answers false where
  // `getByText` would throw.
  return screen.queryAllByText(text).some((element) => {
    for (let at: HTMLElement | null = element; at; at = at.parentElement)
      if (at.style.visibility === 'hidden') return false;
    return true;
  });
}

let navigator: Navigator;
const names = () => navigator.routes.map((route) => route.name);
const lifecycle = () => platform.device.lifecycle as FakeAppLifecycle;

beforeEach(async () => {
  await openTestHive();
  // The session is shared through `instance`: an unlock left over from one test would open the
  // gate in the next.
  SecretSpaceSession.reset();
  Registry.reset();
  made = 0;
  navigator = Navigator.reset({
    pages: [
      plain('/home'),
      plain('/secret-space-pin'),
      gated('gallery', '/secret-space-gallery-home'),
      gated('gallery', '/secret-space-gallery-detail'),
      gated('contacts', '/secret-space-contacts-home'),
    ],
  });
  // Not awaited, because the promise of `toNamed` settles when the route closes and `/home` stays
  // for the whole test.
  void navigator.toNamed('/home');
  render(<NavigatorRoot />);
});

async function push(name: string) {
  // `void` drops the route's promise, so `act` waits for the push to be drawn and not for the
  // route to close.
  await act(async () => void navigator.toNamed(name));
}

describe('VaultGate', () => {
  it.each([
    { lock: 'a PIN', flags: { use_pin_for_gallery: true }, after: ['/home', '/secret-space-pin'] },
    { lock: 'no lock', flags: {}, after: ['/home', '/secret-space-gallery-home'] },
  ])(
    'a route called without the vault open shows nothing of it and runs the opening rule ($lock)',
    async ({ flags, after }) => {
      for (const [key, value] of Object.entries(flags))
        await HiveService.instance.secretSpaceBox.put(key, value);
      let called!: Promise<unknown>;
      await act(async () => void (called = navigator.toNamed('/secret-space-gallery-detail')));
      // The gate removes the refused route without a result, which settles the caller's promise
      // instead of leaving it pending.
      expect(await called).toBeUndefined();

      expect(names()).toEqual(after);
      const opened = after.includes('/secret-space-gallery-home');
      // The called screen's controller was never made; with no lock the rule itself opens the
      // vault's home, which then shows.
      expect(made).toBe(opened ? 1 : 0);
      expect(seen('secret /secret-space-gallery-detail')).toBe(false);
      expect(seen('secret /secret-space-gallery-home')).toBe(opened);
    },
  );

  it('shows an open vault and closes its routes, with all above them, as soon as the app leaves', async () => {
    // Comes before the pushes, since the gate takes its open state from the session at its first
    // draw.
    SecretSpaceSession.instance.markUnlocked('gallery');
    await push('/secret-space-gallery-home');
    await push('/secret-space-gallery-detail');
    let popup!: Promise<unknown>;
    await act(async () => void (popup = navigator.showDialog(() => <p>a vault popup</p>)));
    expect(seen('a vault popup')).toBe(true);
    expect(made).toBe(2);

    // The stack is now `/home`, gallery home, detail and popup. Each gate closes from its own
    // route upward, so whichever hears of the lock first, the two together take off the top three.
    await act(async () => lifecycle().background());
    expect(names()).toEqual(['/home']);
    expect(await popup).toBeUndefined();
    expect(seen(/secret|vault popup/)).toBe(false);

    // No lock flag is set here, so an opening rule run by mistake would put the gallery home back
    // on the stack and show in this list.
    await act(async () => lifecycle().foreground());
    expect(names()).toEqual(['/home']);
    expect(SecretSpaceSession.instance.isUnlocked('gallery')).toBe(false);
  });

  it('opens each vault by its own unlock', async () => {
    await HiveService.instance.secretSpaceBox.put('use_pin_for_contacts', true);
    // Unlocking the gallery must not help the contacts gate, as the session keeps its unlocks per
    // vault.
    SecretSpaceSession.instance.markUnlocked('gallery');
    await push('/secret-space-contacts-home');
    expect(names()).toEqual(['/home', '/secret-space-pin']);
    expect(navigator.arguments).toEqual({ secretSpaceType: 'contacts' });
    expect(made).toBe(0);
  });
});
