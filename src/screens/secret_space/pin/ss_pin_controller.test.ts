/*
 * Checks that closing the PIN controller drops its pending work, so the vault cannot open after
 * the screen is gone. Each case types the right PIN against stubbed services, stops the fake clock
 * at a chosen stage, closes, then lets more time pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../platform/runtime/controller';
import type { Navigator } from '../../../platform/runtime/navigator';
import { openTestHive } from '../../../services/event_service/testing/event_capture';
import { SSPinController, type SSPinDeps } from './ss_pin_controller';

beforeEach(async () => {
  // Events read the session count from the box.
  await openTestHive();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function pinController() {
  // With no route given to the controller, it compares currentRoute with its own route name to
  // tell whether it is on top.
  const navigator = { offNamed: vi.fn(), back: vi.fn(), currentRoute: '/secret-space-pin' };
  const markUnlocked = vi.fn();
  const deps: SSPinDeps = {
    store: {
      hasPin: () => true,
      verifyPin: (_vault, pin) => pin === '2580',
      savePin: () => Promise.resolve(),
      setUsePin: () => Promise.resolve(),
      getUseFaceId: () => false,
      setUseFaceId: () => Promise.resolve(),
      getShowedFaceIdScreen: () => false,
    },
    localAuth: () => ({ authenticate: () => Promise.resolve(false) }),
    navigator: () => navigator as unknown as Navigator,
    session: () => ({ markUnlocked }),
    send: () => {},
  };
  const controller = new SSPinController({ secretSpaceType: 'gallery' }, undefined, deps);
  Controller.start(controller);
  return { controller, navigator, markUnlocked };
}

describe('SSPinController', () => {
  it.each([
    ['four digits waiting to be checked', 0],
    ['the vault home waiting to replace the screen', 350],
  ])('closing with %s stops every timer and opens nothing', async (_case, before) => {
    const { controller, navigator, markUnlocked } = pinController();
    // Its first frame passes.
    await vi.advanceTimersByTimeAsync(0);
    controller.onPinChanged('2580');
    // At 0 ms the 350 ms wait before the PIN check is pending; at 350 ms the check has passed and
    // the 700 ms wait before the vault home has begun.
    await vi.advanceTimersByTimeAsync(before);

    Controller.close(controller);
    // The repeating focus timer from onInit counts here too.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(markUnlocked).not.toHaveBeenCalled();
    expect(navigator.offNamed).not.toHaveBeenCalled();
  });
});
