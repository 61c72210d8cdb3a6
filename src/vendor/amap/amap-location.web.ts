import type { AmapLocationSdk } from '.';

// The browser's geolocation stands in for the vendor SDK; it needs no key.
export const amapLocation: AmapLocationSdk = {
  async setup() {},
  fetchLocation(options) {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject(new Error('定位不可用'));
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message || '定位失败')),
        { enableHighAccuracy: !options.lowAccuracy, timeout: options.timeout, maximumAge: 30000 },
      );
    });
  },
};
