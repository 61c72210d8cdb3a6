// The dev server's IM service over real sockets: node --test tools/dev-server/im/im-server.test.mjs

import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { WebSocket } from 'ws';

import { startDevServer } from '../index.mjs';

/**
 * One server is shared by the tests below, which run one after another, so state left behind by
 * one could be seen by the next without the reset before each.
 */
let server;

before(async () => {
  // Port 0 lets the system choose a free port, here and for the site and hostile servers, so a run
  // does not collide with a dev server already on 7001.
  server = await startDevServer({ port: 0 });
});
after(() => server.close());
// Sign-ins and open sockets are kept outside the state and outlive a reset, so a client left open
// would still count as online in later tests. That is why tests close their clients at the end.
beforeEach(() => server.control.reset());

/** A client of "/im": `call` sends one request, `events` collects what the server pushed. */
async function connect() {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/im`);
  // A refused upgrade destroys the socket and surfaces here as an error, so connect() rejects; the
  // test of the downtime relies on that.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const waiting = new Map();
  const events = [];
  let nextId = 1;
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data));
    // Pushes carry an event and no id, answers carry the id of their request. Matching by id lets
    // answers arrive in any order; an answer with an unknown id is ignored.
    if (frame.event) events.push(frame);
    else waiting.get(frame.id)?.(frame);
  });
  // The promise resolves for failures too, with ok false and an error, so tests inspect the frame
  // instead of catching. If the connection drops before the answer, it stays pending.
  const call = (op, args = {}) =>
    new Promise((resolve) => {
      const id = nextId++;
      waiting.set(id, resolve);
      socket.send(JSON.stringify({ id, op, args }));
    });
  return { socket, events, call, close: () => socket.close() };
}

const peer = (username) => ({ type: 'single', username });
/**
 * A push to another client has no answer to await and may arrive after the sender's own answer, so
 * tests pause 50 ms before looking at the collected events.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Once this resolves the session is registered under the account, so messages sent from then on
 * are pushed to this client.
 */
async function signedIn(username, password) {
  const client = await connect();
  const answer = await client.call('login', { username, password });
  assert.equal(answer.ok, true, JSON.stringify(answer));
  return client;
}

async function control(action, body) {
  const response = await fetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

const inject = (body) => control('im-message', body);

test('sign-in checks the password and refuses accounts that cannot sign in', async () => {
  const client = await connect();
  // Venue and notifier accounts have no password at all, and that is checked before the
  // comparison. An empty password for store_1001 therefore gives 801003, as for an unknown name,
  // and not 801004.
  for (const [username, password, code] of [
    ['nuvro_10001', 'wrong', 801004],
    ['nobody', 'x', 801003],
    ['store_1001', '', 801003],
    ['praise_notifyer', 'x', 801003],
  ]) {
    const answer = await client.call('login', { username, password });
    assert.deepEqual([answer.ok, answer.error.code], [false, code], username);
  }
  // The failed attempts above leave the session without an account, so any operation but login is
  // still refused; the same socket can then sign in.
  assert.equal((await client.call('conversations')).error.code, 863004);
  const ok = await client.call('login', { username: 'nuvro_10001', password: 'im-10001-dev' });
  assert.equal(ok.result.username, 'nuvro_10001');
  client.close();
});

test('a message reaches the recipient, counts as unread there and is kept in both histories', async () => {
  const a = await signedIn('nuvro_10001', 'im-10001-dev');
  const b = await signedIn('nuvro_10002', 'im-10002-dev');
  const sent = await a.call('sendText', { target: peer('nuvro_10002'), text: '你好[微笑]' });
  assert.equal(sent.result.from.username, 'nuvro_10001');
  await settle();
  assert.equal(b.events.length, 1);
  assert.equal(b.events[0].event, 'receive');
  assert.equal(b.events[0].message.text, '你好[微笑]');
  // The sender learns of its message from the answer to sendText; the receive push goes to the
  // recipient's connections.
  assert.equal(a.events.length, 0);

  assert.equal((await b.call('allUnread')).result, 1);
  assert.equal((await a.call('allUnread')).result, 0);
  const [conversation] = (await b.call('conversations')).result;
  assert.deepEqual(
    [conversation.title, conversation.unreadCount, conversation.latestMessage.text],
    ['夜行的猫', 1, '你好[微笑]'],
  );
  await b.call('resetUnread', { target: peer('nuvro_10001') });
  assert.equal((await b.call('allUnread')).result, 0);

  // Each side names the other as the peer, yet both read the same stored message, hence the one id
  // in both histories.
  for (const client of [a, b]) {
    const other = client === a ? 'nuvro_10002' : 'nuvro_10001';
    const history = await client.call('history', { target: peer(other), from: 0, limit: 20, isDescend: true });
    assert.deepEqual(
      history.result.map((m) => m.id),
      [sent.result.id],
    );
  }
  a.close();
  b.close();
});

test('history pages newest first by offset and limit; deleting hides a message for its owner only', async () => {
  const a = await signedIn('nuvro_10001', 'im-10001-dev');
  const ids = [];
  // Each send is awaited so that the numbering matches the storing order. History is not sorted by
  // time, so messages created in the same millisecond keep that order.
  for (let n = 1; n <= 25; n++)
    ids.push((await a.call('sendText', { target: peer('nuvro_10002'), text: `#${n}` })).result.id);
  const page = async (from, client = a, who = 'nuvro_10002') =>
    (await client.call('history', { target: peer(who), from, limit: 20, isDescend: true })).result.map((m) => m.text);
  assert.equal((await page(0))[0], '#25');
  // The list is reversed before it is cut: with 25 messages, offset 20 and limit 20 leave the last
  // five, #5 down to #1.
  assert.deepEqual(await page(20), ['#5', '#4', '#3', '#2', '#1']);

  // Index 24 holds the id of #25. It is added to the hidden set of the caller's own conversation,
  // so the other side's page still starts with #25.
  await a.call('deleteMessage', { target: peer('nuvro_10002'), messageId: ids[24] });
  assert.equal((await page(0))[0], '#24');
  const b = await signedIn('nuvro_10002', 'im-10002-dev');
  assert.equal((await page(0, b, 'nuvro_10001'))[0], '#25');
  a.close();
  b.close();
});

