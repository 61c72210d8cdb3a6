import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/support/logger';

// The app config's splash is the launch screen; it stays until the first screen has been laid out.

export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.log(`launch screen not held: ${String(error)}`));
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) => logger.log(`launch screen not hidden: ${String(error)}`));
}
