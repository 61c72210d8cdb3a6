export type Permission = 'location' | 'storage';

export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'undetermined' | 'permanentlyDenied';

/** The platform permission layer: reads a status, and asks the user. */
export interface PermissionLayer {
  status(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
}
