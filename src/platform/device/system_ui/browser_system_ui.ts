import type { SystemUi, SystemUiMode } from './system_ui';

/**
 * A browser tab's bars are not the page's to hide, so the mode is only kept, on the root element
 * as "data-system-ui-mode", where the handset's frame and browser tests can read it.
 */
export class BrowserSystemUi implements SystemUi {
  constructor(private readonly root: HTMLElement) {}

  get mode(): SystemUiMode {
    return (this.root.dataset.systemUiMode as SystemUiMode | undefined) ?? 'manual';
  }

  async setEnabledSystemUIMode(mode: SystemUiMode): Promise<void> {
    this.root.dataset.systemUiMode = mode;
  }
}
