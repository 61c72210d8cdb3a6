// Finding venues and cities in the state: by id, by keyword, and the cities a list offers.

import { refuse } from './respond.mjs';

export function storeOf(ctx, id = ctx.params.id) {
  const store = ctx.state.stores.find((candidate) => candidate.id === id);
  if (!store) throw refuse(404, '门店不存在');
  return store;
}

export function matches(text, keyword) {
  return typeof text === 'string' && text.toLowerCase().includes(keyword.toLowerCase());
}

export function storeMatches(store, keyword) {
  return (
    matches(store.name, keyword) ||
    matches(store.address, keyword) ||
    store.tags.some((tag) => matches(tag.name, keyword))
  );
}

export const cities = (state, opened) =>
  state.regions.filter((region) => region.level === 2 && (!opened || region.state === 1));
