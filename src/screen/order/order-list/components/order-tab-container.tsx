/*
 * Shows the orders of one kind in a refreshable list and opens the detail page when a row is
 * pressed. Each mounted tab page owns its view model: it loads on mount, and pulls, load-more and
 * the retry button all go through that model. The model's content value decides whether rows or a
 * loading, failure or empty block is visible.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingSmall } from '@/contract/layout';
import { OrderDetailScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { OrderEntity } from '@/entity/order-entity';
import { OrderItem } from '@/screen/order/components/order/order-item';
import { OrderTabViewModel } from '@/screen/order/order-list/order-tab-view-model';
import { logger } from '@/support/logger';
import { NuvroPageStateEmpty } from '@/widget/page-state/nuvro-page-state-empty';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';
import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';

/**
 * Puts the encoded id in the path and sends the order itself along as an argument. A push that
 * fails is logged, so it does not end as an unhandled rejection.
 */
function openDetail(order: OrderEntity): void {
  router
    .push(`/order/${encodeURIComponent(order.id ?? '')}`, new OrderDetailScreenArguments({ order }))
    .catch((error: unknown) => logger.log(`order not opened: ${String(error)}`));
}

/**
 * Defined at module level so its identity is stable; a component created during render would be a
 * new type each time and its separators would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** One tab page of the order list; it keeps its orders while other tabs are shown. */
export const OrderTabContainer = observer(function OrderTabContainer({ type }: { type: string }) {
  // Created once per mount, so a later change of type would not reach the model.
  const [model] = useState(() => new OrderTabViewModel(type));

  useEffect(() => {
    void model.handleRefresh();
    return () => model.dispose();
  }, [model]);

  // Read once and used twice below: unless it is 'list' the data is an empty array, which makes
  // the list show its empty component, and that component then picks the matching block. With
  // 'list' the empty component is null, so no block appears beside rows.
  const content = model.content;
  return (
    <NuvroRefreshList
      testID={`order-tab-${type}`}
      controller={model.controller}
      onRefresh={model.handleRefresh}
      onLoad={model.handleLoading}
      data={content === 'list' ? model.orders : []}
      keyExtractor={(order, index) => order.id ?? `index-${index}`}
      renderItem={({ item }) => <OrderItem order={item} onPressed={() => model.mayOpen() && openDetail(item)} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        content === 'list' ? null : (
          <View style={styles.block}>
            {content === 'loading' ? (
              <NuvroPageStateLoading />
            ) : content === 'failed' ? (
              <NuvroPageStateFailure onRetry={() => void model.handleRefresh()} />
            ) : (
              <NuvroPageStateEmpty text="暂无订单" />
            )}
          </View>
        )
      }
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  gap: { height: kSpacing },
  block: { height: 400 },
  content: { paddingTop: kSpacingSmall },
});
