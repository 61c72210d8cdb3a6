import { settings } from '../../app/settings';

/** Server traffic goes to the console in development builds only. */
export function debugLog(line: string): void {
  if (!settings.releaseBuild) console.log(line);
}
