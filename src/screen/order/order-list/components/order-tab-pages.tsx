import { observer } from 'mobx-react-lite';
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { OrderScreenState } from '@/screen/order/order-list/order-screen-state';
import { tabs } from '@/screen/order/order-list/order-tabs';
import { swipeTarget } from '@/screen/order/order-list/swipe-target';

import { OrderTabContainer } from './order-tab-container';

export interface OrderTabPagesHandle {
  show(index: number): void;
}

const SETTLE_MS = 250;

/**
 * The swipeable pages of the tabs, one pager wide each, moved as a row rather than scrolled, so the
 * selected page stays in place while another screen covers this one. A page is built when it first
 * comes into view and stays built.
 */
export const OrderTabPages = observer(function OrderTabPages({
  state,
  ref,
}: {
  state: OrderScreenState;
  ref?: Ref<OrderTabPagesHandle>;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [offset] = useState(() => new Animated.Value(0));
  const width = useRef(0);

  const settle = useMemo(
    () => (index: number) =>
      Animated.timing(offset, {
        toValue: -index * width.current,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(),
    [offset],
  );

  useImperativeHandle(ref, () => ({ show: settle }));

  // A new size puts the row back on the selected page; selections move it with `settle`.
  useEffect(() => {
    offset.setValue(-state.index * size.width);
  }, [size.width, offset, state]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-15, 15])
        .failOffsetY([-10, 10])
        .onUpdate((event) => {
          const pageWidth = width.current;
          const moved = -state.index * pageWidth + event.translationX;
          const clamped = Math.min(0, Math.max(moved, -(tabs.length - 1) * pageWidth));
          offset.setValue(clamped);
          state.reveal(-clamped, pageWidth);
        })
        .onEnd((event) => {
          const target = swipeTarget(state.index, event.translationX, event.velocityX, width.current);
          state.select(target);
          settle(target);
        }),
    [state, offset, settle],
  );

  return (
    <GestureDetector gesture={pan}>
      <View
        style={styles.pager}
        collapsable={false}
        onLayout={(event) => {
          const { width: next, height } = event.nativeEvent.layout;
          // A page covered by another reports no size; its tab pages must stay as they are.
          if (next <= 0 || height <= 0 || (next === size.width && height === size.height)) return;
          width.current = next;
          setSize({ width: next, height });
        }}
      >
        {size.width > 0 ? (
          <Animated.View style={[styles.row, { width: size.width * tabs.length, transform: [{ translateX: offset }] }]}>
            {tabs.map((tab, index) => (
              <View key={tab.type} style={size}>
                {state.built.has(index) ? <OrderTabContainer type={tab.type} /> : null}
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
});
