import { Linking } from 'react-native';

/** Whether the phone has an app for the link (the map apps' schemes are declared as queried). */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
