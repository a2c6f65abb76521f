/*
 * Checks two things the services share: where the service tag lands among an event's properties,
 * and what the console logger prints when it is off or on. Events go through the real `logEvent`
 * and are read back from the test platform, which is built anew before each test so that index 0
 * is the event just logged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultQuorixEvent } from '../../models/default_quorix_event';
import { QuorixEventProperty } from '../../models/quorix_event_property';
import { installQuorixEventSources } from '../../models/quorix_event_sources';
import { QuorixTestPlatform } from '../../testing/quorix_test_platform';
import { QuorixConsoleLogger } from '../app_service/quorix_console_logger';
import { BaseQuorixService } from './base_quorix_service';
import { QuorixServices } from './quorix_services';

/**
 * The base class is abstract with a protected constructor, so a small subclass is needed to create
 * one.
 */
class SampleService extends BaseQuorixService {
  constructor() {
    super(QuorixServices.event);
  }
}

let platform: QuorixTestPlatform;
beforeEach(() => {
  platform = new QuorixTestPlatform();
});

describe('BaseQuorixService', () => {
  it('tags an event with the service kind after its own properties and before the defaults', () => {
    installQuorixEventSources({ buildNumber: () => '7' });
    const event = DefaultQuorixEvent.requestTimeout
      .withDuration(10)
      .withProperties([QuorixEventProperty.string('endpoint', 'https://gw.example/log/android')]);
    new SampleService().logEvent(event);
    const keys = platform.events[0]!.toMap().properties.map((p) => p.key);
    // The whole list is compared, so this also pins that the duration of 10 is not among the
    // properties.
    expect(keys).toEqual([
      'endpoint',
      'quorix_service',
      'experiments',
      'experiment_variant',
      'build_number',
      'quorix_version',
    ]);
    expect(platform.events[0]!.properties[1]!.stringValue).toBe('event');
  });
});

describe('QuorixConsoleLogger', () => {
  it('prints nothing while disabled, and tagged lines while enabled', () => {
    const lines: string[] = [];
    const logger = new QuorixConsoleLogger((line) => lines.push(line));
    logger.error('Initialization error', QuorixServices.connectionState, 'boom');
    expect(lines).toEqual([]);
    logger.preference = 'enabled';
    logger.error('Initialization error', QuorixServices.connectionState, 'boom');
    logger.info('Internet access changed: true', QuorixServices.connectionState);
    // Exactly two lines: the error logged while disabled was dropped, not held back for later.
    expect(lines).toEqual([
      '[ERROR] [QuorixConnectionStateService] Initialization error: boom',
      '[INFO] [QuorixConnectionStateService] Internet access changed: true',
    ]);
  });
});
