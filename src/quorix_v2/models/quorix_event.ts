/*
 * Models one analytics record and converts it into three shapes: the upload map, text-only pairs
 * and a flat key-to-value object. The constructor fills in the default result and freezes a copy
 * of the properties; the with-methods go through copyWith, which builds a new record. All three
 * conversions draw on allProperties, which puts the event's own properties first and then the
 * defaults read from quorixEventSources at that moment. Converting the same record twice can
 * therefore give different maps.
 */
import { QuorixEventProperty, type QuorixEventPropertyMap } from './quorix_event_property';
import { quorixEventSources } from './quorix_event_sources';
import type { QuorixEventTime } from './quorix_event_time';

export interface QuorixEventFields {
  result?: string;
  eventName: string;
  duration?: number;
  eventGroup?: string;
  page?: string;
  eventCategory?: string;
  properties?: readonly QuorixEventProperty[];
  eventTime?: QuorixEventTime;
}

/**
 * The fields a copy may change; an omitted one keeps its present value. eventName, eventGroup,
 * page and eventCategory are fixed once the record is built.
 */
export interface QuorixEventCopy {
  duration?: number;
  eventTime?: QuorixEventTime;
  properties?: readonly QuorixEventProperty[];
  result?: string;
}

/** The uploaded form; keys in the order the backend receives them. */
export interface QuorixEventMap {
  page?: string;
  type: 'event';
  result: string;
  duration?: number;
  event_group?: string;
  event_name: string;
  event_category?: string;
  app_id?: string;
  user_id?: string;
  session_id?: string;
  version?: string;
  event_time: number;
  properties: QuorixEventPropertyMap[];
  adjust_event_id?: string;
}

/** An analytics event; immutable, every change makes a new record. */
export class QuorixEvent {
  readonly result: string;
  readonly eventName: string;
  readonly duration?: number;
  readonly eventGroup?: string;
  readonly page?: string;
  readonly eventCategory?: string;
  readonly properties: readonly QuorixEventProperty[];
  readonly eventTime?: QuorixEventTime;

  constructor(fields: QuorixEventFields) {
    this.result = fields.result ?? 'success';
    this.eventName = fields.eventName;
    this.duration = fields.duration;
    this.eventGroup = fields.eventGroup;
    this.page = fields.page;
    this.eventCategory = fields.eventCategory;
    // Copied before freezing, so the caller's array stays usable and later pushes to it don't
    // reach this record.
    this.properties = Object.freeze([...(fields.properties ?? [])]);
    this.eventTime = fields.eventTime;
  }

  /**
   * Passing undefined means keep, so a copy cannot clear a field. A duration of 0 or an empty
   * properties list does count as a change.
   */
  copyWith(changes: QuorixEventCopy): QuorixEvent {
    return new QuorixEvent({
      result: changes.result ?? this.result,
      eventName: this.eventName,
      duration: changes.duration ?? this.duration,
      eventGroup: this.eventGroup,
      page: this.page,
      eventCategory: this.eventCategory,
      properties: changes.properties ?? this.properties,
      eventTime: changes.eventTime ?? this.eventTime,
    });
  }

  /**
   * Appends, whereas copyWith replaces the list.
   */
  withProperties(properties: readonly QuorixEventProperty[]): QuorixEvent {
    return this.copyWith({ properties: [...this.properties, ...properties] });
  }

  withSource(source: string): QuorixEvent {
    return this.withProperties([QuorixEventProperty.source(source)]);
  }

  withSuccess(): QuorixEvent {
    return this.copyWith({ result: '1' });
  }

  withFailure(): QuorixEvent {
    return this.copyWith({ result: '0' });
  }

  toMap(): QuorixEventMap {
    const s = quorixEventSources;
    // Absent values are left out as the map is built, in key order: deleting them afterwards
    // leaves a slow object that every JSON.stringify of it pays for.
    const map: Record<string, unknown> = {};
    const put = (key: string, value: unknown) => {
      // Drops null and undefined alone; 0 and '' are written.
      if (value != null) map[key] = value;
    };
    put('page', this.page);
    map.type = 'event';
    put('result', this.result);
    put('duration', this.duration);
    put('event_group', this.eventGroup);
    put('event_name', this.eventName);
    put('event_category', this.eventCategory);
    put('app_id', s.appId());
    put('user_id', s.userId());
    put('session_id', s.sessionId());
    put('version', s.version());
    // An event without its own time gets the clock's at conversion and does not remember it:
    // converted at 1000 and again at 2000, the same record yields both times.
    put('event_time', this.eventTime?.time ?? Math.floor(s.now().getTime()));
    put(
      'properties',
      this.allProperties().map((p) => p.toMap()),
    );
    put('adjust_event_id', s.adjustEventId(this.eventName));
    return map as unknown as QuorixEventMap;
  }

  get stringValuedProperties(): { key: string; value: string }[] {
    return this.allProperties().map((p) => p.toStringValuedMap());
  }

  get firebaseAnalyticsProperties(): Record<string, string | number> {
    const out: Record<string, string | number> = {};
    for (const p of this.allProperties()) {
      const value = p.anyValue;
      // A repeated key keeps its last value: a = 'x' followed by a = 2 gives 2. As the defaults
      // come last, a default with a value also wins over an own property of the same key.
      if (value !== undefined) out[p.key] = value;
    }
    return out;
  }

  /** The defaults are read anew at each conversion, so they follow the current configuration. */
  private allProperties(): QuorixEventProperty[] {
    return [
      ...this.properties,
      QuorixEventProperty.experiments(),
      QuorixEventProperty.experimentVariant(),
      QuorixEventProperty.appBuildNumber(),
      QuorixEventProperty.quorixVersion(),
    ];
  }
}
