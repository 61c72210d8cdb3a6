import { settings } from '@/core/settings';
import { logger } from '@/support/logger';
import { TimeLimitError, withinTimeLimit } from '@/support/time-limit';
import { ByteFetchRefused } from '@/transfer/bytes/byte-fetch-refused';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';

import { JMessageError, type JMessageListener, JMessageRefusal, type JMessageSdk, type JMessageTarget } from '.';

// Web stand-in of the IM SDK: the dev server's IM service over its socket "/im". The server keeps the
// accounts, conversations and history; this side keeps one connection, signs it in with the account the
// app signed in with, and hands pushed messages to the listeners. Every request ends: with its answer,
// with the connection's loss, or after a time limit. While signed in, a dropped connection comes back on
// its own with a growing delay and signs in again; the trouble is over only once that sign-in answered,
// and only then are the listeners told, because messages sent meanwhile are only in the history. A
// connection whose sign-in gives no answer is closed: the next try opens a new one and signs in there.

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

export const REQUEST_LIMIT_MS = 10_000;
/** The largest picture the dev server's socket takes; a larger one is refused before anything is sent. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const PICTURE_TOO_LARGE = 'picture-too-large';
/** The app's own sign-in may take longer than a request: the start stops waiting, the answer still counts. */
export const SIGN_IN_LIMIT_MS = 30_000;
/** The server closes the connection on a larger frame. */
const MAX_FRAME_BYTES = 8 * 1024 * 1024;
const RECONNECT_DELAYS_MS = [500, 1000, 2000, 4000, 8000, 15_000];
const CONNECTION_LOST = '871300';

function socketUrl(): string {
  const api = new URL(settings.environment === 'prod' ? settings.apiProdUrl : settings.apiDevUrl);
  api.protocol = api.protocol === 'https:' ? 'wss:' : 'ws:';
  api.pathname = '/im';
  api.search = '';
  return api.toString();
}

let credentials: { username: string; password: string } | undefined;
/** Counts sign-outs, so that a sign-in answered after one is not taken. */
let signOuts = 0;
let socket: WebSocket | undefined;
let opening: Promise<WebSocket> | undefined;
/** The connection that answered a sign-in with `credentials`; requests of the account go on it only. */
let signedIn: WebSocket | undefined;
/** A connection being opened and signed in; requests wait for it. */
let ready: Promise<WebSocket> | undefined;
/** The connection dropped while signed in, and the listeners have not yet been told that it is back. */
let dropped = false;
let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
let reconnectAttempt = 0;
let nextId = 1;
const pending = new Map<number, Pending>();
const receiveListeners: JMessageListener[] = [];
const retractListeners: JMessageListener[] = [];
const reconnectListeners: (() => void)[] = [];

function tell(listeners: readonly ((value?: unknown) => void)[], value?: unknown) {
  for (const listener of listeners) {
    try {
      listener(value);
    } catch (error) {
      logger.log(`IM 监听者出错：${String(error)}`);
    }
  }
}

function onFrame(data: unknown) {
  let frame: {
    id?: unknown;
    ok?: unknown;
    result?: unknown;
    error?: { code?: unknown; message?: unknown };
    event?: unknown;
    message?: unknown;
  };
  try {
    frame = JSON.parse(String(data)) as typeof frame;
  } catch {
    return;
  }
  if (frame.event === 'receive' || frame.event === 'retract') {
    tell(frame.event === 'receive' ? receiveListeners : retractListeners, frame.message);
    return;
  }
  if (typeof frame.id !== 'number') return;
  const waiting = pending.get(frame.id);
  if (!waiting) return;
  pending.delete(frame.id);
  if (frame.ok === true) waiting.resolve(frame.result);
  else
    waiting.reject(new JMessageError(String(frame.error?.code ?? ''), String(frame.error?.message ?? 'IM 请求失败')));
}

function failAll(error: Error) {
  const waiting = [...pending.values()];
  pending.clear();
  for (const each of waiting) each.reject(error);
}

