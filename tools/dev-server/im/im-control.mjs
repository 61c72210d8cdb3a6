// Control actions of the IM service: a test injects a message from any account (a venue, a notifier or a
// user) to another, reads what was sent, an account's unread total and which accounts are signed in, drops
// the connections (and keeps the socket down a while), and delays, fails or drops the next request frame.

import { deliver, dropConnections, onlineAccounts } from './im-socket.mjs';
import { imWorld } from './im-world.mjs';

function bodyOf({ text, custom }) {
  if (typeof text === 'string') return { type: 'text', text };
  if (custom !== null && typeof custom === 'object' && !Array.isArray(custom))
    return { type: 'custom', customObject: custom };
  return undefined;
}

export const imControlActions = [
  {
    method: 'POST',
    action: 'im-message',
    handle({ body, state }) {
      const world = imWorld(state);
      const content = bodyOf(body ?? {});
      if (!content) return { ok: false, message: 'text or custom is required' };
      if (!world.accounts.has(body.from) || !world.accounts.has(body.to))
        return { ok: false, message: 'unknown account' };
      const at = typeof body.ago === 'number' ? Date.now() - body.ago : Date.now();
      const message = world.send(body.from, body.to, content, at);
      deliver(world, message);
      return { ok: true, id: message.id };
    },
  },
  {
    method: 'POST',
    action: 'im-drop',
    handle({ body, state }) {
      const world = imWorld(state);
      const downMs = typeof body?.downMs === 'number' ? body.downMs : 0;
      world.downUntil = Date.now() + downMs;
      dropConnections(typeof body?.username === 'string' ? body.username : undefined);
      return { ok: true };
    },
  },
  {
    method: 'POST',
    action: 'im-fault',
    handle({ body, state }) {
      const { op, delay, fail, drop } = body ?? {};
      const faults = imWorld(state).faults;
      faults.push({ op, delay, fail, drop });
      return { ok: true, pending: faults.length };
    },
  },
  {
    method: 'GET',
    action: 'im-online',
    handle: () => onlineAccounts(),
  },
  {
    method: 'POST',
    action: 'im-unread',
    handle({ body, state }) {
      const world = imWorld(state);
      if (typeof body?.username !== 'string' || !world.accounts.has(body.username))
        return { ok: false, message: 'unknown account' };
      return { ok: true, count: world.allUnread(body.username) };
    },
  },
  {
    method: 'GET',
    action: 'im-messages',
    handle: ({ state }) => imWorld(state).messages,
  },
];
