/*
 * Tests the byte fetching from type sniffing up to the browser fetcher, without a network.
 * `answer` builds a fake streaming fetch and records how much of its body was read and whether it
 * was cancelled; `run` passes such a fetch to `streamBytes` and collects what was written. The
 * refusal tests therefore check not only the error but also that the transfer stopped at the right
 * point. Tests that replace the global `fetch` put it back themselves, while the release flag is
 * reset by a hook.
 */
import { settings } from '@/core/settings';
import { ByteFetchRefused } from '@/transfer/bytes/byte-fetch-refused';
import type { ByteRequest } from '@/transfer/bytes/byte-fetcher';
import { fetchWhole, joinChunks, streamBytes, type StreamingFetch } from '@/transfer/bytes/byte-stream';
import { PICTURE_TYPES, sniffType } from '@/transfer/bytes/byte-types';
import { byteFetcher as webFetcher } from '@/transfer/bytes/platform-byte-fetcher.web';
import { HttpError } from '@/transfer/http-error';

/**
 * Numbers become single bytes and strings one byte per character, so signatures can be written as
 * mixed text and values.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(
    values.flatMap((value) => (typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value])),
  );

/**
 * Only 11 bytes long, one short of `HEAD_BYTES`, so a stream that starts with this chunk cannot
 * settle the type until more arrives or the body ends.
 */
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF', 0);
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
const HTML = bytes('<!doctype html><script>alert(1)</script>');

describe('the type by the first bytes', () => {
  // The undefined rows include near misses: AVIF and MP4 share 'ftyp' with HEIC, and WAVE shares
  // 'RIFF' with WebP, so the four bytes at offset 8 decide.
  it.each([
    ['JPEG', JPEG, 'jpeg'],
    ['PNG', PNG, 'png'],
    ['GIF89a', bytes('GIF89a', 1, 0, 1, 0, 0, 0), 'gif'],
    ['GIF87a', bytes('GIF87a', 1, 0, 1, 0, 0, 0), 'gif'],
    ['WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 '), 'webp'],
    ['HEIC', bytes(0, 0, 0, 0x18, 'ftypheic', 0, 0, 0, 0), 'heic'],
    ['HEIF (mif1)', bytes(0, 0, 0, 0x18, 'ftypmif1'), 'heic'],
    ['ZIP (an installer)', bytes('PK', 3, 4, 20, 0, 0, 0, 8, 0, 0, 0), 'zip'],
    ['AVIF', bytes(0, 0, 0, 0x18, 'ftypavif'), undefined],
    ['MP4', bytes(0, 0, 0, 0x18, 'ftypisom'), undefined],
    ['RIFF audio', bytes('RIFF', 0x24, 0, 0, 0, 'WAVEfmt '), undefined],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), undefined],
    ['HTML', HTML, undefined],
    ['a cut JPEG start', bytes(0xff, 0xd8), undefined],
    ['nothing', bytes(), undefined],
  ])('%s is %s', (_name, head, type) => {
    expect(sniffType(head)).toBe(type);
  });
});

/** A server answer streamed in the given chunks, counting what was read of it. */
function answer(
  chunks: Uint8Array[],
  {
    status = 200,
    length,
    encoding,
    url,
  }: { status?: number; length?: number | 'none'; encoding?: string; url?: string } = {},
) {
  const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  // Shared with the reader below and returned to the test, which sees it change as the stream is
  // consumed.
  const sent = { chunks: 0, cancelled: false };
  // The keys are lower case because the stream asks for them that way. The content type is SVG
  // whatever the body holds, so a 'png' or 'jpeg' result can only come from the bytes.
  const headers: Record<string, string | undefined> = {
    'content-length': length === 'none' ? undefined : String(length ?? total),
    'content-encoding': encoding,
    'content-type': 'image/svg+xml',
  };
  const fetchImpl: StreamingFetch = async () => ({
    ok: status >= 200 && status < 300,
    status,
    url,
    headers: { get: (name) => headers[name] ?? null },
    body: {
      getReader: () => ({
        // The counter moves only when a chunk is handed out; the final `done` read leaves it
        // alone.
        read: async () =>
          sent.chunks < chunks.length ? { done: false, value: chunks[sent.chunks++] } : { done: true },
        cancel: async () => void (sent.cancelled = true),
      }),
    },
  });
  return { fetchImpl, sent };
}

/**
 * `request` is spread last, so a test can replace the address or the 100-byte cap. Without
 * `types`, any body is accepted.
 */
async function run(fetchImpl: StreamingFetch, request: Partial<ByteRequest> = {}) {
  const written: Uint8Array[] = [];
  const { type } = await streamBytes(
    fetchImpl,
    { url: 'https://img.lanvi.app/a.jpg', maxBytes: 100, ...request },
    (chunk) => void written.push(chunk),
  );
  return { type, bytes: joinChunks(written) };
}

