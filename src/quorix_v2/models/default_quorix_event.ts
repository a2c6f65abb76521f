/*
 * Names a fixed set of events as shared constants and turns each one into a QuorixEvent on demand.
 * The constants hold no event themselves: a getter or with-method builds a fresh record from the
 * event name, then passes it through the copy methods of QuorixEvent. Nothing set for one use can
 * therefore show up in the next.
 */
import { QuorixEvent } from './quorix_event';
import type { QuorixEventProperty } from './quorix_event_property';

/** The SDK's own events. */
export class DefaultQuorixEvent {
  static readonly userDataRequest = new DefaultQuorixEvent('userDataRequest', 'user_data_request');
  static readonly userDataResult = new DefaultQuorixEvent('userDataResult', 'user_data_result');
  static readonly configRequest = new DefaultQuorixEvent('configRequest', 'config_request');
  static readonly configResult = new DefaultQuorixEvent('configResult', 'config_result');
  static readonly requestTimeout = new DefaultQuorixEvent('requestTimeout', 'request_timeout');
  static readonly quorixInitComplete = new DefaultQuorixEvent('quorixInitComplete', 'quorix_init_complete');
  static readonly retention = new DefaultQuorixEvent('retention', 'retention');
  static readonly notificationClicked = new DefaultQuorixEvent('notificationClicked', 'notification_clicked');
  static readonly notificationReceived = new DefaultQuorixEvent(
    'notificationReceived',
    'notification_received',
  );
  static readonly notificationPermission = new DefaultQuorixEvent(
    'notificationPermission',
    'notification_permission',
  );
  static readonly deferredDeeplink = new DefaultQuorixEvent('deferredDeeplink', 'deferred_deeplink');
  static readonly adjustTrackerName = new DefaultQuorixEvent('adjustTrackerName', 'adjust_tracker_name');
  static readonly adjustInit = new DefaultQuorixEvent('adjustInit', 'adjust_init');
  static readonly adjustCoreInit = new DefaultQuorixEvent('adjustCoreInit', 'adjust_core_init');
  static readonly warmupHost = new DefaultQuorixEvent('warmupHost', 'warmup_host');

  /**
   * Must stay below the constants: static fields are set from top to bottom, so a constant
   * declared after this list would enter it as undefined. A new constant has to be added here by
   * hand.
   */
  static readonly values: readonly DefaultQuorixEvent[] = [
    DefaultQuorixEvent.userDataRequest,
    DefaultQuorixEvent.userDataResult,
    DefaultQuorixEvent.configRequest,
    DefaultQuorixEvent.configResult,
    DefaultQuorixEvent.requestTimeout,
    DefaultQuorixEvent.quorixInitComplete,
    DefaultQuorixEvent.retention,
    DefaultQuorixEvent.notificationClicked,
    DefaultQuorixEvent.notificationReceived,
    DefaultQuorixEvent.notificationPermission,
    DefaultQuorixEvent.deferredDeeplink,
    DefaultQuorixEvent.adjustTrackerName,
    DefaultQuorixEvent.adjustInit,
    DefaultQuorixEvent.adjustCoreInit,
    DefaultQuorixEvent.warmupHost,
  ];

  /**
   * Private, so the instances made above are the whole set. The name only feeds toString, while
   * eventName goes into the record.
   */
  private constructor(
    readonly name: string,
    readonly eventName: string,
  ) {}

  get event(): QuorixEvent {
    return new QuorixEvent({ eventName: this.eventName });
  }

  /**
   * The result becomes '1'; the plain event above keeps the default 'success'.
   */
  get success(): QuorixEvent {
    return this.event.withSuccess();
  }

  get failure(): QuorixEvent {
    return this.event.withFailure();
  }

  /**
   * A duration of 0 is kept, since copyWith falls back only on null or undefined.
   */
  withDuration(duration: number): QuorixEvent {
    return this.event.copyWith({ duration });
  }

  withSource(source: string): QuorixEvent {
    return this.event.withSource(source);
  }

  /**
   * Replaces the list rather than adding to it, which comes to the same here because the fresh
   * event has no properties yet.
   */
  withProperties(properties: readonly QuorixEventProperty[]): QuorixEvent {
    return this.event.copyWith({ properties });
  }

  toString(): string {
    return `DefaultQuorixEvent.${this.name}`;
  }
}
