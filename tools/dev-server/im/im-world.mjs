// The IM service of the dev server: accounts (the users' IM accounts, one account per venue and the three
// notifier accounts), conversations and message history, kept per dev-server state so that a reset of the
// state starts the IM world afresh. Records go out in the shapes the app's IM layer reads.

export const RETRACT_PERIOD_MS = 180_000;
export const NOTIFIERS = [
  ['praise_notifyer', '赞'],
  ['comment_notifyer', '评论和@'],
  ['fans_notifyer', '新粉丝'],
];

/** A failure as the IM SDK reports it: a numeric code and a message. */
export class ImError extends Error {
  constructor(code, message) {
    super(message);
    this.code = code;
  }
}

const worlds = new WeakMap();

/** The IM world of one dev-server state, made on first use. */
export function imWorld(state) {
  let world = worlds.get(state);
  if (!world) {
    world = createWorld(state);
    worlds.set(state, world);
  }
  return world;
}

/**
 * The account of an IM user name, read from the state on every call: users registered after the start
 * have one at once, and a changed nickname or avatar shows in the next record.
 */
function accountOf(state, username) {
  const user = (state.users ?? []).find((each) => each.im?.username === username);
  if (user) {
    return {
      username,
      password: user.im.password,
      nickname: user.nickname ?? '',
      avatar: user.avatar ?? '',
      official: Boolean(user.official),
    };
  }
  const store = username.startsWith('store_')
    ? (state.stores ?? []).find((each) => `store_${each.id}` === username)
    : undefined;
  if (store) {
    return {
      username,
      password: undefined,
      nickname: store.name ?? '',
      avatar: `/img/store/${store.id}-logo.png`,
      official: true,
    };
  }
  const notifier = NOTIFIERS.find(([name]) => name === username);
  return notifier ? { username, password: undefined, nickname: notifier[1], avatar: '', official: true } : undefined;
}

