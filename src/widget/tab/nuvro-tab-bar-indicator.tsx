import { StyleSheet, View } from 'react-native';

/** The selected tab's mark: an 18 × 3 px bar centred at the bottom of the tab's area. */
export function NuvroTabBarIndicator({ color }: { color: string }) {
  return (
    <View style={styles.area} pointerEvents="none">
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: 18, height: 3, borderRadius: 8 },
});
