/*
 * Drives CrashReporter with small fake clients, and createCrashClient with a fake SDK whose
 * transport and event hook the tests operate by hand. A report's promise settles through the
 * transport's answer, the after-send hook or a time limit, and each route is checked by its
 * outcome text. The shared mockSdk state and the captured console lines are reset before each
 * test.
 */
import type { Event, TransportMakeRequestResponse } from '@sentry/core';

import {
  CRASH_QUEUE_LIMIT,
  CRASH_SEND_LIMIT_MS,
  CRASH_START_LIMIT_MS,
  type CrashClient,
  CrashReporter,
  createCrashClient,
} from '@/support/crash/crash-client';

// A stand-in for the SDK: the test plays what the SDK does with each captured report.
type AfterSend = (event: Event) => void;
interface Transport {
  send(envelope: unknown): Promise<TransportMakeRequestResponse>;
}
/**
 * The name must start with "mock": Jest hoists the jest.mock call above the imports and lets its
 * factory refer to outside variables only with that prefix.
 */
const mockSdk = {
  afterSend: [] as AfterSend[],
  captured: [] as string[],
  answer: (): Promise<TransportMakeRequestResponse> => Promise.resolve({ statusCode: 200 }),
  transport: undefined as Transport | undefined,
};
jest.mock('@/support/crash/crash-sdk', () => ({
  // Builds the client's wrapped transport at once and keeps it, so a test can push envelopes
  // through the real accept-or-fail logic.
  init: (options: { transport: (options: object) => Transport }) => (mockSdk.transport = options.transport({})),
  // Looks up the answer on each send, so a test can change it between reports.
  makeFetchTransport: () => ({ send: () => mockSdk.answer(), flush: async () => true }),
  getClient: () => ({ on: (_hook: string, callback: AfterSend) => mockSdk.afterSend.push(callback) }),
  captureException: (error: Error) => {
    mockSdk.captured.push(error.message);
    // Ids count the captures since the last reset: the first report of a test is event-1.
    return `event-${mockSdk.captured.length}`;
  },
}));

