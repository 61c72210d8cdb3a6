/*
 * Works out a theme's text colours once, when the object is built: an override wins where one is
 * given, and otherwise the swatch supplies a fixed shade. The fields are readonly, so a changed
 * palette means building a new instance.
 */
import type { TextSwatch } from './text-swatch';

/**
 * Leaves out `textField1Color`, which the constructor takes from the swatch alone.
 */
export type TypographyOverrides = Partial<
  Pick<
    NuvroTypography,
    | 'headline1Color'
    | 'headline2Color'
    | 'headline3Color'
    | 'headline4Color'
    | 'headline5Color'
    | 'headline6Color'
    | 'subtitle1Color'
    | 'subtitle2Color'
    | 'subtitle3Color'
    | 'placeholderColor'
  >
>;

/** The text colours of a theme, all drawn from one text swatch. */
export class NuvroTypography {
  readonly headline1Color: string;
  readonly headline2Color: string;
  readonly headline3Color: string;
  readonly headline4Color: string;
  readonly headline5Color: string;
  readonly headline6Color: string;
  readonly subtitle1Color: string;
  readonly subtitle2Color: string;
  readonly subtitle3Color: string;
  readonly placeholderColor: string;
  readonly textField1Color: string;

  constructor(
    readonly textSwatchColor: TextSwatch,
    overrides: TypographyOverrides = {},
  ) {
    const s = textSwatchColor;
    // `??` falls back only on undefined or null, so another string is stored as given. With `{
    // headline1Color: '#123456' }` that value is kept, while `headline2Color` still becomes shade
    // 900.
    this.headline1Color = overrides.headline1Color ?? s.shade(900);
    this.headline2Color = overrides.headline2Color ?? s.shade(900);
    this.headline3Color = overrides.headline3Color ?? s.shade(900);
    this.headline4Color = overrides.headline4Color ?? s.shade(900);
    this.headline5Color = overrides.headline5Color ?? s.shade(900);
    this.headline6Color = overrides.headline6Color ?? s.shade(300);
    this.subtitle1Color = overrides.subtitle1Color ?? s.shade(900);
    this.subtitle2Color = overrides.subtitle2Color ?? s.shade(300);
    this.subtitle3Color = overrides.subtitle3Color ?? s.shade(200);
    this.placeholderColor = overrides.placeholderColor ?? s.shade(400);
    this.textField1Color = s.shade(800);
  }
}
