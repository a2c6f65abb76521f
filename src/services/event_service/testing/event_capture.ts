import { BoxStore } from '../../../platform/boxes';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { HiveService, reportBoxFault } from '../../hive/hive_service';
import { EventSending } from '../event_sending';

/** Routes every sent event into a list until `stop`. */
export function captureEvents(): { events: QuorixEvent[]; stop(): void } {
  const events: QuorixEvent[] = [];
  EventSending.setSink((event) => void events.push(event));
  return { events, stop: () => EventSending.setSink(null) };
}

/**
 * A fresh box store over its own disk, installed as the process's, its faults going to crash
 * reporting as the app's do; the launch count is 1.
 */
export async function openTestHive(): Promise<HiveService> {
  const hive = new HiveService(new BoxStore({ namespace: crypto.randomUUID(), onFault: reportBoxFault }));
  HiveService.replaceInstance(hive);
  await hive.init();
  return hive;
}

/** The wire form of an event's own properties: key and the one value it carries. */
export function propertyValues(event: QuorixEvent): [string, string | number | undefined][] {
  return event.properties.map((p) => [p.key, p.stringValue ?? p.intValue ?? p.floatValue]);
}
