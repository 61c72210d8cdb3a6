/** The badge's text for a count: none at 0 or below, the number up to `max`, else `max` and "+". */
export function badgeText(value: number, max = 99): string | null {
  if (!Number.isFinite(value) || value <= 0) return null;
  const count = Math.floor(value);
  return count <= max ? String(count) : `${max}+`;
}
