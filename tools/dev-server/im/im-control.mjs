// Control actions of the IM service: a test injects a message from any account (a venue, a notifier or a
// user) to another, reads what was sent and which accounts are signed in.

import { deliver, onlineAccounts } from './im-socket.mjs';
import { imWorld } from './im-world.mjs';

function bodyOf({ text, custom }) {
  if (typeof text === 'string') return { type: 'text', text };
  if (custom !== null && typeof custom === 'object' && !Array.isArray(custom)) return { type: 'custom', customObject: custom };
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
      if (!world.accounts.has(body.from) || !world.accounts.has(body.to)) return { ok: false, message: 'unknown account' };
      const at = typeof body.ago === 'number' ? Date.now() - body.ago : Date.now();
      const message = world.send(body.from, body.to, content, at);
      deliver(world, message);
      return { ok: true, id: message.id };
    },
  },
  {
    method: 'GET',
    action: 'im-online',
    handle: () => onlineAccounts(),
  },
  {
    method: 'GET',
    action: 'im-messages',
    handle: ({ state }) => imWorld(state).messages,
  },
];
