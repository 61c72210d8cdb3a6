import type { JSBridgeMessageEntity } from '../../entity/jsbridge-message-entity';
import { JsonConvert } from '../../entity/json/json-convert';
import { isJsonObject } from '../../entity/json/json-value';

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

// A global function of the page or a property path to one ("app.onToken"); nothing that could carry
// script of its own into the evaluated call.
const FUNCTION_NAME = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*$/;
const FUNCTION_NAME_MAX = 128;

export function isScriptFunctionName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name.length <= FUNCTION_NAME_MAX && FUNCTION_NAME.test(name);
}

// The app's top-level places, which links never open again (as for every other link).
const IGNORED_PATHS = new Set(['', '/', '/root', '/setting', '/my', '/message']);

/** Whether a page may open this app route: a path of the app (query allowed), not a top-level place. */
export function isOpenableRoutePath(path: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//') || /[\\\s]/.test(path)) return false;
  const pathname = path.split(/[?#]/, 1)[0];
  return !IGNORED_PATHS.has(pathname) && !IGNORED_PATHS.has(pathname.replace(/\/+$/, ''));
}

/** The script that calls a page function with one JSON argument, optionally only while `guard` holds. */
export function callbackScript(callback: string, data: unknown, guard?: string): string {
  if (!isScriptFunctionName(callback)) throw new BridgeMessageError('callback is not a function name');
  // JSON is valid script, but older engines end a string at these two line separators.
  const argument = (JSON.stringify(data) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  const call = `${callback}(${argument})`;
  return guard === undefined ? call : `(function () { if (!(${guard})) return null; return ${call}; })()`;
}
