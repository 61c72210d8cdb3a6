import type { LocalFile } from '@/model/file-list';

import type { ByteType } from './byte-types';

/** One fetch of a URL's bytes as they stand: no headers of ours, no token, no log line of the address. */
export interface ByteRequest {
  /** An http(s) address; on web also one of the page's own blob: or data: addresses (a picked or made file). */
  url: string;
  /** The most bytes taken: a larger announced length fails before reading, a longer body as soon as it passes. */
  maxBytes: number;
  /** The types the caller takes, told by the first bytes; any body when absent. */
  types?: readonly ByteType[];
  /** Bytes received so far and the announced total (-1 when the answer names none). */
  onProgress?: (received: number, total: number) => void;
  /** Milliseconds without bytes before the fetch gives up; the request function's by default. */
  receiveTimeout?: number;
  /** The caller's cancel: the transfer stops and the fetch fails as cancelled. */
  signal?: AbortSignal;
}

export interface FetchedBytes {
  readonly bytes: Uint8Array;
  /** The type the first bytes show, when they show one of ours. */
  readonly type: ByteType | undefined;
  /** The type the answer names: the sender's word, for showing a body whose first bytes tell none of ours. */
  readonly announcedType: string | undefined;
}

/**
 * The app's one way to fetch bytes (pictures, files, the installer), one implementation per platform.
 * Failures: `ByteFetchRefused` for a body over the cap or of a type not taken, `HttpError` for the
 * transfer itself. A failed fetch keeps nothing.
 */
export interface ByteFetcher {
  /** The whole body in memory. */
  fetch(request: ByteRequest): Promise<FetchedBytes>;
  /** The body streamed to the file at `path` (replacing it), never held whole in memory. */
  fetchToFile(request: ByteRequest, path: string): Promise<LocalFile & { type: ByteType | undefined }>;
}
