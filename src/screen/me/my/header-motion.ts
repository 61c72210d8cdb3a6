/** Toolbar height of the collapsed header, in px. */
export const TOOLBAR_HEIGHT = 56;

/** The header's measures: open and collapsed heights, the status-bar inset, the card's height, the spacing. */
export interface HeaderMeasures {
  max: number;
  min: number;
  inset: number;
  card: number;
  spacing: number;
}

/**
 * How far a floating header has left the screen (0 shown in full, `max` gone) after the list moved from
 * `lastOffset` to `offset`: it goes with the list going down, comes back as soon as the list goes up,
 * and is never further away than the list itself has scrolled.
 */
export function floatingOffset(previous: number, lastOffset: number, offset: number, max: number): number {
  const limit = Math.min(Math.max(0, offset), max);
  return Math.min(limit, Math.max(0, Math.min(previous, max) + offset - lastOffset));
}

/**
 * The bar of a header that has left the screen by `away`: its height shrinks to the collapsed one, then
 * the collapsed bar slides up; `top` is its top edge against the screen's.
 */
export function floatingBar(away: number, max: number, min: number): { extent: number; top: number } {
  const shown = max - away;
  const extent = Math.max(min, shown);
  return { extent, top: Math.min(0, shown - extent) };
}

/**
 * How far the header has collapsed (0 open, 1 closed) at the bar height `extent`, and the fade that
 * runs over the last toolbar height of the collapse.
 */
export function headerMotion(extent: number, max: number, min: number): { t: number; fade: number } {
  const range = Math.max(1, max - min);
  const t = Math.min(1, Math.max(0, 1 - (extent - min) / range));
  const fadeStart = Math.max(0, 1 - TOOLBAR_HEIGHT / range);
  const fade = t <= fadeStart ? 0 : (t - fadeStart) / (1 - fadeStart);
  return { t, fade };
}

/**
 * The layers of the header at the bar height `extent`: the cover rises at a quarter of the collapse and
 * fades over its end; the menu button stays below the status bar until the card reaches it, then leaves
 * upwards with the header.
 */
export function headerLayers(extent: number, { max, min, inset, card, spacing }: HeaderMeasures) {
  const { t, fade } = headerMotion(extent, max, min);
  const cover = max - card;
  const menuTop = t * max > cover - inset - spacing ? spacing - cover * (t - cover / max) : inset + spacing;
  return { coverTop: (-t * (max - min)) / 4, coverOpacity: 1 - fade, menuTop };
}
