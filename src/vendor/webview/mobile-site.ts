// Whether an address lies on the app's own mobile web site. Addresses come from pages, so they are read
// strictly: anything unusual (credentials, backslashes, dot segments, blanks) counts as off the site.

interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  port: string;
  /** The path without a trailing "/". */
  path: string;
}

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

function readAddress(text: string): WebAddress | undefined {
  if (/[\\\s]/.test(text) || [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) {
    return undefined;
  }
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const authority = match[2];
  if (authority.includes('@')) return undefined;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(authority);
  if (!hostPort) return undefined;
  const segments = match[3].split('/');
  if (segments.some((segment) => /^(\.|%2e){1,2}$/i.test(segment))) return undefined;
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme];
  return { scheme, host: hostPort[1].toLowerCase(), port, path: match[3].replace(/\/+$/, '') };
}

function originText(address: WebAddress): string {
  const port = address.port === DEFAULT_PORTS[address.scheme] ? '' : `:${address.port}`;
  return `${address.scheme}://${address.host}${port}`;
}

/** The origin of an http(s) address ("http://127.0.0.1:7002"), or undefined for anything else. */
export function originOf(url: string | undefined): string | undefined {
  const address = url === undefined ? undefined : readAddress(url);
  return address && originText(address);
}

/** True when `url` is the site's base address or a page under it (same scheme, host and port). */
export function isMobileSitePage(url: string | undefined, siteUrl: string): boolean {
  if (url === undefined) return false;
  const page = readAddress(url);
  const site = readAddress(siteUrl);
  if (!page || !site) return false;
  if (page.scheme !== site.scheme || page.host !== site.host || page.port !== site.port) return false;
  return site.path === '' || page.path === site.path || page.path.startsWith(`${site.path}/`);
}

/**
 * A script expression, true while the page it runs in lies on the site: the same test on the page's own
 * `location`, whose properties the page cannot change, at the moment the script runs. It is written from
 * operators alone (no method a page could replace, such as `indexOf`). False for a base that cannot be
 * read.
 */
export function siteGuardExpression(siteUrl: string): string {
  const site = readAddress(siteUrl);
  if (!site) return 'false';
  const origin = JSON.stringify(originText(site));
  if (site.path === '') return `location.origin === ${origin}`;
  const path = JSON.stringify(site.path);
  return `location.origin === ${origin} && (function (p, base) {
    if (typeof p !== "string") return false;
    if (p === base) return true;
    base += "/";
    if (p.length < base.length) return false;
    for (var i = 0; i < base.length; i++) if (p[i] !== base[i]) return false;
    return true;
  })(location.pathname, ${path})`;
}

/** Whether a text is an address the web view may open: http or https only. */
export function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^/?#\s]/i.test(url.trim());
}
