import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
// The root view alone: the package's index pulls in every gesture handler, which only the screens after the
// splash need (they load on first use).
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlbumProvider, AlbumProviderContext } from '@/provider/album-provider';
import { RootProvider, RootProviderContext } from '@/provider/root-provider';
import { SettingProvider, SettingProviderContext } from '@/provider/setting-provider';
import { UserModel, UserModelContext } from '@/provider/user-model';
import { UserProvider, UserProviderContext } from '@/provider/user-provider';
import { initScreenScaling } from '@/support/design-units';
import { ThemeProviderContext } from '@/theme/theme-context';
import { ThemeProvider } from '@/theme/theme-provider';
import { OverlayHost } from '@/widget/overlay/overlay-host';

import { applyAppLocale } from './app-locale';
import { AppNavigator } from './app-navigator';
import { installDevLinkHook } from './dev-link-hook';

// Created in this order for their constructors' side effects (subscriptions, preference reads, the
// brightness observer); they live for the whole run and are never replaced.
function createAppState() {
  const userModel = new UserModel();
  const userProvider = new UserProvider();
  const settingProvider = new SettingProvider();
  const albumProvider = new AlbumProvider();
  const rootProvider = new RootProvider();
  const themeProvider = new ThemeProvider();
  return { userModel, userProvider, settingProvider, albumProvider, rootProvider, themeProvider };
}

/** The root component: the app-wide state above the navigator, with toasts drawn over every screen. */
export function Nuvro() {
  const [state] = useState(() => {
    // Before the first render, so that dates are written in Chinese from the first screen on.
    applyAppLocale();
    return createAppState();
  });
  const window = useWindowDimensions();
  // Sizes follow the window before anything below renders.
  initScreenScaling(window.width, window.height);

  useEffect(installDevLinkHook, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <UserModelContext.Provider value={state.userModel}>
          <UserProviderContext.Provider value={state.userProvider}>
            <SettingProviderContext.Provider value={state.settingProvider}>
              <AlbumProviderContext.Provider value={state.albumProvider}>
                <RootProviderContext.Provider value={state.rootProvider}>
                  <ThemeProviderContext.Provider value={state.themeProvider}>
                    <OverlayHost>
                      <AppNavigator />
                    </OverlayHost>
                  </ThemeProviderContext.Provider>
                </RootProviderContext.Provider>
              </AlbumProviderContext.Provider>
            </SettingProviderContext.Provider>
          </UserProviderContext.Provider>
        </UserModelContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
