import { Registry } from '../../platform/runtime';
import { platform } from '../../platform/setup';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';

/** "go_to_settings": the app's settings page, then the fetch service learns of a new grant. */
export async function goToSettingsAndRecheck(): Promise<void> {
  await platform.device.systemSettings.openAppSettings();
  if (Registry.instance.isRegistered(PhotoFetchService)) {
    void Registry.instance.find(PhotoFetchService).checkPermission();
  }
}
