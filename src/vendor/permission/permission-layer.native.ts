/*
 * Answers the permission layer with Expo's location and media library modules: a table picks the
 * get or ask call for a permission, and one function folds Expo's answer into the app's status.
 */
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';

import type { Permission, PermissionLayer, PermissionStatus } from '.';

interface ExpoPermission {
  status: string;
  canAskAgain: boolean;
}

function toStatus(answer: ExpoPermission): PermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  // Whatever is neither granted nor undetermined counts as a refusal, and canAskAgain alone
  // decides whether it is final.
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const layers: Record<Permission, { get(): Promise<ExpoPermission>; ask(): Promise<ExpoPermission> }> = {
  location: { get: Location.getForegroundPermissionsAsync, ask: Location.requestForegroundPermissionsAsync },
  storage: { get: () => MediaLibrary.getPermissionsAsync(true), ask: () => MediaLibrary.requestPermissionsAsync(true) },
};

export const permissionLayer: PermissionLayer = {
  async status(permission) {
    return toStatus(await layers[permission].get());
  },
  async request(permission) {
    return toStatus(await layers[permission].ask());
  },
};
