/**
 * How far the header has collapsed (t, 0 open to 1 collapsed) and how far the collapsed bar has faded in
 * (f): f runs over the last 56 px of the collapse.
 */
export function userCollapse(offset: number, max: number, min: number): { t: number; f: number } {
  const range = max - min;
  if (range <= 0) return { t: 1, f: 1 };
  const t = Math.min(1, Math.max(0, offset / range));
  const from = Math.max(0, 1 - 56 / range);
  const f = from >= 1 ? (t >= 1 ? 1 : 0) : Math.min(1, Math.max(0, (t - from) / (1 - from)));
  return { t, f };
}
