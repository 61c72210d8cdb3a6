import type { ByteRequest } from './byte-fetcher';

/** The most bytes read of a file the user picked or the app made: far above any picture the app sends. */
export const MAX_LOCAL_FILE_BYTES = 100 * 1024 * 1024;

/** The read of a local file (a picked or cropped picture), of whatever type it is. */
export function localFileRequest(uri: string): ByteRequest {
  return { url: uri, maxBytes: MAX_LOCAL_FILE_BYTES };
}
