import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpOverrides } from '../../platform/http';
import { _LoggingHttpOverrides } from './interceptors/ostrel_monitoring_http_client';
import { OstrelMonitoringHiveInterceptor } from './interceptors/ostrel_monitoring_hive_interceptor';
import { OstrelMonitoringMemory } from './interceptors/ostrel_monitoring_memory';
import { _monitor, OstrelMonitoring } from './ostrel_monitoring';
import { OstrelMonitoringConfig } from './ostrel_monitoring_config';

describe('OstrelMonitoring', () => {
  let refreshHive: ReturnType<typeof vi.spyOn>;
  let memoryInit: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    OstrelMonitoring.reset();
    refreshHive = vi.spyOn(OstrelMonitoringHiveInterceptor, 'refreshHiveData').mockResolvedValue();
    memoryInit = vi.spyOn(OstrelMonitoringMemory, 'init').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    HttpOverrides.global = null;
    OstrelMonitoring.reset();
  });

  it('ignores a switch before init and a second init', () => {
    const first = new OstrelMonitoringConfig();
    OstrelMonitoring.updateEnabled(true);
    expect(() => _monitor()).toThrow();
    OstrelMonitoring.init(first);
    OstrelMonitoring.init(new OstrelMonitoringConfig());
    expect(_monitor()).toBe(first);
    expect(first.enabled).toBe(false);
    // Nothing is installed while the monitor is off.
    expect(HttpOverrides.global).toBeNull();
    expect(refreshHive).not.toHaveBeenCalled();
  });

  it('switching on installs the recorder and dumps boxes and folders; off keeps the log', () => {
    const config = new OstrelMonitoringConfig();
    OstrelMonitoring.init(config);
    OstrelMonitoring.updateEnabled(true);
    expect(config.enabled).toBe(true);
    expect(HttpOverrides.global).toBeInstanceOf(_LoggingHttpOverrides);
    expect(refreshHive).toHaveBeenCalledOnce();
    expect(memoryInit).toHaveBeenLastCalledWith(config);

    config.error('kept');
    OstrelMonitoring.updateEnabled(false);
    config.error('dropped');
    expect(config.entriesNotifier.value).toHaveLength(1);
    expect(HttpOverrides.global).toBeInstanceOf(_LoggingHttpOverrides);
  });

  it('never lets a recorder failure out', async () => {
    const config = new OstrelMonitoringConfig();
    OstrelMonitoring.init(config);
    refreshHive.mockRejectedValue(new Error('box closed'));
    memoryInit.mockImplementation(() => {
      throw new Error('no folder');
    });
    expect(() => OstrelMonitoring.updateEnabled(true)).not.toThrow();
    expect(config.enabled).toBe(true);
    await Promise.resolve(); // the rejected dump is caught, not left unhandled

    OstrelMonitoring.reset();
    expect(() => OstrelMonitoring.init(new OstrelMonitoringConfig())).not.toThrow();
  });
});
