import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  onBack: () => void;
}

/**
 * What a page that failed to render shows in its own place: plain toolkit views only, because the
 * kit or the theme may be what failed. "返回" closes the page; the rest of the app runs on.
 */
export function ScreenFailurePage({ onBack }: Props) {
  return (
    <View style={styles.page} testID="screen-failure">
      <Text allowFontScaling={false} style={styles.title}>
        页面出错了
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onBack}>
        <Text allowFontScaling={false} style={styles.label}>
          返回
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
