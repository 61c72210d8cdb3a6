/** A socket of the page that the test opens, answers and closes. */
class FakeSocket {
  static readonly OPEN = 1;
  /**
   * Sockets in the order they were made; the length tells how many connections the layer has
   * tried.
   */
  static all: FakeSocket[] = [];
  /**
   * Follows the numbers of the WebSocket standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  sent: { id: number; op: string; args: Record<string, unknown> }[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }

  send(frame: string) {
    this.sent.push(JSON.parse(frame));
  }

  open() {
    this.readyState = 1;
    this.onopen?.();
  }

  answer(op: string, result: unknown = null) {
    // Searches from the newest frame back, since one socket may carry the same `op` twice; the
    // copy keeps `sent` itself in sending order. The reply carries the frame's id, which ties it
    // to its request.
    const frame = [...this.sent].reverse().find((each) => each.op === op);
    if (!frame) throw new Error(`no ${op} was sent`);
    this.onmessage?.({ data: JSON.stringify({ id: frame.id, ok: true, result }) });
  }

  /** Answers the last frame of `op` with a failure. */
  refuse(op: string, code: string) {
    const frame = [...this.sent].reverse().find((each) => each.op === op);
    if (!frame) throw new Error(`no ${op} was sent`);
    this.onmessage?.({ data: JSON.stringify({ id: frame.id, ok: false, error: { code, message: 'refused' } }) });
  }

  drop() {
    // The state changes before the handler runs, so a handler that looks at the socket already
    // sees it closed.
    this.readyState = 3;
    this.onclose?.();
  }

  close() {
    // Closing from the layer's side also fires `onclose`, so it looks to the layer just like a
    // lost connection.
    this.drop();
  }
}

