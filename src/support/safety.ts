import { logger } from './logger';

export interface SafetyOptions<T> {
  /** Returned when the read or the type test fails. */
  readonly defaultValue?: T;
  /** Checks that the value read is a T; a value that fails it counts as a failed read. */
  readonly is?: (value: unknown) => value is T;
}

/**
 * A guarded read of a value from a vendor SDK: any exception (or a value of the wrong type) is printed as
 * "safety error: " and the default is returned instead.
 */
export function safety<T>(read: () => T, options: SafetyOptions<T> & { defaultValue: T }): T;
export function safety<T>(read: () => T, options?: SafetyOptions<T>): T | undefined;
export function safety<T>(read: () => T, options: SafetyOptions<T> = {}): T | undefined {
  try {
    const value = read();
    if (options.is && !options.is(value)) throw new TypeError(`unexpected value ${String(value)}`);
    return value;
  } catch (error) {
    logger.log(`safety error: ${String(error)}`);
    return options.defaultValue;
  }
}
