import { QuorixEvent } from '../../../models/quorix_event';
import { QuorixPackageInfoService } from '../../app_service/quorix_package_info_service';
import { sleep } from '../../app_service/quorix_wait';
import { QuorixNetworkResponse } from '../../network/quorix_network_response';
import { QuorixNetworkService } from '../../network/quorix_network_service';
import { QuorixEventLogger } from '../event/quorix_event_logger';
import { QuorixUserService } from '../user/quorix_user_service';

const USER_WAIT_STEP_MS = 250;
const USER_WAIT_STEPS = 40;

/**
 * Tells the backend which campaign message was opened. A message can launch the app before the
 * user service has its id, so the report waits up to 10 s for it and is dropped after that.
 */
export async function logNotificationClick(
  abType: string | null | undefined,
  pushId: string | null | undefined,
): Promise<QuorixNetworkResponse> {
  if (pushId == null || pushId === '') return QuorixNetworkResponse.exception('pushId is required');
  const users = QuorixUserService.instance;
  for (let waits = 0; !users.isInitialized; waits++) {
    if (waits >= USER_WAIT_STEPS)
      return QuorixNetworkResponse.exception(
        `User service not initialized after ${USER_WAIT_STEP_MS * USER_WAIT_STEPS}ms`,
      );
    await sleep(USER_WAIT_STEP_MS);
  }
  const body: Record<string, unknown> = { push_id: pushId };
  if (abType != null) body.ab_type = abType;
  body.user_id = users.user.userId;
  body.app_id = QuorixPackageInfoService.instance.appId;
  const response = await QuorixNetworkService.instance.postNotificationClick(body);
  const event = new QuorixEvent({ eventName: 'quorix_notification_click_response' });
  QuorixEventLogger.instance.logEvent(response.isSuccess ? event.withSuccess() : event.withFailure());
  return response;
}
