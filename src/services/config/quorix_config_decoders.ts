import { stackOf } from '../../core/extensions/dev_extensions';
import { parseDecimal } from '../../core/extensions/string_extensions';
import { EventSending } from '../event_service/event_sending';
import { isJsonMap, normalize, textForm, typeNameOf } from './config_value_text';
import {
  QuorixConfigDecodeFailureEvent,
  QuorixConfigDecodeLogFailureEvent,
} from './quorix_config_decode_failure_event';
import {
  QuorixConfigDecodeFailureReason,
  type QuorixConfigDecodeRequest,
} from './quorix_config_decode_request';

export interface EnumLookup<T> {
  fromString(text: string): T | null | undefined;
  readonly typeName?: string;
}

export interface ListDecodeOptions<T> {
  /** Maps one element to an item, or to nothing to drop it. */
  transformer: (element: unknown) => T | null | undefined;
  /** Recognises a list that already holds items of the target type. */
  isItem?: (element: unknown) => element is T;
  abortOnDuplicate?: boolean;
  allowEmpty?: boolean;
  removeDuplicates?: boolean;
  /** An element the transformer cannot map fails the whole list instead of being dropped. */
  failOnUnreadableElement?: boolean;
  /** Type name of the fallback in reports. */
  fallbackType?: string;
}

export interface MapDecodeOptions<V> {
  transformer?: (value: unknown) => V;
  isValue?: (value: unknown) => value is V;
}

const integerText = /^[+-]?\d+$/;

/** A whole integer written in the value's normalised text, or null (beyond the safe range too). */
export function parseWholeInteger(value: unknown): number | null {
  if (isMissing(value)) return null;
  const text = normalize(value);
  const parsed = integerText.test(text) ? Number(text) : NaN;
  // Beyond the safe range a number no longer reads back as the integer that was sent.
  return Number.isSafeInteger(parsed) ? parsed : null;
}

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function hasRepeats(items: readonly unknown[]): boolean {
  return new Set(items).size !== items.length;
}

function withoutRepeats<T>(items: readonly T[]): T[] {
  return [...new Set(items)];
}

function logDev(message: string): void {
  console.debug(`[ConfigUtils] ${message}`);
}

/** Every decoder gives a usable value: what it cannot read is reported and replaced by the fallback. */
export class QuorixConfigDecoders {
  static decodeInt(value: unknown, fallback: number, request: QuorixConfigDecodeRequest): number {
    if (isMissing(value)) return this.missing(value, fallback, request);
    const parsed = parseWholeInteger(value);
    return parsed === null ? this.failed(value, fallback, request) : parsed;
  }

  static decodeDouble(value: unknown, request: QuorixConfigDecodeRequest, fallback: number): number {
    if (isMissing(value)) return this.missing(value, fallback, request);
    const parsed = parseDecimal(normalize(value));
    return parsed === null ? this.failed(value, fallback, request, 'double') : parsed;
  }

  static decodeBool(value: unknown, fallback: boolean, request: QuorixConfigDecodeRequest): boolean {
    if (isMissing(value)) return this.missing(value, fallback, request);
    const text = normalize(value);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return this.failed(value, fallback, request);
  }

  static decodeEnum<T extends string>(
    value: unknown,
    fallback: T,
    request: QuorixConfigDecodeRequest,
    lookup: EnumLookup<T>,
  ): T {
    const fallbackType = lookup.typeName ?? 'String';
    if (isMissing(value)) return this.missing(value, fallback, request, fallbackType);
    try {
      const member = lookup.fromString(normalize(value));
      if (member !== null && member !== undefined) return member;
    } catch (error) {
      logDev(`${String(error)}, ${stackOf(error)}`);
    }
    return this.failed(value, fallback, request, fallbackType);
  }

