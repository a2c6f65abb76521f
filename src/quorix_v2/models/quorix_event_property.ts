/*
 * Carries one key with up to three typed value slots and renders it for the upload map, as text
 * and as a bare value. Static makers build ordinary properties, and the ones for experiments,
 * variant and build number read quorixEventSources when called, so the result is a snapshot of
 * that moment. When several slots are set, the upload map keeps them all, while the other two
 * forms pick one in the order string, integer, float.
 */
import { quorixEventSources } from './quorix_event_sources';

export const QUORIX_SDK_VERSION = '0.0.1+28';

export interface QuorixEventPropertyMap {
  key: string;
  value: { string_value?: string; int_value?: number; float_value?: number };
}

/** A float in its shortest round-trip form that still reads as a float: 2 is "2.0". */
export function floatText(value: number): string {
  const text = String(value);
  // String(2) is '2' and gains '.0'; 0.1 and 1e+21 already read as floats, and the N and Infinity
  // cases keep NaN and the infinities from getting a suffix.
  return /[.eEN]|Infinity/.test(text) ? text : `${text}.0`;
}

/** One event property; the makers set exactly one slot, the native bridge may set several. */
export class QuorixEventProperty {
  constructor(
    readonly key: string,
    readonly stringValue?: string,
    readonly intValue?: number,
    readonly floatValue?: number,
  ) {}

  /**
   * An undefined value still makes a property, one with no slot set, so toMap gives the key with
   * an empty value object.
   */
  static string(key: string, value: string | undefined): QuorixEventProperty {
    return new QuorixEventProperty(key, value);
  }

  static int(key: string, value: number): QuorixEventProperty {
    // Cuts toward zero: 2.9 becomes 2 and -2.9 becomes -2.
    return new QuorixEventProperty(key, undefined, Math.trunc(value));
  }

  static float(key: string, value: number): QuorixEventProperty {
    return new QuorixEventProperty(key, undefined, undefined, value);
  }

  static source(text: string): QuorixEventProperty {
    return QuorixEventProperty.string('source', text);
  }

  static experiments(): QuorixEventProperty {
    return QuorixEventProperty.string('experiments', quorixEventSources.experiments());
  }

  static experimentVariant(): QuorixEventProperty {
    return QuorixEventProperty.string('experiment_variant', quorixEventSources.variantName());
  }

  static appBuildNumber(): QuorixEventProperty {
    return QuorixEventProperty.string('build_number', quorixEventSources.buildNumber());
  }

  static quorixVersion(): QuorixEventProperty {
    return QuorixEventProperty.string('quorix_version', `v2_${QUORIX_SDK_VERSION}`);
  }

  toMap(): QuorixEventPropertyMap {
    const value: QuorixEventPropertyMap['value'] = {};
    if (this.stringValue != null) value.string_value = this.stringValue;
    if (this.intValue != null) value.int_value = this.intValue;
    if (this.floatValue != null) value.float_value = this.floatValue;
    return { key: this.key, value };
  }

  toStringValuedMap(): { key: string; value: string } {
    return { key: this.key, value: this.textValue() };
  }

  /** The value the cloud analytics service receives; undefined when no slot is set. */
  get anyValue(): string | number | undefined {
    // Uses ?? rather than ||, so '' and 0 count as values.
    return this.stringValue ?? this.intValue ?? this.floatValue;
  }

  private textValue(): string {
    if (this.stringValue != null) return this.stringValue;
    if (this.intValue != null) return String(this.intValue);
    if (this.floatValue != null) return floatText(this.floatValue);
    return '';
  }
}
