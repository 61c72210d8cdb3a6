import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { Appearance, type NativeEventSubscription } from 'react-native';

import { locator } from '@/core/locator';
import { logger } from '@/support/logger';
import { PreferenceStore } from '@/support/preference-store';

import type { NuvroThemeData } from './theme-data';
import { appThemes, themeForScheme } from './themes';

export const THEME_PREFERENCE_KEY = 'theme.name';
export const SYSTEM_THEME = 'system';
export const SYSTEM_THEME_TITLE = '跟随系统';

interface ThemeStorage {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

/**
 * The app-wide theme state: the chosen name ("system", "light" or "dark"), the theme in force, and the
 * stored choice. While the choice is "system" it follows the platform's appearance.
 */
export class ThemeProvider {
  readonly themes: readonly NuvroThemeData[] = appThemes();
  theme: NuvroThemeData;
  themeName: string;
  private readonly subscription: NativeEventSubscription;

  constructor(private readonly storage: ThemeStorage = locator.get(PreferenceStore)) {
    const { theme, themeName } = this.resolve(storage.getString(THEME_PREFERENCE_KEY) ?? SYSTEM_THEME);
    this.theme = theme;
    this.themeName = themeName;
    makeObservable<ThemeProvider, 'apply'>(this, {
      theme: observableRef,
      themeName: observable,
      apply: action,
      didChangePlatformBrightness: action,
    });
    this.subscription = Appearance.addChangeListener(() => this.didChangePlatformBrightness());
  }

  getTheme(name: string): NuvroThemeData {
    return this.themes.find((theme) => theme.name === name) ?? this.themes[0];
  }

  /** Applies the choice and stores it as given; the write is not awaited. */
  setTheme(name: string): void {
    this.apply(name);
    this.storage.setString(THEME_PREFERENCE_KEY, name).catch((error: unknown) => {
      logger.warn('Storing the theme choice failed', error);
    });
  }

  get title(): string {
    return this.themeName === SYSTEM_THEME ? SYSTEM_THEME_TITLE : this.theme.title;
  }

  /** Calls `notify` after every change of the theme in force; answers the unsubscribe. */
  subscribe(notify: () => void): () => void {
    return reaction(() => this.theme, notify);
  }

  get materialTheme() {
    return this.theme.materialTheme;
  }

  didChangePlatformBrightness(): void {
    if (this.themeName !== SYSTEM_THEME) return;
    this.theme = this.platformTheme();
  }

  /** Stops following the platform; the root component owns the provider for the whole run. */
  dispose(): void {
    this.subscription.remove();
  }

  private apply(name: string): void {
    const { theme, themeName } = this.resolve(name);
    this.theme = theme;
    this.themeName = themeName;
  }

  private resolve(name: string): { theme: NuvroThemeData; themeName: string } {
    if (name === SYSTEM_THEME) return { theme: this.platformTheme(), themeName: SYSTEM_THEME };
    const theme = this.getTheme(name);
    return { theme, themeName: theme.name };
  }

  private platformTheme(): NuvroThemeData {
    return themeForScheme(Appearance.getColorScheme());
  }
}
