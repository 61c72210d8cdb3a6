/*
 * Sorts a failed axios call into HttpError kinds; the order of the tests decides the kind.
 */
import type { AxiosStatic } from 'axios';

import { MESSAGE_CANNOT_CONNECT, MESSAGE_TIMEOUT } from '@/transfer/error-message';
import { HttpError } from '@/transfer/http-error';
import type { TransferWatchdog } from '@/transfer/transfer-watchdog';

/** Maps a failure of axios under a watchdog to the request function's failure kinds. */
export function clientFailure(axios: AxiosStatic, error: unknown, watchdog: TransferWatchdog): unknown {
  // An abort through the request signal looks like a cancellation to axios, so the watchdog is
  // asked first.
  if (watchdog.timedOut) return new HttpError('timeout', MESSAGE_TIMEOUT, undefined, undefined, { cause: error });
  if (axios.isCancel(error)) return new HttpError('cancelled', 'cancelled', undefined, undefined, { cause: error });
  // Errors that axios did not raise pass through unchanged.
  if (!axios.isAxiosError(error)) return error;
  if (error.response) {
    const status = error.response.status;
    return new HttpError('status', `status ${status}`, status, undefined, { cause: error });
  }
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return new HttpError('timeout', MESSAGE_TIMEOUT, undefined, undefined, { cause: error });
  }
  // No answer and no time-out code leaves only a failed connection.
  return new HttpError('cannot-connect', MESSAGE_CANNOT_CONNECT, undefined, undefined, { cause: error });
}
