import type { UncaughtHandler } from '.';

/** Sends every uncaught error and unhandled rejection of the page to the handler. */
export function installGlobalHandlers(handler: UncaughtHandler): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handler(event.error ?? new Error(event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handler(event.reason);
  });
}
