export type PermissionKind = 'photos' | 'videos' | 'storage' | 'notification' | 'contacts' | 'camera';

/** "denied" is also the state of a permission never asked. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** Runtime permissions: their status, and the system dialog that asks for them. */
export interface Permissions {
  status(permission: PermissionKind): Promise<PermissionStatus>;
  request(permission: PermissionKind): Promise<PermissionStatus>;
  /** One dialog for several permissions, as a handset asks photos and videos together. */
  requestAll(permissions: PermissionKind[]): Promise<Partial<Record<PermissionKind, PermissionStatus>>>;
}

/** Permissions whose status can be set from outside, as the settings page of the handset does. */
export interface SettablePermissions extends Permissions {
  set(permission: PermissionKind, status: PermissionStatus): void;
}
