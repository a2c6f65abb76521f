import { describe, expect, it, vi } from 'vitest';
import { ErrorOstrelMonitoringEntry } from './models/error_ostrel_monitoring_entry';
import { HiveOstrelMonitoringEntry } from './models/hive_ostrel_monitoring_entry';
import { MemoryItemOstrelMonitoringEntry } from './models/memory_item_ostrel_monitoring_entry';
import { NavigatorOstrelMonitoringEntry } from './models/navigator_ostrel_monitoring_entry';
import { OstrelMemoryFolder } from './models/ostrel_memory_folder';
import { OstrelMonitoringNavigationAction } from './models/ostrel_monitoring_type';
import { maxMonitoringEntries, OstrelMonitoringConfig } from './ostrel_monitoring_config';

function enabled(): OstrelMonitoringConfig {
  const config = new OstrelMonitoringConfig();
  config.enabled = true;
  return config;
}

const route = (name: string, args: Record<string, unknown> = {}) => ({ name, arguments: args });

describe('the monitoring log', () => {
  it('keeps the newest 2,500 entries, oldest first, publishing a frozen copy on every append', () => {
    const config = enabled();
    const published = vi.fn();
    config.entriesNotifier.listen(published);
    for (let i = 1; i <= maxMonitoringEntries + 1; i++) config.error(`error ${i}`);

    const log = config.entriesNotifier.value as readonly ErrorOstrelMonitoringEntry[];
    expect(log).toHaveLength(2500);
    expect(log[0]!.message).toBe('error 2');
    expect(log.at(-1)!.message).toBe('error 2501');
    expect(Object.isFrozen(log)).toBe(true);
    expect(published).toHaveBeenCalledTimes(2501);
    // An earlier snapshot is never changed under its reader.
    const before = config.entriesNotifier.value;
    config.hive('box');
    expect(before).toHaveLength(2500);
    expect(before.at(-1)).toBeInstanceOf(ErrorOstrelMonitoringEntry);
  });

  it('adds nothing while disabled, while the clears still remove', () => {
    const config = enabled();
    config.hive('box one');
    config.memory(OstrelMemoryFolder.empty);
    config.error('kept');
    config.enabled = false;

    config.error('dropped');
    config.hive('dropped');
    config.navigation(OstrelMonitoringNavigationAction.push, route('/home'), route('/settings'));
    expect(config.entriesNotifier.value).toHaveLength(3);

    config.hive('', { clear: true });
    config.memory(OstrelMemoryFolder.empty, { clear: true });
    expect(config.entriesNotifier.value.map((entry) => entry.contents[0])).toEqual(['kept']);
  });

  it('publishes nothing when a clear finds nothing to remove', () => {
    const config = enabled();
    const published = vi.fn();
    config.error('one');
    config.entriesNotifier.listen(published);
    config.hive('', { clear: true });
    expect(config._removeEntries(() => false)).toBe(false);
    expect(new OstrelMonitoringConfig()._removeEntries(() => true)).toBe(false);
    expect(published).not.toHaveBeenCalled();
    expect(config._clearSingleEntry(new ErrorOstrelMonitoringEntry('x'))).toBe(true);
    expect(published).toHaveBeenCalledOnce();
    expect(Object.isFrozen(config.entriesNotifier.value)).toBe(true);
  });

  it.each([
    ['/ostrel_monitoring_dashboard', '/home', false],
    ['/home', '/ostrel_monitoring_auth', false],
    ['/x/ostrel_monitoring_entry_details', null, false],
    ['/settings', '/home', true],
    ['', null, true],
  ])('navigation to %s from %s is recorded: %s', (to, from, recorded) => {
    const config = enabled();
    config.navigation(OstrelMonitoringNavigationAction.push, from === null ? null : route(from), route(to));
    expect(config.entriesNotifier.value).toHaveLength(recorded ? 1 : 0);
  });

  it('swallows a failure to record', () => {
    const config = enabled();
    const throwing = {
      get name(): string {
        throw new Error('broken route');
      },
      arguments: {},
    };
    expect(() => config.navigation(OstrelMonitoringNavigationAction.pop, null, throwing)).not.toThrow();
    expect(config.entriesNotifier.value).toHaveLength(0);
  });

  it('sets the custom tab', () => {
    const config = new OstrelMonitoringConfig();
    config.setCustomTab('custom view');
    expect(config.customTab).toBe('custom view');
  });
});

describe('entries', () => {
  it.each([
    [new Date(2024, 4, 1, 9, 5, 7), '09:05:07'],
    [new Date(2024, 4, 1, 23, 59, 59), '23:59:59'],
    [new Date(2024, 4, 1, 0, 0, 0), '00:00:00'],
  ])('an entry made at %s shows %s', (time, shown) => {
    expect(new HiveOstrelMonitoringEntry('x', time).timeFormatted).toBe(shown);
  });

  it('lists the searchable texts of a navigation, skipping what is missing', () => {
    const push = OstrelMonitoringNavigationAction.push;
    expect(
      new NavigatorOstrelMonitoringEntry(route('/detail', { id: 7 }), route('/home'), push).contents,
    ).toEqual(['/detail', '{id: 7}', 'push', '/home']);
    expect(
      new NavigatorOstrelMonitoringEntry(route(''), null, OstrelMonitoringNavigationAction.remove).contents,
    ).toEqual(['remove']);
    expect(String(OstrelMonitoringNavigationAction.replace)).toBe('REPLACE');
  });

  it('lists a folder by name, size and direct counts', () => {
    const inner = new OstrelMemoryFolder('cache', '/docs/cache', 0, [], []);
    const folder = new OstrelMemoryFolder('docs', '/docs', 2048, [inner], []);
    expect(new MemoryItemOstrelMonitoringEntry(folder).contents).toEqual([
      'docs',
      '2.00 kb',
      '1 folders',
      '0 files',
    ]);
  });
});
