import type { Stream } from '../../runtime/stream';

/** The kinds of network the handset reports; a list because several can be up at once. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  /** The kinds up now; ['none'] when offline. */
  check(): Promise<ConnectivityKind[]>;
  readonly changes: Stream<ConnectivityKind[]>;
}

export type InternetStatus = 'connected' | 'disconnected';

/** Whether the internet itself answers, beyond a network being up. */
export interface InternetChecker {
  hasInternetAccess(): Promise<boolean>;
  readonly statusChanges: Stream<InternetStatus>;
}
