import { LegendList } from '@legendapp/list/react-native';
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface NuvroExpandedViewportProps<T> {
  /** Newest first: index 0 is the bottom row. */
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyExtractor: (item: T) => string;
  getItemType?: (item: T) => string;
  extraData?: unknown;
  /** Called when the top, the oldest end, comes near: the place to load older rows. */
  onFarEndReached?: () => void;
  /** Stands above the oldest row, e.g. the area of a loading indicator. */
  farEnd?: ReactElement | null;
  testID?: string;
}

// Rows added above keep the visible ones in place, whether the data or a row's size changed.
const KEEP_POSITION = { data: true, size: true };
// Within a fifth of the list's height from the bottom, new rows at the bottom scroll into view.
const FOLLOW_END = { animated: false };

/**
 * A list that grows from its far end: rows run newest-first from the bottom edge up, a list that fills
 * the viewport opens at its newest row, and a list too short to fill it stands at the top. Rows are
 * recycled and remembered by key, so older rows added above re-measure none of the visible ones.
 */
export function NuvroExpandedViewport<T>({
  data,
  renderItem,
  keyExtractor,
  getItemType,
  extraData,
  onFarEndReached,
  farEnd,
  testID,
}: NuvroExpandedViewportProps<T>) {
  // Laid out top to bottom, oldest first; not aligned to the end, so a short list keeps to the top.
  const rows = useMemo(() => [...data].reverse(), [data]);
  const renderRow = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);
  return (
    // The list draws no test id of its own; the box around it carries it, with the list's bounds.
    <View testID={testID} style={styles.box}>
      <LegendList
        data={rows}
        extraData={extraData}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        estimatedItemSize={72}
        recycleItems
        initialScrollAtEnd
        maintainVisibleContentPosition={KEEP_POSITION}
        maintainScrollAtEnd={FOLLOW_END}
        maintainScrollAtEndThreshold={0.2}
        onStartReached={onFarEndReached}
        onStartReachedThreshold={0.2}
        ListHeaderComponent={farEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
