import { settings } from '@/core/settings';
import { logger } from '@/support/logger';

/** What the bridge tells the debug console; release builds stay quiet. */
export function bridgeLog(line: string): void {
  if (!settings.releaseBuild) logger.log(line);
}