const latest = () => FakeSocket.all[FakeSocket.all.length - 1];
/**
 * Lets pending promise steps and timers already due run, without moving the clock, so the delays
 * measured below stay exact.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let layer: typeof import('@/vendor/jmessage/jmessage.web');

beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.all = [];
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
  // Loads a new copy of the module for each test, so state kept at module level does not carry
  // over. It comes after the global WebSocket is replaced, so the module can only find the fake.
  jest.isolateModules(() => {
    layer = require('@/vendor/jmessage/jmessage.web');
  });
});
afterEach(() => jest.useRealTimers());

async function signIn() {
  // The promise is awaited only at the end, because it needs the steps between: a socket to open,
  // then a login frame to answer. `answer` throws if that frame has not been sent yet.
  const login = layer.jmessage.login('me', 'pw');
  await flush();
  latest().open();
  await flush();
  latest().answer('login', { username: 'me' });
  await login;
}

describe('web IM layer', () => {
  it('fails a request that gets no answer after the time limit, with the layer error', async () => {
    await signIn();
    const sending = layer.jmessage.sendTextMessage({ type: 'single', username: 'u1' }, 'hi');
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it happens and is not reported as unhandled.
    const failure = expect(sending).rejects.toMatchObject({ code: 'timeout' });
    await jest.advanceTimersByTimeAsync(layer.REQUEST_LIMIT_MS);
    await failure;
  });

  it('comes back after a drop with a growing delay, signs in again and tells the listeners', async () => {
    const reconnected = jest.fn();
    layer.jmessage.addReconnectListener(reconnected);
    await signIn();
    const pending = layer.jmessage.getAllUnreadCount();
    const lost = expect(pending).rejects.toMatchObject({ code: '871300' });
    await flush();
    latest().drop();
    await lost;
    // The first retry comes 500 ms after the drop and makes the second socket.
    await jest.advanceTimersByTimeAsync(500);
    expect(FakeSocket.all).toHaveLength(2);
    // The server is still down: the next try waits longer.
    latest().drop();
    // The second delay is 1000 ms: at 999 there are still two sockets, and one millisecond later
    // the third appears.
    await jest.advanceTimersByTimeAsync(999);
    expect(FakeSocket.all).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeSocket.all).toHaveLength(3);
    latest().open();
    await flush();
    // The new socket carries the sign-in alone, with the same credentials; the unread count that
    // failed with the drop is not sent again.
    expect(latest().sent.map((frame) => [frame.op, frame.args])).toEqual([
      ['login', { username: 'me', password: 'pw' }],
    ]);
    // An open socket is not enough: listeners hear of the reconnect only once the sign-in has been
    // answered.
    expect(reconnected).not.toHaveBeenCalled();
    latest().answer('login', { username: 'me' });
    await flush();
    expect(reconnected).toHaveBeenCalledTimes(1);
  });

  // After a drop, each try opens a socket and signs in; the server answers each sign-in as listed. A sign-in
  // without an answer closes its socket, and the next try waits as the backoff says.
  it.each([
    ['answered at once', ['ok'], [500], 1],
    ['silent once', ['silent', 'ok'], [500, 1000], 1],
    ['silent twice', ['silent', 'silent', 'ok'], [500, 1000, 2000], 1],
    ['refused', ['refused'], [500], 0],
  ])('a reconnect whose sign-in is %s', async (_, answers, waits, told) => {
    const reconnected = jest.fn();
    layer.jmessage.addReconnectListener(reconnected);
    await signIn();
    latest().drop();
    // Round n starts with n + 1 sockets and ends its wait with n + 2. For "silent twice" the waits
    // of 500, 1000 and 2000 ms take the count from 1 to 2, 3 and 4.
    for (const [n, answer] of answers.entries()) {
      await jest.advanceTimersByTimeAsync(waits[n] - 1);
      expect(FakeSocket.all).toHaveLength(n + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(FakeSocket.all).toHaveLength(n + 2);
      const ws = latest();
      ws.open();
      await flush();
      expect(ws.sent.map((frame) => frame.op)).toEqual(['login']);
      if (answer === 'ok') ws.answer('login', { username: 'me' });
      if (answer === 'refused') ws.refuse('login', '801004');
      if (answer === 'silent') {
        await jest.advanceTimersByTimeAsync(layer.REQUEST_LIMIT_MS);
        // The layer itself closed the socket whose sign-in stayed unanswered; the next delay
        // counts from that moment.
        expect(ws.readyState).toBe(3);
      }
      await flush();
      // Silent and refused rounds must leave the listener uncalled, so a call made too early fails
      // in the round where it happens.
      expect(reconnected).toHaveBeenCalledTimes(answer === 'ok' ? told : 0);
    }
    // Nothing more is tried: the layer is signed in again, or the account was refused.
    await jest.advanceTimersByTimeAsync(60_000);
    // The first socket plus one for each listed answer. A minute is far longer than the listed
    // delays, so a further retry would have shown up.
    expect(FakeSocket.all).toHaveLength(answers.length + 1);
    expect(reconnected).toHaveBeenCalledTimes(told);
  });

  it('a request during a reconnect waits for its sign-in, and fails as a lost connection after its limit', async () => {
    await signIn();
    latest().drop();
    await jest.advanceTimersByTimeAsync(500);
    const ws = latest();
    ws.open();
    await flush();
    const unanswered = layer.jmessage.getConversations();
    // The request was never sent because the sign-in was still open, so it fails with the
    // lost-connection code and not with 'timeout'.
    const lost = expect(unanswered).rejects.toMatchObject({ code: '871300' });
    await jest.advanceTimersByTimeAsync(layer.REQUEST_LIMIT_MS);
    await lost;
    expect(ws.sent.map((frame) => frame.op)).toEqual(['login']);

    // The next try signs in; a request made while it does goes out after the answer, on that socket.
    await jest.advanceTimersByTimeAsync(1000);
    latest().open();
    await flush();
    const waiting = layer.jmessage.getConversations();
    await flush();
    // The request is held back here; sending it now would put it ahead of the sign-in's answer.
    expect(latest().sent.map((frame) => frame.op)).toEqual(['login']);
    latest().answer('login', { username: 'me' });
    await flush();
    expect(latest().sent.map((frame) => frame.op)).toEqual(['login', 'conversations']);
    latest().answer('conversations', [{ title: 'T' }]);
    expect(await waiting).toEqual([{ title: 'T' }]);
  });

  it('keeps a first sign-in that answers after the start stopped waiting', async () => {
    const login = layer.jmessage.login('me', 'pw');
    await flush();
    latest().open();
    // Twelve seconds pass without an answer and the login must still be pending; the late answer
    // then resolves it, and the count below shows that the session is usable.
    await jest.advanceTimersByTimeAsync(12_000);
    latest().answer('login', { username: 'me' });
    expect(await login).toEqual({ username: 'me' });
    const count = layer.jmessage.getAllUnreadCount();
    await flush();
    latest().answer('allUnread', 3);
    expect(await count).toBe(3);
  });

  it('does not come back after a sign-out, nor keep a sign-in answered after it', async () => {
    await signIn();
    // This second sign-in is left unanswered on purpose, so that its answer can arrive after the
    // sign-out.
    const again = layer.jmessage.login('other', 'pw');
    await flush();
    const signOut = layer.jmessage.logout();
    await flush();
    latest().answer('logout');
    await signOut;
    // The late answer still settles the caller's promise, but must not restore a session that a
    // drop would bring back.
    latest().answer('login', { username: 'other' });
    await again;
    latest().drop();
    await jest.advanceTimersByTimeAsync(60_000);
    // Still only the first socket after a minute, so the drop started no reconnect.
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('refuses a picture over the limit before anything is sent', async () => {
    await signIn();
    // Base64 spends 4 characters on 3 bytes, so the 8 extra characters go about 6 bytes past the
    // limit. With a limit of 300 bytes, 400 characters would just fit and 408 would decode to 306.
    const big = `data:image/png;base64,${'A'.repeat(Math.ceil((layer.MAX_PICTURE_BYTES * 4) / 3) + 8)}`;
    await expect(layer.jmessage.sendImageMessage({ type: 'single', username: 'u1' }, big)).rejects.toMatchObject({
      code: layer.PICTURE_TOO_LARGE,
      message: '图片过大，无法发送',
    });
    // Only the sign-in was sent and the socket is still open, so the refusal costs the session
    // nothing.
    expect(latest().sent.map((frame) => frame.op)).toEqual(['login']);
    expect(latest().readyState).toBe(1);
  });
});
