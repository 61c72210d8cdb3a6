import { locator } from '@/core/locator';
import { CommonService } from '@/service/common-service';
import { PushService } from '@/service/push-service';
import { UniLinkService } from '@/service/uni-link-service';

/** Runs a step on its own; a failure is left uncaught for the error zone and nothing else waits. */
function detached(step: () => unknown): void {
  void Promise.resolve().then(step);
}

// The launching link and the launch notification are handled once per run, so a root screen opened
// again after signing in anew does not start the handlers a second time.
let handlersStarted = false;

/** Starts the push and deep-link handlers, once per run of the app. */
export function startRunHandlers(): void {
  if (handlersStarted) return;
  handlersStarted = true;
  detached(() => locator.get(PushService).startEventHandler());
  detached(() => locator.get(UniLinkService).startHandler());
}

/** Asks for a newer version and offers the update when there is one. */
export function checkForUpdate(): void {
  detached(async () => {
    const common = locator.get(CommonService);
    const version = await common.getNewVersion();
    if (version) common.showUpdateModal(version);
  });
}
