import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useUserModel } from '../../../model/user-model';
import { useNuvroTheme } from '../../../theme/theme-context';
import type { InnerDrawerHandle } from '../../../widget/drawer/inner-drawer';
import { NuvroRefreshList } from '../../../widget/refresh/nuvro-refresh-list';
import { MyHeader } from './components/my-header';
import { OrderProcessing } from './components/order-processing';
import { MyViewModel } from './my-view-model';
import { useStaleUserRefetch } from './use-stale-user-refetch';

const ROWS = ['orders'];

/** The "me" tab: the header with the profile card, and the order in progress; pulling refreshes both. */
export const MyScreen = observer(function MyScreen({ drawerKey }: { drawerKey?: RefObject<InnerDrawerHandle | null> }) {
  const theme = useNuvroTheme();
  const user = useUserModel();
  const [model] = useState(() => new MyViewModel());
  const [scrollY] = useState(() => new Animated.Value(0));
  useStaleUserRefetch(user);
  useEffect(() => {
    model.initialize(user.id !== '');
    return () => model.dispose();
    // Only the profile at the tab's creation decides whether it needs fetching.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.light }]}>
      <NuvroRefreshList
        controller={model.refreshController}
        onRefresh={() => model.refresh()}
        data={ROWS}
        extraData={model.orders}
        keyExtractor={(row) => row}
        onScrollOffset={(offset) => scrollY.setValue(offset)}
        ListHeaderComponent={<MyHeader drawerKey={drawerKey} scrollY={scrollY} />}
        renderItem={() => <OrderProcessing orders={model.orders} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
