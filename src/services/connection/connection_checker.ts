import type { ConnectivityKind } from '../../platform/device/connectivity/connectivity';
import { Rx } from '../../platform/runtime/rx';
import type { StreamSubscription } from '../../platform/runtime/stream';
import { platform } from '../../platform/setup';
import { EventSending } from '../event_service/event_sending';
import { NetworkStatus } from '../event_service/events/scan_events';
import { HiveService } from '../hive/hive_service';
import { devLog } from '../../core/extensions/dev_extensions';

export type ConnectionStatus = Extract<ConnectivityKind, 'wifi' | 'mobile' | 'vpn' | 'other' | 'none'>;

const connectionPriority: readonly ConnectionStatus[] = ['wifi', 'mobile', 'vpn', 'other'];
const desiredConnectionStates: ReadonlySet<ConnectionStatus> = new Set(connectionPriority);

/** The best kind on offer; a network of a kind the app does not name still counts as connected. */
export function statusFromKinds(kinds: readonly ConnectivityKind[]): ConnectionStatus {
  for (const kind of connectionPriority) if (kinds.includes(kind)) return kind;
  return kinds.includes('none') ? 'none' : 'other';
}

function sameKinds(a: readonly ConnectivityKind[] | null, b: readonly ConnectivityKind[]): boolean {
  return a !== null && a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/** The app-wide connectivity status. */
export class ConnectionChecker {
  static readonly status = new Rx<ConnectionStatus>('none');

  private static subscription: StreamSubscription | null = null;

  static get isConnected(): boolean {
    return desiredConnectionStates.has(ConnectionChecker.status.value);
  }

  /** Never raises: a failed platform call counts as connected, so a flaky check blocks nothing. */
  static async checkConnection(): Promise<void> {
    try {
      const kinds = await platform.device.connectivity.check();
      ConnectionChecker.status.value = statusFromKinds(kinds);
    } catch (error) {
      devLog(`checkConnection: ${String(error)}`);
      ConnectionChecker.status.value = 'other';
    }
  }

  static async init(): Promise<void> {
    await ConnectionChecker.checkConnection();
    ConnectionChecker.reportStatus();
    ConnectionChecker.subscription?.cancel();
    let previous: readonly ConnectivityKind[] | null = null;
    ConnectionChecker.subscription = platform.device.connectivity.changes.listen((kinds) => {
      if (sameKinds(previous, kinds)) return;
      previous = [...kinds];
      void ConnectionChecker.checkConnection().then(() => ConnectionChecker.reportStatus());
    });
  }

  /** Stops listening and forgets the status, as at process start. */
  static dispose(): void {
    ConnectionChecker.subscription?.cancel();
    ConnectionChecker.subscription = null;
    ConnectionChecker.status.value = 'none';
  }

  // The event reads the session count, so it waits until the boxes are open.
  private static reportStatus(): void {
    if (!HiveService.instance.isOpen) return;
    EventSending.send(new NetworkStatus(ConnectionChecker.isConnected));
  }
}
