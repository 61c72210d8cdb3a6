import { reloadAppAsync } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstScreenShown } from '../first-screen';
import { logger } from '../../support/logger';

function restart(): void {
  reloadAppAsync('start failed').catch((error: unknown) => logger.log(`restart failed: ${String(error)}`));
}

/**
 * The page shown when the app could not start: plain toolkit views only, because the theme, the locator
 * and the kit may be what failed. "重试" starts the app again (web: reloads the page; native: the bundle).
 */
export function StartFailurePage() {
  return (
    <View style={styles.page} onLayout={firstScreenShown} testID="start-failure">
      <Text allowFontScaling={false} style={styles.title}>
        启动失败
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={restart}>
        <Text allowFontScaling={false} style={styles.label}>
          重试
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 16, color: '#000000', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4, backgroundColor: '#6258dc' },
  label: { fontSize: 14, color: '#ffffff' },
});
