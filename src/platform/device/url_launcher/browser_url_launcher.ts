import { isLaunchable, type LaunchMode, type UrlLauncher } from './url_launcher';

/** Opens allowed addresses in a new browsing context that cannot reach back into the app. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly appSchemes: readonly string[],
    private readonly win: Window = window,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return isLaunchable(url, this.appSchemes);
  }

  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!isLaunchable(url, this.appSchemes)) return false;
    const target = url.trim();
    if (target.toLowerCase().startsWith('mailto:')) {
      this.win.location.assign(target);
      return true;
    }
    this.win.open(target, '_blank', 'noopener,noreferrer');
    return true;
  }
}
