import { settings } from '@/core/settings';
import { logger } from '@/support/logger';

/** Server traffic goes to the console in development builds only. */
export function debugLog(line: string): void {
  if (!settings.releaseBuild) logger.log(line);
}
