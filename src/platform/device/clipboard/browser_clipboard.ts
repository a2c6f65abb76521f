import type { Clipboard } from './clipboard';

/** The page's clipboard; a browser that refuses (no permission, no focus) leaves it unchanged. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly navigator: Navigator) {}

  async setText(text: string): Promise<void> {
    await this.navigator.clipboard?.writeText(text);
  }
}
