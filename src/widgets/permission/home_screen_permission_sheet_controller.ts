/*
 * Feeds a permission sheet from one lookup table and reports its opening and closing. Opening
 * sends the page event and starts a status refresh in PermissionService; closing sends the
 * matching event. The lookup methods read the same table by permission, so a new item needs just a
 * new row there. A permission without a row gives empty texts and no picture instead of an error.
 */
import type { Permission } from '../../core/enums/permission';
import { tr } from '../../core/extensions/translation_extensions';
import type { AssetGenImage } from '../../core/gen/assets_gen';
import { Controller } from '../../platform/runtime';
import { EventSending } from '../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../services/event_service/generic_events';
import { PermissionService } from '../../services/permission/permission_service';
import { PermissionAssets } from './permission_assets';

interface ItemLook {
  /**
   * Title and subtitle hold translation keys, not finished text; they are translated on each call.
   */
  title: string;
  subtitle: string;
  image: AssetGenImage;
}

/**
 * Partial, because a Permission may have no row here; every lookup has to allow for undefined.
 */
const looks: Partial<Record<Permission, ItemLook>> = {
  notification: {
    title: 'permission_sheet_notification_title',
    subtitle: 'permission_sheet_notification_subtitle',
    image: PermissionAssets.notification,
  },
  contacts: {
    title: 'permission_sheet_contacts_title',
    subtitle: 'permission_sheet_contacts_subtitle',
    image: PermissionAssets.contacts,
  },
  photos: {
    title: 'permission_sheet_photos_title',
    subtitle: 'permission_sheet_photos_subtitle',
    image: PermissionAssets.photos,
  },
};

/** The sheet's page events and each item's texts and picture. */
export class HomeScreenPermissionSheetController extends Controller {
  override onInit(): void {
    EventSending.send(new PageOpen('homeScreenPermissionSheet', { addSessionCount: true }));
    // Not awaited, so opening does not wait for the statuses.
    void PermissionService.instance.initializePermissionStatus();
  }

  override onClose(): void {
    EventSending.send(new PageClose('homeScreenPermissionSheet', { addSessionCount: true }));
  }

  permissionTitle(permission: Permission): string {
    const key = looks[permission]?.title;
    // Without a row there is no key, so tr is not called and the text is empty.
    return key ? tr(key) : '';
  }

  permissionSubTitle(permission: Permission): string {
    const key = looks[permission]?.subtitle;
    return key ? tr(key) : '';
  }

  permissionImagePath(permission: Permission): AssetGenImage | undefined {
    return looks[permission]?.image;
  }
}
