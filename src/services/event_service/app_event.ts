import { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixEventProperty } from '../../quorix_v2/models/quorix_event_property';
import type { Pages } from '../../core/enums/pages';
import { readSessionCount } from './session_count';

// Widgets name the SDK's event types through here, never the SDK itself.
export type { QuorixEvent, QuorixEventProperty };

export function intProperty(key: string, value: number): QuorixEventProperty {
  return QuorixEventProperty.int(key, value);
}

/** A real number: it stays a real in the event's text form (1 is "1.0"). */
export function realProperty(key: string, value: number): QuorixEventProperty {
  return QuorixEventProperty.float(key, value);
}

export function stringProperty(key: string, value: string): QuorixEventProperty {
  return QuorixEventProperty.string(key, value);
}

export function boolText(value: boolean): string {
  return value ? 'true' : 'false';
}

export function sessionCountProperty(): QuorixEventProperty {
  return intProperty('session_count', readSessionCount());
}

interface Draft {
  page?: string;
  duration?: number;
  properties: QuorixEventProperty[];
}

export type SlotKind = 'session' | 'int' | 'real' | 'string' | 'fixed' | 'page' | 'duration';

/** One step of an event's construction; `takesArg` slots consume the next constructor argument. */
export interface Slot<V, TakesArg extends boolean> {
  readonly kind: SlotKind;
  readonly key?: string;
  readonly takesArg: TakesArg;
  /** A value the catalogue check can pass when it builds every class. */
  readonly sample?: V;
  apply(draft: Draft, value: V): void;
}

type AnySlot = Slot<any, boolean>;

export type ArgsOf<S extends readonly AnySlot[]> = S extends readonly [
  infer Head,
  ...infer Rest extends readonly AnySlot[],
]
  ? Head extends Slot<infer V, true>
    ? [V, ...ArgsOf<Rest>]
    : ArgsOf<Rest>
  : [];

/** "session_count" read when the event is built. */
export const session: Slot<never, false> = {
  kind: 'session',
  key: 'session_count',
  takesArg: false,
  apply: (draft) => draft.properties.push(sessionCountProperty()),
};

export function int(key: string): Slot<number, true> {
  return {
    kind: 'int',
    key,
    takesArg: true,
    sample: 7,
    apply: (d, v) => d.properties.push(intProperty(key, v)),
  };
}

export function real(key: string): Slot<number, true> {
  return {
    kind: 'real',
    key,
    takesArg: true,
    // Whole, so that the catalogue check sees it kept as a real.
    sample: 2,
    apply: (d, v) => d.properties.push(realProperty(key, v)),
  };
}

export function text(key: string): Slot<string, true> {
  return {
    kind: 'string',
    key,
    takesArg: true,
    sample: 'x',
    apply: (d, v) => d.properties.push(stringProperty(key, v)),
  };
}

export function flag(key: string): Slot<boolean, true> {
  return mapped(key, boolText, true);
}

/** A string property worked out from the argument. */
export function mapped<V>(key: string, toText: (value: V) => string, sample: NoInfer<V>): Slot<V, true> {
  return {
    kind: 'string',
    key,
    takesArg: true,
    sample,
    apply: (d, v) => d.properties.push(stringProperty(key, toText(v))),
  };
}

export function fixed(key: string, value: string): Slot<never, false> {
  return { kind: 'fixed', key, takesArg: false, apply: (d) => d.properties.push(stringProperty(key, value)) };
}

/** The page given by the caller: a `Pages` member, or a popup or sheet type's name. */
export function pageArg<P extends string = Pages>(): Slot<P, true> {
  return { kind: 'page', takesArg: true, sample: 'home' as P, apply: (d, v) => (d.page = v) };
}

export function durationArg(): Slot<number, true> {
  return { kind: 'duration', takesArg: true, sample: 1500, apply: (d, v) => (d.duration = v) };
}

export interface EventSpec {
  readonly name: string;
  readonly group?: string;
  readonly page?: string;
}

export interface AppEventClass {
  readonly spec: EventSpec;
  readonly slots: readonly AnySlot[];
}

/**
 * The base of a catalogue class: fixed name, group and page, and the property list built from the
 * slots in upload order.
 */
export function appEvent<const S extends readonly AnySlot[]>(spec: EventSpec, ...slots: S) {
  return class extends QuorixEvent {
    static readonly spec: EventSpec = spec;
    static readonly slots: readonly AnySlot[] = slots;

    constructor(...args: ArgsOf<S>) {
      const draft: Draft = { page: spec.page, properties: [] };
      let next = 0;
      for (const slot of slots) slot.apply(draft, slot.takesArg ? (args as unknown[])[next++] : undefined);
      super({
        result: 'success',
        eventName: spec.name,
        eventGroup: spec.group,
        page: draft.page,
        duration: draft.duration,
        properties: draft.properties,
      });
    }
  };
}
