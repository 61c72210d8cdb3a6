import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo } from 'react';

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

// Within a fifth of the list's height from the bottom, new rows at the bottom scroll into view.
const KEEP_POSITION = { autoscrollToBottomThreshold: 0.2, animateAutoScrollToBottom: false };

/**
 * A list that grows from its far end: rows run newest-first from the bottom edge up, a list that fills
 * the viewport opens at its newest row, and a list too short to fill it stands at the top. Rows are
 * recycled; rows added above keep the visible ones in place.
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
  // Laid out top to bottom, oldest first; not inverted, so a short list keeps to the top.
  const rows = useMemo(() => [...data].reverse(), [data]);
  const count = rows.length;
  const renderRow = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);
  return (
    <FlashList
      testID={testID}
      data={rows}
      extraData={extraData}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      // Read until the first rows are laid out: the list opens at its newest row.
      initialScrollIndex={count > 0 ? count - 1 : undefined}
      maintainVisibleContentPosition={KEEP_POSITION}
      onStartReached={onFarEndReached}
      onStartReachedThreshold={0.2}
      ListHeaderComponent={farEnd}
    />
  );
}
