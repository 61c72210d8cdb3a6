/*
 * Routes errors nobody caught, thrown or rejected, to one handler through the globals of the JS
 * runtime.
 */
import type { UncaughtHandler } from '.';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled(id: number, error: unknown): void;
  }): void;
}

/** Sends every uncaught error and unhandled rejection of the JS runtime to the handler. */
export function installGlobalHandlers(handler: UncaughtHandler): void {
  // Either global may be absent; the optional calls then skip that hook silently.
  const scope = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };
  scope.ErrorUtils?.setGlobalHandler((error) => handler(error));
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error),
  });
}
