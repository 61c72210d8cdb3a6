import { logger } from '@/support/logger';
import { withinTimeLimit } from '@/support/time-limit';

/** Awaited start-up steps that failed; reported to the crash service once the error zone exists. */
export interface StartupFailure {
  step: string;
  error: unknown;
}

export const startupFailures: StartupFailure[] = [];

/** How long an awaited configuration step may take before the start goes on without its answer. */
export const STEP_TIME_LIMIT_MS = 5000;

/**
 * Runs an awaited configuration step; when it fails or gives no answer within the time limit, prints the
 * failure with the step's name, keeps it for the crash report and goes on with the fallback, so that the
 * root component always runs. A step past its limit sees its signal aborted and must drop what it
 * answers late; its late failure stays quiet. `limitMs` null leaves the bound to the step itself.
 */
export async function startupStep<T>(
  step: string,
  run: (late: AbortSignal) => Promise<T>,
  fallback: () => T,
  limitMs: number | null = STEP_TIME_LIMIT_MS,
): Promise<T> {
  const late = new AbortController();
  try {
    const running = Promise.resolve().then(() => run(late.signal));
    return await (limitMs === null ? running : withinTimeLimit(running, limitMs, step, () => late.abort()));
  } catch (error) {
    logger.log(`启动步骤 ${step} 失败：${error instanceof Error ? error.message : String(error)}`);
    startupFailures.push({ step, error });
    return fallback();
  }
}
