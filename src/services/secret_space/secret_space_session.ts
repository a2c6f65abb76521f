import type { AppLifecycleState } from '../../platform/device/lifecycle/app_lifecycle';
import type { StreamSubscription } from '../../platform/runtime/stream';
import { platform } from '../../platform/setup';

export type SecretSpaceKind = 'gallery' | 'contacts';

const leftForeground: ReadonlySet<AppLifecycleState> = new Set(['hidden', 'paused', 'detached']);

/**
 * Which vaults the user has opened in this run. Only a passed gate (a right PIN, a passed device
 * check, or a vault without a lock) opens one; leaving the foreground closes them all. Held in
 * memory only, so a new process starts locked. The vault screens refuse to open without it.
 */
export class SecretSpaceSession {
  private static current: SecretSpaceSession | null = null;

  static get instance(): SecretSpaceSession {
    return (SecretSpaceSession.current ??= new SecretSpaceSession());
  }

  /** A fresh process (tests). */
  static reset(): void {
    SecretSpaceSession.current?.subscription?.cancel();
    SecretSpaceSession.current = null;
  }

  private readonly unlocked = new Set<SecretSpaceKind>();
  private subscription: StreamSubscription | null = null;

  private follow(): void {
    this.subscription ??= platform.device.lifecycle.changes.listen((state) => {
      if (leftForeground.has(state)) this.unlocked.clear();
    });
  }

  markUnlocked(kind: SecretSpaceKind): void {
    this.follow();
    this.unlocked.add(kind);
  }

  isUnlocked(kind: SecretSpaceKind): boolean {
    return this.unlocked.has(kind);
  }

  lockAll(): void {
    this.unlocked.clear();
  }
}
