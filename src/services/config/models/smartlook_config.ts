import { textForm } from '../config_value_text';
import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { requestFor, type JsonMap } from './config_json';

const key = 'smartlook_config';

// Withdrawn country codes and the ones that replaced them.
const withdrawnCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The handset's country code as the recording rules compare it: current code, lower case. */
export function canonicalCountryCode(code: string | null | undefined): string {
  if (!code) return '';
  const upper = code.trim().toUpperCase();
  return (withdrawnCountries[upper] ?? upper).toLowerCase();
}

export class SmartlookConfig {
  constructor(
    readonly isActive: boolean,
    readonly numberOfSessions: number,
    readonly countries: readonly string[],
  ) {}

  static fromJson(json: JsonMap): SmartlookConfig {
    return new SmartlookConfig(
      D.decodeBool(json.is_active, false, requestFor(key, 'is_active')),
      D.decodeInt(json.number_of_sessions, 5, requestFor(key, 'number_of_sessions')),
      D.decodeList(json.countries, [], requestFor(key, 'countries'), {
        transformer: textForm,
        allowEmpty: true,
      }),
    );
  }

  /**
   * Whether this handset may be recorded: its country is listed (or no country is), and fewer than
   * `numberOfSessions` recordings have started here.
   */
  isAvailable(countryCode: string | null | undefined, recordingsStarted: number): boolean {
    const countries = this.countries.map((country) => country.toLowerCase());
    if (countries.length > 0 && !countries.includes(canonicalCountryCode(countryCode))) return false;
    return recordingsStarted < this.numberOfSessions;
  }
}