test('retracting: only the sender, within 180 s; both sides are told under the same id', async () => {
  const a = await signedIn('nuvro_10001', 'im-10001-dev');
  const b = await signedIn('nuvro_10002', 'im-10002-dev');
  const sent = (await a.call('sendText', { target: peer('nuvro_10002'), text: '发错了' })).result;
  assert.equal((await b.call('retract', { target: peer('nuvro_10001'), messageId: sent.id })).error.code, 855002);
  assert.equal((await a.call('retract', { target: peer('nuvro_10002'), messageId: sent.id })).ok, true);
  await settle();
  // The list also holds the earlier receive push, so the retract event is looked up by its kind.
  const retracted = b.events.find((e) => e.event === 'retract');
  assert.deepEqual([retracted.message.id, retracted.message.type], [sent.id, 'prompt']);
  assert.ok(a.events.some((e) => e.event === 'retract' && e.message.id === sent.id));
  // The retraction takes back the unread count of 1 that the message had added for the recipient.
  assert.equal((await b.call('allUnread')).result, 0);

  // An age of 181,000 ms is just past the 180,000 ms period, so the sender's own message is
  // refused with 855001 and not 855002.
  const old = await inject({ from: 'nuvro_10001', to: 'nuvro_10002', text: '很久以前', ago: 181_000 });
  assert.equal((await a.call('retract', { target: peer('nuvro_10002'), messageId: old.id })).error.code, 855001);
  a.close();
  b.close();
});

test('the control endpoint injects texts and order cards from venue accounts; clients cannot send custom ones', async () => {
  const a = await signedIn('nuvro_10001', 'im-10001-dev');
  assert.equal((await inject({ from: 'store_1001', to: 'nuvro_10001', text: '欢迎光临' })).ok, true);
  const order = {
    type: 'order',
    data: JSON.stringify({ id: '1', state: 30, store: { id: '1001', name: '夜航·静安店' } }),
  };
  assert.equal((await inject({ from: 'store_1001', to: 'nuvro_10001', custom: order })).ok, true);
  assert.equal((await inject({ from: 'nobody', to: 'nuvro_10001', text: 'x' })).ok, false);
  await settle();
  assert.deepEqual(
    a.events.map((e) => e.message.type),
    ['text', 'custom'],
  );
  const venue = a.events[0].message.from;
  assert.equal(venue.nickname, '夜航·静安店');
  assert.equal(venue.extras.official, '1.0');
  // Only base64 image data URLs pass as a path; anything else is refused before a message is
  // created.
  assert.equal(
    (await a.call('sendImage', { target: peer('store_1001'), path: 'file:///etc/passwd' })).error.code,
    871101,
  );
  assert.equal((await a.call('sendCustom', { target: peer('store_1001'), custom: order })).error.code, 871102);
  a.close();
});

test('a deleted conversation leaves the list and comes back with only later messages', async () => {
  const a = await signedIn('nuvro_10001', 'im-10001-dev');
  // The age of 1000 ms matters: deleting hides messages up to the newest one's time, and later
  // ones must be strictly newer. Two messages in the same millisecond would both stay hidden.
  await inject({ from: 'store_1002', to: 'nuvro_10001', text: '旧消息', ago: 1000 });
  await a.call('deleteConversation', { target: peer('store_1002') });
  assert.deepEqual((await a.call('conversations')).result, []);
  assert.equal((await a.call('getConversation', { target: peer('store_1002') })).result, null);
  await inject({ from: 'store_1002', to: 'nuvro_10001', text: '新消息' });
  const history = await a.call('history', { target: peer('store_1002'), from: 0, limit: 20, isDescend: true });
  assert.deepEqual(
    history.result.map((m) => m.text),
    ['新消息'],
  );
  a.close();
});

