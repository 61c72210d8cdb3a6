// A venue's ratings: the list, newest first, the score overview, and rating a finished order.

import { bodyOf, invalid, ok, paginate, queryInt, route } from './respond.mjs';
import { chinaTime, nextId } from './state.mjs';
import { storeOf } from './venue-lookup.mjs';
import { appraiseView, overviewView } from './views.mjs';

export const storeAppraiseRoutes = [
  route('GET', '/store/:id/appraise', true, (ctx) => {
    const store = storeOf(ctx);
    const size = queryInt(ctx, 'size', { fallback: 10, min: 1, max: 50 });
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    // filter makes a new array, so the sort does not reorder the stored ratings. Parsing the times
    // compares instants rather than text.
    const ratings = ctx.state.appraises
      .filter((appraise) => appraise.store === store.id)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
    const result = paginate(ratings, page, size);
    // Views are built for the requested page alone, after paging.
    return ok({ ...result, data: result.data.map((appraise) => appraiseView(ctx, appraise)) });
  }),

  route('GET', '/store/:id/appraise/overview', true, (ctx) => ok(overviewView(ctx.state, storeOf(ctx).id))),

  route('POST', '/store/:id/appraise', true, (ctx) => {
    const store = storeOf(ctx);
    const body = bodyOf(ctx);
    // The owner is part of the lookup, so another user's order gets the same answer as one that
    // does not exist; the next check treats an order from another venue alike.
    const order = ctx.state.orders.find(
      (candidate) => candidate.id === body.order_id && candidate.user === ctx.user.id,
    );
    if (!order || order.store !== store.id) throw invalid('order_id', '订单不存在');
    if (order.state !== 40) throw invalid('order_id', '订单完成后才能评价');
    if (order.is_appraised) throw invalid('order_id', '该订单已评价');
    if (typeof body.content !== 'string' || body.content.trim() === '') throw invalid('content', '请填写评价内容');
    // Fractions pass: 4.5 is accepted, 0.5 and 5.5 are not.
    if (typeof body.score !== 'number' || body.score < 1 || body.score > 5)
      throw invalid('score', '评分应在 1 到 5 之间');
    if (typeof body.adjuncts !== 'string') throw invalid('adjuncts', '附件格式不正确');
    // Pictures arrive as "type,id" pairs joined by semicolons: "1,a;1,b" means resources a and b,
    // and "" means none. A trailing semicolon leaves an empty piece whose type is not "1", so the
    // request is refused.
    const adjuncts =
      body.adjuncts === ''
        ? []
        : body.adjuncts.split(';').map((piece) => {
            const [type, id] = piece.split(',');
            const resource = ctx.state.resources.get(id ?? '');
            if (type !== '1' || !resource) throw invalid('adjuncts', '图片不存在');
            return { id: resource.id, type: 1, url: resource.url };
          });
    // Everything that can refuse the request has run by now, so a refusal neither uses up an id
    // nor leaves a partial rating.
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
    // Set together with the push; this flag is what makes a second rating of the same order fail
    // above.
    order.is_appraised = true;
    return ok({ id: appraise.id });
  }),
];
