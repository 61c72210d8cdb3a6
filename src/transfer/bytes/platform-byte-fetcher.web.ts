import { fileNameOf } from '@/transfer/file-access';

import type { ByteFetcher } from './byte-fetcher';
import { type AddressRule, fetchWhole, isNetworkAddress, streamBytes, type StreamingFetch } from './byte-stream';
import { MIME_TYPES } from './byte-types';

const browserFetch: StreamingFetch = (url, init) =>
  fetch(url, { ...init, credentials: 'omit', referrerPolicy: 'no-referrer' });

// A page's files (picked, cropped, drawn) are its own blob: and data: addresses, read as the network's are.
const PAGE_ADDRESS: AddressRule = (url) => /^(blob|data):/i.test(url) || isNetworkAddress(url);

// A browser has no file system of ours: a fetched "file" is a Blob of the chunks behind an object URL.
export const byteFetcher: ByteFetcher = {
  fetch: (request) => fetchWhole(browserFetch, request, PAGE_ADDRESS),

  async fetchToFile(request, path) {
    const chunks: BlobPart[] = [];
    const { type } = await streamBytes(
      browserFetch,
      request,
      (chunk) => void chunks.push(chunk as Uint8Array<ArrayBuffer>),
      PAGE_ADDRESS,
    );
    const blob = new Blob(chunks, type === undefined ? {} : { type: MIME_TYPES[type] });
    return {
      uri: URL.createObjectURL(blob),
      name: fileNameOf(path),
      mimeType: blob.type || undefined,
      size: blob.size,
      blob,
      type,
    };
  },
};
