import { settings } from '../../../app/settings';

/** What the bridge tells the debug console; release builds stay quiet. */
export function bridgeLog(line: string): void {
  if (!settings.releaseBuild) console.log(line);
}
