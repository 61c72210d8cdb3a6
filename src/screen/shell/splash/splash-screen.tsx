import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSpacingLarge } from '@/contract/layout';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroImage } from '@/widget/image/nuvro-image';

import { advertisementStyle } from './choose-advertisement';
import { SplashLogo } from './components/splash-logo';
import { SplashSkipButton } from './components/splash-skip-button';
import { SplashScreenState } from './splash-screen-state';

interface Props {
  /** Called once the logo or the advertisement is laid out. */
  onShown: () => void;
  /** Loads the code of the screens that come next. */
  loadNext: () => void;
}

/** The first screen: a stored advertisement or the logo, counting down to the root tabs or sign-in. */
export const SplashScreen = observer(function SplashScreen({ onShown, loadNext }: Props) {
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [state] = useState(() => new SplashScreenState());

  useEffect(() => {
    // After the first frame, so the screen paints before the stored list is read; the code of the screen
    // that comes next loads while the splash shows.
    const frame = requestAnimationFrame(() => {
      state.load();
      loadNext();
    });
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state, loadNext]);

  const advert = state.mode === 'advertisement' ? state.advert : undefined;
  return (
    <View testID="splash-screen" style={[styles.page, { backgroundColor: theme.backgroundColor.light }]}>
      <StatusBar style={theme.appBarTheme.brightness === 'dark' ? 'light' : 'dark'} />
      {state.mode !== 'none' ? (
        // The launch screen stays over the empty first frame and gives way once the logo or the
        // advertisement is laid out, so no empty frame shows between the two.
        <View style={styles.fill} onLayout={onShown}>
          {advert ? (
            <Pressable style={styles.fill} accessibilityRole="image" onPress={() => state.openAdvertisement()}>
              <NuvroImage
                url={advert.image}
                effect={advertisementStyle(advert, window)}
                fit="stretch"
                width="100%"
                height="100%"
                testID="splash-advertisement"
              />
            </Pressable>
          ) : (
            <SplashLogo />
          )}
        </View>
      ) : null}
      {state.started ? (
        <View style={[styles.skip, { top: insets.top + kSpacingLarge }]}>
          <SplashSkipButton seconds={state.seconds} onPressed={() => state.close()} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  skip: { position: 'absolute', right: kSpacingLarge },
});
