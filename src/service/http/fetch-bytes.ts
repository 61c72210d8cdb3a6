import type { AxiosResponse, AxiosStatic } from 'axios';

import { loadAxios } from './axios-client';
import { HttpError } from './http-error';
import { MESSAGE_CANNOT_CONNECT, MESSAGE_TIMEOUT } from './error-message';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './time-outs';
import { TransferWatchdog } from './transfer-watchdog';

export interface FetchBytesOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  receiveTimeout?: number;
  onReceiveProgress?: (received: number, total: number) => void;
}

/** Maps a failure of axios under a watchdog to the request function's failure kinds. */
export function clientFailure(axios: AxiosStatic, error: unknown, watchdog: TransferWatchdog): unknown {
  if (watchdog.timedOut) return new HttpError('timeout', MESSAGE_TIMEOUT, undefined, undefined, { cause: error });
  if (axios.isCancel(error)) return new HttpError('cancelled', 'cancelled', undefined, undefined, { cause: error });
  if (!axios.isAxiosError(error)) return error;
  if (error.response) {
    const status = error.response.status;
    return new HttpError('status', `status ${status}`, status, undefined, { cause: error });
  }
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return new HttpError('timeout', MESSAGE_TIMEOUT, undefined, undefined, { cause: error });
  }
  return new HttpError('cannot-connect', MESSAGE_CANNOT_CONNECT, undefined, undefined, { cause: error });
}

/**
 * The raw bytes of a URL as it stands, with the request function's time-outs and nothing else: no
 * headers of ours, no token, no log line. The progress total is -1 when the answer names no length.
 */
export async function fetchBytes(url: string, options: FetchBytesOptions = {}): Promise<AxiosResponse<ArrayBuffer>> {
  const axios = await loadAxios();
  const watchdog = new TransferWatchdog(CONNECT_TIMEOUT_MS, options.receiveTimeout ?? RECEIVE_TIMEOUT_MS);
  try {
    return await axios.request<ArrayBuffer>({
      url,
      method: options.method ?? 'GET',
      responseType: 'arraybuffer',
      timeout: 0,
      signal: watchdog.signal,
      onDownloadProgress: (event) => {
        watchdog.received();
        options.onReceiveProgress?.(event.loaded, event.total ?? -1);
      },
    });
  } catch (error) {
    throw clientFailure(axios, error, watchdog);
  } finally {
    watchdog.dispose();
  }
}
