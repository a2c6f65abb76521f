/*
 * Passes SDK events and the user id on to the platform's analytics and reads the installation's
 * pseudo id back. `init` stores the production flag, which gates `logEvent`; `setUserId` and
 * `getPseudoId` go through whatever the flag says. Rejected calls are swallowed, except that a
 * failed pseudo id read is first recorded through `QuorixCrashlytics`.
 */
import { platform } from '../../../platform/setup';
import type { QuorixEvent } from '../../models/quorix_event';
import { singleton } from '../app_service/quorix_singleton';
import { waitAtMost } from '../app_service/quorix_wait';
import { QuorixCrashlytics } from './quorix_crashlytics';

const PSEUDO_ID_WAIT_MS = 2000;

/** Event names the analytics service keeps for itself; sending one would be refused or misread. */
export const RESERVED_ANALYTICS_EVENT_NAMES: ReadonlySet<string> = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

const ignore = () => {};

/** Forwards events to cloud analytics, in production builds only. */
export class QuorixAnalytics {
  private static readonly one = singleton(() => new QuorixAnalytics());

  static get instance(): QuorixAnalytics {
    return QuorixAnalytics.one.get();
  }

  /**
   * Undefined until `init` runs. In that state `logEvent` drops its event quietly, while reading
   * `isProduction` throws.
   */
  private production: boolean | undefined;

  get isProduction(): boolean {
    if (this.production === undefined) throw new Error('QuorixAnalytics.init has not run.');
    return this.production;
  }

  init(isProduction: boolean): void {
    this.production = isProduction;
    platform.vendors.analytics.setCollectionEnabled(isProduction).catch(ignore);
  }

  logEvent(event: QuorixEvent): void {
    if (this.production !== true) return;
    if (RESERVED_ANALYTICS_EVENT_NAMES.has(event.eventName)) return;
    platform.vendors.analytics.logEvent(event.eventName, event.firebaseAnalyticsProperties).catch(ignore);
  }

  setUserId(id: string | null): Promise<void> {
    return platform.vendors.analytics.setUserId(id).catch(ignore);
  }

  /** The service's id of this installation; none when it has none, fails, or takes over 2 s. */
  async getPseudoId(): Promise<string | undefined> {
    try {
      // An id that arrives after 2500 ms is lost, because the wait has already given undefined at
      // 2000 ms. The `??` turns a null answer into undefined too, so callers test for one form of
      // absence.
      return (await waitAtMost(platform.vendors.analytics.appInstanceId(), PSEUDO_ID_WAIT_MS)) ?? undefined;
    } catch (error) {
      // The report is awaited, so the caller gets its undefined once the report has settled;
      // `recordError` swallows a rejected report.
      await QuorixCrashlytics.instance.recordError(error, undefined, 'getPseudoId');
      return undefined;
    }
  }
}
