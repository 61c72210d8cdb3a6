// Venues, orders, regions, search and the home banner.

import {
  absolute,
  bodyOf,
  callerPosition,
  distance,
  done,
  invalid,
  ok,
  paginate,
  queryInt,
  queryText,
  refuse,
  route,
} from './respond.mjs';
import { chinaTime, nextId, orderNumber } from './state.mjs';
import {
  appraiseView,
  orderView,
  overviewView,
  regionById,
  regionView,
  scheduleView,
  seatView,
  storeView,
} from './views.mjs';

/**
 * Ids are compared with strict equality, so text never matches a number. The throw ends the
 * handler, which is why the routes below use the result without a check of their own.
 */
function storeOf(ctx, id = ctx.params.id) {
  const store = ctx.state.stores.find((candidate) => candidate.id === id);
  if (!store) throw refuse(404, '门店不存在');
  return store;
}

/**
 * A value that isn't text counts as no match instead of failing. An empty keyword would match
 * every text, so callers deal with '' before they get here.
 */
function matches(text, keyword) {
  return typeof text === 'string' && text.toLowerCase().includes(keyword.toLowerCase());
}

function storeMatches(store, keyword) {
  return (
    matches(store.name, keyword) ||
    matches(store.address, keyword) ||
    store.tags.some((tag) => matches(tag.name, keyword))
  );
}

/** "2026-12-31T21:30:00.000" (local, read as China time), or with "Z" or an offset. */
function parseArrival(text) {
  if (typeof text !== 'string') return NaN;
  // The pattern comes first because Date.parse accepts looser forms. It checks the shape only:
  // month 13 passes here, and Date.parse then gives NaN, which the caller tests for.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,6})?(Z|[+-]\d{2}:?\d{2})?$/.exec(text);
  if (!match) return NaN;
  // Without a zone the text would be read in the machine's own time zone. With +08:00 added, 21:30
  // on 31 December is 13:30 UTC wherever the server runs.
  return Date.parse(match[8] ? text : `${text}+08:00`);
}

/**
 * Takes the time in epoch milliseconds. Only specials of type 1 close a seat. Both ends are
 * inclusive, and a null end leaves that side unlimited, so a special with two nulls closes the
 * seat for good.
 */
function seatClosedAt(seat, time) {
  return seat.specials.some(
    (special) =>
      special.type === 1 &&
      (special.begin_at === null || Date.parse(special.begin_at) <= time) &&
      (special.end_at === null || Date.parse(special.end_at) >= time),
  );
}

/**
 * Keyed by the "type" query of GET /order. A cancelled order (41) shows up under "all" only, and a
 * completed one (40) leaves "appraise" once its rating is posted.
 */
const ORDER_FILTERS = {
  all: () => true,
  confirming: (order) => order.state === 10 || order.state === 20,
  consume: (order) => order.state === 30,
  appraise: (order) => order.state === 40 && !order.is_appraised,
};

/**
 * Another user's order gets the same 404 as one that doesn't exist, so the answer doesn't tell
 * them apart. It reads ctx.user.id unchecked and therefore needs a signed-in user.
 */
function ownOrder(ctx) {
  const order = ctx.state.orders.find((candidate) => candidate.id === ctx.params.id && candidate.user === ctx.user.id);
  if (!order) throw refuse(404, '订单不存在');
  return order;
}

/**
 * The mode is required: a missing one is refused like an unknown one. Returns true when only open
 * regions are wanted.
 */
function modeOpened(ctx) {
  const mode = queryText(ctx, 'mode');
  if (mode !== 'opened' && mode !== 'all') throw invalid('mode', 'mode 只能是 opened 或 all');
  return mode === 'opened';
}

/**
 * Level 2 marks a city and state 1 an open one. filter builds a new array, so callers may sort the
 * result in place without reordering state.regions.
 */
const cities = (state, opened) =>
  state.regions.filter((region) => region.level === 2 && (!opened || region.state === 1));

