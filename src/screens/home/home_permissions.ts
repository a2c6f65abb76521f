import type { Permission } from '../../core/enums/permission';
import type { PermissionRequestPlace } from '../../core/enums/permission_request_place';
import type { PermissionKind } from '../../platform/device/permissions/permissions';
import { platform } from '../../platform/setup';
import { QuorixConfig } from '../../services/config/quorix_config';

/** What the home's start sequence asks of the permission service. */
export interface HomePermissions {
  willAskedInSheet(place: PermissionRequestPlace): boolean;
  requestPermissions(place: PermissionRequestPlace): Promise<void>;
  notAskedPermissions(): Promise<readonly Permission[]>;
  request(permission: Permission): Promise<boolean>;
  isGranted(permission: Permission): Promise<boolean>;
}

const kinds: Partial<Record<Permission, PermissionKind>> = {
  photos: 'photos',
  notification: 'notification',
  contacts: 'contacts',
  camera: 'camera',
  storage: 'storage',
  videos: 'videos',
};

const granted = (status: string) => status === 'granted' || status === 'limited';

async function safely(work: () => Promise<boolean>): Promise<boolean> {
  try {
    return await work();
  } catch {
    return false;
  }
}

/**
 * A plain reading of the platform's permissions, used until the app's permission service is
 * given (start-up hands it over with `setHomePermissions`).
 */
const platformPermissions: HomePermissions = {
  willAskedInSheet: (place) =>
    place === 'home' && QuorixConfig.values.homeScreenPermissionSheetConfig.isEnabled,
  async requestPermissions(place) {
    for (const permission of QuorixConfig.values.permissionRequestPlaceConfig.permissionsAt(place)) {
      await platformPermissions.request(permission);
    }
  },
  notAskedPermissions: async () => [],
  request: (permission) =>
    safely(async () => {
      const kind = kinds[permission];
      return kind !== undefined && granted(await platform.device.permissions.request(kind));
    }),
  isGranted: (permission) =>
    safely(async () => {
      const kind = kinds[permission];
      return kind !== undefined && granted(await platform.device.permissions.status(kind));
    }),
};

let current: HomePermissions = platformPermissions;

export function homePermissions(): HomePermissions {
  return current;
}

/** Start-up points the home at the app's permission service; null goes back to the plain reading. */
export function setHomePermissions(permissions: HomePermissions | null): void {
  current = permissions ?? platformPermissions;
}
