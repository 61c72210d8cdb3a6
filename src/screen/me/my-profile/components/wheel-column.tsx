/*
 * Translates between a vertical scroll position and a row index. The user's scrolling reaches the
 * parent through onIndex, and an index changed by the parent scrolls the column. The ref named
 * shown keeps the last index settled by either side, so neither direction echoes the other. The
 * parent has to feed the new index back, because the highlighted row follows the prop and not the
 * ref.
 */
import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { NuvroText } from '@/widget/text/nuvro-text';

/**
 * DateWheel sizes and centres its band with this value too; band and chosen row line up only while
 * both use it.
 */
export const WHEEL_ITEM_HEIGHT = 40;

interface Props {
  /**
   * Also used as the row keys, so they must be unique within a column.
   */
  labels: readonly string[];
  index: number;
  onIndex: (index: number) => void;
  height: number;
  color: string;
  testID?: string;
}

/** One column of a wheel: the row in the middle band is the chosen one. */
export function WheelColumn({ labels, index, onIndex, height, color, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(index);
  // Space above and below that lets the first and last rows reach the middle: a height of 216
  // gives (216 - 40) / 2 = 88. Row n is then centred at offset n * 40.
  const pad = (height - WHEEL_ITEM_HEIGHT) / 2;

  // Follows a choice made elsewhere (a shorter month moves the day) without fighting the finger.
  useEffect(() => {
    if (shown.current !== index) {
      shown.current = index;
      scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: false });
    }
  }, [index]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Takes the nearest row and clamps it, as a bounce can pass either end: offset 95 gives
    // round(2.375) = 2, and -30 gives 0.
    const next = Math.min(
      labels.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT)),
    );
    // Many events fall within one row, and only a new row is reported. shown is set before onIndex
    // so that the effect finds it equal to the returned index and does not scroll.
    if (next !== shown.current) {
      shown.current = next;
      onIndex(next);
    }
  };

  return (
    <View style={[styles.column, { height }]}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: index * WHEEL_ITEM_HEIGHT }}
        onLayout={() => scroll.current?.scrollTo({ y: shown.current * WHEEL_ITEM_HEIGHT, animated: false })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {labels.map((label, row) => (
          <View key={label} style={styles.item}>
            <NuvroText style={[styles.label, { color, opacity: row === index ? 1 : 0.4 }]}>{label}</NuvroText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18 },
});
