import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { NuvroThemeData } from './theme-data';
import type { ThemeProvider } from './theme-provider';
import { appThemes } from './themes';

// The hooks and contexts that read the theme, apart from the provider's state and its storage.

export const ThemeProviderContext = createContext<ThemeProvider | null>(null);

/** Pins one theme for a subtree whatever the provider holds (the kit page shows both side by side). */
export const FixedThemeContext = createContext<NuvroThemeData | null>(null);

/** The app's `ThemeProvider`; the root component places it with `ThemeProviderContext.Provider`. */
export function useThemeProvider(): ThemeProvider | null {
  return useContext(ThemeProviderContext);
}

/**
 * The current theme; the calling component re-renders when it changes. Without a provider above
 * (isolated component tests, the kit page's fixed-theme panes) it is the light theme.
 */
export function useNuvroTheme(): NuvroThemeData {
  const fixed = useContext(FixedThemeContext);
  const provider = useContext(ThemeProviderContext);
  const subscribe = useCallback(
    (notify: () => void) => (provider ? provider.subscribe(notify) : () => undefined),
    [provider],
  );
  const current = useSyncExternalStore(subscribe, () => provider?.theme ?? appThemes()[0]);
  return fixed ?? current;
}
