import { locator } from './locator';
import { registerAll } from './registrations';
import { settings } from './settings';

/** Fills the app's locator for the build's environment. */
export async function configure(): Promise<void> {
  await registerAll(locator, settings.environment);
}
