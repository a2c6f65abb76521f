import { ScanningUIType } from '../../../core/enums/scanning_ui_type';
import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { requestFor, type JsonMap } from './config_json';

const key = 'scanning_ui_settings';

export class ScanningUiSettings {
  constructor(
    readonly isActive: boolean,
    readonly type: ScanningUIType,
  ) {}

  static fromJson(json: JsonMap): ScanningUiSettings {
    return new ScanningUiSettings(
      D.decodeBool(json.is_active, false, requestFor(key, 'is_active')),
      D.decodeEnum(json.type, ScanningUIType.lottie, requestFor(key, 'type'), ScanningUIType),
    );
  }
}
