// Search over open cities and venues: the results, the hot searches and the suggestions as one types.

import { invalid, ok, paginate, queryInt, queryText, route } from './respond.mjs';
import { cities, matches, storeMatches } from './venue-lookup.mjs';
import { regionView, storeView } from './views.mjs';

/**
 * Reads "type" as a comma-separated list. Empty pieces are dropped, so "store,,region" gives two
 * kinds, while a missing or empty value gives none and is refused. One unknown kind refuses the
 * whole request.
 */
function searchKinds(ctx) {
  const kinds = (queryText(ctx, 'type') ?? '').split(',').filter(Boolean);
  if (kinds.length === 0 || kinds.some((kind) => kind !== 'store' && kind !== 'region')) {
    throw invalid('type', '不支持的搜索类型');
  }
  return kinds;
}

/**
 * Builds the full match list for both the search and the suggestions; callers page it afterwards.
 * Cities come before venues whatever order "type" names them in, so early pages fill with cities
 * first.
 */
function searchResults(ctx, kinds, keyword) {
  const results = [];
  // Every string includes "", so without this exit an empty keyword would match every open city
  // and every venue.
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

export const searchRoutes = [
  route('GET', '/search', false, (ctx) => {
    const kinds = searchKinds(ctx);
    const size = queryInt(ctx, 'size', { fallback: 15, min: 1, max: 50 });
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    // Trimming turns a keyword of spaces into "", which yields an empty result.
    const results = searchResults(ctx, kinds, (queryText(ctx, 'keyword') ?? '').trim());
    const result = paginate(results, page, size);
    // Drops `text`, which only the suggestions use. The pagination counts the whole match list: 20
    // matches at size 15 give total 2, and page 2 holds 5.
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
    // Answers with the bare array, without pagination, and labels each entry "plain" whether it
    // came from a city or a venue.
    return ok(paginate(results, page, size).data.map(({ text }) => ({ type: 'plain', body: { text } })));
  }),
];
