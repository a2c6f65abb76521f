import { textForm } from '../config_value_text';
import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { requestFor, type JsonMap } from './config_json';

const key = 'home_screen_permission_sheet_config';

export class HomeScreenPermissionSheetConfig {
  constructor(
    readonly isEnabled: boolean,
    readonly closeButton: boolean,
    readonly access: readonly string[],
  ) {}

  static fromJson(json: JsonMap): HomeScreenPermissionSheetConfig {
    return new HomeScreenPermissionSheetConfig(
      D.decodeBool(json.isEnabled, false, requestFor(key, 'isEnabled')),
      D.decodeBool(json.closeButton, false, requestFor(key, 'closeButton')),
      D.decodeList(json.access, ['photoLibrary', 'contacts', 'notifications'], requestFor(key, 'access'), {
        transformer: textForm,
      }),
    );
  }
}
