import { createCrashClient, crashHost, type CrashClient } from '../crash-client';
import { settings } from '../settings';
import { startupFailures } from '../startup-failures';
import { installGlobalHandlers } from './global-handlers';

let client: Promise<CrashClient> | undefined;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Sends one failure to the crash service and says on the console how that went; never fails itself. */
export async function reportError(error: unknown, dsn: string = settings.sentryDsn): Promise<void> {
  const host = crashHost(dsn);
  try {
    client ??= createCrashClient(dsn).catch((failure: unknown) => {
      client = undefined;
      throw failure;
    });
    await (await client).send(error);
    console.log(`Error sent to ${host}: ${describe(error)}`);
  } catch (failure) {
    console.log(`Sending report to ${host} failed: ${describe(failure)}`);
    console.log(`Original error: ${describe(error)}`);
  }
}

/** Installs the zone around the running app and reports the start-up steps that failed before it. */
export function startErrorZone(): void {
  installGlobalHandlers((error) => void reportError(error));
  for (const { step, error } of startupFailures.splice(0)) {
    void reportError(error instanceof Error ? error : new Error(`${step}: ${String(error)}`));
  }
}
