import { get } from 'node:http';
import { Readable } from 'node:stream';

import type { StreamingFetch } from '@/transfer/bytes/byte-stream';

/**
 * A streaming GET over Node's own HTTP client, for tests against the dev server: Jest's React Native
 * set-up replaces the global fetch with one that has no network.
 */
export const nodeFetch: StreamingFetch = (url, { signal }) =>
  new Promise((resolve, reject) => {
    const request = get(url, { signal }, (response) => {
      const status = response.statusCode ?? 0;
      resolve({
        ok: status >= 200 && status < 300,
        status,
        headers: {
          get: (name) => {
            const value = response.headers[name.toLowerCase()];
            return value === undefined ? null : String(value);
          },
        },
        body: Readable.toWeb(response) as unknown as NonNullable<Awaited<ReturnType<StreamingFetch>>['body']>,
      });
    });
    request.on('error', reject);
  });
