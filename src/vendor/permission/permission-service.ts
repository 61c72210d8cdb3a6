import { logger } from '@/support/logger';
import type { Permission, PermissionLayer, PermissionStatus } from '@/vendor/permission';

/** The one place that reads and asks for runtime permissions. */
export class PermissionService {
  constructor(private readonly layer: PermissionLayer) {}

  check(permission: Permission): Promise<PermissionStatus> {
    return this.layer.status(permission);
  }

  /** Asks the user only when the permission was never asked or is permanently denied. */
  async request(permission: Permission): Promise<PermissionStatus> {
    const status = await this.check(permission);
    if (status !== 'undetermined' && status !== 'permanentlyDenied') return status;
    logger.log(`request permission: ${permission}`);
    return this.layer.request(permission);
  }

  async need(permission: Permission): Promise<boolean> {
    return (await this.request(permission)) === 'granted';
  }
}
