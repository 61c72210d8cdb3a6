import type { JSBridgeMessageEntity } from '@/entity/jsbridge-message-entity';
import { JsonConvert } from '@/entity/json/json-convert';
import { isJsonObject } from '@/entity/json/json-value';

/** The console line of every message the bridge cannot carry out. */
export const UNREADABLE_CALL = '无法解析JS调用';

/** A message that cannot be carried out; the page gets no reply. */
export class BridgeMessageError extends Error {}

/** Decodes a channel text (a JSON object) into its message. */
export function readBridgeMessage(text: string): JSBridgeMessageEntity {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new BridgeMessageError('not JSON');
  }
  if (!isJsonObject(json)) throw new BridgeMessageError('not a JSON object');
  const message = JsonConvert.fromJsonAsT(json, 'JSBridgeMessageEntity');
  if (!message) throw new BridgeMessageError('no message');
  return message;
}

/** A text member of the message's `params` object. */
export function textParam(message: JSBridgeMessageEntity, key: string): string {
  const params = message.params;
  if (!isJsonObject(params)) throw new BridgeMessageError('params is not an object');
  const value = params[key];
  if (typeof value !== 'string') throw new BridgeMessageError(`params.${key} is not a text`);
  return value;
}

// The app's top-level places, which links never open again (as for every other link).
const IGNORED_PATHS = new Set(['', '/', '/root', '/setting', '/my', '/message']);

/** Whether a page may open this app route: a path of the app (query allowed), not a top-level place. */
export function isOpenableRoutePath(path: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//') || /[\\\s]/.test(path)) return false;
  const pathname = path.split(/[?#]/, 1)[0];
  return !IGNORED_PATHS.has(pathname) && !IGNORED_PATHS.has(pathname.replace(/\/+$/, ''));
}
