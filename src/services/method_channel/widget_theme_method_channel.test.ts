/*
 * Checks the widget-theme channel against the same kind of channel double, with an answer set per
 * test. Here no failure reaches the caller: a platform error, a wrong type and a missing handler
 * each end in the default and one log line. A null reply gives the same defaults but counts as a
 * normal answer, so nothing is logged.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException, platformMessenger } from '../../platform/channels';
import { WidgetThemeMethodChannel } from './widget_theme_method_channel';
import { installChannelDouble } from './testing/channel_double';

const channel = installChannelDouble('cleaner.method.channel.widget.theme');
const { calls, logLines } = channel;
const failure = () => {
  throw new PlatformException({ code: 'theme', message: 'store locked' });
};

describe('the widget-theme channel', () => {
  it('passes the calls and the handset answers through', async () => {
    channel.answer = (call) => (call.method === 'getWidgetTheme' ? 'Dark' : true);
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
    // No answer is set, so the double's initial null reply is what gets tested.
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
    // A null in the table marks the case without a handler, which needs the double removed instead
    // of an answer set.
    if (reply) channel.answer = reply;
    else platformMessenger.reset();
    expect(await WidgetThemeMethodChannel.getWidgetTheme()).toBe('Blue');
    expect(await WidgetThemeMethodChannel.setWidgetTheme('Dark')).toBe(false);
    expect(await WidgetThemeMethodChannel.reloadAllTimelines()).toBe(false);
    const lines = logLines();
    // Cuts each line after its first colon and space: "Error getting widget theme: TypeError: ..."
    // leaves "Error getting widget theme: ".
    expect(lines.map((line) => line.slice(0, line.indexOf(': ') + 2))).toEqual([
      'Error getting widget theme: ',
      'Error setting widget theme: ',
      'Error reloading all timelines: ',
    ]);
    // The error is logged with its name, so the type can be found in the line as well as the
    // message.
    for (const line of lines) expect(line).toContain(logged);
  });
});
