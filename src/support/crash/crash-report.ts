import { settings } from '@/core/settings';
import { logger } from '@/support/logger';

import { crashHost, CrashReporter, createCrashClient } from './crash-client';

/** The run's one crash reporter; it starts when the event loop is idle after the first screen. */
export const crashReporter = new CrashReporter(() => createCrashClient(settings.sentryDsn));

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Sends one failure to the crash service and says on the console how that went; never fails itself. */
export async function reportError(
  error: unknown,
  reporter: CrashReporter = crashReporter,
  host: string = crashHost(settings.sentryDsn),
): Promise<void> {
  try {
    await reporter.send(error);
    logger.log(`Error sent to ${host}: ${describe(error)}`);
  } catch (failure) {
    logger.log(`Sending report to ${host} failed: ${describe(failure)}`);
    // The failed report's own error may quote addresses and ids; only a development build shows it.
    if (!settings.releaseBuild) logger.log(`Original error: ${describe(error)}`);
  }
}
