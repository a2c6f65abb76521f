import { devLog } from '../../core/extensions/dev_extensions';
import { MethodChannel } from '../../platform/channels';

const channel = new MethodChannel('cleaner.method.channel.widget.theme');

/** The handset's classic-widget theme and widget redraw. Never raises: every failure gives the default. */
export class WidgetThemeMethodChannel {
  /** The handset name of the current theme; "Blue" when unknown. */
  static async getWidgetTheme(): Promise<string> {
    try {
      const reply = await channel.invokeMethod('getWidgetTheme');
      if (reply === null) return 'Blue';
      if (typeof reply !== 'string')
        throw new TypeError(`getWidgetTheme answered ${String(reply)}, not a text`);
      return reply;
    } catch (error) {
      devLog(`Error getting widget theme: ${String(error)}`);
      return 'Blue';
    }
  }

  static async setWidgetTheme(nativeName: string): Promise<boolean> {
    try {
      return boolReply('setWidgetTheme', await channel.invokeMethod('setWidgetTheme', { theme: nativeName }));
    } catch (error) {
      devLog(`Error setting widget theme: ${String(error)}`);
      return false;
    }
  }

  /** Asks the handset to redraw all its home-screen widgets. */
  static async reloadAllTimelines(): Promise<boolean> {
    try {
      return boolReply('reloadAllTimelines', await channel.invokeMethod('reloadAllTimelines'));
    } catch (error) {
      devLog(`Error reloading all timelines: ${String(error)}`);
      return false;
    }
  }
}

function boolReply(method: string, reply: unknown): boolean {
  if (reply === null) return false;
  if (typeof reply !== 'boolean') throw new TypeError(`${method} answered ${String(reply)}, not a bool`);
  return reply;
}