function scheduleReconnect() {
  if (!credentials || reconnectTimer !== undefined) return;
  const wait = RECONNECT_DELAYS_MS[Math.min(reconnectAttempt, RECONNECT_DELAYS_MS.length - 1)];
  reconnectAttempt += 1;
  reconnectTimer = setTimeout(() => {
    reconnectTimer = undefined;
    connection().catch((error: unknown) => {
      // A refused sign-in will be refused again; only a lost or slow connection is tried again.
      const code = error instanceof JMessageError ? error.code : '';
      if (code === CONNECTION_LOST || code === 'timeout') scheduleReconnect();
      else logger.log(`IM 重新登录失败：${String(error)}`);
    });
  }, wait);
}

function stopReconnecting() {
  if (reconnectTimer !== undefined) clearTimeout(reconnectTimer);
  reconnectTimer = undefined;
  reconnectAttempt = 0;
  dropped = false;
}

function openSocket(): Promise<WebSocket> {
  if (socket?.readyState === WebSocket.OPEN) return Promise.resolve(socket);
  opening ??= new Promise<WebSocket>((resolve, reject) => {
    const next = new WebSocket(socketUrl());
    let opened = false;
    next.onmessage = (event) => onFrame(event.data);
    next.onopen = () => {
      opened = true;
      socket = next;
      opening = undefined;
      resolve(next);
    };
    next.onerror = () => undefined;
    next.onclose = () => {
      if (socket === next) socket = undefined;
      if (signedIn === next) signedIn = undefined;
      if (!opened) {
        opening = undefined;
        reject(new JMessageError(CONNECTION_LOST, '无法连接 IM 服务'));
        return;
      }
      failAll(new JMessageError(CONNECTION_LOST, 'IM 连接已断开'));
      if (credentials) {
        dropped = true;
        scheduleReconnect();
      }
    };
  });
  return opening;
}

/** The work, or the layer's time-out error once the limit has passed. */
function limited<T>(work: Promise<T>, what: string, onTimeout?: () => void, limitMs = REQUEST_LIMIT_MS): Promise<T> {
  return withinTimeLimit(work, limitMs, what, onTimeout).catch((error: unknown) => {
    throw error instanceof TimeLimitError ? new JMessageError('timeout', `${what}超时`) : error;
  });
}

function send(ws: WebSocket, op: string, args: Record<string, unknown>, limitMs = REQUEST_LIMIT_MS): Promise<unknown> {
  if (ws.readyState !== WebSocket.OPEN) return Promise.reject(new JMessageError(CONNECTION_LOST, 'IM 连接已断开'));
  const id = nextId++;
  const frame = JSON.stringify({ id, op, args });
  // A frame over the server's limit would cost the connection; it is refused here instead.
  if (frame.length * 3 > MAX_FRAME_BYTES && new TextEncoder().encode(frame).length > MAX_FRAME_BYTES) {
    return Promise.reject(new JMessageError('871104', '消息过大，无法发送'));
  }
  const answer = new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    ws.send(frame);
  });
  return limited(answer, 'IM 请求', () => pending.delete(id), limitMs);
}

/**
 * A sign-in on `ws`. One without an answer may still land on the server later: that connection is closed,
 * so that nothing goes on it under an account the app does not know it holds.
 */
async function signInOn(ws: WebSocket, account: { username: string; password: string }, limitMs: number) {
  try {
    return await send(ws, 'login', { ...account }, limitMs);
  } catch (error) {
    if (error instanceof JMessageError && error.code === 'timeout') ws.close();
    throw error;
  }
}

/** An open connection, signed in with the app's account when it has one. */
function connection(): Promise<WebSocket> {
  if (socket?.readyState === WebSocket.OPEN && !ready && (!credentials || signedIn === socket))
    return Promise.resolve(socket);
  ready ??= (async () => {
    try {
      const ws = await limited(openSocket(), '连接 IM 服务');
      const account = credentials;
      if (account && signedIn !== ws) {
        await signInOn(ws, account, REQUEST_LIMIT_MS);
        if (credentials !== account || socket !== ws) throw new JMessageError(CONNECTION_LOST, 'IM 连接已断开');
        signedIn = ws;
        if (dropped) {
          stopReconnecting();
          tell(reconnectListeners);
        }
      }
      return ws;
    } finally {
      ready = undefined;
    }
  })();
  return ready;
}

