import { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixPackageInfoService } from '../../quorix_v2/services/app_service/quorix_package_info_service';
import { QuorixConfigService } from '../../quorix_v2/services/quorix_services/config/quorix_config_service';
import { substringClamped } from '../../core/extensions/string_extensions';
import { stringProperty } from '../event_service/app_event';
import type {
  QuorixConfigDecodeFailureReason,
  QuorixConfigDecodeRequest,
} from './quorix_config_decode_request';

/** Where the configuration in hand came from, as the SDK's configuration service names it. */
export type ConfigSource = 'defaultConfig' | 'cache' | 'network';

/** Facts the report carries that belong to the SDK; tests may pin both. */
export const decodeReportContext = {
  appVersion(): string {
    const pkg = QuorixPackageInfoService.instance;
    if (!pkg.isInitialized) return 'Unknown+Unknown';
    return `${pkg.packageInfo.version}+${pkg.packageInfo.buildNumber}`;
  },
  source(): ConfigSource | string {
    return QuorixConfigService.instance.source;
  },
};

const clamped = substringClamped;

export interface DecodeFailure {
  request: QuorixConfigDecodeRequest;
  attemptedValue: string;
  attemptedValueType: string;
  defaultValue: string;
  defaultValueType: string;
  reason: QuorixConfigDecodeFailureReason;
}

export class QuorixConfigDecodeFailureEvent extends QuorixEvent {
  readonly parameterName: string;
  readonly fieldName: string;
  readonly attemptedValue: string;
  readonly defaultValue: string;

  constructor(failure: DecodeFailure) {
    const parameterName = failure.request.parameterName;
    const fieldName = failure.request.fieldName ?? parameterName;
    super({
      result: 'success',
      eventName: 'config_decode_failure',
      properties: [
        stringProperty('parameter_name', clamped(parameterName)),
        stringProperty('field_name', clamped(fieldName)),
        stringProperty('attempted_value', clamped(failure.attemptedValue)),
        stringProperty('attempted_value_type', clamped(failure.attemptedValueType)),
        stringProperty('default_value_used', clamped(failure.defaultValue)),
        stringProperty('default_value_used_type', clamped(failure.defaultValueType)),
        stringProperty('reason', clamped(failure.reason)),
        stringProperty('app_version', decodeReportContext.appVersion()),
        stringProperty('source', decodeReportContext.source()),
      ],
    });
    this.parameterName = parameterName;
    this.fieldName = fieldName;
    this.attemptedValue = failure.attemptedValue;
    this.defaultValue = failure.defaultValue;
  }

  override toString(): string {
    return [
      'QuorixConfigDecodeFailureEvent',
      `parameterName: ${this.parameterName},`,
      `fieldName: ${this.fieldName},`,
      `attemptedValue: ${this.attemptedValue},`,
      `defaultValue: ${this.defaultValue}`,
    ].join('\n');
  }
}

/** Sent in place of a failure report that could not be built or sent. */
export class QuorixConfigDecodeLogFailureEvent extends QuorixEvent {
  constructor() {
    super({ result: 'success', eventName: 'config_decode_log_failure', properties: [] });
  }
}
