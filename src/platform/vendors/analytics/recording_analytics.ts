/*
 * Implements the analytics interface in memory. Each method passes its name, arguments and a
 * callback to the call script, and the callback alone touches the fields. Collection starts off,
 * so it must be turned on before events are kept.
 */
import { CallScript } from '../../call_script';
import type { Analytics, AnalyticsValue, LoggedAnalyticsEvent } from './analytics';

const MAX_EVENTS = 500;

/** The service cannot be reached from here; events are kept in memory while collection is on. */
export class RecordingAnalytics implements Analytics {
  readonly script = new CallScript();
  readonly events: LoggedAnalyticsEvent[] = [];
  collectionEnabled = false;
  userId: string | null = null;
  instanceId: string | null;

  /**
   * The random id is used only when the argument is left out; an explicit null stays null.
   */
  constructor(instanceId: string | null = crypto.randomUUID()) {
    this.instanceId = instanceId;
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.script.runAsync('setCollectionEnabled', [enabled], () => {
      this.collectionEnabled = enabled;
    });
  }

  logEvent(name: string, parameters: Record<string, AnalyticsValue>): Promise<void> {
    return this.script.runAsync('logEvent', [name, parameters], () => {
      // A service with collection off drops what it is given.
      if (!this.collectionEnabled) return;
      this.events.push({ name, parameters: { ...parameters } });
      // Drops the oldest event: the 501st pushes out the first.
      if (this.events.length > MAX_EVENTS) this.events.shift();
    });
  }

  setUserId(id: string | null): Promise<void> {
    return this.script.runAsync('setUserId', [id], () => {
      this.userId = id;
    });
  }

  appInstanceId(): Promise<string | null> {
    return this.script.runAsync('appInstanceId', [], () => this.instanceId);
  }
}
