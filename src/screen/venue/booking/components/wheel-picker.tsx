/*
 * Turns a plain ScrollView into a wheel whose centred row is the selection. Row index and scroll
 * offset convert into each other through itemExtent: offset = index × itemExtent. Scrolling
 * reports through a settle timer, while a tap reports at once; both end in choose, which compares
 * with the last selected index and drops repeats.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { designStyles } from '@/support/design-styles';
import { NuvroText } from '@/widget/text/nuvro-text';

interface Props {
  items: readonly string[];
  /** Item the wheel opens on; it is not reported. */
  initialIndex: number;
  onChanged: (index: number) => void;
  itemExtent: number;
  height: number;
  /** Shown when there are no items, not selectable. */
  emptyText?: string;
  textStyle?: TextStyle;
  emptyStyle?: TextStyle;
  testID?: string;
}

/**
 * Quiet time in milliseconds after the last scroll event before the wheel counts as settled.
 */
const SETTLE_MS = 120;

/**
 * A fixed-extent wheel: scrolling settles on the nearest item, a tap on an item turns the wheel to it.
 * Only a change of the selected item is reported.
 */
export function WheelPicker({
  items,
  initialIndex,
  onChanged,
  itemExtent,
  height,
  emptyText,
  textStyle,
  emptyStyle,
  testID,
}: Props) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because a change needs no render. Starting at initialIndex is what keeps the
  // opening position from being reported.
  const selected = useRef(initialIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Padding above and below the rows that lets the first and last one reach the centre: height 240
  // and extent 72 give 84.
  const pad = (height - itemExtent) / 2;

  // Runs again when initialIndex changes, so a parent that feeds the chosen index back has the
  // wheel placed there without animation.
  useEffect(() => {
    const start = initialIndex * itemExtent;
    // The first layout has to exist before the wheel can be turned.
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: start, animated: false }), 0);
    // Also drops a pending settle, so an unmounted wheel reports nothing.
    return () => {
      clearTimeout(timer);
      if (settle.current !== undefined) clearTimeout(settle.current);
    };
  }, [initialIndex, itemExtent]);

  const choose = (index: number, turn: boolean) => {
    // Limits the index to the existing rows; with no items it becomes 0, and the length check
    // below prevents a report.
    const bounded = Math.min(Math.max(0, index), Math.max(0, items.length - 1));
    if (turn) scroll.current?.scrollTo({ y: bounded * itemExtent, animated: true });
    if (items.length > 0 && bounded !== selected.current) {
      // Stored before the callback, so the settle after a tap's animation finds the same index and
      // stays silent.
      selected.current = bounded;
      onChanged(bounded);
    }
  };

  return (
    <View style={{ height, flex: 1 }} testID={testID}>
      <View pointerEvents="none" style={[styles.lens, { top: pad, height: itemExtent }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={(event) => {
          const y = event.nativeEvent.contentOffset.y;
          // Each scroll event restarts the wait, so only the last offset of a movement is
          // evaluated.
          if (settle.current !== undefined) clearTimeout(settle.current);
          settle.current = setTimeout(() => {
            // With an extent of 72, an offset of 100 gives 1.39 and rounds to row 1; being 28 away
            // from 72, the wheel is turned there.
            const index = Math.round(y / itemExtent);
            // The tolerance of 1 leaves fractional offsets alone, which would otherwise start
            // another scroll and another settle.
            if (Math.abs(index * itemExtent - y) > 1)
              scroll.current?.scrollTo({ y: index * itemExtent, animated: true });
            // No turn is requested, since any correction was already started above.
            choose(index, false);
          }, SETTLE_MS);
        }}
      >
        {items.length === 0 ? (
          <View style={[styles.item, { height: itemExtent }]}>
            <NuvroText style={emptyStyle}>{emptyText}</NuvroText>
          </View>
        ) : (
          items.map((item, index) => (
            <Pressable
              key={`${index}-${item}`}
              accessibilityRole="button"
              onPress={() => choose(index, true)}
              style={[styles.item, { height: itemExtent }]}
            >
              <NuvroText style={[styles.text, textStyle]}>{item}</NuvroText>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    lens: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(0,0,0,0.15)',
    },
    item: { alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: u.sp(32), textAlign: 'center' },
  }),
);