const storeRoutes = [
  route('GET', '/store', false, (ctx) => {
    if (queryText(ctx, 'type') !== '0') throw invalid('type', '不支持的门店类型');
    // A bare "region" or region 0 means every city.
    const region = queryText(ctx, 'region') ? queryInt(ctx, 'region') || undefined : undefined;
    const keyword = queryText(ctx, 'keyword') ?? '';
    // For both price limits 0 means no limit, which is also the fallback when the query leaves
    // them out.
    const min = queryInt(ctx, 'per_consume_min', { fallback: 0, min: 0 });
    const max = queryInt(ctx, 'per_consume_max', { fallback: 0, min: 0 });
    const size = queryInt(ctx, 'size', { fallback: 10, min: 1, max: 50 });
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    const position = callerPosition(ctx);
    // The region is compared with both the store's region and its district, so the id of a city or
    // of a district works.
    let stores = ctx.state.stores.filter(
      (store) =>
        (region === undefined || store.region === region || store.district === region) &&
        (keyword === '' || storeMatches(store, keyword)) &&
        (min === 0 || Number(store.per_consume) >= min) &&
        (max === 0 || Number(store.per_consume) <= max),
    );
    // Sorting comes before paging, so page 1 holds the nearest stores of the whole result. Without
    // a position the order of the state is kept.
    if (position) stores = [...stores].sort((a, b) => distance(position, a.position) - distance(position, b.position));
    const result = paginate(stores, page, size);
    // Views are built after paging because each storeView scans all ratings; doing it for every
    // match would be wasted work.
    return ok({ ...result, data: result.data.map((store) => storeView(ctx, store)) });
  }),

  route('GET', '/store/:id', true, (ctx) => ok(storeView(ctx, storeOf(ctx), { detail: true }))),

  route('GET', '/store/:id/seat', false, (ctx) => {
    const store = storeOf(ctx);
    const date = queryText(ctx, 'date');
    // The date may be left out, but one that is given needs its time too: "2026-12-31" alone is
    // refused.
    if (date !== undefined && !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(date)) {
      throw invalid('date', '日期格式应为 YYYY-MM-DD HH:mm');
    }
    return ok(store.seats.map((seat) => seatView(ctx, seat)));
  }),

  route('GET', '/store/:id/seat-picture', false, (ctx) => {
    const store = storeOf(ctx);
    return ok(
      [1, 2].map((n) => ({
        id: `seat-map-${store.id}-${n}`,
        type: 1,
        url: absolute(ctx, `/img/seat-map/${store.id}-${n}.png`),
      })),
    );
  }),

  route('GET', '/store/:id/schedule', false, (ctx) => ok(scheduleView(ctx.state, storeOf(ctx)))),

  route('GET', '/store/:id/appraise', true, (ctx) => {
    const store = storeOf(ctx);
    const size = queryInt(ctx, 'size', { fallback: 10, min: 1, max: 50 });
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    // Newest first. The filter has already made a new array, so the sort leaves state.appraises in
    // the order of insertion.
    const ratings = ctx.state.appraises
      .filter((appraise) => appraise.store === store.id)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
    const result = paginate(ratings, page, size);
    return ok({ ...result, data: result.data.map((appraise) => appraiseView(ctx, appraise)) });
  }),

  route('GET', '/store/:id/appraise/overview', true, (ctx) => ok(overviewView(ctx.state, storeOf(ctx).id))),

  route('GET', '/store/:id/notice', true, (ctx) => {
    const store = storeOf(ctx);
    // A store without a notice of its own gets the default one. The spread hands out a copy, not
    // the state's object.
    return ok({ ...(ctx.state.content.notices[store.id] ?? ctx.state.content.default_notice) });
  }),

  route('POST', '/store/:id/appraise', true, (ctx) => {
    const store = storeOf(ctx);
    const body = bodyOf(ctx);
    const order = ctx.state.orders.find(
      (candidate) => candidate.id === body.order_id && candidate.user === ctx.user.id,
    );
    // A missing order, another user's order and an order of another store all get the same
    // message. Every check in this handler runs before the state is touched, so a refused rating
    // leaves nothing behind.
    if (!order || order.store !== store.id) throw invalid('order_id', '订单不存在');
    if (order.state !== 40) throw invalid('order_id', '订单完成后才能评价');
    if (order.is_appraised) throw invalid('order_id', '该订单已评价');
    if (typeof body.content !== 'string' || body.content.trim() === '') throw invalid('content', '请填写评价内容');
    // Fractions are accepted: 4.5 passes, 0.5 and 5.5 do not.
    if (typeof body.score !== 'number' || body.score < 1 || body.score > 5)
      throw invalid('score', '评分应在 1 到 5 之间');
    if (typeof body.adjuncts !== 'string') throw invalid('adjuncts', '附件格式不正确');
    // The format is "type,id" pieces joined by ";", so "1,a;1,b" attaches resources a and b. The
    // empty string is handled apart because splitting it gives one empty piece, which would be
    // refused; a trailing ";" is refused for that reason.
    const adjuncts =
      body.adjuncts === ''
        ? []
        : body.adjuncts.split(';').map((piece) => {
            const [type, id] = piece.split(',');
            const resource = ctx.state.resources.get(id ?? '');
            if (type !== '1' || !resource) throw invalid('adjuncts', '图片不存在');
            return { id: resource.id, type: 1, url: resource.url };
          });
    // Store and author are kept as ids, and picture urls as the resource has them. appraiseView
    // looks up the author and makes the urls absolute at read time.
    const appraise = {
      id: nextId(ctx.state),
      store: store.id,
      author: ctx.user.id,
      content: body.content,
      score: body.score,
      adjuncts,
      agree_count: 0,
      created_at: chinaTime(Date.now()),
    };
    ctx.state.appraises.push(appraise);
    // This blocks a second rating for the order and takes it out of the "appraise" filter, so it
    // must change together with the push above.
    order.is_appraised = true;
    return ok({ id: appraise.id });
  }),
];

