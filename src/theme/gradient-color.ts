export type GradientShade = 'light' | 'normal' | 'dark';

/** A three-shade swatch; where a single colour is wanted it is the "normal" shade. */
export class NuvroGradientColor {
  constructor(
    readonly light: string,
    readonly normal: string,
    readonly dark: string,
  ) {}

  shade(name: GradientShade): string {
    return this[name];
  }
}