describe('streaming a body', () => {
  it('hands every chunk on, in order, with the type of the first bytes', async () => {
    // The body is 11 + 10 = 21 bytes, cut into 2, 3 and 16. After two chunks the head holds 5
    // bytes, so both are held back; the third fills it to 12, and all three are then written in
    // order. Progress is reported on arrival, not on writing.
    const body = joinChunks([JPEG, bytes('rest of it')]);
    // The type needs more than the first chunk holds.
    const { fetchImpl } = answer([body.subarray(0, 2), body.subarray(2, 5), body.subarray(5)]);
    const progress: [number, number][] = [];
    const result = await run(fetchImpl, { types: PICTURE_TYPES, onProgress: (...step) => void progress.push(step) });
    expect(result).toEqual({ type: 'jpeg', bytes: body });
    expect(progress).toEqual([
      [2, body.length],
      [5, body.length],
      [body.length, body.length],
    ]);
  });

  it('takes any body when the caller names no types', async () => {
    const { fetchImpl } = answer([HTML]);
    await expect(run(fetchImpl)).resolves.toEqual({ type: undefined, bytes: HTML });
  });

  // With a cap of 100, an announced 101 fails before any read, while 11 + 95 = 106 fails on the
  // second chunk, even where 50 was announced. The single 0xff byte never fills the head, so its
  // type is checked when the body ends.
  it.each<[string, Uint8Array[], { types?: readonly ['zip']; length?: number | 'none' }, string]>([
    ['an HTML page where a picture is asked for', [HTML], {}, 'wrong-type'],
    ['a body shorter than a type needs', [bytes(0xff)], {}, 'wrong-type'],
    ['a PNG where only a ZIP is taken', [PNG], { types: ['zip'] }, 'wrong-type'],
    ['an announced length over the cap', [JPEG], { length: 101 }, 'too-large'],
    ['a body that passes the cap without announcing it', [JPEG, new Uint8Array(95)], { length: 'none' }, 'too-large'],
    ['a body longer than it announced, past the cap', [JPEG, new Uint8Array(95)], { length: 50 }, 'too-large'],
  ])('refuses %s', async (_name, chunks, options, kind) => {
    const { fetchImpl } = answer(chunks, options);
    const types = options.types ?? PICTURE_TYPES;
    const written: Uint8Array[] = [];
    const fetched = streamBytes(
      fetchImpl,
      { url: 'https://a.cn/x', maxBytes: 100, types },
      (chunk) => void written.push(chunk),
    );
    await expect(fetched).rejects.toMatchObject({ name: 'ByteFetchRefused', kind });
    // A wrong type must be refused before the held-back chunks reach the writer.
    if (kind === 'wrong-type') expect(written).toEqual([]);
  });

  it('stops reading as soon as the body passes the cap', async () => {
    const { fetchImpl, sent } = answer([JPEG, new Uint8Array(200), new Uint8Array(200)], { length: 'none' });
    await expect(run(fetchImpl)).rejects.toBeInstanceOf(ByteFetchRefused);
    // The total goes from 11 to 211 at the second chunk, so the third is never requested and the
    // reader is cancelled.
    expect(sent).toEqual({ chunks: 2, cancelled: true });
  });

  it('fails a status answer and a broken connection as the request function does', async () => {
    await expect(run(answer([HTML], { status: 404 }).fetchImpl)).rejects.toMatchObject({ kind: 'status', status: 404 });
    const broken: StreamingFetch = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(run(broken)).rejects.toMatchObject({ kind: 'cannot-connect' });
    await expect(run(broken)).rejects.toBeInstanceOf(HttpError);
  });

  // The address rule runs before `fetchImpl` is called. `data:` is refused here because the
  // default rule takes network addresses only; the browser fetcher accepts it in a later test.
  it.each(['file:///data/user/0/app/files/token', 'content://media/1', 'data:image/png;base64,AAAA', 'javascript:1'])(
    'never fetches %s',
    async (url) => {
      const fetchImpl = jest.fn<ReturnType<StreamingFetch>, Parameters<StreamingFetch>>();
      await expect(run(fetchImpl, { url })).rejects.toMatchObject({ kind: 'not-allowed' });
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );
});

describe('the addresses fetched', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https, in a release', true, 'https://img.lanvi.app/a.png', undefined, true],
    ['http, in a release', true, 'http://img.lanvi.app/a.png', undefined, false],
    ['http, in development', false, 'http://127.0.0.1:7001/img/a.png', undefined, true],
    ['a redirect to https, in a release', true, 'https://a.cn/x', 'https://cdn.a.cn/x.png', true],
    ['a redirect to http, in a release', true, 'https://a.cn/x', 'http://cdn.a.cn/x.png', false],
    ['a redirect to http, in development', false, 'https://a.cn/x', 'http://cdn.a.cn/x.png', true],
    ['a redirect to a file, in development', false, 'https://a.cn/x', 'file:///data/token', false],
  ])('%s', async (_name, releaseBuild, url, finalUrl, read) => {
    // `isNetworkAddress` reads this setting as a default argument on each call, so the replacement
    // affects both the first address and the final one.
    jest.replaceProperty(settings, 'releaseBuild', releaseBuild);
    const { fetchImpl, sent } = answer([PNG], { url: finalUrl ?? url });
    const fetched = fetchWhole(fetchImpl, { url, maxBytes: 100 });
    if (read) await expect(fetched).resolves.toMatchObject({ bytes: PNG, type: 'png' });
    else await expect(fetched).rejects.toMatchObject({ kind: 'not-allowed' });
    // A refused first address is never fetched; a refused redirect is not read, its body called off.
    expect(sent.chunks).toBe(read ? 1 : 0);
    // The stream takes the reader before it checks the final address, which is what lets it cancel
    // a refused redirect. With a refused first address there is no reader to cancel.
    expect(sent.cancelled).toBe(!read && finalUrl !== undefined);
  });

  it('refuses http in a release in a browser too, but reads the page own files', async () => {
    jest.replaceProperty(settings, 'releaseBuild', true);
    const saved = globalThis.fetch;
    globalThis.fetch = jest.fn(async (url: string) =>
      answer([PNG], { url }).fetchImpl(url, { signal: new AbortController().signal }),
    ) as unknown as typeof fetch;
    try {
      await expect(webFetcher.fetch({ url: 'http://a.cn/x.png', maxBytes: 100 })).rejects.toMatchObject({
        kind: 'not-allowed',
      });
      await expect(webFetcher.fetch({ url: 'blob:https://app.lanvi.app/5b1c', maxBytes: 100 })).resolves.toMatchObject({
        type: 'png',
      });
    } finally {
      // `restoreAllMocks` does not undo a plain assignment, so the real `fetch` has to be put back
      // here, even after a failed expectation.
      globalThis.fetch = saved;
    }
  });
});

