import { settings } from '../../app/settings';
import { JMessageError, type JMessageListener, type JMessageSdk, type JMessageTarget } from '.';

// Web stand-in of the IM SDK: the dev server's IM service over its socket "/im". The server keeps the
// accounts, conversations and history; this side keeps one connection, signs it in with the account the
// app signed in with (again after the connection dropped), and hands pushed messages to the listeners.

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function socketUrl(): string {
  const api = new URL(settings.environment === 'prod' ? settings.apiProdUrl : settings.apiDevUrl);
  api.protocol = api.protocol === 'https:' ? 'wss:' : 'ws:';
  api.pathname = '/im';
  api.search = '';
  return api.toString();
}

let initialised = false;
let credentials: { username: string; password: string } | undefined;
let socket: WebSocket | undefined;
let opening: Promise<WebSocket> | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();
const receiveListeners: JMessageListener[] = [];
const retractListeners: JMessageListener[] = [];

function onFrame(data: unknown) {
  let frame: { id?: unknown; ok?: unknown; result?: unknown; error?: { code?: unknown; message?: unknown }; event?: unknown; message?: unknown };
  try {
    frame = JSON.parse(String(data)) as typeof frame;
  } catch {
    return;
  }
  if (frame.event === 'receive' || frame.event === 'retract') {
    for (const listener of frame.event === 'receive' ? receiveListeners : retractListeners) listener(frame.message);
    return;
  }
  if (typeof frame.id !== 'number') return;
  const waiting = pending.get(frame.id);
  if (!waiting) return;
  pending.delete(frame.id);
  if (frame.ok === true) waiting.resolve(frame.result);
  else waiting.reject(new JMessageError(String(frame.error?.code ?? ''), String(frame.error?.message ?? 'IM 请求失败')));
}

function failAll(error: Error) {
  for (const waiting of pending.values()) waiting.reject(error);
  pending.clear();
}

function open(): Promise<WebSocket> {
  if (socket?.readyState === WebSocket.OPEN) return Promise.resolve(socket);
  opening ??= new Promise<WebSocket>((resolve, reject) => {
    const next = new WebSocket(socketUrl());
    next.onmessage = (event) => onFrame(event.data);
    next.onopen = () => {
      socket = next;
      opening = undefined;
      resolve(next);
    };
    next.onerror = () => undefined;
    next.onclose = () => {
      if (socket === next) socket = undefined;
      if (opening && socket === undefined) {
        opening = undefined;
        reject(new JMessageError('871300', '无法连接 IM 服务'));
      }
      failAll(new JMessageError('871300', 'IM 连接已断开'));
    };
  });
  return opening;
}

function send(ws: WebSocket, op: string, args: Record<string, unknown>): Promise<unknown> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    ws.send(JSON.stringify({ id, op, args }));
  });
}

/** One request; a fresh connection first signs in again with the account the app signed in with. */
async function request(op: string, args: Record<string, unknown> = {}): Promise<unknown> {
  const wasOpen = socket?.readyState === WebSocket.OPEN;
  const ws = await open();
  if (!wasOpen && credentials && op !== 'login') await send(ws, 'login', { ...credentials });
  return send(ws, op, args);
}

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A picture of the page (a blob or file address) goes to the server as a data URL. */
async function pictureData(path: string): Promise<string> {
  if (path.startsWith('data:')) return path;
  const blob = await (await fetch(path)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('读取图片失败'));
    reader.readAsDataURL(blob);
  });
}

export const jmessage: JMessageSdk = {
  get initialised() {
    return initialised;
  },
  setDebugMode() {},
  init() {
    initialised = true;
  },
  applyPushAuthority() {},
  async login(username, password) {
    const user = await request('login', { username, password });
    credentials = { username, password };
    return user;
  },
  async logout() {
    credentials = undefined;
    if (socket?.readyState === WebSocket.OPEN) await send(socket, 'logout', {});
  },
  async getMyInfo() {
    if (!credentials) return undefined;
    const info = (await request('myInfo')) as { username?: unknown } | null;
    return typeof info?.username === 'string' ? { username: info.username } : undefined;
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
};
