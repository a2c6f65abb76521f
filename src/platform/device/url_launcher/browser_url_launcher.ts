import { isLaunchable, isSystemAddress, type LaunchMode, type UrlLauncher } from './url_launcher';

/** Opens the system's own addresses (store listings, the recently-deleted album, mail); false when it cannot. */
export type SystemPageOpener = (url: string) => Promise<boolean>;

/**
 * Opens allowed addresses in a new browsing context that cannot reach back into the app. A page
 * has no store or photo library of its own, so the system's addresses go to `openSystemPage`
 * (the simulated handset's), and fail without one.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly appSchemes: readonly string[],
    private readonly win: Window = window,
    private readonly openSystemPage: SystemPageOpener | null = null,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    if (!isLaunchable(url, this.appSchemes)) return false;
    return !isSystemAddress(url) || this.openSystemPage !== null;
  }

  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!isLaunchable(url, this.appSchemes)) return false;
    const target = url.trim();
    if (isSystemAddress(target)) return this.openSystemPage ? this.openSystemPage(target) : false;
    if (target.toLowerCase().startsWith('mailto:')) {
      // The handset's own composer where there is one: handing the page's address to a mail
      // program shows nothing where the browser has none.
      if (this.openSystemPage && (await this.openSystemPage(target))) return true;
      this.win.location.assign(target);
      return true;
    }
    this.win.open(target, '_blank', 'noopener,noreferrer');
    return true;
  }
}
