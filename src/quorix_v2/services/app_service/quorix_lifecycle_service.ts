import type { AppLifecycleState } from '../../../platform/device/lifecycle/app_lifecycle';
import type { StreamSubscription } from '../../../platform/runtime/stream';
import { platform } from '../../../platform/setup';
import { QuorixEvent } from '../../models/quorix_event';
import { QuorixEventPipe } from './quorix_event_pipe';
import { QuorixSessionService } from './quorix_session_service';
import { singleton } from './quorix_singleton';

const EVENT_NAMES: Record<AppLifecycleState, string> = {
  detached: 'app_detached',
  resumed: 'app_foreground',
  inactive: 'app_inactive',
  hidden: 'app_hidden',
  paused: 'app_background',
};

/** Lifecycle changes as events; the foreground crossings drive sessions and reconnection. */
export class QuorixLifecycleService {
  private static readonly one = singleton(() => new QuorixLifecycleService());

  static get instance(): QuorixLifecycleService {
    return QuorixLifecycleService.one.get();
  }

  /** Changes only when the app crosses between resumed and any other state. */
  recordedState: AppLifecycleState = 'resumed';
  /** Run when a return to the foreground starts a new session; the network service sets it. */
  onNewSession: (() => Promise<void>) | undefined;
  /** Run without waiting on every return to the foreground; the notification service sets it. */
  onForeground: (() => Promise<unknown>) | undefined;
  private subscription: StreamSubscription | undefined;

  init(): void {
    this.subscription?.cancel();
    this.subscription = platform.device.lifecycle.changes.listen((state) => this.onStateChange(state));
  }

  onStateChange(state: AppLifecycleState): void {
    if (state !== this.recordedState)
      QuorixEventPipe.instance.log(new QuorixEvent({ eventName: EVENT_NAMES[state] }));
    if ((state === 'resumed') !== (this.recordedState === 'resumed')) this.handleStateChange(state);
  }

  private handleStateChange(state: AppLifecycleState): void {
    this.recordedState = state;
    const session = QuorixSessionService.instance;
    if (state !== 'resumed') {
      session.saveBackgroundTime();
      return;
    }
    if (session.checkForNewSession()) void this.onNewSession?.();
    void this.onForeground?.().catch(() => {});
  }
}
