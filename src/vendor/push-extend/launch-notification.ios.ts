import { PushExtend } from './push-extend';

// iOS delivers the notification that launched the app before any callback is registered; the native side
// keeps it for us.
export function launchNotification(): Promise<unknown> {
  return PushExtend.getLaunchAppNotification();
}
