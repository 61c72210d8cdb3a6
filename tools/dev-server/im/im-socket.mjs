// The IM socket at "/im": one JSON request per frame, {id, op, args}, answered by {id, ok, result} or
// {id, ok: false, error: {code, message}}; received and retracted messages are pushed as {event, message}.
// A connection must sign in with its IM account and password before anything else.

import { WebSocketServer } from 'ws';

import { ImError, imWorld } from './im-world.mjs';

const MAX_FRAME = 8 * 1024 * 1024;

/** username → the sessions of open connections signed in with it (they outlive a reset of the state). */
const online = new Map();
/** Every open connection, signed in or not. */
const connections = new Set();

function originOf(req) {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function text(value, name) {
  if (typeof value !== 'string' || value === '') throw new ImError(871101, `参数错误：${name}`);
  return value;
}

/** The peer of a single-user target; groups and chat rooms do not exist here. */
function peerOf(args) {
  const target = args?.target;
  if (target?.type !== 'single') throw new ImError(898006, '会话不存在');
  return text(target.username, 'username');
}

/** The accounts with a signed-in connection now. */
export function onlineAccounts() {
  return [...online].filter(([, sessions]) => sessions.size > 0).map(([username]) => username);
}

/** Tells every connection of the account, each with addresses of the origin it came by. */
function notify(world, username, event, message) {
  for (const session of online.get(username) ?? []) {
    const { socket } = session;
    if (socket.readyState === socket.OPEN) {
      socket.send(JSON.stringify({ event, message: world.messageRecord(message, session.origin) }));
    }
  }
}

/** Cuts the connections (of one account, or all) as a lost network would, without a closing handshake. */
export function dropConnections(username) {
  for (const session of connections) {
    if (username === undefined || session.username === username) session.socket.terminate();
  }
}

/** Hands a sent message to the recipient's connections. */
export function deliver(world, message) {
  notify(world, message.to, 'receive', message);
}

function leave(session) {
  if (!session.username) return;
  online.get(session.username)?.delete(session);
  session.username = undefined;
}

function handleOp(session, op, args, getState) {
  const world = imWorld(getState());
  const origin = session.origin;
  if (op === 'login') {
    const account = world.signIn(
      text(args?.username, 'username'),
      typeof args?.password === 'string' ? args.password : '',
    );
    leave(session);
    session.username = account.username;
    if (!online.has(account.username)) online.set(account.username, new Set());
    online.get(account.username).add(session);
    return world.userRecord(account.username, origin);
  }
  if (!session.username) throw new ImError(863004, '用户未登录');
  const me = session.username;
  switch (op) {
    case 'logout':
      leave(session);
      return null;
    case 'myInfo':
      return world.userRecord(me, origin);
    case 'userInfo':
      world.account(text(args?.username, 'username'));
      return world.userRecord(args.username, origin);
    case 'conversations':
      return world.conversations(me, origin);
    case 'createConversation':
      return world.createConversation(me, peerOf(args), origin);
    case 'getConversation':
      return world.getConversation(me, peerOf(args), origin);
    case 'deleteConversation':
      world.deleteConversation(me, peerOf(args));
      return null;
    case 'history':
      return world.history(
        me,
        peerOf(args),
        Number(args.from) || 0,
        Number(args.limit) || 0,
        args.isDescend === true,
        origin,
      );
    case 'sendText': {
      if (typeof args?.text !== 'string') throw new ImError(871101, '参数错误：text');
      const message = world.send(me, peerOf(args), { type: 'text', text: args.text });
      deliver(world, message);
      return world.messageRecord(message, origin);
    }
    case 'sendImage': {
      const path = text(args?.path, 'path');
      if (!/^data:image\/[a-z+.-]+;base64,/i.test(path)) throw new ImError(871101, '参数错误：path');
      const message = world.send(me, peerOf(args), { type: 'image', thumbPath: path });
      deliver(world, message);
      return world.messageRecord(message, origin);
    }
    case 'retract': {
      const message = world.retract(me, text(args?.messageId, 'messageId'));
      notify(world, message.to, 'retract', message);
      if (message.to !== message.from) notify(world, message.from, 'retract', message);
      return null;
    }
    case 'deleteMessage':
      world.deleteMessage(me, peerOf(args), text(args?.messageId, 'messageId'));
      return null;
    case 'resetUnread':
      world.resetUnread(me, peerOf(args));
      return null;
    case 'allUnread':
      return world.allUnread(me);
    default:
      throw new ImError(871102, `不支持的操作：${String(op)}`);
  }
}

/** The handler of the http server's 'upgrade' event; `getState` gives the dev server's current state. */
export function createImUpgrade(getState) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
  wss.on('connection', (socket, req) => {
    const session = { socket, username: undefined, origin: originOf(req) };
    connections.add(session);
    const answer = (frame) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    };
    socket.on('message', async (data) => {
      let request;
      try {
        request = JSON.parse(String(data));
      } catch {
        answer({ id: null, ok: false, error: { code: 871100, message: '无法解析的请求' } });
        return;
      }
      const id = request?.id ?? null;
      const fault = imWorld(getState()).takeFault(request?.op);
      if (fault?.delay) {
        await new Promise((resolve) => setTimeout(resolve, fault.delay));
        // A connection the client gave up on meanwhile is not signed in, nor answered.
        if (socket.readyState !== socket.OPEN) return;
      }
      if (fault?.drop) {
        socket.terminate();
        return;
      }
      if (fault?.fail) {
        answer({
          id,
          ok: false,
          error: { code: fault.fail.code ?? 871000, message: fault.fail.message ?? '服务器错误' },
        });
        return;
      }
      try {
        const result = handleOp(session, request?.op, request?.args ?? {}, getState);
        answer({ id, ok: true, result: result ?? null });
      } catch (error) {
        const code = error instanceof ImError ? error.code : 871000;
        if (!(error instanceof ImError)) console.error('dev server: IM request failed', error);
        answer({ id, ok: false, error: { code, message: error.message } });
      }
    });
    socket.on('close', () => {
      connections.delete(session);
      leave(session);
    });
  });
  return (req, socket, head) => {
    if (new URL(req.url, 'http://localhost').pathname !== '/im' || imWorld(getState()).downUntil > Date.now()) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
}
