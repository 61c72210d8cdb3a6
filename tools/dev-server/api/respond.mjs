// Helpers shared by the API handlers: refusals, query reading, absolute URLs and the caller's position.

/** A refusal a handler throws; `route` turns it into the answer. */
export class Refusal extends Error {
  constructor(status, body) {
    super(body.message);
    this.status = status;
    this.body = body;
  }
}

/** A 422 answer naming the rejected input, shaped as the app's validation error body. */
export function invalid(field, message) {
  return new Refusal(422, { message, errors: [{ path: field, identity: field, message }] });
}

export function refuse(status, message) {
  return new Refusal(status, { message });
}

/** Declares a route; a thrown `Refusal` becomes its answer. */
export function route(method, path, auth, handle) {
  return {
    method,
    path,
    auth,
    async handle(ctx) {
      try {
        return await handle(ctx);
      } catch (error) {
        if (error instanceof Refusal) return { status: error.status, body: error.body };
        throw error;
      }
    },
  };
}

export const ok = (body) => ({ status: 200, body });
export const done = () => ({ status: 204 });

export function origin(ctx) {
  return `http://${ctx.headers.host ?? '127.0.0.1:7001'}`;
}

/** Fixture paths ("/img/…") become absolute URLs of this server; absolute URLs stay as they are. */
export function absolute(ctx, url) {
  if (url === null || url === undefined) return null;
  return /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : origin(ctx) + url;
}

/** A query value: undefined when the key is missing, "" for a bare key. */
export function queryText(ctx, key) {
  return ctx.query.has(key) ? ctx.query.get(key) : undefined;
}

export function queryInt(ctx, key, { fallback, min = -Infinity, max = Infinity } = {}) {
  const text = queryText(ctx, key);
  if (text === undefined || text === '') {
    if (fallback === undefined) throw invalid(key, `缺少参数 ${key}`);
    return fallback;
  }
  if (!/^-?\d+$/.test(text)) throw invalid(key, `${key} 必须是整数`);
  const value = Number(text);
  if (value < min || value > max) throw invalid(key, `${key} 超出范围`);
  return value;
}

/** The JSON body as an object; anything else is refused. */
export function bodyOf(ctx) {
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw refuse(400, '请求体必须是 JSON 对象');
  }
  return body;
}

export function requireText(body, key, message, { max = 200 } = {}) {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw invalid(key, message);
  if ([...value].length > max) throw invalid(key, `${key} 不能超过 ${max} 个字`);
  return value;
}

/** The "Location" entry of the app's user-agent header, as { longitude, latitude }. */
export function callerPosition(ctx) {
  const header = ctx.headers['x-lanvi-ua'];
  if (typeof header !== 'string') return undefined;
  const match = / Location\/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/.exec(header);
  if (!match) return undefined;
  const longitude = Number(match[1]);
  const latitude = Number(match[2]);
  // 0.0,0.0 is what the app sends without a location permission.
  if (longitude === 0 && latitude === 0) return undefined;
  return { longitude, latitude };
}

/** Great-circle distance in metres. */
export function distance(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

export function paginate(items, page, size) {
  return {
    data: items.slice((page - 1) * size, page * size),
    pagination: { page, size, count: items.length, total: Math.ceil(items.length / size) },
  };
}

export const PHONE_NUMBER = /^1\d{10}$/;
