import { startCrashReporterWhenIdle } from './error-zone/error-zone';
import { hideLaunchScreen } from './launch-screen';

let shown = false;

/**
 * Called on the first layout of the first screen's content (the splash, or the start failure page): the
 * launch screen gives way to it, and what waited for the first screen begins.
 */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  hideLaunchScreen();
  startCrashReporterWhenIdle();
}

export function isFirstScreenShown(): boolean {
  return shown;
}