/**
 * The "/order/processing" route stands ahead of "/order/:id", whose template would match the same
 * path with "processing" as the id.
 */
const orderRoutes = [
  route('GET', '/order', true, (ctx) => {
    // A missing type becomes '', which has no filter, so it is refused like an unknown one.
    const filter = ORDER_FILTERS[queryText(ctx, 'type') ?? ''];
    if (!filter) throw invalid('type', '不支持的订单类型');
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    const size = queryInt(ctx, 'size', { fallback: 15, min: 1, max: 50 });
    const orders = ctx.state.orders
      .filter((order) => order.user === ctx.user.id && filter(order))
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
    const result = paginate(orders, page, size);
    return ok({ ...result, data: result.data.map((order) => orderView(ctx, order)) });
  }),

  route('GET', '/order/processing', true, (ctx) =>
    ok(
      ctx.state.orders
        .filter((order) => order.user === ctx.user.id && [10, 20, 30].includes(order.state))
        .map((order) => orderView(ctx, order)),
    ),
  ),

  route('POST', '/order', true, (ctx) => {
    const body = bodyOf(ctx);
    if (body.type !== 1) throw invalid('type', '不支持的订单类型');
    // The request names only a seat and the store is derived from it. Seat ids therefore have to
    // be unique across stores; if two share one, the first store in the list takes the order.
    const store = ctx.state.stores.find((candidate) => candidate.seats.some((seat) => seat.id === body.seat));
    if (!store) throw invalid('seat', '请选择座位');
    const arrival = parseArrival(body.arrived_at);
    if (Number.isNaN(arrival)) throw invalid('arrived_at', '请选择到店时间');
    // One minute of grace: an arrival at 12:00:00 is still accepted at 12:01:00 and refused after
    // that.
    if (arrival < Date.now() - 60_000) throw invalid('arrived_at', '到店时间已过，请重新选择');
    // This always finds a seat, because the store was picked by the same id.
    const seat = store.seats.find((candidate) => candidate.id === body.seat);
    if (seatClosedAt(seat, arrival)) throw invalid('seat', '该座位在所选时间不可预订');
    if (body.remark !== null && body.remark !== undefined && typeof body.remark !== 'string') {
      throw invalid('remark', '备注格式不正确');
    }
    // Spreading counts code points, so an emoji made of two UTF-16 units counts as one character
    // where length would count two.
    if ([...(body.remark ?? '')].length > 200) throw invalid('remark', '备注不能超过 200 个字');
    // Taken after all checks, so a refused order uses up no id. The order number is built from the
    // same id.
    const id = nextId(ctx.state);
    // New orders start in state 10. The arrival is rewritten in China time whatever offset was
    // sent, and a null phone number lets orderView fall back to the user's own.
    const order = {
      id,
      sn: orderNumber(Date.now(), id),
      user: ctx.user.id,
      type: 1,
      store: store.id,
      seat: seat.id,
      arrived_at: chinaTime(arrival),
      phone_number: body.phone_number ?? null,
      created_at: chinaTime(Date.now()),
      state: 10,
      remark: body.remark ?? '',
      state_tip: '等待商家确认',
      is_appraised: false,
    };
    ctx.state.orders.push(order);
    return ok({ id });
  }),

  route('GET', '/order/:id', true, (ctx) => ok(orderView(ctx, ownOrder(ctx)))),

  route('PUT', '/order/:id/state/cancel', true, (ctx) => {
    const order = ownOrder(ctx);
    // 10, 20 and 30 are the states in progress, and the processing list and the delete route test
    // the same three. Keep them in step, or an order could be both cancellable and deletable.
    if (![10, 20, 30].includes(order.state)) throw invalid('state', '当前订单状态不能取消');
    order.state = 41;
    order.state_tip = '订单已取消';
    return done();
  }),

  route('DELETE', '/order/:id', true, (ctx) => {
    const order = ownOrder(ctx);
    if ([10, 20, 30].includes(order.state)) throw invalid('state', '进行中的订单不能删除');
    // The array is replaced, not edited, so code must read state.orders afresh instead of holding
    // on to it. A rating given for the order stays.
    ctx.state.orders = ctx.state.orders.filter((candidate) => candidate !== order);
    return done();
  }),

  route('POST', '/order/:id/hurry', true, (ctx) => {
    const order = ownOrder(ctx);
    // Narrower than cancelling: an order in state 30 can no longer be hurried.
    if (![10, 20].includes(order.state)) throw invalid('state', '当前订单无需催单');
    // New orders have no such field, so the first call counts from 0 to 1.
    order.hurried = (order.hurried ?? 0) + 1;
    return done();
  }),
];