  static decodeList<T>(
    value: unknown,
    fallback: T[],
    request: QuorixConfigDecodeRequest,
    options: ListDecodeOptions<T>,
  ): T[] {
    const { isItem, abortOnDuplicate = true, allowEmpty = false, removeDuplicates = false } = options;
    const fallbackType = options.fallbackType ?? 'List';
    if (isMissing(value)) return this.missing(value, fallback, request, fallbackType);

    if (Array.isArray(value) && isItem && value.every(isItem) && (value.length > 0 || allowEmpty)) {
      if (abortOnDuplicate && hasRepeats(value))
        return this.duplicate(value, fallback, request, fallbackType);
      return removeDuplicates ? withoutRepeats(value) : [...value];
    }

    const fromElements = (elements: readonly unknown[]): T[] | 'repeats' | null => {
      let items: T[] = [];
      for (const element of elements) {
        const item = options.transformer(element);
        if (item === null || item === undefined) {
          if (options.failOnUnreadableElement) return null;
          continue;
        }
        items.push(item);
      }
      if (removeDuplicates) items = withoutRepeats(items);
      if (items.length === 0 && !allowEmpty) return null;
      if (abortOnDuplicate && hasRepeats(items)) return 'repeats';
      return items;
    };

    let lastError: unknown = null;
    const attempts: (() => readonly unknown[] | null)[] = [
      () => (Array.isArray(value) ? value : null),
      () => {
        if (typeof value !== 'string') return null;
        const parsed: unknown = JSON.parse(value);
        return Array.isArray(parsed) ? parsed : null;
      },
    ];
    for (const attempt of attempts) {
      try {
        const elements = attempt();
        if (elements === null) continue;
        const items = fromElements(elements);
        if (items === 'repeats') return this.duplicate(value, fallback, request, fallbackType);
        if (items !== null) return items;
      } catch (error) {
        lastError = error;
      }
    }
    if (lastError !== null)
      logDev(`All decoding strategies failed: ${String(lastError)}\n${stackOf(lastError)}`);
    return this.failed(value, fallback, request, fallbackType);
  }

  static decodeMap<V = unknown>(
    value: unknown,
    fallback: Record<string, V>,
    request: QuorixConfigDecodeRequest,
    options: MapDecodeOptions<V> = {},
  ): Record<string, V> {
    if (isMissing(value)) return this.missing(value, fallback, request, 'Map');
    const { transformer, isValue } = options;
    const convert = (map: Record<string, unknown>): Record<string, V> => {
      const result: Record<string, V> = {};
      for (const [key, entry] of Object.entries(map)) {
        if (transformer) result[key] = transformer(entry);
        else if (isValue && !isValue(entry))
          throw new TypeError(`${key}: ${textForm(entry)} has the wrong type`);
        else result[key] = entry as V;
      }
      return result;
    };
    try {
      if (isJsonMap(value)) {
        if (!transformer && (!isValue || Object.values(value).every(isValue)))
          return value as Record<string, V>;
        return convert(value);
      }
      if (typeof value === 'string') {
        const parsed: unknown = JSON.parse(value);
        if (isJsonMap(parsed)) return convert(parsed);
      }
      throw new TypeError(`${typeNameOf(value)} is not a map`);
    } catch (error) {
      logDev(`All decoding strategies failed: ${String(error)}\n${stackOf(error)}`);
      return this.failed(value, fallback, request, 'Map');
    }
  }

  /** Reports a value that could not be used and gives the fallback that replaces it. */
  static reportFailure<T>(
    attempted: unknown,
    fallback: T,
    reason: QuorixConfigDecodeFailureReason,
    request: QuorixConfigDecodeRequest,
    fallbackType: string = typeNameOf(fallback),
  ): T {
    this.sendDecodeFailureEvent(attempted, fallback, reason, request, fallbackType);
    return fallback;
  }

  private static missing<T>(
    value: unknown,
    fallback: T,
    request: QuorixConfigDecodeRequest,
    type?: string,
  ): T {
    return this.reportFailure(value, fallback, QuorixConfigDecodeFailureReason.missingKey, request, type);
  }

  private static failed<T>(
    value: unknown,
    fallback: T,
    request: QuorixConfigDecodeRequest,
    type?: string,
  ): T {
    return this.reportFailure(value, fallback, QuorixConfigDecodeFailureReason.decodingFailed, request, type);
  }

  private static duplicate<T>(
    value: unknown,
    fallback: T,
    request: QuorixConfigDecodeRequest,
    type?: string,
  ): T {
    return this.reportFailure(
      value,
      fallback,
      QuorixConfigDecodeFailureReason.duplicateEntries,
      request,
      type,
    );
  }

  private static sendDecodeFailureEvent(
    attempted: unknown,
    fallback: unknown,
    reason: QuorixConfigDecodeFailureReason,
    request: QuorixConfigDecodeRequest,
    fallbackType: string,
  ): void {
    try {
      const event = new QuorixConfigDecodeFailureEvent({
        request,
        attemptedValue: textForm(attempted),
        attemptedValueType: typeNameOf(attempted),
        defaultValue: textForm(fallback),
        defaultValueType: fallbackType,
        reason,
      });
      logDev(`Sending QuorixConfigDecodeFailureEvent: ${event.toString()}`);
      EventSending.send(event);
    } catch (error) {
      logDev(`Error sending QuorixConfigDecodeFailureEvent: ${String(error)}, ${stackOf(error)}`);
      EventSending.send(new QuorixConfigDecodeLogFailureEvent());
    }
  }
}
