// What the app asks of a page, and the script expressions that ask it where the platform can only run
// script.

/** One question to the page shown now; its answer is a text or none. */
export type PageRequest =
  | { kind: 'title' }
  | { kind: 'meta'; name: string }
  /** Calls a page function with one JSON argument; only a page of the mobile web site is ever called. */
  | { kind: 'call'; callback: string; data: unknown };

// A global function of the page or a property path to one ("app.onToken"); nothing that could carry
// script of its own into the evaluated call.
const FUNCTION_NAME = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*$/;
const FUNCTION_NAME_MAX = 128;

export function isScriptFunctionName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name.length <= FUNCTION_NAME_MAX && FUNCTION_NAME.test(name);
}

export const TITLE_SCRIPT = 'document.title';

/** The content of the page's meta tag of that name (none when the page has no such tag). */
export function metaScript(name: string): string {
  const key = JSON.stringify(name);
  return `document.getElementsByTagName("meta")[${key}] && document.getElementsByTagName("meta")[${key}].content`;
}

/** A meta value: the default for no result and for the text "(null)", else the result. */
export function metaValue(result: string | undefined, fallback?: string): string | undefined {
  return result === undefined || result === '(null)' ? fallback : result;
}

/** The script expression that calls a page function with one JSON argument. */
export function callbackScript(callback: string, data: unknown): string {
  if (!isScriptFunctionName(callback)) throw new Error('callback is not a function name');
  // JSON is valid script, but older engines end a string at these two line separators.
  const argument = (JSON.stringify(data) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `${callback}(${argument})`;
}

/** The script expression that answers a request in the page. */
export function pageRequestScript(request: PageRequest): string {
  switch (request.kind) {
    case 'title':
      return TITLE_SCRIPT;
    case 'meta':
      return metaScript(request.name);
    case 'call':
      return callbackScript(request.callback, request.data);
  }
}
