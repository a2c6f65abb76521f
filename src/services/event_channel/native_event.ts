import { asStringKeyedMap, isInteger, isReal, type PlatformValue } from '../../platform/channels';
import { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixEventProperty } from '../../quorix_v2/models/quorix_event_property';

/**
 * Reads one message of the native events channel as an event: "event_name" a text; "duration"
 * an integer, "properties" a list, "event_group" a text, each optional. Any other shape throws.
 */
export function nativeEventFromJson(message: unknown): QuorixEvent {
  const json = requireMap(message, 'The native event');
  const eventName = json['event_name'];
  if (typeof eventName !== 'string') throw new TypeError('"event_name" is not a text');
  const duration = optional(json['duration'], 'duration', isInteger, 'an integer');
  const properties = optional(json['properties'], 'properties', Array.isArray, 'a list') ?? [];
  const eventGroup = optional(json['event_group'], 'event_group', isText, 'a text');
  return new QuorixEvent({
    result: 'success',
    eventName,
    duration: duration === undefined ? undefined : Number(duration),
    eventGroup,
    properties: properties.map(nativePropertyFromJson),
  });
}

/** One property: "key" a text and a "value" map holding any of int, string and float values. */
export function nativePropertyFromJson(json: unknown): QuorixEventProperty {
  const map = requireMap(json, 'A property');
  const key = map['key'];
  if (typeof key !== 'string') throw new TypeError('A property "key" is not a text');
  if (map['value'] === undefined || map['value'] === null) {
    throw new TypeError(`The property "${key}" has no "value"`);
  }
  const value = requireMap(map['value'], `The "value" of property "${key}"`);
  const intValue = optional(value['int_value'], 'int_value', isInteger, 'an integer');
  const stringValue = optional(value['string_value'], 'string_value', isText, 'a text');
  // The codec keeps reals apart from integers: 3 is an integer here, 3.0 a real.
  const floatValue = optional(value['float_value'], 'float_value', isReal, 'a real');
  return new QuorixEventProperty(
    key,
    stringValue,
    intValue === undefined ? undefined : Number(intValue),
    floatValue?.value,
  );
}

function requireMap(value: unknown, what: string): Record<string, PlatformValue> {
  const map = asStringKeyedMap(value);
  if (!map) throw new TypeError(`${what} is not a map with text keys`);
  return map;
}

function optional<T>(
  value: unknown,
  key: string,
  check: (value: unknown) => value is T,
  wanted: string,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}" is not ${wanted}`);
  return value;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}
