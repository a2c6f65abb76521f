import { StreamController } from '../../runtime/stream';
import type { AppLinks } from './app_links';

/**
 * A page opened with a query (an attribution or campaign link) counts as opened by a link; it
 * is kept for the first listener, as a handset hands its launch intent to the app once.
 */
export class BrowserAppLinks implements AppLinks {
  private pending: string | null;
  private readonly controller = new StreamController<string>({
    onListen: () => {
      const link = this.pending;
      this.pending = null;
      if (link) queueMicrotask(() => this.controller.add(link));
    },
  });
  readonly links = this.controller.stream;

  constructor(launchUrl: string = location.href) {
    const url = new URL(launchUrl);
    this.pending = url.search ? url.href : null;
  }
}
