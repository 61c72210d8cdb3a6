import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import {
  attachNavigation,
  initialRoute,
  onNavigationStateChange,
  type RouteObserver,
  router,
  setRouteObservers,
  stackEntryIds,
} from '@/core/router';
import { useNuvroTheme } from '@/theme/theme-context';
import { followRouteStack } from '@/widget/drawer/back-entry-layer';
import { closeOverlaysOnRouteChange } from '@/widget/overlay/overlay-store';

import { UMengAnalyticsObserver } from './analytics-observer';
import { listenToHardwareBack } from './hardware-back';
import { navigationRef } from './navigation-ref';
import { RouteStack } from './route-stack';

const APP_TITLE = 'Lanvi';
const INITIAL_PATH = '/';

/** The route observers: loading toasts close with their screen, then analytics pages are timed. */
function observers(): RouteObserver[] {
  return [{ didChangeTop: () => closeOverlaysOnRouteChange() }, new UMengAnalyticsObserver()];
}

/** The router follows the stack, and on the web the browser's history gets an entry per pushed screen. */
function onStateChange(state: NavigationState | undefined): void {
  onNavigationStateChange(state);
  followRouteStack(stackEntryIds(state), () => router.systemBack());
}

/**
 * The app's navigator, starting at the splash screen. No URL linking: a reload of the web app always
 * starts again at "/", so the splash screen's sign-in check is never skipped; the browser's back and
 * forward move through the stack without routes in the URL. Re-rendered on every theme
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
  // After the container's own listener, so that this one is asked first.
  useEffect(() => listenToHardwareBack(() => router.ownBack()), []);
  const [initialState] = useState(() => {
    attachNavigation(navigationRef);
    setRouteObservers(observers());
    return { index: 0, routes: [initialRoute(INITIAL_PATH)] };
  });

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <RouteStack />
    </NavigationContainer>
  );
}
