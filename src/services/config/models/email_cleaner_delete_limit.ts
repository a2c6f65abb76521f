import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { requestFor, type JsonMap } from './config_json';

export class EmailCleanerDeleteLimit {
  constructor(readonly selectionLimit: number) {}

  static fromJson(json: JsonMap): EmailCleanerDeleteLimit {
    return new EmailCleanerDeleteLimit(
      D.decodeInt(json.selectionLimit, 500, requestFor('email_cleaner_delete_limit', 'selectionLimit')),
    );
  }
}
