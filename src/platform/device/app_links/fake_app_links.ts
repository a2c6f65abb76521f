import { StreamController } from '../../runtime/stream';
import type { AppLinks } from './app_links';

/** Tests open links with `open`; a `launchLink` is given to the first listener. */
export class FakeAppLinks implements AppLinks {
  private readonly controller = new StreamController<string>({
    onListen: () => {
      const link = this.launchLink;
      this.launchLink = null;
      if (link) queueMicrotask(() => this.controller.add(link));
    },
  });
  readonly links = this.controller.stream;
  launchLink: string | null = null;

  open(link: string): void {
    this.controller.add(link);
  }
}
