import { startErrorZone } from '@/app/error-zone/error-zone';
import { reportError } from '@/support/crash/crash-report';
import { logger } from '@/support/logger';

/** A failure before the first screen: printed with the step's name and sent to the crash reporter. */
export function startFailed(step: string, error: unknown): void {
  logger.log(`启动步骤 ${step} 失败：${error instanceof Error ? error.message : String(error)}`);
  startErrorZone();
  void reportError(error);
}
