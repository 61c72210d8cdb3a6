// Colours are written in the text as ARGB numbers (alpha first); React Native takes #RRGGBBAA.

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** An ARGB number such as 0xFF6258DC as a React Native colour string. */
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parse(color: string): Rgba | undefined {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) return undefined;
  const rgb = parseInt(match[1], 16);
  return {
    r: (rgb >> 16) & 0xff,
    g: (rgb >> 8) & 0xff,
    b: rgb & 0xff,
    a: match[2] === undefined ? 0xff : parseInt(match[2], 16),
  };
}

function format({ r, g, b, a }: Rgba): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

const clamp = (value: number) => Math.min(255, Math.max(0, value));

function shift(color: string, percent: number): string {
  const rgba = parse(color);
  if (!rgba) return color;
  const amount = Math.round((Math.abs(percent) * 255) / 100) * Math.sign(percent);
  return format({ r: clamp(rgba.r + amount), g: clamp(rgba.g + amount), b: clamp(rgba.b + amount), a: rgba.a });
}

/** Adds p % of 255 to red, green and blue (capped at 255); alpha is kept. */
export function lighten(color: string, percent: number): string {
  return shift(color, percent);
}

/** Subtracts p % of 255 from red, green and blue (floored at 0); alpha is kept. */
export function darken(color: string, percent: number): string {
  return shift(color, -percent);
}

/** The colour with its alpha replaced by the given opacity (0–1). */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parse(color);
  if (!rgba) return color;
  return format({ ...rgba, a: clamp(Math.round(opacity * 255)) });
}

/** The alpha (0–255) of a colour string; unknown forms count as opaque. */
function alphaOf(color: string): number {
  if (color === 'transparent') return 0;
  const rgba = parse(color);
  if (rgba) return rgba.a;
  const fn = /^rgba\([^,]+,[^,]+,[^,]+,\s*([0-9.]+)\s*\)$/i.exec(color);
  return fn ? Math.round(Number(fn[1]) * 255) : 0xff;
}

export function isTransparent(color: string): boolean {
  return alphaOf(color) === 0;
}
