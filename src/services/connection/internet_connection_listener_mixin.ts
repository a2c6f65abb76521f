import type { Unsubscribe } from '../../platform/runtime/rx';
import { ConnectionChecker } from './connection_checker';

interface LifecycleHooks {
  onReady?(): void;
  onClose?(): void;
}

type HookedClass = abstract new (...args: any[]) => LifecycleHooks;

/** Lets a screen controller react to connectivity changes while its screen is up. */
export function InternetConnectionListenerMixin<TBase extends HookedClass>(Base: TBase) {
  abstract class InternetConnectionListener extends Base {
    private internetSubscription: Unsubscribe | null = null;

    abstract onInternetConnectionStatusChanged(isConnected: boolean): void;

    override onReady(): void {
      super.onReady?.();
      this.listenToConnectionChanges();
    }

    /**
     * Starts the reports now instead of at `onReady`, for a controller that must not miss a change
     * before its first frame (one registered with no screen up). Listens once however often called.
     */
    protected listenToConnectionChanges(): void {
      if (this.internetSubscription) return;
      this.internetSubscription = ConnectionChecker.status.listen(() =>
        this.onInternetConnectionStatusChanged(ConnectionChecker.isConnected),
      );
    }

    override onClose(): void {
      this.internetSubscription?.();
      this.internetSubscription = null;
      super.onClose?.();
    }
  }
  return InternetConnectionListener;
}
