/**
 * Callback for uncaught errors; the value can be anything thrown, not just an Error.
 */
export type UncaughtHandler = (error: unknown) => void;
