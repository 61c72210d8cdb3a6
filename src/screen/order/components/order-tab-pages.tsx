import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderScreenState } from '../order-screen-state';
import { tabs } from '../order-tabs';
import { OrderTabContainer } from './order-tab-container';

export interface OrderTabPagesHandle {
  show(index: number): void;
}

/**
 * The swipeable pages of the tabs, one screen wide each. A page is built when it first comes into
 * view and stays built; a swipe that comes to rest on a page selects its tab.
 */
export const OrderTabPages = observer(function OrderTabPages({
  state,
  ref,
}: {
  state: OrderScreenState;
  ref?: Ref<OrderTabPagesHandle>;
}) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);

  useImperativeHandle(ref, () => ({
    show: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }),
  }));

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    state.reveal(offset, width);
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) < 1 && page !== state.index) state.select(page);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={scrolled}
      style={styles.pager}
      contentContainerStyle={styles.row}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        if (next === width) return;
        setWidth(next);
        // Keeps the selected page in view when the pager first gets (or changes) its size.
        requestAnimationFrame(() => scroll.current?.scrollTo({ x: state.index * next, animated: false }));
      }}
    >
      {width > 0
        ? tabs.map((tab, index) => (
            <View key={tab.type} style={{ width }}>
              {state.built.has(index) ? <OrderTabContainer type={tab.type} /> : null}
            </View>
          ))
        : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  row: { flexGrow: 1 },
});
