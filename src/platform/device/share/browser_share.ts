import type { Share, ShareOptions, ShareResult } from './share';

/** Where the browser cannot share: shows what would be shared, and calls `closed` once it goes. */
export type ShareFallback = (data: ShareData, closed: () => void) => void;

/** Web Share; where the browser cannot share, the fallback's sheet (dismissed), or "unavailable" without one. */
export class BrowserShare implements Share {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly fallback: ShareFallback | null = null,
  ) {}

  shareFiles(files: File[], options: ShareOptions = {}): Promise<ShareResult> {
    const data: ShareData = { files, text: options.text, title: options.subject };
    return this.share(data);
  }

  shareText(text: string, options: Omit<ShareOptions, 'text'> = {}): Promise<ShareResult> {
    return this.share({ text, title: options.subject });
  }

  private async share(data: ShareData): Promise<ShareResult> {
    const result = await this.systemShare(data);
    const fallback = this.fallback;
    return result === 'unavailable' && fallback
      ? new Promise((done) => fallback(data, () => done('dismissed')))
      : result;
  }

  private async systemShare(data: ShareData): Promise<ShareResult> {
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
