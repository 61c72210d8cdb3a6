import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/** The HTTP client, loaded on the first call rather than before the first screen. */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then((module) => module.default);
  return loading;
}
