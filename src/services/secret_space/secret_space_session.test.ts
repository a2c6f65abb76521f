/*
 * Drives the session through the fake app lifecycle to check when vaults open, when they close and
 * who is told. The session starts following the lifecycle at its first markUnlocked, so the tests
 * unlock something before expecting a departure to lock it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeAppLifecycle } from '../../platform/device/lifecycle/fake_app_lifecycle';
import { platform } from '../../platform/setup';
import { SecretSpaceSession } from './secret_space_session';

const lifecycle = () => platform.device.lifecycle as FakeAppLifecycle;

// Cancels the old lifecycle subscription too, so a previous test's session no longer reacts.
beforeEach(() => SecretSpaceSession.reset());

describe('SecretSpaceSession', () => {
  it('opens vaults one by one and closes them all, telling its listeners, once the app leaves', () => {
    const session = SecretSpaceSession.instance;
    let locks = 0;
    session.onLocked(() => locks++);
    session.markUnlocked('gallery');
    expect([session.isUnlocked('gallery'), session.isUnlocked('contacts')]).toEqual([true, false]);

    lifecycle().goTo('inactive');
    expect(session.isUnlocked('gallery')).toBe(true);
    expect(locks).toBe(0);

    lifecycle().background();
    expect(session.isUnlocked('gallery')).toBe(false);
    // Each of hidden, paused and detached runs lockAll, so one departure may notify more than
    // once.
    expect(locks).toBeGreaterThan(0);
    lifecycle().foreground();
    expect(session.isUnlocked('gallery')).toBe(false);
  });

  it('ignores an unlock that arrives while the app is away', () => {
    const session = SecretSpaceSession.instance;
    // No subscription exists yet; markUnlocked must check the current state itself.
    lifecycle().background();
    session.markUnlocked('contacts');
    expect(session.isUnlocked('contacts')).toBe(false);
    lifecycle().foreground();
    session.markUnlocked('contacts');
    expect(session.isUnlocked('contacts')).toBe(true);
  });

  it('stops telling a listener that has left', () => {
    const session = SecretSpaceSession.instance;
    let locks = 0;
    const stop = session.onLocked(() => locks++);
    stop();
    session.markUnlocked('gallery');
    session.lockAll();
    expect(locks).toBe(0);
    expect(session.isUnlocked('gallery')).toBe(false);
  });
});
