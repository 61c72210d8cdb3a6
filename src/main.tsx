import { registerRootComponent } from 'expo';

import { startErrorZone } from './app/error-zone/error-zone';
import { holdLaunchScreen } from './app/launch-screen';
import { startFailed } from './app/start-failure/start-failed';
import { StartFailurePage } from './app/start-failure/start-failure-page';
import { StartGuard } from './app/start-failure/start-guard';
import { withinTimeLimit } from './support/time-limit';

// A start chunk that has not arrived by then is a failed start: the failure page offers to try again.
const START_CHUNK_LIMIT_MS = 30_000;

/**
 * Configures the locator completely, then runs the root component inside the error zone. The launch
 * screen stays until the first screen is drawn; when anything before it fails, the failure page takes
 * its place, never an empty page.
 */
export async function main(): Promise<void> {
  holdLaunchScreen();
  let step = 'start chunk';
  try {
    const { configure, Nuvro } = await withinTimeLimit(import('./app/start'), START_CHUNK_LIMIT_MS, step);
    step = 'configure';
    await configure();
    step = 'root component';
    startErrorZone();
    registerRootComponent(function GuardedNuvro() {
      return (
        <StartGuard>
          <Nuvro />
        </StartGuard>
      );
    });
  } catch (error) {
    startFailed(step, error);
    registerRootComponent(StartFailurePage);
  }
}
