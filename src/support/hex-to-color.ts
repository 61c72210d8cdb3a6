const TRANSPARENT = '#00000000';

/**
 * Reads "#RRGGBB" (the first character may be any mark) as an opaque React Native colour "#RRGGBBFF";
 * anything else is fully transparent, so a bad colour from the server never breaks a screen.
 */
export function hexToColor(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.length !== 7) return TRANSPARENT;
  const digits = text.slice(1);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return TRANSPARENT;
  return `#${digits.toUpperCase()}FF`;
}
