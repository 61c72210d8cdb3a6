import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoreEntity } from '@/entity/store-entity';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';
import { NuvroStoreItem } from '@/widget/store/nuvro-store-item';

import { HomeBody } from './components/home-body';
import { HomeHeader } from './components/home-header';
import { HOME_TOOLBAR_HEIGHT, HomeToolbar } from './components/home-toolbar';
import { HomeViewModel } from './home-view-model';
import { ScrollOffset } from './scroll-offset';

const EXPANDED_HEIGHT = 480;

/** The home tab: the banner under the city and search buttons, then the venues of the city. */
export const HomeScreen = observer(function HomeScreen() {
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  const units = useDesignUnits();
  const [model] = useState(() => new HomeViewModel());
  const [offset] = useState(() => new ScrollOffset());
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);

  const maximum = units.w(EXPANDED_HEIGHT);
  const minimum = insets.top + HOME_TOOLBAR_HEIGHT;
  // While the first page loads the body shows its loading state in place of the cards.
  const stores = model.fetchingFirstPage ? [] : model.stores;
  const position = model.position;
  // The same renderer from page to page, so the cards on show are not drawn again as a page is added.
  const renderItem = useCallback(
    ({ item }: { item: StoreEntity }) => <NuvroStoreItem store={item} position={position} />,
    [position],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <NuvroRefreshList<StoreEntity>
        testID="home-list"
        controller={model.refreshController}
        onRefresh={() => model.refresh()}
        onLoad={() => model.next()}
        onScrollOffset={(y) => offset.set(y)}
        refreshHeaderBelowListHeader
        data={stores}
        extraData={position}
        keyExtractor={(store, index) => `${store.id ?? ''}#${index}`}
        renderItem={renderItem}
        ListHeaderComponent={<HomeHeader model={model} offset={offset} minimum={minimum} maximum={maximum} />}
        ListEmptyComponent={<HomeBody model={model} />}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
      <HomeToolbar model={model} offset={offset} top={insets.top} maximum={maximum} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
