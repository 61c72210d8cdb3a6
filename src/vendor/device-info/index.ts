import { InjectionToken } from '@/core/locator';

export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInformation {
  platform: DevicePlatform;
  /** The system's version text ("0" when the platform tells none). */
  systemVersion: string;
  /** The brand on Android, the localized model on iOS, "Unknown" elsewhere. */
  model: string;
}

export interface DeviceInfoReader {
  read(): Promise<DeviceInformation>;
}

export const DeviceInfoReader = new InjectionToken<DeviceInfoReader>('DeviceInfoReader');
