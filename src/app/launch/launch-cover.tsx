import { StyleSheet, useColorScheme, View } from 'react-native';

import { SplashLogo } from '../../screen/splash/components/splash-logo';
import { FixedThemeContext } from '../../theme/theme-context';
import { themeForScheme } from '../../theme/themes';

/**
 * The splash's logo frame, drawn before the rest of the app has loaded. The stored theme choice is not
 * read yet, so it follows the system's colour scheme, as a phone's launch screen does.
 */
export function LaunchCover() {
  const theme = themeForScheme(useColorScheme());
  return (
    <View
      testID="launch-cover"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.backgroundColor.light }]}
    >
      <FixedThemeContext.Provider value={theme}>
        <SplashLogo />
      </FixedThemeContext.Provider>
    </View>
  );
}
