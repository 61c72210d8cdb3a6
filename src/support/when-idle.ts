// The longest an idle task waits for the event loop to go quiet, so a busy screen never keeps it off.
const IDLE_DEADLINE_MS = 3000;

/** Runs the task once the event loop is idle (both the browser and React Native have idle callbacks). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_DEADLINE_MS });
  else setTimeout(task, 0);
}
