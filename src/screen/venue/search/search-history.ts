/** The most keywords kept: a list that reaches 50 loses its oldest. */
const HISTORY_LIMIT = 50;

/** The history with `keyword` in front: later copies of any entry dropped, at most 49 entries. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  const next = [...new Set([keyword, ...history])];
  if (next.length >= HISTORY_LIMIT) next.pop();
  return next;
}

/** The history without the first copy of `keyword`. */
export function withoutKeyword(history: readonly string[], keyword: string): string[] {
  const index = history.indexOf(keyword);
  return index < 0 ? [...history] : [...history.slice(0, index), ...history.slice(index + 1)];
}
