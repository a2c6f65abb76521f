import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HapticFeedbackImpact } from '../../core/enums/haptic_feedback_impact';
import type { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { captureEvents, propertyValues } from '../event_service/testing/event_capture';
import { EventSending } from '../event_service/event_sending';
import { decodeReportContext } from './quorix_config_decode_failure_event';
import { QuorixConfigService } from '../../quorix_v2/services/quorix_services/config/quorix_config_service';
import { ConfigSource } from '../../quorix_v2/services/quorix_services/config/quorix_config_settings';
import { QuorixConfigDecoders as D } from './quorix_config_decoders';

const req = { parameterName: 'p', fieldName: 'f' };
let capture: ReturnType<typeof captureEvents>;
const reasons = () => capture.events.map((e) => e.properties.find((p) => p.key === 'reason')!.stringValue);
const report = (event: QuorixEvent) => Object.fromEntries(propertyValues(event));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  capture = captureEvents();
});
afterEach(() => {
  capture.stop();
  vi.restoreAllMocks();
});

describe('scalar decoders', () => {
  it.each([
    [true, false, true, null],
    ['  "False"  ', true, false, null],
    ["'true'", false, true, null],
    ['True', false, true, null],
    ['YES', true, true, 'decoding_failed'],
    [1, false, false, 'decoding_failed'],
    [undefined, true, true, 'missing_key'],
    [null, false, false, 'missing_key'],
  ])('bool %j over %j gives %j', (value, fallback, expected, reason) => {
    expect(D.decodeBool(value, fallback, req)).toBe(expected);
    expect(reasons()).toEqual(reason ? [reason] : []);
  });

  it.each([
    [2500, 4000, 2500, null],
    ['" 12 "', 0, 12, null],
    ['-3', 0, -3, null],
    [4.5, 1, 1, 'decoding_failed'],
    ['2500.5', 4000, 4000, 'decoding_failed'],
    ['1e3', 7, 7, 'decoding_failed'],
    ['99999999999999999999', 7, 7, 'decoding_failed'],
    [undefined, 9, 9, 'missing_key'],
  ])('int %j over %j gives %j', (value, fallback, expected, reason) => {
    expect(D.decodeInt(value, fallback, req)).toBe(expected);
    expect(reasons()).toEqual(reason ? [reason] : []);
  });

  it.each([
    [4, 1, 4, null],
    ['0.8', 1, 0.8, null],
    ['.5', 1, 0.5, null],
    ['fast', 4, 4, 'decoding_failed'],
    [{}, 4, 4, 'decoding_failed'],
  ])('double %j over %j gives %j', (value, fallback, expected, reason) => {
    expect(D.decodeDouble(value, req, fallback)).toBe(expected);
    expect(reasons()).toEqual(reason ? [reason] : []);
  });

  it.each([
    ['HEAVY', 'heavy', null],
    [' "light" ', 'light', null],
    ['buzz', 'medium', 'decoding_failed'],
    [undefined, 'medium', 'missing_key'],
  ])('enumeration %j gives %s', (value, expected, reason) => {
    expect(D.decodeEnum(value, 'medium', req, HapticFeedbackImpact)).toBe(expected);
    expect(reasons()).toEqual(reason ? [reason] : []);
  });

  it('reports a lookup that raises as a decoding failure', () => {
    const lookup = {
      fromString: () => {
        throw new Error('boom');
      },
    };
    expect(D.decodeEnum('x', 'a', req, lookup)).toBe('a');
    expect(reasons()).toEqual(['decoding_failed']);
  });
});

