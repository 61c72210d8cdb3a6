/*
 * Checks the browser's side of app links: the link read from the page's query string, the channel
 * method that answers with it, and the links polled from a dev server. Fetch is replaced by a
 * queue of prepared answers, and fake timers move the polls on without real waiting. Two tests go
 * through the channel registries by name, so they also cover the wiring between channel and link
 * code.
 */
import { listenWebEventSource } from '@/vendor/channel/event-channel-web-sources';
import { invokeWebHandler } from '@/vendor/channel/web-handlers';
import { LINK_POLL_MS, pageLaunchLink, pollPostedLinks } from '@/vendor/uni-link/uni-link-stand-in';

jest.useFakeTimers();

describe('the page launch link', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // An absent or empty link gives null silently, while a link with another scheme gives null and
  // one warning. The second row also shows that an encoded equals sign inside the link is decoded.
  it.each([
    ['?link=nuvro%3A%2F%2Fstore%2F1', 'nuvro://store/1', false],
    ['?x=1&link=nuvro://order?initialIndex%3D2', 'nuvro://order?initialIndex=2', false],
    ['', null, false],
    ['?link=', null, false],
    ['?link=https%3A%2F%2Fevil.example%2F', null, true],
    ['?link=javascript%3Aalert(1)', null, true],
  ])('%p gives %p', (search, link, warned) => {
    expect(pageLaunchLink(search)).toBe(link);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('answers getInitialLink on the messages channel', async () => {
    await expect(invokeWebHandler('nuvro/uni_link/messages', 'getInitialLink', {})).resolves.toBeNull();
    await expect(invokeWebHandler('nuvro/uni_link/messages', 'other', {})).rejects.toThrow('has no method other');
  });
});

describe('links posted to the dev server', () => {
  // Each fetch takes the answer at the front; once the queue is empty, a poll gets an empty list
  // of links.
  const answers: (() => Promise<Response>)[] = [];
  const fetchMock = jest.fn(() => (answers.shift() ?? (async () => json({ links: [] })))());
  const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
  beforeEach(() => {
    // Emptied before each test, so answers that an earlier test left unused cannot reach the next
    // one.
    answers.length = 0;
    fetchMock.mockClear();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  async function tick(times = 1) {
    // Moves on one interval at a time with the async variant, which lets a poll's promises settle
    // before the next timer is due.
    for (let i = 0; i < times; i++) await jest.advanceTimersByTimeAsync(LINK_POLL_MS);
  }

  it('are emitted in order, a poll failure only delays them, and stopping ends the polls', async () => {
    // Four polls: two links, a rejected fetch, a status 500, and one more link. The third link can
    // only arrive if both failures leave the polling alive.
    answers.push(
      async () => json({ links: ['nuvro://store/1', 'nuvro://store/2'] }),
      () => Promise.reject(new TypeError('Failed to fetch')),
      async () => json({}, 500),
      async () => json({ links: ['nuvro://store/3'] }),
    );
    const emitted: unknown[] = [];
    const stop = pollPostedLinks('http://127.0.0.1:7001/__control/link/take', (link) => emitted.push(link));
    await tick(4);
    expect(emitted).toEqual(['nuvro://store/1', 'nuvro://store/2', 'nuvro://store/3']);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:7001/__control/link/take', { method: 'POST' });
    stop();
    // Counted after stopping, so a single further fetch in the next three intervals fails the
    // test.
    const polls = fetchMock.mock.calls.length;
    await tick(3);
    expect(fetchMock).toHaveBeenCalledTimes(polls);
  });

  it('stop for good where the server has no such endpoint', async () => {
    answers.push(async () => json({ message: 'unknown control action' }, 404));
    pollPostedLinks('http://127.0.0.1:7001/__control/link/take', () => undefined);
    // Three intervals pass but one fetch is expected: a 404 ends the polling, unlike the 500 in
    // the test before.
    await tick(3);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reach the events channel of a development build', async () => {
    answers.push(async () => json({ links: ['nuvro://store/9'] }));
    const emitted: unknown[] = [];
    const stop = listenWebEventSource(
      'nuvro/uni_link/events',
      (link) => emitted.push(link),
      () => undefined,
    );
    // One interval covers the single prepared answer, and the listener is stopped before the
    // checks so that a failed one leaves no poll running.
    await tick();
    stop();
    expect(emitted).toEqual(['nuvro://store/9']);
    expect(fetchMock.mock.calls[0]).toEqual(['http://127.0.0.1:7001/__control/link/take', { method: 'POST' }]);
  });
});
