// Path matching and query reading of the route table. Pure functions: links from pushes, deep links and
// pages arrive here unchecked, so nothing in this file throws on malformed input.

export interface RouteLocation {
  /** The path as it was navigated to, query included. */
  readonly path: string;
  /** The path without its query. */
  readonly pathname: string;
  /** Decoded query values; the path's own value wins over a merged one. */
  readonly query: Readonly<Record<string, string>>;
}

export interface MatchedRoute extends RouteLocation {
  /** The template of the route that matched, or undefined for the unknown-route page. */
  readonly template: string | undefined;
  readonly params: Readonly<Record<string, string>>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseQuery(queryString: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of queryString.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const key = equals < 0 ? part : part.slice(0, equals);
    const value = equals < 0 ? '' : part.slice(equals + 1);
    query[decode(key.replace(/\+/g, ' '))] = decode(value.replace(/\+/g, ' '));
  }
  return query;
}

/** Splits a path from its query (and drops a fragment) and merges `extra` under the path's own values. */
export function parseLocation(path: string, extra?: Readonly<Record<string, string>>): RouteLocation {
  const hash = path.indexOf('#');
  const bare = hash < 0 ? path : path.slice(0, hash);
  const mark = bare.indexOf('?');
  const pathname = mark < 0 ? bare : bare.slice(0, mark);
  const own = mark < 0 ? {} : parseQuery(bare.slice(mark + 1));
  return { path, pathname, query: { ...extra, ...own } };
}

/**
 * Matches a whole path against a template of literal and ":name" segments. A parameter takes exactly one
 * non-empty segment; one trailing "/" is allowed, except that "/" matches only itself.
 */
export function matchTemplate(template: string, pathname: string): Record<string, string> | undefined {
  if (template === '/') return pathname === '/' ? {} : undefined;
  if (!pathname.startsWith('/')) return undefined;
  const trimmed = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  const wanted = template.split('/').slice(1);
  const given = trimmed.split('/').slice(1);
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index++) {
    const segment = given[index];
    if (wanted[index].startsWith(':')) {
      if (segment === '') return undefined;
      params[wanted[index].slice(1)] = decode(segment);
    } else if (wanted[index] !== segment) {
      return undefined;
    }
  }
  return params;
}

/** The first template in list order that matches the location, with its path parameters. */
export function matchLocation(templates: readonly string[], location: RouteLocation): MatchedRoute {
  for (const template of templates) {
    const params = matchTemplate(template, location.pathname);
    if (params) return { ...location, template, params };
  }
  return { ...location, template: undefined, params: {} };
}

const INTEGER = /^\s*[+-]?\d+\s*$/;
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A whole number (optional sign, decimal digits, blanks around ignored), else undefined. */
export function readInteger(text: string | undefined): number | undefined {
  if (text === undefined || !INTEGER.test(text)) return undefined;
  return Number.parseInt(text.trim(), 10);
}

/** A decimal or exponent form number, else undefined. */
export function readDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}
