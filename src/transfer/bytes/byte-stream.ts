import { settings } from '@/core/settings';
import { MESSAGE_CANNOT_CONNECT, MESSAGE_TIMEOUT } from '@/transfer/error-message';
import { HttpError } from '@/transfer/http-error';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@/transfer/time-outs';
import { TransferWatchdog } from '@/transfer/transfer-watchdog';

import { ByteFetchRefused } from './byte-fetch-refused';
import type { ByteRequest, FetchedBytes } from './byte-fetcher';
import { type ByteType, HEAD_BYTES, sniffType } from './byte-types';

/** The part of a fetch answer the stream reads; the platform's streaming fetch gives it. */
export interface StreamingResponse {
  readonly ok: boolean;
  readonly status: number;
  /** The address the answer came from, after any redirects; empty when the platform does not tell. */
  readonly url?: string;
  readonly headers: { get(name: string): string | null };
  readonly body: {
    getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };
  } | null;
}

export type StreamingFetch = (url: string, init: { signal: AbortSignal }) => Promise<StreamingResponse>;

/** Which addresses a fetch may start at and end at (after redirects). */
export type AddressRule = (url: string) => boolean;

/** The addresses fetched from the network: https, and http too in development builds. */
export function isNetworkAddress(url: string, releaseBuild = settings.releaseBuild): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):\/\/[^/?#\s]/i.exec(url)?.[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && !releaseBuild);
}

/** What a streamed body is: by its first bytes, and by the answer's word. */
export interface StreamedTypes {
  readonly type: ByteType | undefined;
  readonly announcedType: string | undefined;
}

function announcedLength(response: StreamingResponse): number {
  // A compressed body's length counts other bytes than the ones read.
  const encoding = response.headers.get('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return -1;
  const text = response.headers.get('content-length');
  const length = text === null || !/^\d+$/.test(text.trim()) ? -1 : Number(text);
  return Number.isSafeInteger(length) ? length : -1;
}

function typeRefusal(type: ByteType | undefined, request: ByteRequest): ByteFetchRefused | undefined {
  if (!request.types || (type !== undefined && request.types.includes(type))) return undefined;
  return new ByteFetchRefused(
    'wrong-type',
    `The body is ${type ?? 'of no known type'}, not ${request.types.join(' or ')}`,
  );
}

/**
 * Streams a URL's body into `write`, chunk by chunk: the announced length and every chunk are held to
 * the cap, and the first bytes to the caller's types before any byte is written. Only addresses that
 * `addresses` takes are fetched, and only answers whose final address (after redirects) it takes too
 * are read. Resolves with the body's types; fails with `ByteFetchRefused` or `HttpError`, having stopped
 * the transfer.
 */
export async function streamBytes(
  fetchImpl: StreamingFetch,
  request: ByteRequest,
  write: (chunk: Uint8Array) => void | Promise<void>,
  addresses: AddressRule = isNetworkAddress,
): Promise<StreamedTypes> {
  if (!addresses(request.url)) throw new ByteFetchRefused('not-allowed', 'This address is not fetched');
  const watchdog = new TransferWatchdog(
    CONNECT_TIMEOUT_MS,
    request.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
    request.signal,
  );
  let reader: ReturnType<NonNullable<StreamingResponse['body']>['getReader']> | undefined;
  try {
    const response = await fetchImpl(request.url, { signal: watchdog.signal });
    watchdog.received();
    reader = response.body?.getReader();
    if (response.url && !addresses(response.url)) {
      throw new ByteFetchRefused('not-allowed', 'The answer was redirected to an address that is not fetched');
    }
    if (!response.ok) throw new HttpError('status', `status ${response.status}`, response.status);
    const total = announcedLength(response);
    const announcedType = response.headers.get('content-type')?.trim() || undefined;
    if (total > request.maxBytes) {
      throw new ByteFetchRefused('too-large', `The answer announces ${total} bytes, more than ${request.maxBytes}`);
    }
    let head = new Uint8Array(0);
    let type: ByteType | undefined;
    let checked = false;
    let received = 0;
    const pending: Uint8Array[] = [];
    const check = async () => {
      checked = true;
      type = sniffType(head);
      const refusal = typeRefusal(type, request);
      if (refusal) throw refusal;
      for (const chunk of pending.splice(0)) await write(chunk);
    };
    for (;;) {
      const next = reader ? await reader.read() : { done: true };
      if (next.done || !next.value) break;
      watchdog.received();
      const chunk = next.value;
      received += chunk.byteLength;
      if (received > request.maxBytes) {
        throw new ByteFetchRefused('too-large', `The body passed ${request.maxBytes} bytes`);
      }
      request.onProgress?.(received, total);
      if (checked) {
        await write(chunk);
        continue;
      }
      // The first bytes are held back until they can tell the type.
      pending.push(chunk);
      if (head.length < HEAD_BYTES) {
        const joined = new Uint8Array(Math.min(HEAD_BYTES, head.length + chunk.byteLength));
        joined.set(head);
        joined.set(chunk.subarray(0, joined.length - head.length), head.length);
        head = joined;
      }
      if (head.length >= HEAD_BYTES) await check();
    }
    if (!checked) await check();
    return { type, announcedType };
  } catch (error) {
    void reader?.cancel().catch(() => undefined);
    if (error instanceof ByteFetchRefused || error instanceof HttpError) throw error;
    if (watchdog.cancelled) throw new HttpError('cancelled', 'cancelled', undefined, undefined, { cause: error });
    if (watchdog.timedOut) throw new HttpError('timeout', MESSAGE_TIMEOUT, undefined, undefined, { cause: error });
    throw new HttpError('cannot-connect', MESSAGE_CANNOT_CONNECT, undefined, undefined, { cause: error });
  } finally {
    watchdog.dispose();
  }
}

/** The whole body in memory, under the same rules as `streamBytes`. */
export async function fetchWhole(
  fetchImpl: StreamingFetch,
  request: ByteRequest,
  addresses: AddressRule = isNetworkAddress,
): Promise<FetchedBytes> {
  const chunks: Uint8Array[] = [];
  const types = await streamBytes(fetchImpl, request, (chunk) => void chunks.push(chunk), addresses);
  return { bytes: joinChunks(chunks), ...types };
}

/** Joins chunks into one array. */
export function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
