// Venues: the list by city, keyword, spend and distance, a venue's detail, seats, seat maps, bookable
// times and notice; and the bench's control action that fills a city with copies.

import { absolute, callerPosition, distance, invalid, ok, paginate, queryInt, queryText, route } from './respond.mjs';
import { cities, storeMatches, storeOf } from './venue-lookup.mjs';
import { scheduleView, seatView, storeView } from './views.mjs';

export const storeRoutes = [
  route('GET', '/store', false, (ctx) => {
    if (queryText(ctx, 'type') !== '0') throw invalid('type', '不支持的门店类型');
    // A bare "region" or region 0 means every city.
    const region = queryText(ctx, 'region') ? queryInt(ctx, 'region') || undefined : undefined;
    const keyword = queryText(ctx, 'keyword') ?? '';
    const min = queryInt(ctx, 'per_consume_min', { fallback: 0, min: 0 });
    const max = queryInt(ctx, 'per_consume_max', { fallback: 0, min: 0 });
    const size = queryInt(ctx, 'size', { fallback: 10, min: 1, max: 50 });
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    const position = callerPosition(ctx);
    let stores = ctx.state.stores.filter(
      (store) =>
        (region === undefined || store.region === region || store.district === region) &&
        (keyword === '' || storeMatches(store, keyword)) &&
        (min === 0 || Number(store.per_consume) >= min) &&
        (max === 0 || Number(store.per_consume) <= max),
    );
    if (position) stores = [...stores].sort((a, b) => distance(position, a.position) - distance(position, b.position));
    const result = paginate(stores, page, size);
    return ok({ ...result, data: result.data.map((store) => storeView(ctx, store)) });
  }),

  route('GET', '/store/:id', true, (ctx) => ok(storeView(ctx, storeOf(ctx), { detail: true }))),

  route('GET', '/store/:id/seat', false, (ctx) => {
    const store = storeOf(ctx);
    const date = queryText(ctx, 'date');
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

  route('GET', '/store/:id/notice', true, (ctx) => {
    const store = storeOf(ctx);
    return ok({ ...(ctx.state.content.notices[store.id] ?? ctx.state.content.default_notice) });
  }),
];

/**
 * Control action for the long-list bench: the first open city (the home feed's without a position) gets
 * `count` more venues after its own, copies of the fixtures with ids of their own (the fixtures stay, for
 * their IM accounts); the state's reset takes them away.
 */
export const benchVenuesAction = {
  method: 'POST',
  action: 'bench-venues',
  handle({ body, state }) {
    const count = Math.max(1, Math.min(5000, Number(body.count) || 1000));
    const city = cities(state, true)[0];
    const fixtures = state.stores;
    const copies = Array.from({ length: count }, (_, index) => {
      const store = fixtures[index % fixtures.length];
      return { ...store, id: String(100000 + index), name: `${store.name} ${index + 1}号店`, region: city.id };
    });
    state.stores = [...fixtures, ...copies];
    return { ok: true, region: city.id, count };
  },
};