describe('list and map decoders', () => {
  const asText = (element: unknown) => (typeof element === 'string' ? element : null);

  it.each([
    ['a list', ['a', 'b'], {}, ['a', 'b'], null],
    ['a JSON text', '["a","b"]', {}, ['a', 'b'], null],
    ['unreadable items dropped', ['a', 3, 'b'], {}, ['a', 'b'], null],
    ['a repeat', ['a', 'a'], {}, ['z'], 'duplicate_entries'],
    [
      'a repeat removed',
      ['a', 'b', 'a'],
      { removeDuplicates: true, abortOnDuplicate: false },
      ['a', 'b'],
      null,
    ],
    ['an empty list', [], {}, ['z'], 'decoding_failed'],
    ['an empty list allowed', [], { allowEmpty: true }, [], null],
    ['nothing readable', [1, 2], {}, ['z'], 'decoding_failed'],
    ['a text that is no list', 'a,b', {}, ['z'], 'decoding_failed'],
    ['a map', { a: 1 }, {}, ['z'], 'decoding_failed'],
    ['a missing list', undefined, {}, ['z'], 'missing_key'],
    [
      'one unreadable item, whole list refused',
      ['a', 3],
      { failOnUnreadableElement: true },
      ['z'],
      'decoding_failed',
    ],
  ])('list: %s', (_label, value, options, expected, reason) => {
    expect(D.decodeList(value, ['z'], req, { transformer: asText, ...options })).toEqual(expected);
    expect(reasons()).toEqual(reason ? [reason] : []);
  });

  const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
  it.each([
    ['a map of the type', { a: true }, { a: true }, null],
    ['an empty map, not merged with the fallback', {}, {}, null],
    ['a JSON text', '{"b": false}', { b: false }, null],
    ['one value of another type', { a: true, b: 'yes' }, { d: true }, 'decoding_failed'],
    ['a list', [true], { d: true }, 'decoding_failed'],
    ['a missing map', undefined, { d: true }, 'missing_key'],
  ])('map: %s', (_label, value, expected, reason) => {
    expect(D.decodeMap(value, { d: true }, req, { isValue: isBool })).toEqual(expected);
    expect(reasons()).toEqual(reason ? [reason] : []);
  });
});

describe('the failure report', () => {
  it('carries the request, both values with their types, the reason, version and source', () => {
    const restore = { ...decodeReportContext };
    decodeReportContext.appVersion = () => '2.3.0+41';
    // The source is the SDK configuration service's own.
    const config = QuorixConfigService.instance;
    config.source = ConfigSource.network;
    try {
      D.decodeBool('YES', true, { parameterName: 'is_video_compress_active' });
      D.decodeInt(undefined, 500, {
        parameterName: 'email_cleaner_delete_limit',
        fieldName: 'selectionLimit',
      });
    } finally {
      Object.assign(decodeReportContext, restore);
      config.source = ConfigSource.defaultConfig;
    }
    const [first, second] = capture.events;
    expect(first!.eventName).toBe('config_decode_failure');
    expect(first!.page).toBeUndefined();
    expect(first!.eventGroup).toBeUndefined();
    expect(propertyValues(first!)).toEqual([
      ['parameter_name', 'is_video_compress_active'],
      ['field_name', 'is_video_compress_active'],
      ['attempted_value', 'YES'],
      ['attempted_value_type', 'String'],
      ['default_value_used', 'true'],
      ['default_value_used_type', 'bool'],
      ['reason', 'decoding_failed'],
      ['app_version', '2.3.0+41'],
      ['source', 'network'],
    ]);
    expect(report(second!)).toMatchObject({
      field_name: 'selectionLimit',
      attempted_value: 'null',
      default_value_used: '500',
      reason: 'missing_key',
    });
  });

  it('cuts long values to 200 characters, but not the version', () => {
    const restore = decodeReportContext.appVersion;
    decodeReportContext.appVersion = () => 'v'.repeat(250);
    try {
      D.decodeBool('x'.repeat(300), false, req);
    } finally {
      decodeReportContext.appVersion = restore;
    }
    const values = report(capture.events[0]!);
    expect(values.attempted_value).toBe('x'.repeat(200));
    expect(values.app_version).toHaveLength(250);
  });

  it('sends the log-failure event when the report cannot be built', () => {
    const restore = decodeReportContext.source;
    decodeReportContext.source = () => {
      throw new Error('no service');
    };
    try {
      expect(D.decodeBool('maybe', true, req)).toBe(true);
    } finally {
      decodeReportContext.source = restore;
    }
    expect(capture.events.map((e) => [e.eventName, e.properties.length])).toEqual([
      ['config_decode_log_failure', 0],
    ]);
  });

  it('never raises when sending fails', () => {
    EventSending.setSink(() => {
      throw new Error('down');
    });
    expect(D.decodeInt('x', 3, req)).toBe(3);
  });
});
