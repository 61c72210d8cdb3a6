import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useNuvroTheme } from '../theme/theme-context';
import { closeOverlaysOnRouteChange } from '../widget/overlay/overlay-store';
import { UMengAnalyticsObserver } from './analytics-observer';
import { RouteStack } from './route-stack';
import { initialRoute, navigationRef, onNavigationStateChange, setRouteObservers, type RouteObserver } from './router';

const APP_TITLE = 'Lanvi';
const INITIAL_PATH = '/';

/** The route observers: loading toasts close with their screen, then analytics pages are timed. */
function observers(): RouteObserver[] {
  return [{ didChangeTop: () => closeOverlaysOnRouteChange() }, new UMengAnalyticsObserver()];
}

/**
 * The app's navigator, starting at the splash screen. No URL linking: a reload of the web app always
 * starts again at "/", so the splash screen's sign-in check is never skipped. Re-rendered on every theme
 * change; the navigator keeps its stack across those renders.
 */
export function AppNavigator() {
  const theme = useNuvroTheme();
  const navigationTheme = useMemo<Theme>(() => {
    const material = theme.materialTheme;
    return {
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: material.primaryColor,
        background: material.backgroundColor,
        card: material.backgroundColor,
      },
    };
  }, [theme]);
  const [initialState] = useState(() => {
    setRouteObservers(observers());
    return { index: 0, routes: [initialRoute(INITIAL_PATH)] };
  });

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={() => onNavigationStateChange(navigationRef.getRootState())}
      onStateChange={onNavigationStateChange}
    >
      <RouteStack />
    </NavigationContainer>
  );
}
