/*
 * Shows one order and keeps it fresh: the screen creates a view model for the id, fetches the
 * detail on mount and disposes of the model on unmount. As an observer it renders again when the
 * model's order or failed flag changes, and picks one of three bodies from them. The action
 * buttons get the model's refresh as their callback, so a changed order comes back through the
 * same path as the first fetch.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import type { OrderEntity } from '@/entity/order-entity';
import { NuvroOrderAction } from '@/screen/order/components/order/nuvro-order-action';
import { OrderStoreTile } from '@/screen/order/components/order/order-store-tile';
import { readSeatContext } from '@/screen/order/components/order/seat-context';
import { friendlyDateTime } from '@/support/date-rules';
import { physics } from '@/support/scroll-physics';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';
import { DataListItem } from '@/widget/tile/data-list-item';

import { OrderDetailStatus } from './components/order-detail-status';
import { OrderDetailTypeSeat } from './components/order-detail-type-seat';
import { OrderDetailViewModel } from './order-detail-view-model';

interface Props {
  id: string;
  /** The caller's copy, shown while the detail loads. */
  order?: OrderEntity;
}

/** One order: its state, venue, booking, numbers and the actions its state allows. */
export const OrderDetailScreen = observer(function OrderDetailScreen({ id, order: preview }: Props) {
  const theme = useNuvroTheme();
  // The initializer runs once per mount, so the model keeps the id and copy of the first render
  // even if the props change later.
  const [model] = useState(() => new OrderDetailViewModel(id, preview));

  useEffect(() => {
    // The promise can be ignored because refresh catches a failed request itself and records it in
    // the model.
    void model.refresh();
    return () => model.dispose();
  }, [model]);

  const order = model.order;
  let body;
  // The order is tested before the failure, so a page that has something to show never gives way
  // to the failure or loading block. With a caller's copy the first render already lands here.
  if (order) {
    // Without a seat context the booking section is left out.
    const seat = readSeatContext(order);
    body = (
      <ScrollView {...physics()} contentContainerStyle={styles.content}>
        <OrderDetailStatus order={order} />
        <OrderStoreTile store={order.store} />
        {seat ? <OrderDetailTypeSeat context={seat} /> : null}
        <DataListItem title="订单号" trailing={order.sn ?? ''} />
        <DataListItem title="下单时间" trailing={friendlyDateTime(order.createdAt)} />
        <DataListItem title="备注" trailing={order.remark ? order.remark : '无'} />
        <View style={styles.actions}>
          <NuvroOrderAction order={order} type="normal" callback={model.refresh} />
        </View>
      </ScrollView>
    );
  } else if (model.failed) {
    body = <NuvroPageStateFailure text="订单加载失败" onRetry={() => void model.refresh()} />;
  } else {
    body = <NuvroPageStateLoading />;
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.light }]}>
      <MediaAppBar leading={<NuvroBackButton />} />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: kSpacingLarge * 2 },
  actions: { paddingHorizontal: kSpacingLarge, paddingTop: kSpacingLarge * 2 },
});
