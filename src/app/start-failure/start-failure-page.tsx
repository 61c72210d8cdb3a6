import { reloadAppAsync } from 'expo';

import { firstScreenShown } from '@/app/first-screen';
import { PlainFailurePage } from '@/app/plain-failure-page';
import { logger } from '@/support/logger';

function restart(): void {
  reloadAppAsync('start failed').catch((error: unknown) => logger.log(`restart failed: ${String(error)}`));
}

/**
 * The page shown when the app could not start. "重试" starts the app again (web: reloads the page;
 * native: the bundle).
 */
export function StartFailurePage() {
  return (
    <PlainFailurePage
      title="启动失败"
      action="重试"
      onAction={restart}
      testID="start-failure"
      onLayout={firstScreenShown}
    />
  );
}
