/** How far the home header has collapsed: `t` 0 expanded … 1 collapsed, `v` the late fade of the banner. */
export function headerCollapse(current: number, minimum: number, maximum: number): { t: number; v: number } {
  const range = maximum - minimum;
  if (range <= 0) return { t: 1, v: 1 };
  const t = Math.min(1, Math.max(0, 1 - (current - minimum) / range));
  const a = Math.max(0, 1 - 56 / range);
  const v = t <= a ? 0 : a >= 1 ? 1 : (t - a) / (1 - a);
  return { t, v };
}
