import { registerRootComponent } from 'expo';

import { LaunchRoot } from './app/launch/launch-root';

/**
 * Runs the launch root: it draws the splash's first frame from this small entry, then configures the
 * locator completely and runs the root component inside the error zone.
 */
export function main(): void {
  registerRootComponent(LaunchRoot);
}
