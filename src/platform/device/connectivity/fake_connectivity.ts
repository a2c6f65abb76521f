import { CallScript } from '../../call_script';
import { StreamController } from '../../runtime/stream';
import type { Connectivity, ConnectivityKind, InternetChecker, InternetStatus } from './connectivity';

/** Online on wifi until a test says otherwise; `script` makes a check fail or hang. */
export class FakeConnectivity implements Connectivity, InternetChecker {
  readonly script = new CallScript();
  private kindsNow: ConnectivityKind[] = ['wifi'];
  private internet = true;
  private readonly kinds = new StreamController<ConnectivityKind[]>();
  private readonly statuses = new StreamController<InternetStatus>();
  readonly changes = this.kinds.stream;
  readonly statusChanges = this.statuses.stream;

  check(): Promise<ConnectivityKind[]> {
    return this.script.runAsync('check', [], () => [...this.kindsNow]);
  }

  hasInternetAccess(): Promise<boolean> {
    return this.script.runAsync('hasInternetAccess', [], () => this.internet);
  }

  /** Changes the network kinds and reports them. */
  setKinds(kinds: ConnectivityKind[]): void {
    this.kindsNow = [...kinds];
    this.kinds.add([...kinds]);
  }

  /** Changes internet access and reports the status, also when it did not change. */
  setInternet(connected: boolean): void {
    this.internet = connected;
    this.statuses.add(connected ? 'connected' : 'disconnected');
  }

  /** Goes offline or online on both facilities at once. */
  setOnline(online: boolean): void {
    this.setKinds(online ? ['wifi'] : ['none']);
    this.setInternet(online);
  }

  failStatusStream(error: unknown): void {
    this.statuses.addError(error);
  }
}
