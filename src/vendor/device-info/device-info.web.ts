import type { DeviceInfoReader } from '.';

// A browser is neither Android nor iOS: the request headers then carry the neutral values.
export function createDeviceInfoReader(): DeviceInfoReader {
  return {
    async read() {
      return { platform: 'other', systemVersion: '0', model: 'Unknown' };
    },
  };
}
