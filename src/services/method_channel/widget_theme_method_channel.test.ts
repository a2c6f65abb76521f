import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException, platformMessenger, type MethodCall } from '../../platform/channels';
import { WidgetThemeMethodChannel } from './widget_theme_method_channel';

const channelName = 'cleaner.method.channel.widget.theme';
let calls: MethodCall[];
let answer: (call: MethodCall) => unknown;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  platformMessenger.reset();
  calls = [];
  answer = () => null;
  platformMessenger.setPlatformMethodHandler(channelName, (call) => {
    calls.push(call);
    return answer(call);
  });
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  platformMessenger.reset();
  vi.restoreAllMocks();
});

const logLines = (): string[] => log.mock.calls.map((args: unknown[]) => String(args[0]));
const failure = () => {
  throw new PlatformException({ code: 'theme', message: 'store locked' });
};

describe('the widget-theme channel', () => {
  it('passes the calls and the handset answers through', async () => {
    answer = (call) => (call.method === 'getWidgetTheme' ? 'Dark' : true);
    expect(await WidgetThemeMethodChannel.getWidgetTheme()).toBe('Dark');
    expect(await WidgetThemeMethodChannel.setWidgetTheme('Light')).toBe(true);
    expect(await WidgetThemeMethodChannel.reloadAllTimelines()).toBe(true);
    expect(calls).toEqual([
      { method: 'getWidgetTheme', arguments: null },
      { method: 'setWidgetTheme', arguments: { theme: 'Light' } },
      { method: 'reloadAllTimelines', arguments: null },
    ]);
    expect(logLines()).toEqual([]);
  });

  it('answers the defaults for null replies without a log line', async () => {
    expect(await WidgetThemeMethodChannel.getWidgetTheme()).toBe('Blue');
    expect(await WidgetThemeMethodChannel.setWidgetTheme('Dark')).toBe(false);
    expect(await WidgetThemeMethodChannel.reloadAllTimelines()).toBe(false);
    expect(logLines()).toEqual([]);
  });

  it.each([
    ['a platform error', failure, 'store locked'],
    ['a reply of the wrong type', () => 3, 'TypeError'],
    ['no handler', null, 'MissingPluginException'],
  ])('answers the defaults and logs for %s', async (_name, reply, logged) => {
    if (reply) answer = reply;
    else platformMessenger.reset();
    expect(await WidgetThemeMethodChannel.getWidgetTheme()).toBe('Blue');
    expect(await WidgetThemeMethodChannel.setWidgetTheme('Dark')).toBe(false);
    expect(await WidgetThemeMethodChannel.reloadAllTimelines()).toBe(false);
    const lines = logLines();
    expect(lines.map((line) => line.slice(0, line.indexOf(': ') + 2))).toEqual([
      'Error getting widget theme: ',
      'Error setting widget theme: ',
      'Error reloading all timelines: ',
    ]);
    for (const line of lines) expect(line).toContain(logged);
  });
});