let lines: string[];
// The answer is not reset, because passesThrough sets it before each envelope it sends.
beforeEach(() => {
  lines = [];
  mockSdk.afterSend = [];
  mockSdk.captured = [];
  mockSdk.transport = undefined;
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(String(line)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns either ending into a string. The rejection is handled from the start, so a report that
 * fails before the test awaits it raises no unhandled rejection.
 */
const settled = (promise: Promise<void>) =>
  promise.then(
    () => 'sent',
    (error: Error) => `failed: ${error.message}`,
  );

describe('CrashReporter', () => {
  it('turns reports off for the run when the SDK fails to load, saying so once', async () => {
    const reporter = new CrashReporter(async () => Promise.reject(new Error('chunk failed')));
    const waiting = [settled(reporter.send(new Error('a'))), settled(reporter.send(new Error('b')))];
    // Start resolves even though loading failed; the failure reaches the callers through their
    // held reports.
    await reporter.start();
    expect(await Promise.all(waiting)).toEqual(['failed: chunk failed', 'failed: chunk failed']);
    expect(await settled(reporter.send(new Error('c')))).toBe('failed: chunk failed');
    expect(lines).toEqual(['no crash reports in this run: chunk failed']);
  });

  it('gives up on a start that never settles, and drops the client that comes late', async () => {
    jest.useFakeTimers();
    // Replaced by the real resolver when start runs the connect function; until then a call does
    // nothing.
    let lateClient: (client: CrashClient) => void = () => undefined;
    const send = jest.fn(async () => undefined);
    const reporter = new CrashReporter(() => new Promise((resolve) => (lateClient = resolve)));
    const waiting = settled(reporter.send(new Error('a')));
    const started = reporter.start();
    await jest.advanceTimersByTimeAsync(CRASH_START_LIMIT_MS);
    await started;
    expect(await waiting).toBe(`failed: the crash reporter gave no answer within ${CRASH_START_LIMIT_MS} ms`);
    // Resolves the connect promise after its time limit has passed. The reporter is already off by
    // then, so the next report must be refused and never reach this client.
    lateClient({ send });
    expect(await settled(reporter.send(new Error('b')))).toMatch(/^failed: /);
    expect(send).not.toHaveBeenCalled();
    expect(lines.filter((line) => line.startsWith('no crash reports in this run'))).toHaveLength(1);
  });

  it('holds reports raised before it is up in a bounded queue and sends them in order', async () => {
    const sent: string[] = [];
    const reporter = new CrashReporter(async () => ({
      send: async (error) => void sent.push((error as Error).message),
    }));
    // Two more than the queue holds: with a limit of 10 the names are e0 to e11, and e10 and e11
    // are refused.
    const names = Array.from({ length: CRASH_QUEUE_LIMIT + 2 }, (_, i) => `e${i}`);
    const outcomes = names.map((name) => settled(reporter.send(new Error(name))));
    // The overflow is refused at once, before the client is up.
    const soon = new Promise((resolve) => setTimeout(() => resolve('pending'), 50));
    // Index 10 is the first report over the limit. Had it been held, the 50 ms timer would win the
    // race and "pending" would fail the match.
    expect(await Promise.race([outcomes[CRASH_QUEUE_LIMIT]!, soon])).toMatch(/^failed: /);
    await reporter.start();
    await Promise.all(outcomes);
    expect(sent).toEqual(names.slice(0, CRASH_QUEUE_LIMIT));
    // The client is up now, so this report goes straight to it without the queue.
    await reporter.send(new Error('later'));
    expect(sent.at(-1)).toBe('later');
  });
});

describe('createCrashClient', () => {
  const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';
  // The SDK hands the event's envelope to its transport (or has none), then says it is done with it.
  async function passesThrough(id: string, answer?: TransportMakeRequestResponse | Error) {
    if (answer !== undefined) {
      mockSdk.answer = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
      // The envelope's first element is the header that carries the event id. The wrapper rethrows
      // a transport failure after settling the report, so the rethrown error is dropped here.
      await mockSdk.transport!.send([{ event_id: id }, []]).catch(() => undefined);
    }
    // For a report the transport already settled this changes nothing, since its id is no longer
    // pending. For one that was never handed over it is what makes the report fail.
    mockSdk.afterSend.forEach((callback) => callback({ event_id: id }));
  }

  it('counts a report as sent only when the service accepted it', async () => {
    const client = await createCrashClient(DSN);
    // The five sends run in order without waiting, so "ok" is event-1 and "no transport" is
    // event-5.
    const outcomes = ['ok', 'rate-limited', 'refused', 'offline', 'no transport'].map((name) =>
      settled(client.send(new Error(name))),
    );
    await passesThrough('event-1', { statusCode: 200 });
    await passesThrough('event-2', {}); // kept back by a rate limit or a full buffer: nothing was sent
    await passesThrough('event-3', { statusCode: 429 });
    await passesThrough('event-4', new TypeError('Failed to fetch'));
    await passesThrough('event-5');
    expect(await Promise.all(outcomes)).toEqual([
      'sent',
      'failed: the crash SDK dropped the report',
      'failed: HTTP 429',
      'failed: Failed to fetch',
      'failed: the crash SDK has no transport for the report',
    ]);
  });

  it('fails a report that never comes out of the SDK, after its limit', async () => {
    jest.useFakeTimers();
    const client = await createCrashClient(DSN);
    const outcome = settled(client.send(new Error('lost')));
    // Neither the transport nor the hook is played for this report, so the time limit alone can
    // end it.
    await jest.advanceTimersByTimeAsync(CRASH_SEND_LIMIT_MS);
    expect(await outcome).toBe(`failed: the crash service gave no answer within ${CRASH_SEND_LIMIT_MS} ms`);
  });

  it('refuses to start without a DSN', async () => {
    // The check comes before the SDK is loaded, and in an async function it shows as a rejection,
    // not a throw.
    await expect(createCrashClient('')).rejects.toThrow('no crash-report DSN is set');
  });
});
