import { argb } from './color';

export type TextShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const OPACITY: Record<TextShade, number> = {
  50: 0.02,
  100: 0.04,
  200: 0.06,
  300: 0.15,
  400: 0.25,
  500: 0.45,
  600: 0.6,
  700: 0.75,
  800: 0.9,
  900: 1,
};

/** Ten shades of one base colour at rising opacity; the base is a 24-bit RGB value. */
export class TextSwatch {
  private readonly shades = new Map<TextShade, string>();

  constructor(readonly rgb: number) {
    for (const [shade, opacity] of Object.entries(OPACITY)) {
      // Math.round rounds halves up, which is away from zero for these positive values.
      const alpha = Math.round(255 * opacity);
      this.shades.set(Number(shade) as TextShade, argb(alpha * 0x1000000 + rgb));
    }
  }

  shade(shade: TextShade): string {
    return this.shades.get(shade) as string;
  }

  /** The swatch used as a single colour: its base colour at full opacity. */
  get base(): string {
    return this.shade(900);
  }
}