function createWorld(state) {
  const accounts = {
    get: (username) => accountOf(state, username),
    has: (username) => accountOf(state, username) !== undefined,
  };
  /** Every message ever sent, in sending order. */
  const messages = [];
  /** owner → peer → { unreadCount, clearedAt, hidden: Set of message ids, createdAt } */
  const conversations = new Map();
  /** owner + peer → the time up to which a deleted conversation's history stays hidden */
  const cleared = new Map();
  let nextId = 1;

  function account(username) {
    const found = accounts.get(username);
    if (!found) throw new ImError(898002, `用户不存在：${username}`);
    return found;
  }

  function conversationOf(owner, peer, now = Date.now()) {
    let list = conversations.get(owner);
    if (!list) conversations.set(owner, (list = new Map()));
    let conversation = list.get(peer);
    if (!conversation) {
      const clearedAt = cleared.get(`${owner}\n${peer}`) ?? -1;
      list.set(peer, (conversation = { unreadCount: 0, clearedAt, hidden: new Set(), createdAt: now }));
    }
    return conversation;
  }

  function between(owner, peer) {
    const conversation = conversations.get(owner)?.get(peer);
    if (!conversation) return [];
    return messages.filter(
      (m) =>
        ((m.from === owner && m.to === peer) || (m.from === peer && m.to === owner)) &&
        m.createTime > conversation.clearedAt &&
        !conversation.hidden.has(m.id),
    );
  }

  function userRecord(username, origin) {
    const found = accounts.get(username);
    const avatar = found?.avatar ? (/^[a-z]+:/i.test(found.avatar) ? found.avatar : origin + found.avatar) : '';
    return {
      type: 'user',
      username,
      nickname: found?.nickname ?? '',
      avatar,
      // The Android SDK hands extras over as texts; numbers arrive as "1.0".
      extras: { avatar, ...(found?.official ? { official: '1.0' } : {}) },
    };
  }

  function messageRecord(message, origin) {
    const record = {
      id: message.id,
      serverMessageId: message.id,
      type: message.type,
      from: userRecord(message.from, origin),
      target: userRecord(message.to, origin),
      createTime: message.createTime,
    };
    if (message.type === 'text') record.text = message.text;
    if (message.type === 'image') record.thumbPath = message.thumbPath;
    if (message.type === 'custom') record.customObject = message.customObject;
    if (message.type === 'prompt') record.promptText = message.promptText;
    return record;
  }

  function conversationRecord(owner, peer, origin) {
    const conversation = conversationOf(owner, peer);
    const history = between(owner, peer);
    const latest = history[history.length - 1];
    return {
      conversationType: 'single',
      title: accounts.get(peer)?.nickname ?? peer,
      unreadCount: conversation.unreadCount,
      target: userRecord(peer, origin),
      latestMessage: latest ? messageRecord(latest, origin) : undefined,
    };
  }

  return {
    accounts,
    messages,
    /** One-shot faults of the next matching request frames: { op?, delay?, fail?: {code, message}, drop? }. */
    faults: [],
    /** Until this time (ms) the socket refuses new connections. */
    downUntil: 0,

    /** The first fault that matches the request's op, taken off the list. */
    takeFault(op) {
      const index = this.faults.findIndex((fault) => !fault.op || fault.op === op);
      return index < 0 ? undefined : this.faults.splice(index, 1)[0];
    },

    /** Checks the password of an account that can sign in; venue and notifier accounts cannot. */
    signIn(username, password) {
      const found = accounts.get(username);
      if (!found || !found.password) throw new ImError(801003, '用户不存在');
      if (found.password !== password) throw new ImError(801004, '密码错误');
      return found;
    },

    userRecord,
    messageRecord,
    account,

    conversations(owner, origin) {
      const list = [...(conversations.get(owner)?.keys() ?? [])];
      const latestTime = (peer) => {
        const history = between(owner, peer);
        return history.length ? history[history.length - 1].createTime : conversations.get(owner).get(peer).createdAt;
      };
      return list
        .map((peer) => ({ peer, time: latestTime(peer) }))
        .sort((a, b) => b.time - a.time)
        .map(({ peer }) => conversationRecord(owner, peer, origin));
    },

    createConversation(owner, peer, origin) {
      account(peer);
      conversationOf(owner, peer);
      return conversationRecord(owner, peer, origin);
    },

    getConversation(owner, peer, origin) {
      return conversations.get(owner)?.has(peer) ? conversationRecord(owner, peer, origin) : null;
    },

    deleteConversation(owner, peer) {
      if (!conversations.get(owner)?.has(peer)) return;
      // A later message brings the conversation back without the deleted history.
      cleared.set(`${owner}\n${peer}`, Math.max(-1, ...between(owner, peer).map((m) => m.createTime)));
      conversations.get(owner).delete(peer);
    },

    history(owner, peer, from, limit, isDescend, origin) {
      const list = between(owner, peer).map((m) => messageRecord(m, origin));
      if (isDescend) list.reverse();
      return list.slice(Math.max(0, from), Math.max(0, from) + Math.max(0, limit));
    },

    /** Sends a message; answers it and who must be told. */
    send(from, to, body, now = Date.now()) {
      account(from);
      account(to);
      const message = { id: String(nextId++), from, to, createTime: now, ...body };
      messages.push(message);
      conversationOf(from, to, now);
      if (to !== from) conversationOf(to, from, now).unreadCount += 1;
      return message;
    },

    /** Turns the sender's own message into a prompt, within the retract period only. */
    retract(owner, messageId, now = Date.now()) {
      const message = messages.find((m) => m.id === messageId);
      if (!message || message.from !== owner) throw new ImError(855002, '只能撤回自己发送的消息');
      if (message.type === 'prompt') throw new ImError(855003, '消息已撤回');
      if (now - message.createTime > RETRACT_PERIOD_MS) throw new ImError(855001, '超过撤回时间');
      const peerConversation = conversations.get(message.to)?.get(message.from);
      if (peerConversation && peerConversation.unreadCount > 0 && message.to !== message.from) {
        peerConversation.unreadCount -= 1;
      }
      message.type = 'prompt';
      message.promptText = `${accounts.get(owner)?.nickname ?? owner}撤回了一条消息`;
      delete message.text;
      delete message.thumbPath;
      return message;
    },

    deleteMessage(owner, peer, messageId) {
      conversations.get(owner)?.get(peer)?.hidden.add(messageId);
    },

    resetUnread(owner, peer) {
      const conversation = conversations.get(owner)?.get(peer);
      if (conversation) conversation.unreadCount = 0;
    },

    allUnread(owner) {
      let total = 0;
      for (const conversation of conversations.get(owner)?.values() ?? []) total += conversation.unreadCount;
      return total;
    },
  };
}
