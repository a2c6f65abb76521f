import { afterAll, expect, it } from 'vitest';
import { ErrorOstrelMonitoringEntry } from '../src/ostrel_monitoring/src/models/error_ostrel_monitoring_entry';
import { NetworkOstrelMonitoringEntry } from '../src/ostrel_monitoring/src/models/network_ostrel_monitoring_entry';
import type { OstrelMonitoringEntry } from '../src/ostrel_monitoring/src/models/ostrel_monitoring_entry';
import {
  maxMonitoringEntries,
  OstrelMonitoringConfig,
} from '../src/ostrel_monitoring/src/ostrel_monitoring_config';
import { measureRatios, type RatioRow } from './ratio';

// The monitor's log publishes a frozen copy of itself on every append (up to 2,500 references),
// so a burst of entries costs more than pushing them into a list. Timed here against pushing the
// entries' texts into an array, with the log's text form (what the dashboard copies) rendered too.
const APPENDS = 10_000;
const opened = new Date(2024, 4, 1, 13, 45, 7);

// Mostly exchanges, as a staging session records them, with an error now and then.
const entries: OstrelMonitoringEntry[] = Array.from({ length: APPENDS }, (_, i) =>
  i % 10 === 9
    ? new ErrorOstrelMonitoringEntry(`TypeError: item ${i} is undefined\n    at render (home.tsx:${i % 300})`)
    : new NetworkOstrelMonitoringEntry(
        {
          url: `https://api.example.test/v2/events?page=${i}`,
          method: i % 3 === 0 ? 'GET' : 'POST',
          headers: { 'Content-Type': 'application/json', 'x-api-key': '***', 'X-Request-Id': `r-${i}` },
          body: i % 3 === 0 ? null : `{"event":"open_${i % 40}","session_count":${i},"props":{"tab":"home"}}`,
          time: opened,
        },
        {
          statusCode: 200,
          headers: { 'content-type': 'application/json; charset=utf-8', 'content-length': '64' },
          body: `{"ok":true,"id":${i},"items":[${i % 5},${i % 7}]}`,
          time: new Date(opened.getTime() + 120),
        },
        opened,
      ),
);
const texts = entries.map(String);
const rows: RatioRow[] = [];

afterAll(() => console.table(rows));

function appendAll(): OstrelMonitoringConfig {
  const config = new OstrelMonitoringConfig();
  config.enabled = true;
  for (const entry of entries) config._add(entry);
  return config;
}

it(`${APPENDS} appends to the monitoring log, and its text form`, () => {
  expect(appendAll().entriesNotifier.value).toHaveLength(maxMonitoringEntries);
  const measured = measureRatios(
    APPENDS,
    null,
    {
      name: 'the same texts pushed into an array',
      run: () => {
        const list: string[] = [];
        for (const text of texts) list.push(text);
        return list;
      },
    },
    [
      { name: 'appends to a fresh enabled log (_add)', run: () => appendAll() },
      {
        name: 'appends + the text form of every entry in the log',
        run: () => appendAll().entriesNotifier.value.map(String),
      },
    ],
  );
  rows.push(...measured);
});
