import { Platform } from 'react-native';

import { locator } from '@/core/locator';
import { settings } from '@/core/settings';
import { PositionEntity } from '@/entity/position-entity';
import type { AmapLocationSdk } from '@/vendor/amap';
import { amapLocation } from '@/vendor/amap/amap-location';
import { PermissionService } from '@/vendor/permission/permission-service';
import { UMengAnalytics } from '@/vendor/umeng/umeng-analytics';

const WAIT_STEP_MS = 1000;
const WAIT_STEPS = 10;

/** One-shot location fixes through the map vendor's SDK. */
export class AmapService {
  private busy = false;

  private constructor(private readonly sdk: AmapLocationSdk) {}

  static async create(sdk: AmapLocationSdk = amapLocation): Promise<AmapService> {
    await sdk.setup(Platform.OS === 'ios' ? settings.amapIosKey : settings.amapAndroidKey);
    return new AmapService(sdk);
  }

  /** The service without a finished SDK set-up, for when that set-up failed at start-up. */
  static unconfigured(sdk: AmapLocationSdk = amapLocation): AmapService {
    return new AmapService(sdk);
  }

  /** The current position, or null when location is not permitted. */
  async getLocation(): Promise<PositionEntity | null> {
    if (this.busy) await this.waitForRunningFix();
    this.busy = true;
    try {
      // Reads the status only: the fix never brings up the system's permission dialog.
      if ((await locator.get(PermissionService).check('location')) !== 'granted') return null;
      const fix = await this.sdk.fetchLocation({ timeout: 5000, lowAccuracy: true, withAddress: false });
      void UMengAnalytics.setLocation(fix.latitude, fix.longitude).catch(() => undefined);
      return PositionEntity.of(fix.longitude, fix.latitude);
    } finally {
      this.busy = false;
    }
  }

  private async waitForRunningFix(): Promise<void> {
    for (let step = 0; step < WAIT_STEPS; step++) {
      await new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS));
      if (!this.busy) return;
    }
    throw new Error('等待超时');
  }
}
