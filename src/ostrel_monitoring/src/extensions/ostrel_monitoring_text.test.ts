/*
 * Pins the exact wording of the monitor's texts: byte sizes, indented JSON, maps, date-times,
 * route names, and the text form and search texts of a network entry. The helpers are called
 * directly with fixed inputs. Dates are built from local parts and written back as local time, so
 * the expected texts hold in every time zone.
 */
import { describe, expect, it } from 'vitest';
import { OstrelMonitoringIntXs } from '../../../ostrel_core/src/core/extensions/int_extensions';
import { NetworkOstrelMonitoringEntry } from '../models/network_ostrel_monitoring_entry';
import { OstrelMonitoringType } from '../models/ostrel_monitoring_type';
import {
  dateTimeText,
  mapText,
  OstrelMonitoringNetworkEntryXs,
  OstrelMonitoringNullableStringXs,
  OstrelMonitoringRouteXs,
  OstrelMonitoringStringXs,
} from './ostrel_monitoring_text';

const { prettyJson } = OstrelMonitoringNullableStringXs;

describe('the monitor texts', () => {
  it.each([
    [0, '0 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.00 kb'],
    [1536, '1.50 kb'],
    [1_048_576, '1.00 mb'],
    [1_073_741_824, '1.00 gb'],
    [5 * 1_073_741_824, '5.00 gb'],
  ])('the byte count %d reads %s', (bytes, text) => {
    expect(OstrelMonitoringIntXs.asReadableSize(bytes)).toBe(text);
  });

  it('sizes a text by its UTF-8 bytes, always in kb', () => {
    expect(OstrelMonitoringStringXs.asReadableSize('a'.repeat(100))).toBe('0.10 kb');
    // "é" takes two bytes in UTF-8, so 512 of them make 1024 bytes; counting characters would give
    // 0.50 kb.
    expect(OstrelMonitoringStringXs.asReadableSize('é'.repeat(512))).toBe('1.00 kb');
  });

  it.each([
    ['{"a":1}', '{\n  "a": 1\n}'],
    ['not json', 'not json'],
    [null, 'null'],
    [undefined, 'null'],
    [{ 'Content-Type': 'text/plain' }, '{\n  "Content-Type": "text/plain"\n}'],
    [new Map([['accept', '*/*']]), '{\n  "accept": "*/*"\n}'],
    ['[1,[2]]', '[\n  1,\n  [\n    2\n  ]\n]'],
  ])('prettyJson of %j', (value, text) => {
    expect(prettyJson(value)).toBe(text);
  });

  it('falls back to the plain text when the value cannot be written as JSON', () => {
    // JSON.stringify throws on a bigint, which sends prettyJson to its catch branch and the plain
    // text.
    expect(prettyJson(10n)).toBe('10');
  });

  it('writes maps and date-times as the log shows them', () => {
    expect(mapText({ a: 1, b: 'x', c: null })).toBe('{a: 1, b: x, c: null}');
    expect(mapText({})).toBe('{}');
    // Months count from zero, so 4 is May. The three milliseconds digits are followed by three
    // fixed zeros.
    expect(dateTimeText(new Date(2024, 4, 1, 13, 45, 7, 123))).toBe('2024-05-01 13:45:07.123000');
    expect(dateTimeText(new Date(2024, 0, 9, 3, 4, 5, 6))).toBe('2024-01-09 03:04:05.006000');
  });

  it('names a route, or "unknown"', () => {
    expect(OstrelMonitoringRouteXs.routeName({ name: '/home' })).toBe('/home');
    // An empty name is falsy, so it reads as a missing one does.
    expect(OstrelMonitoringRouteXs.routeName({ name: '' })).toBe('unknown');
    expect(OstrelMonitoringRouteXs.routeName(null)).toBe('unknown');
    expect(String(OstrelMonitoringType.network)).toBe('OstrelMonitoringType.network');
  });
});

describe('a network entry', () => {
  const opened = new Date(2024, 4, 1, 13, 45, 7, 100);
  const post = new NetworkOstrelMonitoringEntry(
    {
      url: 'https://api.test/v1/events',
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: '***' },
      body: '{"event":"open"}',
      time: opened,
    },
    {
      statusCode: 201,
      headers: {},
      body: 'created',
      time: new Date(opened.getTime() + 120.9),
    },
  );

  it('writes its text form', () => {
    // "created" does not parse as JSON and stays plain, while the request body is indented.
    expect(post.toString()).toBe(
      '[POST] https://api.test/v1/events\n-- REQUEST --\nHEADERS: {\n  "Content-Type": "application/json",\n' +
        '  "Authorization": "***"\n}\nBODY: {\n  "event": "open"\n}\n-- RESPONSE --\nSTATUS CODE: 201\n' +
        'HEADERS: {}\nBODY: created',
    );
  });

  it('lists its searchable texts in order and times the exchange', () => {
    // Here the bodies stay as they were sent and the headers are in the log's map form, unlike in
    // the text form above.
    expect(post.contents).toEqual([
      'https://api.test/v1/events',
      'POST',
      '{Content-Type: application/json, Authorization: ***}',
      '{"event":"open"}',
      '2024-05-01 13:45:07.100000',
      '201',
      '{}',
      'created',
      '2024-05-01 13:45:07.220000',
    ]);
    // A Date drops the fraction of a millisecond, so 100 + 120.9 is stored as 220 and the
    // difference is 120.
    expect(OstrelMonitoringNetworkEntryXs.asReadableDuration(post)).toBe('120 ms');
  });
});
