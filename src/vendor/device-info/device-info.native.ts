/*
 * Reports the device through expo-device, with "0" or "Unknown" for a value it lacks; any platform
 * other than Android is answered as iOS.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoReader } from '.';

export function createDeviceInfoReader(): DeviceInfoReader {
  return {
    async read() {
      if (Platform.OS === 'android') {
        return { platform: 'android', systemVersion: Device.osVersion ?? '0', model: Device.brand ?? 'Unknown' };
      }
      return { platform: 'ios', systemVersion: Device.osVersion ?? '0', model: Device.modelName ?? 'Unknown' };
    },
  };
}
