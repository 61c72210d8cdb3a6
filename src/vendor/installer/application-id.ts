import Constants from 'expo-constants';

/** The Android application id of the app's configuration ("android.package"). */
export function androidApplicationId(): string {
  return Constants.expoConfig?.android?.package ?? '';
}
