/*
 * One parametrised case sends 2501 numbered entries through each recorder and checks that the list
 * it filled was trimmed from the front. The lists are static and shared, so they are reset before
 * every run.
 */
import { beforeEach, expect, it } from 'vitest';
import { AppRoute } from '../../platform/runtime';
import {
  OstrelMonitoring,
  OstrelMonitoringErrorRecorder,
  OstrelMonitoringNavigatorObserver,
} from './ostrel_monitoring';

const route = (name: string) =>
  new AppRoute({ id: 1, name, kind: 'page', arguments: {}, builder: () => null });
const errors = () => OstrelMonitoring.errors.map((e) => e.error);

beforeEach(() => OstrelMonitoring.reset());

it.each<[string, (name: string) => void, () => string[]]>([
  ['errors', (name) => OstrelMonitoringErrorRecorder.recordError(name, null), errors],
  ['framework errors', (name) => OstrelMonitoringErrorRecorder.recordFrameworkError(name, null), errors],
  [
    'route changes',
    (name) => OstrelMonitoringNavigatorObserver.didPush!(route(name), undefined),
    () => OstrelMonitoringNavigatorObserver.routes,
  ],
])('keeps the last 2500 %s, dropping the oldest first', (_, record, kept) => {
  // Route changes are kept only while monitoring is enabled; the error recorders ignore the
  // switch.
  OstrelMonitoring.updateEnabled(true);
  // Both ends count: e0 to e2500 is one entry over the cap, so only e0 is dropped.
  for (let i = 0; i <= 2500; i++) record(`e${i}`);
  const list = kept();
  expect([list.length, list[0], list.at(-1)]).toEqual([
    2500,
    expect.stringMatching(/e1$/),
    expect.stringMatching(/e2500$/),
  ]);
});
