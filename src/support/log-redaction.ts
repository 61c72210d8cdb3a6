import { settings } from '@/core/settings';

// What a console line may say in a release build: no links or query strings, no ids, user names, phone
// numbers or credentials. Development builds print everything, for the journeys and the developer. The
// crash scrubber shares the credential and number rules.

/** An absolute address of any scheme ("https://…", "nuvro://…", "tel:…" with a following part). */
export const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]*|\b(?:tel|sms|mailto|intent|javascript):[^\s"'<>]+/gi;

/** Runs of six or more digits: phone numbers, user, chat and order ids, codes. */
const DIGIT_RUN = /\d{6,}/g;

/**
 * Seven or more digits split by spaces, dashes or brackets ("138 0013 8000", "+86 138-0013-8000",
 * "(010) 6552 9988"); the character before is kept in the first group.
 */
const SPACED_NUMBER = /(^|[^\w+])(\+?\d(?:[\s()-]{1,3}\d|\d){6,})(?!\w)/g;

/** An app path after a delimiter ("/chat?id=1", "/store/20261231"); the delimiter is the first group. */
const RELATIVE_LINK = /(^|[\s"'(（：:=,])(\/[^\s"'<>?#),]*)(?:[?#][^\s"'<>),]*)?/g;

// Credentials by their scheme, by the key they are written under, and by the shape of a JSON web token.
// A value already hidden is left as it is, so a line may pass twice.
const AUTH_SCHEMES = 'bearer|basic|digest|negotiate|hoba|mutual|dpop|gnap|oauth|token|mac|jwt';
const HIDDEN = `(?:(?:${AUTH_SCHEMES})\\s+)?<hidden>`;
const AUTHORIZATION = new RegExp(
  `(\\bauthorization"?\\s*[:=]\\s*)(?!\\s*"?${HIDDEN})(?:"(?:(${AUTH_SCHEMES})\\s+)?[^"\\r\\n]*"?|(?:(${AUTH_SCHEMES})\\s+)?[^,&;}\\r\\n]+)`,
  'gi',
);
const BEARER = /\b(bearer)\s+[\w.~+/=-]+/gi;
/** A Basic credential outside an authorization field: base64 with a digit or a sign, not a word. */
const BASIC = /\b(Basic)\s+(?=[\w+/]*[\d+/=])[\w+/]{8,}={0,2}/g;
const CREDENTIAL_KEYS = 'access_token|refresh_token|token|content|password|captcha|accredit|secret|authorization';
const KEYED = new RegExp(
  `(\\b(?:${CREDENTIAL_KEYS})"?\\s*[:=]\\s*)(?!\\s*"?${HIDDEN})("[^"]*"|(?=[^\\s",&}]*\\w)[^\\s",&}]+)`,
  'gi',
);
const WEB_TOKEN = /\beyJ[\w-]{4,}\.[\w-]+(?:\.[\w-]*)?/g;

/** True for a key whose value is a credential ("content" is the token's own field). */
export function isCredentialKey(key: string): boolean {
  return new RegExp(`^(?:${CREDENTIAL_KEYS})$`, 'i').test(key);
}

/** Masks every run of six or more digits, keeping its length. */
function maskDigitRuns(text: string): string {
  return text.replace(DIGIT_RUN, (run) => '*'.repeat(run.length));
}

/** Masks the digits of every phone-like number, whatever splits it, and every run of six or more. */
export function maskNumbers(text: string): string {
  const spaced = text.replace(
    SPACED_NUMBER,
    (_match, before: string, number: string) => before + number.replace(/\d/g, '*'),
  );
  return maskDigitRuns(spaced);
}

/** Hides credentials: a scheme's credential, a value under a credential key, a JSON web token. */
export function hideCredentials(text: string): string {
  return text
    .replace(AUTHORIZATION, (match: string, key: string, quoted?: string, bare?: string) => {
      const scheme = quoted ?? bare;
      const hidden = scheme ? `${scheme} <hidden>` : '<hidden>';
      return match[key.length] === '"' ? `${key}"${hidden}"` : `${key}${hidden}`;
    })
    .replace(BEARER, '$1 <hidden>')
    .replace(BASIC, '$1 <hidden>')
    .replace(WEB_TOKEN, '<hidden>')
    .replace(
      KEYED,
      (_match, key: string, value: string) => `${key}${value.startsWith('"') ? '"<hidden>"' : '<hidden>'}`,
    );
}

/** An app path for a release log: without query or fragment, every digit masked (ids live there). */
function pathForRelease(route: string): string {
  return route.split(/[?#]/, 1)[0].replace(/\d/g, '*');
}

/** A link, id, user name or number for a log line: as it is in development, hidden in a release build. */
export function secret(value: unknown, releaseBuild = settings.releaseBuild): string {
  return releaseBuild ? '<hidden>' : String(value);
}

/**
 * A free text for a log line: in a release build without credentials, absolute links, the queries and
 * ids of app paths, or numbers that could be a phone number or an id.
 */
export function redacted(text: unknown, releaseBuild = settings.releaseBuild): string {
  const line = String(text);
  if (!releaseBuild) return line;
  const unlinked = hideCredentials(line)
    .replace(ADDRESS, '<link>')
    .replace(RELATIVE_LINK, (_match, before: string, path: string) => before + pathForRelease(path));
  return maskNumbers(unlinked);
}

/** A route for a log line: without its query, and its digits masked, in a release build. */
export function routeForLog(route: string, releaseBuild = settings.releaseBuild): string {
  return releaseBuild ? pathForRelease(route) : route;
}
