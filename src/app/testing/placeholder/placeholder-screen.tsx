import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useMatchedRoute } from '@/core/route-context';
import { router } from '@/core/router';
import { NuvroText } from '@/widget/text/nuvro-text';

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  if (typeof value === 'function') return 'function';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'object';
  return String(value);
}

/**
 * Stands in for a screen that is not built yet: shows its path and the arguments the route gave it, so
 * the route's reading rules can be checked by eye and by the browser journeys.
 */
export function PlaceholderScreen(values: Readonly<Record<string, unknown>>) {
  const route = useMatchedRoute();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <NuvroText style={styles.path}>{route?.path}</NuvroText>
      {Object.entries(values).map(([name, value]) => (
        <NuvroText key={name} style={styles.value}>{`${name}: ${describe(value)}`}</NuvroText>
      ))}
      {router.canPop() && (
        <Pressable accessibilityRole="button" onPress={() => router.pop()} style={styles.back}>
          <NuvroText style={styles.value}>Back</NuvroText>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  path: { fontSize: 16, color: '#222222', marginBottom: 12 },
  value: { fontSize: 14, color: '#666666' },
  back: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 4,
  },
});