/** A request waits for the connection's sign-in within its own limit; past it the connection counts as lost. */
async function request(op: string, args: Record<string, unknown> = {}): Promise<unknown> {
  const ws = await withinTimeLimit(connection(), REQUEST_LIMIT_MS, 'IM 连接').catch(() => {
    throw new JMessageError(CONNECTION_LOST, 'IM 连接已断开');
  });
  return send(ws, op, args);
}

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('读取图片失败'));
    reader.readAsDataURL(blob);
  });
}

const tooLarge = () => new JMessageRefusal(PICTURE_TOO_LARGE, '图片过大，无法发送');

/** The picture's bytes as a Blob of the type its address names, read no further than the limit. */
async function pictureBlob(path: string): Promise<Blob> {
  try {
    const { bytes, announcedType } = await byteFetcher.fetch({ url: path, maxBytes: MAX_PICTURE_BYTES });
    return new Blob([bytes as Uint8Array<ArrayBuffer>], announcedType === undefined ? {} : { type: announcedType });
  } catch (error) {
    throw error instanceof ByteFetchRefused && error.kind === 'too-large' ? tooLarge() : error;
  }
}

/** A picture of the page (a blob or file address) goes to the server as a data URL. */
async function pictureData(path: string): Promise<string> {
  if (!path.startsWith('data:')) return blobAsDataUrl(await pictureBlob(path));
  if (Math.floor(((path.length - path.indexOf(',') - 1) * 3) / 4) > MAX_PICTURE_BYTES) throw tooLarge();
  return path;
}

export const jmessage: JMessageSdk = {
  setDebugMode() {},
  init() {},
  applyPushAuthority() {},
  async login(username, password) {
    const before = signOuts;
    const ws = await connection();
    const user = await signInOn(ws, { username, password }, SIGN_IN_LIMIT_MS);
    if (before === signOuts && socket === ws) {
      credentials = { username, password };
      signedIn = ws;
    }
    return user;
  },
  async logout() {
    signOuts += 1;
    credentials = undefined;
    signedIn = undefined;
    stopReconnecting();
    if (socket?.readyState === WebSocket.OPEN) await send(socket, 'logout', {});
  },
  async getMyInfo() {
    return credentials ? request('myInfo') : undefined;
  },
  getUserInfo: (username) => request('userInfo', { username }),
  getGroupInfo: async () => {
    throw new JMessageError('898006', '群组不存在');
  },
  getChatRoomConversation: async () => {
    throw new JMessageError('898006', '聊天室不存在');
  },
  getConversations: async () => asList(await request('conversations')),
  createConversation: (target: JMessageTarget) => request('createConversation', { target }),
  getConversation: (target) => request('getConversation', { target }),
  async deleteConversation(target) {
    await request('deleteConversation', { target });
  },
  getHistoryMessages: async (target, from, limit, isDescend) =>
    asList(await request('history', { target, from, limit, isDescend })),
  sendTextMessage: (target, text) => request('sendText', { target, text }),
  sendImageMessage: async (target, path) => request('sendImage', { target, path: await pictureData(path) }),
  async retractMessage(target, messageId) {
    await request('retract', { target, messageId });
  },
  async deleteMessageById(target, messageId) {
    await request('deleteMessage', { target, messageId });
  },
  async resetUnreadMessageCount(target) {
    await request('resetUnread', { target });
  },
  async getAllUnreadCount() {
    if (!credentials) return 0;
    const count = await request('allUnread');
    return typeof count === 'number' ? count : 0;
  },
  addReceiveMessageListener: (listener) => void receiveListeners.push(listener),
  addRetractMessageListener: (listener) => void retractListeners.push(listener),
  addReconnectListener: (listener) => void reconnectListeners.push(listener),
};
