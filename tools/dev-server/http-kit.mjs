// Small request/response helpers shared by the dev server's handlers.

export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  // Joined as bytes before any decoding, so a character split between two chunks stays whole. A
  // request without a body gives an empty buffer.
  return Buffer.concat(chunks);
}

export function sendJson(res, status, value, headers = {}) {
  const body = JSON.stringify(value);
  // The caller's headers are spread last, so they can replace the content type.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(body);
}

export function sendText(res, status, text, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

/** Parses a JSON or urlencoded body; anything else stays raw. */
export function decodeBody(raw, contentType = '') {
  if (raw.length === 0) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      // Malformed JSON gives the same result as an empty body, so a caller can't tell the two
      // apart.
      return undefined;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return undefined;
}

/** Matches "/store/:id" style templates; returns the decoded parameters or null. */
export function matchPath(template, pathname) {
  const want = template.split('/');
  const got = pathname.split('/');
  // A parameter stands for exactly one segment, so "/store/:id" doesn't match "/store/7/seat".
  if (want.length !== got.length) return null;
  const params = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        // Decoding after the split keeps an encoded slash inside its parameter. A broken escape
        // makes decodeURIComponent throw, which counts as no match.
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function delay(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
