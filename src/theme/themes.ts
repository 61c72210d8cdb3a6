/*
 * Builds the light and dark themes from a short list of differences and hands out one shared pair.
 * Each builder makes a text swatch, black for light and white for dark, and passes it with its own
 * colours to a common function that derives the remaining parts. The pair is created on the first
 * request and cached, so callers can compare themes by identity. Callers also rely on the order,
 * light first and dark last.
 */
import { argb } from './color';
import { NuvroGradientColor } from './gradient-color';
import { TextSwatch } from './text-swatch';
import { NuvroThemeData, type ThemeName } from './theme-data';
import type { Brightness } from './toolkit-themes';
import { NuvroTypography } from './typography';

/**
 * A function, so each theme gets its own swatch instance with equal colours; compare the shades,
 * not the objects.
 */
const accent = () => new NuvroGradientColor(argb(0xff7042fb), argb(0xff6258dc), argb(0xff5224dc));

/**
 * Adds an alpha byte above a 24-bit colour, so rgb must not exceed 0xffffff or it would spill into
 * the alpha. White's normal shade is 0x06000000 + 0xffffff = 0x06ffffff, written #ffffff06. The
 * light shade is the most opaque of the three.
 */
function touchColor(rgb: number): NuvroGradientColor {
  return new NuvroGradientColor(argb(0x09000000 + rgb), argb(0x06000000 + rgb), argb(0x03000000 + rgb));
}

/**
 * What sets one theme apart from the other; whatever is not listed here is shared or derived from
 * the swatch.
 */
interface Variant {
  name: ThemeName;
  title: string;
  brightness: Brightness;
  swatch: TextSwatch;
  background: NuvroGradientColor;
  appBarTitleColor: string;
  touchRgb: number;
  secondaryButton: NuvroThemeData['buttonTheme']['secondary'];
  sheetTheme: NuvroThemeData['sheetTheme'];
}

/**
 * Text and icon colours mostly come from swatch shades, so one table of opacities serves both
 * themes: shade 100 is #0000000a on light and #ffffff0a on dark (255 × 0.04 = 10.2, rounded to
 * 10).
 */
function build(v: Variant): NuvroThemeData {
  const s = v.swatch;
  const brand = argb(0xff6258dc);
  return new NuvroThemeData({
    name: v.name,
    title: v.title,
    brightness: v.brightness,
    appBarTheme: {
      brightness: v.brightness,
      backgroundColor: v.background.normal,
      elevation: 0,
      centerTitle: true,
      titleStyle: { color: v.appBarTitleColor, fontSize: 16, fontWeight: '500' },
    },
    tabBarTheme: {
      labelColor: s.shade(800),
      unselectedLabelColor: s.shade(700),
      labelStyle: { fontWeight: '500' },
      unselectedLabelStyle: { fontWeight: '500' },
    },
    backgroundColor: v.background,
    accentColor: accent(),
    codeInputTheme: { borderColor: brand, fillColor: argb(0x00000000), digitColor: brand },
    typography: new NuvroTypography(s),
    menuTheme: {
      groupTitleColor: s.shade(500),
      titleColor: s.shade(800),
      subtitleColor: s.shade(400),
      valueColor: s.shade(500),
      iconColor: s.shade(500),
      backgroundColor: v.background.light,
      splashColor: s.shade(100),
      arrowColor: s.shade(400),
    },
    borderColor: new NuvroGradientColor(s.shade(50), s.shade(100), s.shade(200)),
    buttonTheme: {
      primary: { textColor: argb(0xffffffff), backgroundColor: brand, borderColor: brand },
      secondary: v.secondaryButton,
      iconColor: s.shade(900),
    },
    bottomNavigationBarTheme: {
      selectedItemColor: s.shade(900),
      unselectedItemColor: s.shade(500),
      selectedLabelStyle: { color: s.shade(900), fontSize: 18, fontWeight: '500' },
      unselectedLabelStyle: { color: s.shade(500), fontSize: 18, fontWeight: '500' },
    },
    tileTheme: { titleColor: s.shade(600), subtitleColor: s.shade(200) },
    sheetTheme: v.sheetTheme,
    refreshTheme: { indicatorColor: s.shade(500), textColor: s.shade(500) },
    tagTheme: { backgroundColor: argb(0x1fffffff), textColor: argb(0x73000000) },
    splashColor: touchColor(v.touchRgb),
    highlightColor: touchColor(v.touchRgb),
  });
}

function buildLight(): NuvroThemeData {
  // The swatch is also used directly below, for the secondary button and the sheet, so those
  // colours follow the same base.
  const swatch = new TextSwatch(0x000000);
  return build({
    name: 'light',
    title: '纯净白',
    brightness: 'light',
    swatch,
    background: new NuvroGradientColor(argb(0xffffffff), argb(0xfff5f5f5), argb(0xffe9e9e9)),
    appBarTitleColor: argb(0xff000000),
    touchRgb: 0x000000,
    secondaryButton: {
      textColor: swatch.shade(900),
      backgroundColor: argb(0xffffffff),
      borderColor: argb(0xffdddddd),
      disabledColor: swatch.shade(100),
    },
    sheetTheme: { buttonColor: swatch.shade(700), titleColor: swatch.shade(500), itemColor: swatch.shade(900) },
  });
}

/**
 * Unlike the light theme, the secondary button has no disabledColor here, so readers must handle
 * its absence.
 */
function buildDark(): NuvroThemeData {
  const swatch = new TextSwatch(0xffffff);
  return build({
    name: 'dark',
    title: 'Lanvi黑',
    brightness: 'dark',
    swatch,
    background: new NuvroGradientColor(argb(0xff242332), argb(0xff181726), argb(0xff141322)),
    appBarTitleColor: swatch.shade(900),
    touchRgb: 0xffffff,
    secondaryButton: {
      textColor: argb(0xffffffff),
      backgroundColor: argb(0xff504f5a),
      borderColor: argb(0xff504f5a),
    },
    // Sheets sit on a white card in both themes, so their text stays dark.
    sheetTheme: { buttonColor: argb(0xdd000000), titleColor: argb(0x8a000000), itemColor: argb(0xff000000) },
  });
}

/**
 * The cache keeps identities stable: useNuvroTheme returns the first theme as its store snapshot
 * when there is no provider, and a new object on each read would make React render again and
 * again.
 */
let built: readonly NuvroThemeData[] | undefined;

/** The app's themes, [light, dark], built once at first use. */
export function appThemes(): readonly NuvroThemeData[] {
  // Position carries meaning: the provider falls back to the first entry for unknown names, and
  // themeForScheme takes the last one as dark. A further theme would have to go between them.
  built ??= [buildLight(), buildDark()];
  return built;
}

/** The theme that follows the platform's colour scheme: dark for "dark", light for anything else. */
export function themeForScheme(scheme: string | null | undefined): NuvroThemeData {
  const themes = appThemes();
  return scheme === 'dark' ? themes[themes.length - 1] : themes[0];
}
