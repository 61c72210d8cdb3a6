import { settings } from '@/core/settings';

import { ByteFetchRefused } from './byte-fetch-refused';
import type { ByteRequest } from './byte-fetcher';
import { isNetworkAddress } from './byte-stream';
import { PICTURE_TYPES } from './byte-types';

/** The largest picture the app saves or caches. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

/** Whether the app fetches pictures from this address: https, and http too in development builds. */
export function isPictureAddress(url: string, releaseBuild = settings.releaseBuild): boolean {
  return isNetworkAddress(url, releaseBuild);
}

/** The fetch of a picture to save or cache: a picture type by its first bytes, at most 20 MB. */
export function pictureRequest(url: string, releaseBuild = settings.releaseBuild): ByteRequest {
  if (!isPictureAddress(url, releaseBuild)) {
    throw new ByteFetchRefused(
      'not-allowed',
      `Pictures come from ${releaseBuild ? 'https' : 'http(s)'} addresses only`,
    );
  }
  return { url, maxBytes: MAX_PICTURE_BYTES, types: PICTURE_TYPES };
}
