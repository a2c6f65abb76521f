import type { Permission } from '../../core/enums/permission';
import type { PermissionRequestPlace } from '../../core/enums/permission_request_place';
import { PermissionService } from '../../services/permission/permission_service';

/** What the home's start sequence asks of the permission service. */
export interface HomePermissions {
  willAskedInSheet(place: PermissionRequestPlace): boolean;
  requestPermissions(place: PermissionRequestPlace): Promise<void>;
  notAskedPermissions(): Promise<readonly Permission[]>;
  request(permission: Permission): Promise<boolean>;
  isGranted(permission: Permission): Promise<boolean>;
}

let current: HomePermissions | null = null;

export function homePermissions(): HomePermissions {
  return current ?? PermissionService.instance;
}

/** Start-up (or a test) points the home at a permission service; null goes back to the app's. */
export function setHomePermissions(permissions: HomePermissions | null): void {
  current = permissions;
}
