/*
 * Imitates a paged source with a delay and generated rows, and feeds it to the refresh list. The
 * list calls refresh or load; each waits, replaces or extends the rows, and then reports back
 * through the shared controller. The status line above shows both counts, so a finished refresh or
 * load can be read from its text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';
import { RefreshController } from '@/widget/refresh/refresh-controller';
import { NuvroText } from '@/widget/text/nuvro-text';

const PAGE = 12;
/**
 * Three pages of 12: the first load gives 24 rows and goes on, the second gives 36 and ends the
 * list.
 */
const TOTAL = 36;
const DELAY_MS = 600;

const wait = () => new Promise((resolve) => setTimeout(resolve, DELAY_MS));
/**
 * Row numbers start at one, so rows(12, 12) gives 13 to 24. Appended rows therefore never repeat a
 * text, which matters because the text is also the list key.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => `第 ${from + index + 1} 行`);

/** A paged list to try the pull-to-refresh and load-more by hand and from the browser journeys. */
export function KitRefreshDemo() {
  const theme = useNuvroTheme();
  const [controller] = useState(() => new RefreshController());
  const [items, setItems] = useState(() => rows(0, PAGE));
  const [refreshes, setRefreshes] = useState(0);
  useEffect(() => () => controller.dispose(), [controller]);

  const refresh = async () => {
    await wait();
    setItems(rows(0, PAGE));
    // The updater form counts from the current value, not from the one seen before the wait.
    setRefreshes((count) => count + 1);
    controller.finishRefresh();
    // Going back to one page also clears the end mark; otherwise a list loaded to its end could
    // not load again.
    controller.finishLoad({ noMore: false });
  };

  const load = async () => {
    await wait();
    const next = [...items, ...rows(items.length, PAGE)];
    setItems(next);
    controller.finishLoad({ noMore: next.length >= TOTAL });
  };

  const swatch = theme.typography.textSwatchColor;
  return (
    <View style={styles.fill}>
      <NuvroText testID="kit-refresh-count" style={[styles.status, { color: swatch.shade(500) }]}>
        已刷新 {refreshes} 次，共 {items.length} 行
      </NuvroText>
      <NuvroRefreshList
        testID="kit-refresh-list"
        controller={controller}
        onRefresh={refresh}
        onLoad={load}
        data={items}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <View
            style={[styles.row, { borderColor: theme.borderColor.dark, backgroundColor: theme.backgroundColor.light }]}
          >
            <NuvroText style={{ color: swatch.shade(800) }}>{item}</NuvroText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { padding: kSpacing, textAlign: 'center' },
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: kSpacing,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
