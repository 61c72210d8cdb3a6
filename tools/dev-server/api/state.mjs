// The dev server's in-memory world, built fresh from the fixtures on start and on every reset. Times in
// the fixtures are offsets from now, so orders, specials and schedules stay current whenever it starts.

import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const fixtureDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

function fixture(name) {
  return JSON.parse(readFileSync(path.join(fixtureDir, name), 'utf8'));
}

const HOUR = 3600_000;
const CHINA_OFFSET = 8 * HOUR;

/** An instant written as the server writes times: China time with its "+08:00" offset. */
export function chinaTime(millis) {
  return new Date(millis + CHINA_OFFSET).toISOString().replace('Z', '+08:00');
}

/** The wall-clock fields of an instant in China time. */
export function chinaFields(millis) {
  const d = new Date(millis + CHINA_OFFSET);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    weekday: d.getUTCDay(),
  };
}

/** Midnight (China time) of the day that holds the instant, `days` later. */
export function chinaMidnight(millis, days = 0) {
  const { year, month, day } = chinaFields(millis);
  return Date.UTC(year, month - 1, day + days) - CHINA_OFFSET;
}

/** An order number as guests see it: "NV", the day it was made, and the order's last four digits. */
export function orderNumber(millis, id) {
  const { year, month, day } = chinaFields(millis);
  return `NV${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}${id.slice(-4)}`;
}

export function newToken() {
  return randomBytes(24).toString('hex');
}

function seatsOf(storeId, templates, specials, now) {
  return templates.map((template) => ({
    id: `${storeId}-${template.key}`,
    logo: `/img/seat/${template.key}.png`,
    name: template.name,
    remark: template.remark,
    min_consume: template.min_consume,
    people: { ...template.people },
    specials: (specials[template.key] ?? []).map((special, index) => ({
      id: `${storeId}-${template.key}-s${index + 1}`,
      type: special.type,
      cause: special.cause,
      priority: special.priority,
      begin_at: special.begin_hours === null ? null : chinaTime(now + special.begin_hours * HOUR),
      end_at: special.end_hours === null ? null : chinaTime(now + special.end_hours * HOUR),
    })),
  }));
}

export function createState(now = Date.now()) {
  const regions = fixture('regions.json');
  const { brands, stores: storeFixtures } = fixture('stores.json');
  const { templates, specials } = fixture('seats.json');
  const userFixtures = fixture('users.json');
  const appraiseFixtures = fixture('appraises.json');
  const { user: orderOwner, orders: orderFixtures } = fixture('orders.json');
  const content = fixture('content.json');

  const stores = storeFixtures.map((store) => ({
    ...store,
    brand: brands.find((brand) => brand.id === store.brand) ?? null,
    tags: store.tags.map(([id, name, intro]) => ({ id, name, intro })),
    seats: seatsOf(store.id, templates, specials, now),
  }));

  const users = userFixtures.map((user) => ({
    ...user,
    avatar: `/img/avatar/${user.id}.png`,
    covers: [{ id: `cover-${user.id}`, type: 1, url: `/img/cover/${user.id}.png` }],
    options: Object.fromEntries(content.options.map((option) => [option.name, option.value])),
    devices:
      user.id === orderOwner
        ? content.devices.map(({ hours_ago: hoursAgo, ...device }) => ({
            ...device,
            created_at: chinaTime(now - hoursAgo * HOUR),
          }))
        : [],
  }));

  const appraises = appraiseFixtures.map((appraise, index) => ({
    id: `40${String(index + 1).padStart(3, '0')}`,
    store: appraise.store,
    author: appraise.author,
    content: appraise.content,
    score: appraise.score,
    adjuncts: Array.from({ length: appraise.pictures ?? 0 }, (_, n) => ({
      id: `appraise-${index + 1}-${n + 1}`,
      type: 1,
      url: `/img/appraise/${index + 1}-${n + 1}.png`,
    })),
    agree_count: appraise.agree_count,
    created_at: chinaTime(now - appraise.days_ago * 24 * HOUR),
  }));

  const orders = orderFixtures.map((order) => ({
    id: order.id,
    sn: orderNumber(now + order.created_hours * HOUR, order.id),
    user: orderOwner,
    type: 1,
    store: order.store,
    seat: `${order.store}-${order.seat}`,
    arrived_at: chinaTime(chinaMidnight(now + order.arrive_hours * HOUR) + 21 * HOUR),
    phone_number: null,
    created_at: chinaTime(now + order.created_hours * HOUR),
    state: order.state,
    remark: order.remark,
    state_tip: order.state_tip,
    is_appraised: order.is_appraised,
  }));

  const moments = content.moments.map((moment) => ({
    ...moment,
    praisedBy: new Set(),
    created_at: chinaTime(now - moment.hours_ago * HOUR),
  }));

  return {
    now,
    regions,
    stores,
    users,
    appraises,
    orders,
    moments,
    faces: fixture('faces.json'),
    content,
    /** token → user id */
    tokens: new Map(),
    /** token → the id of the signed-in device it was issued to */
    tokenDevices: new Map(),
    /** "action phone" → the code last sent */
    captchas: new Map(),
    /** accredit → { action, phoneNumber } */
    accredits: new Map(),
    /** authorization code of the Apple stand-in → the Apple account it was issued for */
    appleCodes: new Map(),
    /** object key → the warrant issued for it */
    warrants: new Map(),
    /** resource id → { id, type, url, key } */
    resources: new Map(),
    feedback: [],
    /** The WeChat account the browser's WeChat sign-in answers with; a new one, not yet registered. */
    wechatAccount: {
      uid: 'u_wechat_dev',
      openid: 'o_wechat_dev',
      name: '微信夜行者',
      avatar: '/img/avatar/wechat-dev/132',
      gender: 'm',
    },
    sequence: 50000,
  };
}

/** The token of an "Authorization" header value, or the value itself when it is a bare token. */
export function bareToken(token) {
  return typeof token === 'string' ? token.replace(/^\S+\s+/, '').trim() : undefined;
}

/** The user a login token belongs to; accepts the bare token or the whole "Bearer …" header value. */
export function findUserByToken(state, token) {
  const id = state.tokens.get(bareToken(token));
  return id === undefined ? undefined : state.users.find((user) => user.id === id && user.state === 'active');
}

export function nextId(state) {
  state.sequence += 1;
  return String(state.sequence);
}
