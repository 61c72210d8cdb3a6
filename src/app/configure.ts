import { locator } from '@/core/locator';
import { settings } from '@/core/settings';

import { registerAll } from './registrations';

/** Fills the app's locator for the build's environment. */
export async function configure(): Promise<void> {
  await registerAll(locator, settings.environment);
}
