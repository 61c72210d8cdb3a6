/*
 * Checks which theme the provider puts in force for a stored, chosen or platform-given name, and
 * the exact colour strings behind the themes. The provider tests replace React Native's Appearance
 * with the module-level scheme and a captured listener, so a test can play the platform, and they
 * pass in a Map-backed storage. The last two tables need no provider: they pin the rounding and
 * clamping of the colour arithmetic.
 */
import { Appearance, type ColorSchemeName } from 'react-native';

import { darken, lighten } from '@/theme/color';
import { THEME_PREFERENCE_KEY, ThemeProvider } from '@/theme/theme-provider';
import { appThemes } from '@/theme/themes';

type Scheme = ColorSchemeName;
let scheme: Scheme = 'light';
let appearanceListener: (() => void) | undefined;

beforeEach(() => {
  scheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  // Keeps the newest provider's listener; the scheme is read when the wrapper is called, not when
  // it is registered.
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    appearanceListener = () => listener({ colorScheme: scheme });
    return { remove: jest.fn() };
  });
});

/**
 * The scheme must be set before the listener runs, because the provider ignores the event's
 * payload and asks getColorScheme again.
 */
function platform(next: Scheme) {
  scheme = next;
  appearanceListener?.();
}

function memoryStorage(initial?: string) {
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(THEME_PREFERENCE_KEY, initial);
  return {
    values,
    // A missing key gives undefined, which the provider reads as "system".
    getString: (key: string) => values.get(key),
    setString: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
  };
}

describe('ThemeProvider', () => {
  it('follows the platform on a fresh install', () => {
    scheme = 'dark';
    const provider = new ThemeProvider(memoryStorage());
    expect(provider.themeName).toBe('system');
    expect(provider.theme.name).toBe('dark');
    expect(provider.title).toBe('跟随系统');
    platform('light');
    expect(provider.theme.name).toBe('light');
  });

  it('keeps an explicit choice across platform changes and stores it', () => {
    const storage = memoryStorage();
    const provider = new ThemeProvider(storage);
    provider.setTheme('dark');
    expect(storage.values.get('theme.name')).toBe('dark');
    platform('light');
    expect(provider.theme.name).toBe('dark');
    expect(provider.title).toBe('Lanvi黑');
  });

  it('returns to following the platform when "system" is chosen', () => {
    const provider = new ThemeProvider(memoryStorage('light'));
    // Set without calling the listener, so the dark theme can come only from setTheme reading the
    // platform itself.
    scheme = 'dark';
    provider.setTheme('system');
    expect(provider.theme.name).toBe('dark');
    platform('light');
    expect(provider.theme.name).toBe('light');
  });

  it('treats an unknown stored or chosen name as the light theme', () => {
    const storage = memoryStorage('sepia');
    scheme = 'dark';
    const provider = new ThemeProvider(storage);
    expect(provider.theme.name).toBe('light');
    expect(provider.themeName).toBe('light');
    // The raw name is stored although the theme in force falls back to light; themeName is
    // normalised, the stored value is not.
    provider.setTheme('neon');
    expect(storage.values.get('theme.name')).toBe('neon');
    expect(provider.title).toBe('纯净白');
    expect(provider.getTheme('unknown').name).toBe('light');
  });

  it('does not throw when storing the choice fails', async () => {
    const storage = memoryStorage();
    storage.setString.mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const provider = new ThemeProvider(storage);
    provider.setTheme('dark');
    // The rejected write reaches its catch handler in a later microtask, so the test yields before
    // looking for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(provider.theme.name).toBe('dark');
    expect(warn).toHaveBeenCalled();
  });
});

describe('theme swatches', () => {
  const [light, dark] = appThemes();

  // The last two hex digits are the alpha: shade 50 is 255 × 0.02 = 5.1, rounded to 5 (05), and
  // shade 800 is 229.5, rounded up to 230 (e6).
  it.each([
    ['light', 50, '#00000005'],
    ['light', 800, '#000000e6'],
    ['light', 900, '#000000ff'],
    ['dark', 50, '#ffffff05'],
    ['dark', 800, '#ffffffe6'],
  ] as const)('%s theme text shade %i is %s', (name, shade, expected) => {
    const theme = name === 'light' ? light : dark;
    expect(theme.typography.textSwatchColor.shade(shade)).toBe(expected);
  });

  it('shares one swatch for primary and background and uses the brand accent', () => {
    for (const theme of [light, dark]) {
      expect(theme.primaryColor).toBe(theme.backgroundColor);
      expect(theme.accentColor.normal).toBe('#6258dcff');
    }
    expect(dark.backgroundColor.light).toBe('#242332ff');
    expect(dark.menuTheme.backgroundColor).toBe('#242332ff');
  });

  // Ten percent of 255 is 25.5, rounded to 26, so 0x62 (98) becomes 124 (7c). Channels stop at 0
  // and 255, and alpha stays as it was.
  it.each([
    ['#6258dcff', 10, 'lighten', '#7c72f6ff'],
    ['#f0f0f080', 10, 'lighten', '#ffffff80'],
    ['#ffffffff', 5, 'darken', '#f2f2f2ff'],
    ['#10101000', 10, 'darken', '#00000000'],
  ] as const)('%s %s %% %s', (color, percent, op, expected) => {
    expect((op === 'lighten' ? lighten : darken)(color, percent)).toBe(expected);
  });
});
