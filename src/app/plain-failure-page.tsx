import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  action: string;
  onAction: () => void;
  testID: string;
  onLayout?: () => void;
}

/**
 * A failure's page built from plain toolkit views only, because the theme, the locator or the kit may be
 * what failed: a title and one button.
 */
export function PlainFailurePage({ title, action, onAction, testID, onLayout }: Props) {
  return (
    <View style={styles.page} onLayout={onLayout} testID={testID}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onAction}>
        <Text allowFontScaling={false} style={styles.label}>
          {action}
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
