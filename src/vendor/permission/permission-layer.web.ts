import type { Permission, PermissionLayer, PermissionStatus } from '.';

// Browsers have no storage permission (downloads need none), and grant location per site through the
// Permissions API, which a geolocation request answers.
async function locationStatus(): Promise<PermissionStatus> {
  if (!navigator.permissions) return 'undetermined';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'undetermined';
}

function askLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) return resolve('restricted');
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : 'granted'),
      { timeout: 5000, maximumAge: 60000 },
    );
  });
}

export const permissionLayer: PermissionLayer = {
  async status(permission: Permission) {
    return permission === 'storage' ? 'granted' : locationStatus();
  },
  async request(permission: Permission) {
    return permission === 'storage' ? 'granted' : askLocation();
  },
};
