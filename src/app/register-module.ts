/*
 * Builds and hands out the device-facing components: push, events, device details, package details
 * and preferences. Constructing the class already sets up push, while the methods do their reading
 * only when called.
 */
import { Platform } from 'react-native';

import type { Locator } from '@/core/locator';
import { settings } from '@/core/settings';
import { EventBus } from '@/event/event-bus';
import { PreferenceStore } from '@/support/preference-store';
import type { DeviceInfoReader } from '@/vendor/device-info';
import { createDeviceInfoReader } from '@/vendor/device-info/device-info';
import { HotChecker } from '@/vendor/hot-checker/hot-checker';
import { JPushHandle } from '@/vendor/jpush';
import { createJPushHandle } from '@/vendor/jpush/jpush';
import { type PackageInfo, readPackageInfo } from '@/vendor/package-info/package-info';

/** Provides the outside components, each made once for the life of the app. */
export class RegisterModule {
  readonly jpush: JPushHandle;
  readonly eventBus = new EventBus();
  readonly deviceInfo: DeviceInfoReader = createDeviceInfoReader();

  constructor() {
    this.jpush = createJPushHandle();
    // Setup runs before the permission request below and before anyone can take the handle from
    // this object.
    this.jpush.setup({ appKey: settings.jpushAppKey, production: false, channel: '', debug: false });
    if (Platform.OS === 'ios') this.jpush.applyPushAuthority({ sound: true, alert: true, badge: true });
  }

  packageInfo(): Promise<PackageInfo> {
    return readPackageInfo();
  }

  prefs(): Promise<PreferenceStore> {
    return PreferenceStore.load();
  }

  /** The push registration id, asked of the handle the locator already holds. */
  deviceId(locator: Locator): Promise<string> {
    // Goes through the locator rather than this.jpush, so the id comes from whichever handle is
    // registered there.
    return locator.get(JPushHandle).getRegistrationID();
  }

  async isReassemble(): Promise<string> {
    const hot = await HotChecker.isHot();
    // A non-boolean answer throws instead of passing as cold; true gives '1' and false gives '0'.
    if (typeof hot !== 'boolean') throw new TypeError(`warm-start check answered ${String(hot)}`);
    return hot ? '1' : '0';
  }
}
