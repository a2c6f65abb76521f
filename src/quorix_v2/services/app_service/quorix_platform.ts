import { BoxStore, describeBoxFault } from '../../../platform/boxes';
import { QuorixCrashlytics } from '../firebase/quorix_crashlytics';

/** Time as the SDK reads it; tests drive both with fake timers. */
export interface QuorixClock {
  /** Device wall-clock time, milliseconds since 1970. */
  now(): number;
  /** A clock that only moves forward, for elapsed times. */
  monotonic(): number;
}

/**
 * What the SDK keeps of its own beside the handset and vendor facilities of `platform`: the box
 * store its boxes live in, its clock and its id generator.
 */
export interface QuorixPlatformFacilities {
  boxes: BoxStore;
  clock: QuorixClock;
  randomUuid(): string;
}

/** The SDK's own box store: a box that cannot be opened or written is reported to crash reporting. */
export function quorixBoxStore(namespace?: string): BoxStore {
  return new BoxStore({
    namespace,
    onFault: (fault) =>
      void QuorixCrashlytics.instance.recordError(fault.error, undefined, describeBoxFault(fault)),
  });
}

export const systemClock: QuorixClock = {
  now: () => Date.now(),
  monotonic: () => performance.now(),
};

/**
 * Start-up may hand over the app's box store so both keep their boxes side by side; tests hand
 * over a store of their own. Without a call the SDK uses a default store and the system clock.
 */
export class QuorixPlatform {
  private static facilities: QuorixPlatformFacilities | undefined;

  static install(facilities: Partial<QuorixPlatformFacilities>): void {
    QuorixPlatform.facilities = { ...QuorixPlatform.defaults(), ...facilities };
  }

  static get current(): QuorixPlatformFacilities {
    return (QuorixPlatform.facilities ??= QuorixPlatform.defaults());
  }

  private static defaults(): QuorixPlatformFacilities {
    return {
      boxes: quorixBoxStore(),
      clock: systemClock,
      randomUuid: () => crypto.randomUUID(),
    };
  }
}
