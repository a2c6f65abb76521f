import type { AppLifecycleState } from '../../platform/device/lifecycle/app_lifecycle';
import type { Unsubscribe } from '../../platform/runtime/rx';
import type { StreamSubscription } from '../../platform/runtime/stream';
import { platform } from '../../platform/setup';
import { ContactsService } from './contacts_service';

interface LifecycleHooks {
  onInit?(): void;
  onClose?(): void;
}

type HookedClass = abstract new (...args: any[]) => LifecycleHooks;

/**
 * Lets a contacts controller hear the service's change pulse from its init to its close: every
 * change of the flag, to true and back to false.
 */
export function ContactsDatabaseListenerMixin<TBase extends HookedClass>(Base: TBase) {
  abstract class ContactsDatabaseListener extends Base {
    databaseUpdateStreamSubscription: Unsubscribe | null = null;

    abstract onContactsDatabaseUpdate(value: boolean): void;

    override onInit(): void {
      super.onInit?.();
      this.databaseUpdateStreamSubscription?.();
      this.databaseUpdateStreamSubscription = ContactsService.instance.databaseUpdated.listen((value) =>
        this.onContactsDatabaseUpdate(value),
      );
    }

    override onClose(): void {
      this.databaseUpdateStreamSubscription?.();
      this.databaseUpdateStreamSubscription = null;
      super.onClose?.();
    }
  }
  return ContactsDatabaseListener;
}

/**
 * The same for a controller that also follows the app lifecycle: it hears every state in
 * `didChangeAppLifecycleState`, registered before its own init runs and removed on close.
 */
export function ContactsDatabaseLifecycleListenerMixin<TBase extends HookedClass>(Base: TBase) {
  abstract class AppLifecycleObserver extends Base {
    lifecycleSubscription: StreamSubscription | null = null;

    abstract didChangeAppLifecycleState(state: AppLifecycleState): void;

    override onInit(): void {
      this.lifecycleSubscription?.cancel();
      this.lifecycleSubscription = platform.device.lifecycle.changes.listen((state) =>
        this.didChangeAppLifecycleState(state),
      );
      super.onInit?.();
    }

    override onClose(): void {
      super.onClose?.();
      this.lifecycleSubscription?.cancel();
      this.lifecycleSubscription = null;
    }
  }
  return ContactsDatabaseListenerMixin(AppLifecycleObserver);
}
