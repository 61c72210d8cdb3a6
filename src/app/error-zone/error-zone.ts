import { startupFailures } from '@/app/startup-failures';
import { crashReporter, reportError } from '@/support/crash/crash-report';
import { whenIdle } from '@/support/when-idle';

import { installGlobalHandlers } from './global-handlers';

let installed = false;

/** Installs the zone around the running app, once, and reports the start-up steps that failed before it. */
export function startErrorZone(): void {
  if (!installed) installGlobalHandlers((error) => void reportError(error));
  installed = true;
  for (const { step, error } of startupFailures.splice(0)) {
    void reportError(error instanceof Error ? error : new Error(`${step}: ${String(error)}`));
  }
}

/** Loads and starts the crash reporter once the first screen is up and the event loop has gone quiet. */
export function startCrashReporterWhenIdle(): void {
  whenIdle(() => void crashReporter.start());
}
