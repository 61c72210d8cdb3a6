/** The toolbar's height; the header collapses down to it. */
export const TOOLBAR_HEIGHT = 56;
/** The header's full height. */
export const EXPANDED_HEIGHT = 360;

export interface HeaderMotion {
  /** 0 fully expanded, 1 fully collapsed. */
  t: number;
  /** Opacity of the pictures and the hours line. */
  f: number;
}

/** How far the header has collapsed for its current extent between the toolbar's and its full height. */
export function headerMotion(current: number, minimum = TOOLBAR_HEIGHT, maximum = EXPANDED_HEIGHT): HeaderMotion {
  const range = maximum - minimum;
  const t = range <= 0 ? 1 : Math.min(1, Math.max(0, 1 - (current - minimum) / range));
  // The fade starts late: nothing changes until the last toolbar height of the collapse.
  const s = range <= 0 ? 0 : Math.max(0, 1 - TOOLBAR_HEIGHT / range);
  const p = t <= s ? 0 : s >= 1 ? 1 : (t - s) / (1 - s);
  return { t, f: 1 - p };
}

/** The top bar's icons turn dark once the wall picture has mostly faded. */
export const iconsDark = (f: number): boolean => f < 0.8;

/** The header's own name gives way to the bar's title, so the two never show together. */
export const headerNameOpacity = (f: number): number => Math.min(1, Math.max(0, 2 * f - 1));
export const barTitleOpacity = (f: number): number => Math.min(1, Math.max(0, 1 - 2 * f));