const regionRoutes = [
  route('GET', '/region', true, (ctx) => {
    const opened = modeOpened(ctx);
    const parentText = queryText(ctx, 'parent');
    // With a parent the answer is a single group of its children, in the same key, label and items
    // shape as the letter groups below.
    if (parentText !== undefined) {
      const parent = regionById(ctx.state, queryInt(ctx, 'parent'));
      if (!parent) throw refuse(404, '城市不存在');
      const items = ctx.state.regions.filter(
        (region) => region.parent === parent.id && (!opened || region.state === 1),
      );
      return ok([
        { key: String(parent.id), label: parent.short_name, items: items.map((item) => regionView(ctx.state, item)) },
      ]);
    }
    const byLetter = new Map();
    // The cities are sorted by English name before grouping, so each letter's list is in order as
    // it fills. The letters themselves are sorted afterwards, since letter is a separate field.
    for (const city of cities(ctx.state, opened).sort((a, b) => a.english.localeCompare(b.english))) {
      if (!byLetter.has(city.letter)) byLetter.set(city.letter, []);
      byLetter.get(city.letter).push(regionView(ctx.state, city));
    }
    return ok(
      [...byLetter.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([letter, items]) => ({ key: letter, label: letter, items })),
    );
  }),

  route('GET', '/region/search', false, (ctx) => {
    const opened = modeOpened(ctx);
    const keyword = queryText(ctx, 'keyword') ?? '';
    const found = cities(ctx.state, opened).filter(
      (city) => keyword === '' || matches(city.name, keyword) || matches(city.english, keyword),
    );
    return ok(found.map((city) => regionView(ctx.state, city)));
  }),

  route('GET', '/region/location', false, (ctx) => {
    const position = callerPosition(ctx);
    // Without a position a real server goes by the caller's address; here that is the first open city.
    if (!position) return ok(regionView(ctx.state, cities(ctx.state, true)[0]));
    // A city's centre is a [longitude, latitude] pair, turned here into the object that distance
    // takes. With no open city the list is empty and nearest is undefined.
    const nearest = cities(ctx.state, true)
      .map((city) => ({ city, metres: distance(position, { longitude: city.centre[0], latitude: city.centre[1] }) }))
      .sort((a, b) => a.metres - b.metres)[0];
    // The limit is 80 km from the city's centre, and exactly 80,000 metres still passes.
    if (!nearest || nearest.metres > 80_000) throw refuse(404, '当前城市暂未开通服务');
    return ok(regionView(ctx.state, nearest.city));
  }),
];

/**
 * Empty pieces are dropped, so ",store," means just "store". One unknown kind refuses the whole
 * request, and so does an empty list.
 */
function searchKinds(ctx) {
  const kinds = (queryText(ctx, 'type') ?? '').split(',').filter(Boolean);
  if (kinds.length === 0 || kinds.some((kind) => kind !== 'store' && kind !== 'region')) {
    throw invalid('type', '不支持的搜索类型');
  }
  return kinds;
}

/**
 * Cities come before stores whatever order the kinds were given in. Each entry carries both a body
 * for the full search and a text for the suggestions, so the two routes page through the same
 * list.
 */
