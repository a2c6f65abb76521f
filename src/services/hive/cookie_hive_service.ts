import { readInt } from './box_values';
import { HiveService } from './hive_service';

/** The media count at the end of the last scan, to tell at the next scan whether the library changed. */
export class CookieHiveService {
  static get lastMediaCount(): number {
    return readInt(HiveService.instance.cookieBox, 'last_media_count', 0);
  }

  static set lastMediaCount(value: number) {
    void HiveService.instance.cookieBox.put('last_media_count', value);
  }
}
