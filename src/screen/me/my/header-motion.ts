/** Toolbar height of the collapsed header, in px. */
export const TOOLBAR_HEIGHT = 56;

/**
 * How far the header has collapsed (0 open, 1 closed) after the list scrolled by `offset`, and the fade
 * that runs over the last toolbar height of the collapse.
 */
export function headerMotion(offset: number, max: number, min: number): { t: number; fade: number } {
  const range = Math.max(1, max - min);
  const t = Math.min(1, Math.max(0, offset / range));
  const fadeStart = Math.max(0, 1 - TOOLBAR_HEIGHT / range);
  const fade = t <= fadeStart ? 0 : (t - fadeStart) / (1 - fadeStart);
  return { t, fade };
}
