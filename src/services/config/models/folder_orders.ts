import { FolderType } from '../../../core/models/scan_models/folder_type';
import { textForm } from '../config_value_text';
import { QuorixConfigDecoders as D } from '../quorix_config_decoders';
import { requestFor, type JsonMap } from './config_json';

const key = 'folder_orders';

const orderKeys = {
  smartCleanerOrder: 'smart_cleaner_order',
  cleanPhotosOrder: 'clean_photos_order',
  videoOrganizerOrder: 'video_organizer_order',
  nativeHomeScreenOrder: 'native_home_screen_order',
} as const;

type Orders = { -readonly [F in keyof typeof orderKeys]: readonly FolderType[] };

// Unknown names read as `other`; repeats are dropped quietly, the first keeping its place.
function decodeOrder(value: unknown, fallback: FolderType[], field: string): FolderType[] {
  return D.decodeList(value, fallback, requestFor(key, field), {
    transformer: (element) => FolderType.fromJson(textForm(element)),
    removeDuplicates: true,
    abortOnDuplicate: false,
  });
}

export class FolderOrders {
  private constructor(
    readonly smartCleanerOrder: readonly FolderType[],
    readonly cleanPhotosOrder: readonly FolderType[],
    readonly videoOrganizerOrder: readonly FolderType[],
    readonly nativeHomeScreenOrder: readonly FolderType[],
  ) {}

  /** Each list is the received one over the default map's, decoded first against an empty list. */
  static fromJson(json: JsonMap, defaultValue: JsonMap): FolderOrders {
    const orders = {} as Orders;
    for (const [field, jsonKey] of Object.entries(orderKeys) as [keyof Orders, string][]) {
      const base = decodeOrder(defaultValue[jsonKey], [], jsonKey);
      orders[field] = decodeOrder(json[jsonKey], base, jsonKey);
    }
    return new FolderOrders(
      orders.smartCleanerOrder,
      orders.cleanPhotosOrder,
      orders.videoOrganizerOrder,
      orders.nativeHomeScreenOrder,
    );
  }

  get hasAnyRecordingFolder(): boolean {
    return this.nativeHomeScreenOrder.some((type) => type.isScreenRecordingFolder);
  }
}
