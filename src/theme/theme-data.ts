/*
 * Holds one complete theme as read-only fields and derives the toolkit's theme from them. A
 * builder passes all the parts in one init object, the constructor stores them by reference, and
 * components read the parts they need. The materialTheme getter then flattens the three-shade
 * swatches and the typography into plain colour strings. Nothing here changes after construction,
 * so switching themes means putting another instance in force, not editing this one.
 */
import type { NuvroGradientColor } from './gradient-color';
import type { NuvroButtonTheme } from './kit/button-theme';
import type { CodeInputTheme } from './kit/code-input-theme';
import type { NuvroMenuTheme } from './kit/menu-theme';
import type { NuvroModalTheme } from './kit/modal-theme';
import type { NuvroRefreshTheme } from './kit/refresh-theme';
import type { NuvroSheetTheme } from './kit/sheet-theme';
import type { NuvroTagTheme } from './kit/tag-theme';
import type { NuvroTileTheme } from './kit/tile-theme';
import type { AppBarTheme, BottomNavigationBarTheme, Brightness, MaterialTheme, TabBarTheme } from './toolkit-themes';
import type { NuvroTypography } from './typography';

/**
 * Names of real themes only; "system" is a choice the provider resolves to one of these, so it
 * does not belong here.
 */
export type ThemeName = 'light' | 'dark';

/**
 * Differs from the class in two places: primaryColor is taken from backgroundColor, and modalTheme
 * is always empty, so neither can be passed in.
 */
export interface NuvroThemeDataInit {
  name: ThemeName;
  title: string;
  brightness: Brightness;
  appBarTheme: AppBarTheme;
  tabBarTheme: TabBarTheme;
  /** One swatch for both the primary and the background colour. */
  backgroundColor: NuvroGradientColor;
  accentColor: NuvroGradientColor;
  codeInputTheme: CodeInputTheme;
  typography: NuvroTypography;
  menuTheme: NuvroMenuTheme;
  borderColor: NuvroGradientColor;
  buttonTheme: NuvroButtonTheme;
  bottomNavigationBarTheme: BottomNavigationBarTheme;
  tileTheme: NuvroTileTheme;
  sheetTheme: NuvroSheetTheme;
  refreshTheme: NuvroRefreshTheme;
  tagTheme: NuvroTagTheme;
  splashColor: NuvroGradientColor;
  highlightColor: NuvroGradientColor;
}

/** One of the app's themes. */
export class NuvroThemeData {
  /**
   * The provider looks a stored or chosen name up against this value, so renaming a theme makes
   * existing stored choices fall back to the first theme.
   */
  readonly name: ThemeName;
  /**
   * Shown as the provider's title unless the choice is "system", which has a title of its own.
   */
  readonly title: string;
  readonly brightness: Brightness;
  readonly appBarTheme: AppBarTheme;
  readonly tabBarTheme: TabBarTheme;
  readonly primaryColor: NuvroGradientColor;
  readonly accentColor: NuvroGradientColor;
  readonly backgroundColor: NuvroGradientColor;
  readonly codeInputTheme: CodeInputTheme;
  readonly typography: NuvroTypography;
  readonly menuTheme: NuvroMenuTheme;
  readonly borderColor: NuvroGradientColor;
  readonly buttonTheme: NuvroButtonTheme;
  readonly bottomNavigationBarTheme: BottomNavigationBarTheme;
  readonly tileTheme: NuvroTileTheme;
  readonly sheetTheme: NuvroSheetTheme;
  readonly refreshTheme: NuvroRefreshTheme;
  readonly tagTheme: NuvroTagTheme;
  readonly modalTheme: NuvroModalTheme = {};
  readonly splashColor: NuvroGradientColor;
  readonly highlightColor: NuvroGradientColor;

  /**
   * Parts are kept by reference and readonly guards just the fields, so changing a nested object
   * after this call would change the theme without notifying anyone.
   */
  constructor(init: NuvroThemeDataInit) {
    this.name = init.name;
    this.title = init.title;
    this.brightness = init.brightness;
    this.appBarTheme = init.appBarTheme;
    this.tabBarTheme = init.tabBarTheme;
    // The same instance as backgroundColor below, so the two compare equal by identity.
    this.primaryColor = init.backgroundColor;
    this.accentColor = init.accentColor;
    this.backgroundColor = init.backgroundColor;
    this.codeInputTheme = init.codeInputTheme;
    this.typography = init.typography;
    this.menuTheme = init.menuTheme;
    this.borderColor = init.borderColor;
    this.buttonTheme = init.buttonTheme;
    this.bottomNavigationBarTheme = init.bottomNavigationBarTheme;
    this.tileTheme = init.tileTheme;
    this.sheetTheme = init.sheetTheme;
    this.refreshTheme = init.refreshTheme;
    this.tagTheme = init.tagTheme;
    this.splashColor = init.splashColor;
    this.highlightColor = init.highlightColor;
  }

  /** The toolkit's theme, built fresh on each read; the toolkit's brightness is deliberately not set. */
  get materialTheme(): MaterialTheme {
    const t = this.typography;
    // Each swatch gives its normal shade, and only the primary colour also passes on light and
    // dark. In the light theme primaryColor, backgroundColor and canvasColor are all #f5f5f5ff.
    return {
      appBarTheme: this.appBarTheme,
      tabBarTheme: this.tabBarTheme,
      primaryColor: this.primaryColor.normal,
      primaryColorLight: this.primaryColor.light,
      primaryColorDark: this.primaryColor.dark,
      backgroundColor: this.backgroundColor.normal,
      canvasColor: this.backgroundColor.normal,
      accentColor: this.accentColor.normal,
      textSelectionColor: this.accentColor.normal,
      cursorColor: this.accentColor.normal,
      splashColor: this.splashColor.normal,
      highlightColor: this.highlightColor.normal,
      textTheme: {
        headline1: { color: t.headline1Color },
        headline2: { color: t.headline2Color },
        headline3: { color: t.headline3Color },
        headline4: { color: t.headline4Color },
        headline5: { color: t.headline5Color },
        headline6: { color: t.headline6Color },
        subtitle1: { color: t.subtitle1Color },
        subtitle2: { color: t.subtitle2Color },
      },
    };
  }
}
