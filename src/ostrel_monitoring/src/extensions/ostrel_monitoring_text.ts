import type { AppRoute } from '../../../platform/runtime/route';
import type { NetworkOstrelMonitoringEntry } from '../models/network_ostrel_monitoring_entry';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A value written as the log writes it: texts as they are, lists in brackets, maps in braces. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(valueText).join(', ')}}`;
  if (value instanceof Map) return mapText(value);
  if (value instanceof Date) return dateTimeText(value);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return mapText(value as Record<string, unknown>);
  }
  return String(value);
}

/** "{name: value, other: value}". */
export function mapText(map: Readonly<Record<string, unknown>> | ReadonlyMap<unknown, unknown>): string {
  const pairs = map instanceof Map ? [...map.entries()] : Object.entries(map);
  return `{${pairs.map(([name, value]) => `${valueText(name)}: ${valueText(value)}`).join(', ')}}`;
}

/** Local time as "2024-05-01 13:45:07.123456" (the clock has milliseconds; the rest are zeros). */
export function dateTimeText(time: Date): string {
  const day = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${day} ${clockText(time)}.${pad(time.getMilliseconds(), 3)}000`;
}

/** "09:05:07", on the 24-hour clock. */
export function clockText(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

const utf8 = new TextEncoder();

export const OstrelMonitoringStringXs = {
  /** The text's UTF-8 length in kb, always in kb: "0.10 kb". */
  asReadableSize(text: string): string {
    return `${(utf8.encode(text).length / 1024).toFixed(2)} kb`;
  },
};

export const OstrelMonitoringNetworkEntryXs = {
  /** Whole milliseconds from the request's opening to the response's end: "120 ms". */
  asReadableDuration(entry: NetworkOstrelMonitoringEntry): string {
    return `${Math.trunc(entry.response.time.getTime() - entry.request.time.getTime())} ms`;
  },
};

// JSON writes a Map as "{}"; the log shows its pairs, as it does for a plain object.
function mapsAsObjects(_key: string, value: unknown): unknown {
  return value instanceof Map ? Object.fromEntries(value) : value;
}

export const OstrelMonitoringNullableStringXs = {
  /** JSON texts and values as JSON indented by two spaces; anything else as its plain text. */
  prettyJson(value: unknown): string {
    try {
      const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
      const written = JSON.stringify(parsed ?? null, mapsAsObjects, 2);
      if (written === undefined) return valueText(value);
      return written;
    } catch {
      return valueText(value);
    }
  },
};

export const OstrelMonitoringRouteXs = {
  /** The route's name; "unknown" without a route or a name. */
  routeName(route: Pick<AppRoute, 'name'> | null | undefined): string {
    return route?.name ? route.name : 'unknown';
  },
};
