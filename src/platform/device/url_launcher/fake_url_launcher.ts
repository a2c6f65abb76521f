/*
 * Keeps a call script and a list of opened addresses for tests: both methods run through the
 * script, and `launch` adds to the list only what `isLaunchable` accepts.
 */
import { CallScript } from '../../call_script';
import { isLaunchable, type LaunchMode, type UrlLauncher } from './url_launcher';

/** Applies the same policy as the app and keeps what was opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly script = new CallScript();
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  constructor(private readonly appSchemes: readonly string[] = ['tidemint']) {}

  canLaunch(url: string): Promise<boolean> {
    return this.script.runAsync('canLaunch', [url], () => isLaunchable(url, this.appSchemes));
  }

  launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    return this.script.runAsync('launch', [url, mode], () => {
      if (!isLaunchable(url, this.appSchemes)) return false;
      this.launched.push({ url, mode });
      return true;
    });
  }
}
