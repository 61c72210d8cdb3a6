// Debug log lines of the request function. Credentials never reach the console: these keys are left out
// of every logged map at any depth, whether it is a request body, an answer or an error body.
const SECRET_KEYS = new Set(
  [
    'authorization',
    'access_token',
    'password',
    'accredit',
    'captcha',
    'signature',
    'policy',
    'OSSAccessKeyId',
    'access_key_id',
    'open_id',
    'union_id',
    'openid',
    'identity_token',
    'authorization_code',
  ].map((key) => key.toLowerCase()),
);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** Writes a value as "{key: value, ...}" or "[a, b]", texts and numbers without quotes. */
export function formatLogValue(value: unknown): string {
  if (value instanceof Map) return formatEntries([...value.entries()].map(([key, item]) => [String(key), item]));
  if (Array.isArray(value)) return `[${value.map(formatLogValue).join(', ')}]`;
  if (isPlainObject(value)) return formatEntries(Object.entries(value));
  return String(value);
}

function formatEntries(entries: [string, unknown][]): string {
  const shown = entries.filter(([key]) => !isSecretKey(key));
  return `{${shown.map(([key, item]) => `${key}: ${formatLogValue(item)}`).join(', ')}}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