async function api(method, path, body, token) {
  const response = await fetch(`${server.url}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A route without a body is answered with 204, which has no JSON to parse.
  return response.status === 204 ? undefined : response.json();
}

/** Registers a new number the way the app does; answers its token and IM account. */
async function register(phone, nickname) {
  // The steps build on each other: the accredit value from the second call goes into the
  // registration, whose token then opens the IM account.
  await api('POST', '/captcha/sms', { action: 'register', phone_number: phone });
  const { accredit } = await api('POST', '/captcha/sms/accredit', {
    action: 'register',
    phone_number: phone,
    captcha: '123456',
  });
  const { access_token: token } = await api('POST', '/guest/register', {
    type: 'accredit',
    accredit,
    phone_number: phone,
    nickname,
    gender: 1,
  });
  return { token, im: await api('GET', '/user/im', undefined, token) };
}

test('an account registered after the start chats at once, and its nickname and avatar changes show', async () => {
  const { token, im } = await register('13912345678', '新来的');
  const fresh = await signedIn(im.username, im.password);
  const guest = await signedIn('nuvro_10001', 'im-10001-dev');
  assert.equal((await fresh.call('sendText', { target: peer('nuvro_10001'), text: '你好' })).ok, true);
  assert.equal((await inject({ from: 'store_1001', to: im.username, text: '欢迎' })).ok, true);
  await settle();
  assert.equal(guest.events[0].message.from.nickname, '新来的');

  // Names are looked up whenever a record is built, so the existing conversation shows the new
  // title without another message.
  await api('PUT', '/user', { nickname: '改名了' }, token);
  const info = (await guest.call('userInfo', { username: im.username })).result;
  assert.equal(info.nickname, '改名了');
  const [conversation] = (await guest.call('conversations')).result;
  assert.equal(conversation.title, '改名了');
  fresh.close();
  guest.close();
});

test('the control drops the connections and keeps the socket down; frames can be delayed, failed or dropped', async () => {
  const a = await signedIn('nuvro_10001', 'im-10001-dev');
  // The listener is attached before the drop is requested, so the close event cannot be missed.
  const closed = new Promise((resolve) => a.socket.once('close', resolve));
  await control('im-drop', { downMs: 300 });
  await closed;
  await assert.rejects(connect());
  // 350 ms outlasts the 300 ms downtime, while the rejected attempt above has to fall inside it.
  await new Promise((resolve) => setTimeout(resolve, 350));
  const b = await signedIn('nuvro_10001', 'im-10001-dev');

  const fault = (body) => control('im-fault', body);
  await fault({ op: 'sendText', fail: { code: 871310, message: '发送失败' } });
  const failed = await b.call('sendText', { target: peer('nuvro_10002'), text: 'x' });
  assert.deepEqual([failed.ok, failed.error.code], [false, 871310]);
  // A fault is taken off the list by the first request it matches, so the second sendText goes
  // through.
  assert.equal((await b.call('sendText', { target: peer('nuvro_10002'), text: 'y' })).ok, true);

  await fault({ op: 'allUnread', delay: 200 });
  const order = [];
  // The delay holds back one frame, not the connection: myInfo is answered while allUnread still
  // waits its 200 ms.
  await Promise.all([
    b.call('allUnread').then(() => order.push('delayed')),
    b.call('myInfo').then(() => order.push('next')),
  ]);
  assert.deepEqual(order, ['next', 'delayed']);

  // Without an op the fault matches whichever request comes next. That request is sent raw, since
  // a call would wait for an answer that does not come.
  await fault({ drop: true });
  const dropped = new Promise((resolve) => b.socket.once('close', resolve));
  b.socket.send(JSON.stringify({ id: 99, op: 'myInfo', args: {} }));
  await dropped;
});

test('a sign-in delayed past the client giving up signs nobody in; the control reads unread totals', async () => {
  await control('im-fault', { op: 'login', delay: 150 });
  const slow = await connect();
  slow.socket.send(JSON.stringify({ id: 1, op: 'login', args: { username: 'nuvro_10001', password: 'im-10001-dev' } }));
  slow.close();
  // 250 ms outlasts the 150 ms delay, so the server has by then found the socket closed and
  // skipped the login.
  await new Promise((resolve) => setTimeout(resolve, 250));
  const online = await (await fetch(`${server.url}/__control/im-online`)).json();
  assert.deepEqual(online, []);

  // Nobody is connected here: unread counts grow when a message is stored, whether or not it can
  // be pushed.
  await control('im-message', { from: 'store_1001', to: 'nuvro_10001', text: '欢迎光临' });
  assert.deepEqual(await control('im-unread', { username: 'nuvro_10001' }), { ok: true, count: 1 });
  assert.equal((await control('im-unread', { username: 'nobody' })).ok, false);
});
