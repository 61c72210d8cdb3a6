// Cities and their districts: the list by letter, the search, and the city the caller is in.

import { callerPosition, distance, invalid, ok, queryInt, queryText, refuse, route } from './respond.mjs';
import { cities, matches } from './venue-lookup.mjs';
import { regionById, regionView } from './views.mjs';

/**
 * Gives true for "opened" and false for "all". A missing mode reads as undefined and fails both
 * comparisons, so it is a 422 rather than a default.
 */
function modeOpened(ctx) {
  const mode = queryText(ctx, 'mode');
  if (mode !== 'opened' && mode !== 'all') throw invalid('mode', 'mode 只能是 opened 或 all');
  return mode === 'opened';
}

export const regionRoutes = [
  route('GET', '/region', true, (ctx) => {
    const opened = modeOpened(ctx);
    const parentText = queryText(ctx, 'parent');
    if (parentText !== undefined) {
      // A bare "parent" key also lands here: its text is "" rather than undefined, and queryInt
      // without a fallback refuses it, so it never falls through to the list by letter.
      const parent = regionById(ctx.state, queryInt(ctx, 'parent'));
      if (!parent) throw refuse(404, '城市不存在');
      const items = ctx.state.regions.filter(
        (region) => region.parent === parent.id && (!opened || region.state === 1),
      );
      // One group in the same key, label and items shape as the letter groups below; the id is
      // made a string because letter keys are strings too.
      return ok([
        { key: String(parent.id), label: parent.short_name, items: items.map((item) => regionView(ctx.state, item)) },
      ]);
    }
    const byLetter = new Map();
    // The filter inside cities returns a new array, so sorting in place leaves state.regions in
    // its order. Sorting before grouping is what puts the cities inside each letter in order.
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
    // A region's centre is stored as [longitude, latitude]. With no open city the sorted list is
    // empty and nearest is undefined, which the next check covers.
    const nearest = cities(ctx.state, true)
      .map((city) => ({ city, metres: distance(position, { longitude: city.centre[0], latitude: city.centre[1] }) }))
      .sort((a, b) => a.metres - b.metres)[0];
    // The limit is 80 km: a city at exactly 80000 metres still counts, one at 80001 is refused.
    if (!nearest || nearest.metres > 80_000) throw refuse(404, '当前城市暂未开通服务');
    return ok(regionView(ctx.state, nearest.city));
  }),
];
