import { StyleSheet, View } from 'react-native';

import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackground } from '@/widget/background/nuvro-background';
import { LogoIcon } from '@/widget/icon/logo-icon';

/** The app's own splash: the logo over the watermark background. */
export function SplashLogo() {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  return (
    <NuvroBackground showTopMark>
      <View style={styles.column}>
        <View style={styles.centre}>
          <LogoIcon size={units.w(280)} color={theme.accentColor.normal} />
        </View>
        <View style={{ height: units.w(200) }} />
      </View>
    </NuvroBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
