import type { Share, ShareOptions, ShareResult } from './share';

/** Web Share; where the browser cannot share, the answer says so and nothing happens. */
export class BrowserShare implements Share {
  constructor(private readonly nav: Navigator = navigator) {}

  shareFiles(files: File[], options: ShareOptions = {}): Promise<ShareResult> {
    const data: ShareData = { files, text: options.text, title: options.subject };
    return this.share(data);
  }

  shareText(text: string, options: Omit<ShareOptions, 'text'> = {}): Promise<ShareResult> {
    return this.share({ text, title: options.subject });
  }

  private async share(data: ShareData): Promise<ShareResult> {
    if (typeof this.nav.share !== 'function') return 'unavailable';
    if (typeof this.nav.canShare === 'function' && !this.nav.canShare(data)) return 'unavailable';
    try {
      await this.nav.share(data);
      return 'success';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused without a user's tap, or data the sheet cannot take: there was no sheet.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return 'unavailable';
      if (error instanceof TypeError) return 'unavailable';
      throw error;
    }
  }
}
