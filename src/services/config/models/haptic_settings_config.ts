import { HapticFeedbackImpact } from '../../../core/enums/haptic_feedback_impact';
import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { QuorixConfigDecodeFailureReason } from '../quorix_config_decode_request';
import { isJsonMap } from '../config_value_text';
import { requestFor, type JsonMap } from './config_json';

const key = 'haptic_settings';

export class HapticSettings {
  constructor(
    readonly isActive: boolean,
    readonly impact: HapticFeedbackImpact,
  ) {}

  static fromJson(json: JsonMap): HapticSettings {
    return new HapticSettings(
      D.decodeBool(json.is_active, false, requestFor(key, 'is_active')),
      D.decodeEnum(json.impact, HapticFeedbackImpact.medium, requestFor(key, 'impact'), HapticFeedbackImpact),
    );
  }
}

export class HapticSettingsConfig {
  constructor(readonly getStarted: HapticSettings) {}

  /** A "get_started" that is not an object is reported, and the default map's entry stands in. */
  static fromJson(json: JsonMap, defaultValue: JsonMap): HapticSettingsConfig {
    let entry = json.get_started;
    const fallback = isJsonMap(defaultValue.get_started) ? defaultValue.get_started : {};
    if (!isJsonMap(entry)) {
      entry = D.reportFailure(
        entry,
        fallback,
        QuorixConfigDecodeFailureReason.decodingFailed,
        requestFor(key, 'get_started'),
      );
    }
    return new HapticSettingsConfig(HapticSettings.fromJson(entry as JsonMap));
  }
}
