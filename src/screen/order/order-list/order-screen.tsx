/*
 * Joins the tab bar and the swipeable pages around one shared OrderScreenState. A press on a tab
 * runs through select here, while a swipe updates the same state inside the pager, and the bar
 * follows either way.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';

import { OrderTabBar } from './components/order-tab-bar';
import { OrderTabPages, type OrderTabPagesHandle } from './components/order-tab-pages';
import { OrderScreenState } from './order-screen-state';

/** "订单": the guest's orders by kind, one tab page each. */
export function OrderScreen({ initialIndex }: { initialIndex: number }) {
  const theme = useNuvroTheme();
  // Created once per mount; a later initialIndex has no effect.
  const [state] = useState(() => new OrderScreenState(initialIndex));
  const pages = useRef<OrderTabPagesHandle>(null);

  // The state comes first, so the target page is marked as built before the row starts to slide
  // towards it.
  const select = (index: number) => {
    state.select(index);
    pages.current?.show(index);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <View style={{ backgroundColor: theme.appBarTheme.backgroundColor }}>
        <MediaAppBar leading={<NuvroBackButton />} title="订单" />
        <OrderTabBar state={state} onSelect={select} />
      </View>
      <OrderTabPages ref={pages} state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
