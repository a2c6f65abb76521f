/*
 * Checks the monitoring facade under both values of the build setting: with 'release' its calls do
 * nothing, with 'staging' the real monitor is loaded and its log is read back. The facade keeps
 * the loaded monitor in module state, so each test stubs the setting before calling start, and the
 * hook after each test clears that state. The second test reports one error before
 * updateEnabled(true) and others after it, to show that only the later ones are recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpOverrides } from '../../platform/http';
import { AppRoute } from '../../platform/runtime';
import { _monitor } from '../../ostrel_monitoring/src/ostrel_monitoring';
import { HiveOstrelMonitoringEntry } from '../../ostrel_monitoring/src/models/hive_ostrel_monitoring_entry';
import { MemoryItemOstrelMonitoringEntry } from '../../ostrel_monitoring/src/models/memory_item_ostrel_monitoring_entry';
import { StagingMonitor } from './staging_monitor';

const route = (name: string) =>
  new AppRoute({ id: 1, name, kind: 'page', arguments: {}, builder: () => null });

afterEach(() => {
  // Without this the next test's start would return early, because start does nothing while a
  // monitor is held.
  StagingMonitor.reset();
  // Enabling installs the recording client factory for the whole process.
  HttpOverrides.global = null;
  vi.unstubAllEnvs();
});

describe('StagingMonitor', () => {
  it('loads nothing outside a staging build, and every call is a no-op', async () => {
    vi.stubEnv('VITE_ENVIRONMENT', 'release');
    await StagingMonitor.start();
    StagingMonitor.updateEnabled(true);
    StagingMonitor.recordError(new Error('lost'), undefined);
    StagingMonitor.navigatorObserver.didPush!(route('/home'), undefined);
    expect([StagingMonitor.isBuiltIn, StagingMonitor.MagicalTap]).toEqual([false, null]);
    expect(() => _monitor()).toThrow();
  });

  it('in a staging build starts the monitor, which records once the SDK says staging', async () => {
    vi.stubEnv('VITE_ENVIRONMENT', 'staging');
    await StagingMonitor.start();
    expect(StagingMonitor.isBuiltIn).toBe(true);
    expect(StagingMonitor.MagicalTap).toBeTypeOf('function');
    const log = () => _monitor().entriesNotifier.value.map((entry) => entry.contents[0]);

    StagingMonitor.recordError(new Error('before'), 'stack 0');
    expect(log()).toEqual([]);

    StagingMonitor.updateEnabled(true);
    StagingMonitor.recordError(new Error('boom'), 'stack 1');
    StagingMonitor.recordFrameworkError(new Error('drawn'), undefined);
    StagingMonitor.navigatorObserver.didPush!(route('/settings'), route('/home'));
    // The framework error has no stack, so the word null is printed in its place. The match
    // ignores order and extra entries.
    expect(log()).toEqual(
      expect.arrayContaining([
        'Error: boom\n STACK TRACE: \n stack 1',
        'Error: drawn\n STACK TRACE: \n null\n CONTEXT: \n ',
        '/settings',
      ]),
    );
  });

  it('enabling in a staging build leaves the two box notices and both app folders in the log', async () => {
    vi.stubEnv('VITE_ENVIRONMENT', 'staging');
    await StagingMonitor.start({ boxStore: () => undefined });
    StagingMonitor.updateEnabled(true);
    // updateEnabled returns nothing to await, so one turn of the event loop lets the later entries
    // reach the log.
    await new Promise<void>((resolve) => setImmediate(resolve));
    const log = _monitor().entriesNotifier.value;
    expect(log.filter((entry) => entry instanceof HiveOstrelMonitoringEntry).map((e) => e.text)).toEqual([
      'No known box names provided. Initialize with knownBoxNames parameter to track specific boxes.',
      'No registered boxes found to retrieve data from',
    ]);
    const folders = log.filter((entry) => entry instanceof MemoryItemOstrelMonitoringEntry);
    // Sorting keeps the check independent of the order in which the folders were logged.
    expect(folders.map((entry) => entry.folder.path).sort()).toEqual(['/app/cache', '/app/documents']);
  });
});
