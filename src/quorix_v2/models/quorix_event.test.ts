/*
 * Pins down the shape of converted events: key order, omitted values, default properties, text
 * forms and copy behaviour. withSources swaps the shared readers for fixed ones and leaves the
 * undo function in restore, which afterEach calls so that no reader carries over into the next
 * test. Events are then built directly or from DefaultQuorixEvent and compared with literal
 * values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultQuorixEvent } from './default_quorix_event';
import { QuorixEvent } from './quorix_event';
import { QuorixEventProperty } from './quorix_event_property';
import { installQuorixEventSources } from './quorix_event_sources';
import { QuorixEventTime } from './quorix_event_time';

/**
 * Starts as a no-op because some tests install no readers, yet afterEach calls it after each of
 * them.
 */
let restore = () => {};
afterEach(() => restore());

function withSources(overrides: Parameters<typeof installQuorixEventSources>[0] = {}) {
  restore = installQuorixEventSources({
    now: () => new Date(1_700_000_000_123),
    appId: () => 'app.tidemint.cleaner',
    userId: () => 'user-1',
    sessionId: () => 'session-1',
    version: () => '1.2.3',
    buildNumber: () => '45',
    experiments: () => undefined,
    variantName: () => 'B',
    // Only first_open has an id, so an event with another name also shows that adjust_event_id is
    // left out.
    adjustEventId: (name) => (name === 'first_open' ? 'tok123' : undefined),
    ...overrides,
  });
}

describe('QuorixEvent.toMap', () => {
  it('has exactly the uploaded keys in order, with the defaults after the own properties', () => {
    withSources();
    const event = new QuorixEvent({
      eventName: 'first_open',
      duration: 12,
      eventGroup: 'g',
      page: 'home',
      properties: [QuorixEventProperty.float('ratio', 2), QuorixEventProperty.int('count', 3)],
      eventTime: new QuorixEventTime(42, true),
    });
    const map = event.toMap();
    // Comparing the key array checks order as well as presence; comparing the map itself would
    // ignore order. event_category is missing because the event sets none.
    expect(Object.keys(map)).toEqual([
      'page',
      'type',
      'result',
      'duration',
      'event_group',
      'event_name',
      'app_id',
      'user_id',
      'session_id',
      'version',
      'event_time',
      'properties',
      'adjust_event_id',
    ]);
    // The event's own time 42 wins over the clock reader's 1_700_000_000_123.
    expect(map.event_time).toBe(42);
    expect(map.adjust_event_id).toBe('tok123');
    // The experiments reader gives undefined, so its entry stays in the list with an empty value
    // object.
    expect(map.properties).toEqual([
      { key: 'ratio', value: { float_value: 2 } },
      { key: 'count', value: { int_value: 3 } },
      { key: 'experiments', value: {} },
      { key: 'experiment_variant', value: { string_value: 'B' } },
      { key: 'build_number', value: { string_value: '45' } },
      { key: 'quorix_version', value: { string_value: 'v2_0.0.1+28' } },
    ]);
  });

  it('leaves out what is not set and stamps an unstamped record at each conversion', () => {
    // The reader closes over this variable, so assigning it later moves the clock without
    // installing readers again.
    let now = 1000;
    withSources({ now: () => new Date(now) });
    const event = DefaultQuorixEvent.configRequest.event;
    const first = event.toMap();
    expect(Object.keys(first)).toEqual([
      'type',
      'result',
      'event_name',
      'app_id',
      'user_id',
      'session_id',
      'version',
      'event_time',
      'properties',
    ]);
    now = 2000;
    expect(first.event_time).toBe(1000);
    expect(event.toMap().event_time).toBe(2000);
  });
});

describe('QuorixEventProperty', () => {
  // The last row fills both number slots: 7 wins over 1.5 because the integer is looked at first.
  it.each([
    [QuorixEventProperty.float('k', 2), '2.0'],
    [QuorixEventProperty.float('k', 0.1), '0.1'],
    [QuorixEventProperty.float('k', 1e21), '1e+21'],
    [QuorixEventProperty.int('k', 2), '2'],
    [QuorixEventProperty.string('k', 'x'), 'x'],
    [new QuorixEventProperty('k'), ''],
    [new QuorixEventProperty('k', undefined, 7, 1.5), '7'],
  ])('%o reads as %s in the text form', (property, text) => {
    expect(property.toStringValuedMap()).toEqual({ key: 'k', value: text });
  });
});

describe('derived forms and copies', () => {
  it('gives cloud analytics one value per key, later ones winning, empty ones left out', () => {
    withSources();
    const event = new QuorixEvent({
      eventName: 'e',
      properties: [
        QuorixEventProperty.string('a', 'x'),
        QuorixEventProperty.int('a', 2),
        new QuorixEventProperty('b'),
      ],
    });
    // The key a ends as 2, the later of its two entries; b and experiments hold no value and get
    // no key.
    expect(event.firebaseAnalyticsProperties).toEqual({
      a: 2,
      experiment_variant: 'B',
      build_number: '45',
      quorix_version: 'v2_0.0.1+28',
    });
    // Index 3 is the first default, right after the event's three own properties.
    expect(event.stringValuedProperties[3]).toEqual({ key: 'experiments', value: '' });
  });

  it('copies without changing the original', () => {
    const base = DefaultQuorixEvent.userDataResult.withSource('init');
    const ok = base.withSuccess().withProperties([QuorixEventProperty.int('n', 1)]);
    expect(ok.result).toBe('1');
    expect(ok.properties.map((p) => p.key)).toEqual(['source', 'n']);
    expect(base.result).toBe('success');
    expect(base.properties).toHaveLength(1);
    expect(
      DefaultQuorixEvent.warmupHost.withProperties([QuorixEventProperty.int('gateway', 3)]).properties,
    ).toHaveLength(1);
    expect(DefaultQuorixEvent.requestTimeout.failure.result).toBe('0');
  });
});
