/*
 * Starts analytics, crash reporting and performance monitoring through one `init`, and hands a
 * user id to the first two. The stored configuration serves both as the value behind `config` and
 * as the mark that `init` has run.
 */
import { singleton } from '../app_service/quorix_singleton';
import { QuorixAnalytics } from './quorix_analytics';
import { QuorixCrashlytics } from './quorix_crashlytics';
import { QuorixPerformance } from './quorix_performance';

export interface QuorixFirebaseConfig {
  isProduction: boolean;
}

/** Owns the three reporting wrappers and starts them before every other SDK service. */
export class QuorixFirebaseServices {
  private static readonly one = singleton(() => new QuorixFirebaseServices());

  static get instance(): QuorixFirebaseServices {
    return QuorixFirebaseServices.one.get();
  }

  private configuration: QuorixFirebaseConfig | undefined;

  get config(): QuorixFirebaseConfig {
    if (!this.configuration) throw new Error('QuorixFirebaseServices.init has not run.');
    return this.configuration;
  }

  get analytics(): QuorixAnalytics {
    return QuorixAnalytics.instance;
  }

  get crashlytics(): QuorixCrashlytics {
    return QuorixCrashlytics.instance;
  }

  get performance(): QuorixPerformance {
    return QuorixPerformance.instance;
  }

  init(config: QuorixFirebaseConfig): void {
    // A second call throws before it reaches a wrapper, so the first configuration stays in force.
    if (this.configuration) throw new Error('QuorixFirebaseServices.init runs once.');
    this.configuration = config;
    // Analytics alone takes the production flag; the other two switch collection on in every
    // build.
    QuorixAnalytics.instance.init(config.isProduction);
    QuorixCrashlytics.instance.init();
    QuorixPerformance.instance.init();
  }

  setUserId(id: string): void {
    // Not awaited: the analytics wrapper swallows a rejection itself, so none goes unhandled.
    void QuorixAnalytics.instance.setUserId(id);
    QuorixCrashlytics.instance.setUserId(id);
  }
}
