/** Awaited start-up steps that failed; reported to the crash service once the error zone exists. */
export interface StartupFailure {
  step: string;
  error: unknown;
}

export const startupFailures: StartupFailure[] = [];

/**
 * Runs an awaited configuration step; when it fails, prints the failure with the step's name, keeps it
 * for the crash report and goes on with the fallback, so that the root component always runs.
 */
export async function startupStep<T>(step: string, run: () => Promise<T>, fallback: () => T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.log(`启动步骤 ${step} 失败：${error instanceof Error ? error.message : String(error)}`);
    startupFailures.push({ step, error });
    return fallback();
  }
}