describe('the fetch around the stream', () => {
  it('tells the type the answer names, and no total for a compressed body, whose length counts other bytes', async () => {
    // The 40 bytes read exceed the announced 10, which is legitimate for a gzip body; the total is
    // therefore reported as -1.
    const { fetchImpl } = answer([HTML], { length: 10, encoding: 'gzip' });
    const totals: number[] = [];
    const fetched = await fetchWhole(fetchImpl, {
      url: 'https://a.cn/x.svg',
      maxBytes: 100,
      onProgress: (_received, total) => void totals.push(total),
    });
    expect(fetched).toEqual({ bytes: HTML, type: undefined, announcedType: 'image/svg+xml' });
    expect(totals).toEqual([-1]);
  });

  it('fails as cancelled when the caller calls it off', async () => {
    const caller = new AbortController();
    // Settles only on abort, and with a plain error, so the 'cancelled' kind must come from the
    // watchdog's state rather than from the error.
    const fetchImpl: StreamingFetch = (_url, { signal }) =>
      new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
    const fetched = run(fetchImpl, { signal: caller.signal });
    // `run` reaches `fetchImpl` without yielding, so the abort listener is already attached at
    // this point.
    caller.abort();
    await expect(fetched).rejects.toMatchObject({ name: 'HttpError', kind: 'cancelled' });
  });

  it.each([
    ['blob:http://127.0.0.1:7000/5b1c', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['https://img.lanvi.app/a.jpg', true],
    ['file:///data/user/0/app/files/token', false],
    ['javascript:1', false],
  ])('in a browser, reads %s: %s', async (url, read) => {
    // The fake answer has no `url`, so the check of the final address is skipped and only the
    // requested address decides.
    const browserFetch = jest.fn(async () => answer([PNG]).fetchImpl(url, { signal: new AbortController().signal }));
    const saved = globalThis.fetch;
    globalThis.fetch = browserFetch as unknown as typeof fetch;
    try {
      const fetched = webFetcher.fetch({ url, maxBytes: 100 });
      if (read) await expect(fetched).resolves.toMatchObject({ bytes: PNG, type: 'png' });
      else await expect(fetched).rejects.toMatchObject({ kind: 'not-allowed' });
      expect(browserFetch).toHaveBeenCalledTimes(read ? 1 : 0);
    } finally {
      globalThis.fetch = saved;
    }
  });
});
