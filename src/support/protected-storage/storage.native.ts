import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from '.';

// The keychain / keystore allow only [A-Za-z0-9._-] in keys, which our dotted names satisfy.
export const protectedStorage: ProtectedStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