function searchResults(ctx, kinds, keyword) {
  const results = [];
  // Without this stop an empty keyword would match every city and store.
  if (keyword === '') return results;
  if (kinds.includes('region')) {
    for (const city of cities(ctx.state, true)) {
      if (matches(city.name, keyword) || matches(city.english, keyword)) {
        results.push({ type: 'region', body: regionView(ctx.state, city), text: city.name });
      }
    }
  }
  if (kinds.includes('store')) {
    for (const store of ctx.state.stores) {
      if (storeMatches(store, keyword)) results.push({ type: 'store', body: storeView(ctx, store), text: store.name });
    }
  }
  return results;
}

const searchRoutes = [
  route('GET', '/search', false, (ctx) => {
    const kinds = searchKinds(ctx);
    const size = queryInt(ctx, 'size', { fallback: 15, min: 1, max: 50 });
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    const results = searchResults(ctx, kinds, (queryText(ctx, 'keyword') ?? '').trim());
    const result = paginate(results, page, size);
    return ok({ ...result, data: result.data.map(({ type, body }) => ({ type, body })) });
  }),

  route('GET', '/search/hot', false, (ctx) =>
    ok(ctx.state.content.hot.map((content, index) => ({ index: index + 1, content }))),
  ),

  route('GET', '/search/suggest', false, (ctx) => {
    const kinds = searchKinds(ctx);
    const size = queryInt(ctx, 'size', { fallback: 15, min: 1, max: 50 });
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    const results = searchResults(ctx, kinds, (queryText(ctx, 'keyword') ?? '').trim());
    return ok(paginate(results, page, size).data.map(({ text }) => ({ type: 'plain', body: { text } })));
  }),

  route('GET', '/swiper', false, (ctx) => {
    // Another name gets an empty carousel, not an error.
    if (queryText(ctx, 'name') !== 'home') return ok({ autoplay: 0, delay: null, loop: 0, images: [] });
    const swiper = ctx.state.content.swiper;
    // New objects are built, so the state keeps its links as stored and they are made absolute for
    // each answer.
    return ok({
      ...swiper,
      images: swiper.images.map((image) => ({
        ...image,
        link: absolute(ctx, image.link),
        image: absolute(ctx, image.image),
      })),
    });
  }),
];

export const venueRoutes = [...storeRoutes, ...orderRoutes, ...regionRoutes, ...searchRoutes];

/** Control action: move an order to another state, as the venue's staff would. */
export const orderStateAction = {
  method: 'POST',
  action: 'order-state',
  handle({ body, state }) {
    const order = state.orders.find((candidate) => candidate.id === String(body.id));
    if (!order) return { ok: false, message: 'no such order' };
    // No rule on transitions applies here, unlike in the user's routes: a new order can go from 10
    // straight to 40. The old tip stays unless a new one is sent.
    order.state = Number(body.state);
    if (typeof body.tip === 'string') order.state_tip = body.tip;
    return { ok: true, order: { id: order.id, state: order.state } };
  },
};

/**
 * Control action for the long-list bench: the first open city (the home feed's without a position) gets
 * `count` more venues after its own, copies of the fixtures with ids of their own (the fixtures stay, for
 * their IM accounts); the state's reset takes them away.
 */
export const benchVenuesAction = {
  method: 'POST',
  action: 'bench-venues',
  handle({ body, state }) {
    // Missing, zero or non-numeric counts give 1000; -5 gives 1 and 9000 gives 5000.
    const count = Math.max(1, Math.min(5000, Number(body.count) || 1000));
    // Needs at least one open city, because its id is read without a check.
    const city = cities(state, true)[0];
    const fixtures = state.stores;
    const copies = Array.from({ length: count }, (_, index) => {
      // The fixtures are used in turn: with 3 of them, index 3 starts again at the first.
      const store = fixtures[index % fixtures.length];
      // A shallow copy: seats, tags and position are the fixture's own objects, and the district
      // isn't changed. Ratings are found by store id, so those of the fixture don't carry over.
      return { ...store, id: String(100000 + index), name: `${store.name} ${index + 1}号店`, region: city.id };
    });
    // The fixtures must stay in front. Copies share their seat ids, and the lookup in POST /order
    // takes the first store that has the seat.
    state.stores = [...fixtures, ...copies];
    return { ok: true, region: city.id, count };
  },
};
