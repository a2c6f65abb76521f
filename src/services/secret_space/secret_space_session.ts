import type { AppLifecycleState } from '../../platform/device/lifecycle/app_lifecycle';
import type { StreamSubscription } from '../../platform/runtime/stream';
import { platform } from '../../platform/setup';
import type { SecretSpace } from './secret_space';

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

  private readonly unlocked = new Set<SecretSpace>();
  private readonly lockListeners = new Set<() => void>();
  private subscription: StreamSubscription | null = null;

  private follow(): void {
    this.subscription ??= platform.device.lifecycle.changes.listen((state) => {
      if (leftForeground.has(state)) this.lockAll();
    });
  }

  /**
   * Opens the vault for this run. Ignored while the app is out of the foreground: a gate that
   * finishes after the user left must not leave the vault open for their return.
   */
  markUnlocked(kind: SecretSpace): void {
    this.follow();
    if (leftForeground.has(platform.device.lifecycle.state)) return;
    this.unlocked.add(kind);
  }

  isUnlocked(kind: SecretSpace): boolean {
    return this.unlocked.has(kind);
  }

  /** Closes every vault and tells the lock listeners. */
  lockAll(): void {
    this.unlocked.clear();
    for (const listener of [...this.lockListeners]) listener();
  }

  /** Runs `listener` each time the open vaults close; answers the function that stops it. */
  onLocked(listener: () => void): () => void {
    this.lockListeners.add(listener);
    return () => {
      this.lockListeners.delete(listener);
    };
  }
}
