import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSpacing } from '@/contract/layout';
import { useUserModel } from '@/provider/user-model';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import type { InnerDrawerHandle } from '@/widget/drawer/inner-drawer';
import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';
import { ScreenStatusBar } from '@/widget/status/screen-status-bar';
import { useStaleUserRefetch } from '@/widget/user/use-stale-user-refetch';

import { CARD_HEIGHT, MY_HEADER_HEIGHT, MyHeader } from './components/my-header';
import { OrderProcessing } from './components/order-processing';
import { type HeaderMeasures, TOOLBAR_HEIGHT } from './header-motion';
import { HeaderScroll } from './header-scroll';
import { MyViewModel } from './my-view-model';

const ROWS = ['orders'];

interface Props {
  drawerKey?: RefObject<InnerDrawerHandle | null>;
  /** Whether the tab is the current one: only then does it set the status bar and follow a stale user. */
  active?: boolean;
}

/** The "me" tab: the header with the profile card, and the order in progress; pulling refreshes both. */
export const MyScreen = observer(function MyScreen({ drawerKey, active = true }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const user = useUserModel();
  const insets = useSafeAreaInsets();
  const [model] = useState(() => new MyViewModel());
  const measures: HeaderMeasures = {
    max: units.w(MY_HEADER_HEIGHT) + insets.top,
    min: TOOLBAR_HEIGHT + insets.top,
    inset: insets.top,
    card: units.w(CARD_HEIGHT),
    spacing: kSpacing,
  };
  const [scroll] = useState(() => new HeaderScroll(measures));
  scroll.measure(measures);
  const [pageHeight, setPageHeight] = useState(0);
  useStaleUserRefetch(user, active);
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);

  // Below the open header the list is at least a screen tall under the collapsed bar, so that the
  // header can collapse however short the content is.
  const rest = Math.max(0, pageHeight - measures.min);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor.light }]}
      onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <ScreenStatusBar style="light" shown={active} />
      <NuvroRefreshList
        controller={model.refreshController}
        onRefresh={() => model.refresh()}
        data={ROWS}
        extraData={[model.orders, rest]}
        keyExtractor={(row) => row}
        onScrollOffset={(offset) => scroll.scrolled(offset)}
        refreshHeaderBelowListHeader
        ListHeaderComponent={<MyHeader drawerKey={drawerKey} scroll={scroll} />}
        // The floating bar lies over the rows below it.
        ListHeaderComponentStyle={styles.header}
        renderItem={() => (
          <View style={{ minHeight: rest }}>
            <OrderProcessing orders={model.orders} />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 1 },
});
