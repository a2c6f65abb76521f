import { isJsonMap, textForm } from '../config_value_text';
import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { requestFor, type JsonMap } from './config_json';

const isText = (value: unknown): value is string => typeof value === 'string';

/** A local notification's switch and texts by locale; decoded only to report what is unusable. */
export class LocalNotificationSetting {
  constructor(
    readonly isActive: boolean,
    readonly title: Readonly<Record<string, string>>,
    readonly subtitle: Readonly<Record<string, string>>,
  ) {}

  static fromJson(json: JsonMap, key: string, defaultValue: unknown): LocalNotificationSetting {
    const defaults = isJsonMap(defaultValue) ? defaultValue : {};
    const activeDefault = D.decodeBool(defaults.isActive, false, requestFor(key, 'isActive'));
    const texts = (field: 'title' | 'subtitle') =>
      D.decodeMap(
        json[field],
        (isJsonMap(defaults[field]) ? defaults[field] : {}) as Record<string, string>,
        requestFor(key, field),
        {
          isValue: isText,
        },
      );
    return new LocalNotificationSetting(
      // The text form turns a missing switch into "null", a decoding failure rather than a missing key.
      D.decodeBool(textForm(json.isActive), activeDefault, requestFor(key, 'isActive')),
      texts('title'),
      texts('subtitle'),
    );
  }

  toJson(): JsonMap {
    return { isActive: this.isActive, title: { ...this.title }, subtitle: { ...this.subtitle } };
  }
}
