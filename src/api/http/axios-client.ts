import type { AxiosStatic } from 'axios';

import { MESSAGE_CANNOT_CONNECT } from '@/transfer/error-message';
import { HttpError } from '@/transfer/http-error';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client, loaded on the first call rather than before the first screen. A failed load is a
 * connection failure of that call; the next call tries again.
 */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw new HttpError('cannot-connect', MESSAGE_CANNOT_CONNECT, undefined, undefined, { cause: error });
    },
  );
  return loading;
}
