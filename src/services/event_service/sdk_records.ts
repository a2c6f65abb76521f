import { QuorixEvent } from '../../quorix_v2/models/quorix_event';
import { QuorixV2 } from '../../quorix_v2/quorix_v2';

/** The fixed records that skip the app's event classes: no page, group or properties. */
export type SdkRecordName = 'share_app' | 'rate_app' | 'support';

/** Hands a fixed record straight to the SDK's logger, as a success. */
export function logSdkRecord(eventName: SdkRecordName): void {
  QuorixV2.instance.logEvent(new QuorixEvent({ result: 'success', eventName }));
}
