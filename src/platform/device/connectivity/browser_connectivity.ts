import { StreamController } from '../../runtime/stream';
import type { Connectivity, ConnectivityKind, InternetChecker, InternetStatus } from './connectivity';

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

const KIND_OF_TYPE: Record<string, ConnectivityKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
};

export interface BrowserConnectivityOptions {
  /** An address to probe for reachability; without one the browser's online flag is trusted. */
  probeUrl?: string;
  probeTimeoutMs?: number;
}

/** `navigator.onLine` and its events, with the network kind where the browser tells it. */
export class BrowserConnectivity implements Connectivity, InternetChecker {
  private readonly kinds = new StreamController<ConnectivityKind[]>({
    onListen: () => this.attach(),
    onCancel: () => this.detachIfIdle(),
  });
  private readonly statuses = new StreamController<InternetStatus>({
    onListen: () => this.attach(),
    onCancel: () => this.detachIfIdle(),
  });
  readonly changes = this.kinds.stream;
  readonly statusChanges = this.statuses.stream;
  private attached = false;
  private lastStatus: InternetStatus | null = null;
  private probes = 0;

  constructor(
    private readonly win: Window = window,
    private readonly options: BrowserConnectivityOptions = {},
  ) {}

  async check(): Promise<ConnectivityKind[]> {
    return this.currentKinds();
  }

  async hasInternetAccess(): Promise<boolean> {
    if (!this.win.navigator.onLine) return false;
    const url = this.options.probeUrl;
    if (!url) return true;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.options.probeTimeoutMs ?? 5000);
    try {
      const response = await fetch(url, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
      // Read to the end: a body left unread keeps the request open, and a service worker's
      // reply is then reported aborted.
      await response.arrayBuffer();
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  private currentKinds(): ConnectivityKind[] {
    if (!this.win.navigator.onLine) return ['none'];
    const type = this.connection()?.type;
    // Desktop browsers do not say which network; any network counts as other.
    return [(type && KIND_OF_TYPE[type]) || 'other'];
  }

  private connection(): NetworkInformationLike | undefined {
    return (this.win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  private readonly onChange = () => {
    this.kinds.add(this.currentKinds());
    const probe = ++this.probes;
    void this.hasInternetAccess().then((ok) => {
      // A probe can end after a later change has already answered; only the latest counts.
      if (probe !== this.probes) return;
      const status: InternetStatus = ok ? 'connected' : 'disconnected';
      if (status === this.lastStatus) return;
      this.lastStatus = status;
      this.statuses.add(status);
    });
  };

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.lastStatus = this.win.navigator.onLine ? 'connected' : 'disconnected';
    this.win.addEventListener('online', this.onChange);
    this.win.addEventListener('offline', this.onChange);
    this.connection()?.addEventListener('change', this.onChange);
  }

  private detachIfIdle(): void {
    if (!this.attached || this.kinds.hasListener || this.statuses.hasListener) return;
    this.attached = false;
    this.win.removeEventListener('online', this.onChange);
    this.win.removeEventListener('offline', this.onChange);
    this.connection()?.removeEventListener('change', this.onChange);
  }
}
