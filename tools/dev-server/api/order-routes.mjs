// The user's orders: lists by tab, the ones in progress, booking a seat, cancelling, deleting and hurrying
// one; and the control action that moves an order as the venue's staff would.

import { bodyOf, done, invalid, ok, paginate, queryInt, queryText, refuse, route } from './respond.mjs';
import { chinaTime, nextId, orderNumber } from './state.mjs';
import { orderView } from './views.mjs';

/** "2026-12-31T21:30:00.000" (local, read as China time), or with "Z" or an offset. */
function parseArrival(text) {
  if (typeof text !== 'string') return NaN;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,6})?(Z|[+-]\d{2}:?\d{2})?$/.exec(text);
  if (!match) return NaN;
  // Group 8 is the zone. Without one, "+08:00" is added, so "2026-12-31T21:30:00.000" is read as
  // 13:30 UTC whatever zone the server runs in.
  return Date.parse(match[8] ? text : `${text}+08:00`);
}

/**
 * A seat is closed when a special of type 1 covers the time, both ends included. A null begin or
 * end leaves that side open, so one with both null closes the seat at any time.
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
 * The keys are the values of the "type" query. An order in state 40 leaves the "appraise" list
 * once it is appraised, and a cancelled one (41) shows under "all" alone.
 */
const ORDER_FILTERS = {
  all: () => true,
  confirming: (order) => order.state === 10 || order.state === 20,
  consume: (order) => order.state === 30,
  appraise: (order) => order.state === 40 && !order.is_appraised,
};

/**
 * Someone else's order gives the same 404 as a missing one, so the answer does not tell that it
 * exists.
 */
function ownOrder(ctx) {
  const order = ctx.state.orders.find((candidate) => candidate.id === ctx.params.id && candidate.user === ctx.user.id);
  if (!order) throw refuse(404, '订单不存在');
  return order;
}

// "/order/processing" stands before "/order/:id", which would take it otherwise.
export const orderRoutes = [
  route('GET', '/order', true, (ctx) => {
    // A missing type becomes an empty key, finds no filter and is refused; there is no default
    // tab.
    const filter = ORDER_FILTERS[queryText(ctx, 'type') ?? ''];
    if (!filter) throw invalid('type', '不支持的订单类型');
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    const size = queryInt(ctx, 'size', { fallback: 15, min: 1, max: 50 });
    // The filter makes a new array, so sorting does not reorder the stored orders.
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
    // The request names a seat and no venue: the venue is the one that has this seat, so seat ids
    // must be unique across venues.
    const store = ctx.state.stores.find((candidate) => candidate.seats.some((seat) => seat.id === body.seat));
    if (!store) throw invalid('seat', '请选择座位');
    const arrival = parseArrival(body.arrived_at);
    if (Number.isNaN(arrival)) throw invalid('arrived_at', '请选择到店时间');
    // Allows one minute for slow requests and clock differences: an arrival 30 seconds ago is
    // accepted, one 90 seconds ago refused.
    if (arrival < Date.now() - 60_000) throw invalid('arrived_at', '到店时间已过，请重新选择');
    // This finds a seat for certain, since the store was chosen for having it.
    const seat = store.seats.find((candidate) => candidate.id === body.seat);
    if (seatClosedAt(seat, arrival)) throw invalid('seat', '该座位在所选时间不可预订');
    if (body.remark !== null && body.remark !== undefined && typeof body.remark !== 'string') {
      throw invalid('remark', '备注格式不正确');
    }
    // Counts code points, so an emoji of one code point counts once. A null or absent remark
    // counts as empty and is stored as an empty text.
    if ([...(body.remark ?? '')].length > 200) throw invalid('remark', '备注不能超过 200 个字');
    const id = nextId(ctx.state);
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
    // The states still in progress are 10, 20 and 30. Cancelling moves the order to 41, so a
    // second cancel is refused.
    if (![10, 20, 30].includes(order.state)) throw invalid('state', '当前订单状态不能取消');
    order.state = 41;
    order.state_tip = '订单已取消';
    return done();
  }),

  route('DELETE', '/order/:id', true, (ctx) => {
    const order = ownOrder(ctx);
    // The reverse of the rule for cancelling: an order in progress must be cancelled or finished
    // before it can be deleted.
    if ([10, 20, 30].includes(order.state)) throw invalid('state', '进行中的订单不能删除');
    // Puts a new array in place of the old one, so code must read `ctx.state.orders` afresh and
    // not hold on to the list.
    ctx.state.orders = ctx.state.orders.filter((candidate) => candidate !== order);
    return done();
  }),

  route('POST', '/order/:id/hurry', true, (ctx) => {
    const order = ownOrder(ctx);
    // State 30 can still be cancelled but no longer hurried.
    if (![10, 20].includes(order.state)) throw invalid('state', '当前订单无需催单');
    // A new order has no `hurried` field, so the first call counts from 0.
    order.hurried = (order.hurried ?? 0) + 1;
    return done();
  }),
];

/** Control action: move an order to another state, as the venue's staff would. */
export const orderStateAction = {
  method: 'POST',
  action: 'order-state',
  // Looks through the orders of all users, since the caller plays the venue. An unknown id is
  // answered with `ok: false` and no error is thrown.
  handle({ body, state }) {
    const order = state.orders.find((candidate) => candidate.id === String(body.id));
    if (!order) return { ok: false, message: 'no such order' };
    // The filters and state checks compare strictly with numbers, so a state sent as "20" must
    // become 20 or the order would match none of them.
    order.state = Number(body.state);
    // Without a tip the order keeps its earlier text, even though the state has changed.
    if (typeof body.tip === 'string') order.state_tip = body.tip;
    return { ok: true, order: { id: order.id, state: order.state } };
  },
};
