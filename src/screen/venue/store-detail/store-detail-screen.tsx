/*
 * Builds the venue page as a refreshable list of named sections, followed by an app bar and a
 * control area. The view model holds the record and the failed flag, and the scroll object holds
 * the list's offset; both are created once per mount. Mounting starts the first load. When an
 * answer changes the model, the observer renders again, storeSections picks the rows that fit the
 * record, and renderSection turns each name into a component. The list writes its offset into the
 * scroll object, which is handed to the header and the bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSpacing, kSpacingLarge } from '@/contract/layout';
import { router } from '@/core/router';
import type { StoreEntity } from '@/entity/store-entity';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroStoreNotice } from '@/widget/booking/nuvro-store-notice';
import { NuvroStoreScore } from '@/widget/booking/nuvro-store-score';
import { PLATFORM_BLANK } from '@/widget/booking/platform-blank';
import { NuvroPanel } from '@/widget/menu/nuvro-panel';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';
import { NuvroShareSheet } from '@/widget/sheet/nuvro-share-sheet';
import { NuvroShareSheetType } from '@/widget/sheet/share-sheet-type';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';
import { NuvroStorePromotion } from '@/widget/store/nuvro-store-promotion';

import { StoreDetailAddress } from './components/store-detail-address';
import { StoreDetailAlbum } from './components/store-detail-album';
import { StoreDetailAppBar } from './components/store-detail-app-bar';
import { StoreDetailControlArea } from './components/store-detail-control-area';
import { StoreDetailHeader } from './components/store-detail-header';
import { StoreDetailIntro } from './components/store-detail-intro';
import { StoreTag } from './components/store-tag';
import { EXPANDED_HEIGHT } from './header-motion';
import { HeaderScroll } from './header-scroll';
import { StoreDetailViewModel } from './store-detail-view-model';
import { panelRows, type StoreSection, storeSections } from './store-sections';
import { storeShare } from './store-share';

interface Props {
  id: string;
  store?: StoreEntity;
  /** Tag of the logo's shared transition from the card that opened the page. */
  heroTag?: string;
}

/** One venue: header, notice, promotions and address, ratings, album, tags, intro, and the booking button. */
export const StoreDetailScreen = observer(function StoreDetailScreen({ id, store: preview, heroTag }: Props) {
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so the model keeps the id and preview of that
  // render. Showing another venue needs a new mount, for example through a different key.
  const [model] = useState(() => new StoreDetailViewModel(id, preview));
  const controller = model.refreshController;
  // This component passes the object on without reading its offset or motion. Reading either here
  // would subscribe the whole page to every scroll step.
  const [scroll] = useState(() => new HeaderScroll());

  useEffect(() => {
    // The first load runs without the refresh indicator.
    void model.handleRefresh();
    // After disposal an answer still on its way is dropped by fetchStore, so it touches neither
    // the record nor the refresh controller.
    return () => model.dispose();
  }, [model]);

  const store = model.store;
  // With a top inset of 44 the header is 360 + 44 = 404 high. The scroll motion leaves the inset
  // out: it reaches full collapse at an offset of 360 - 56 = 304 on every device.
  const headerHeight = EXPANDED_HEIGHT + insets.top;

  const openShareSheet = () => {
    // The fields are worked out at the tap, so an open sheet keeps them even if a refresh lands
    // meanwhile. Before any record is known, the link is built from the id and the other three
    // fields are empty.
    const share = storeShare(id, store);
    void showModalBottomSheet(() => (
      <NuvroShareSheet
        url={share.url}
        title={share.title}
        description={share.description}
        thumb={share.thumb}
        onPressed={async (type) => {
          if (type === NuvroShareSheetType.refresh) controller.callRefresh();
          return false;
        }}
      />
    ));
  };

  const renderSection = (section: StoreSection) => {
    // The cases cover the whole StoreSection union and there is no default, so a name added to the
    // union needs its own case here.
    switch (section) {
      case 'header':
        return <StoreDetailHeader store={store} height={headerHeight} scroll={scroll} heroTag={heroTag} />;
      // Listed only while there is no record and the newest request failed. The flag changes when
      // an answer lands, not when a retry starts, so this row stays up during the retry.
      case 'failure':
        return (
          <View style={styles.failure}>
            <NuvroPageStateFailure onRetry={() => void model.handleRefresh()} />
          </View>
        );
      case 'notice':
        // Needs just the id, so it can show before the record arrives.
        return <NuvroStoreNotice id={id} margin={{ left: kSpacingLarge, right: kSpacingLarge, top: kSpacingLarge }} />;
      case 'panel': {
        // The panel is drawn even when both rows are off, as with no record yet. The address flag
        // already requires a position; testing the position again below lets TypeScript treat it
        // as present.
        const rows = panelRows(store);
        return (
          <NuvroPanel>
            {rows.promotions ? <NuvroStorePromotion promotions={store?.promotions} /> : null}
            {rows.address && store?.position ? (
              <StoreDetailAddress
                name={store.name}
                icon={store.logo}
                address={store.address}
                position={store.position}
              />
            ) : null}
          </NuvroPanel>
        );
      }
      case 'score':
        // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a
        // level to the route.
        return store?.appraise ? (
          <View style={styles.score}>
            <NuvroStoreScore
              overview={store.appraise}
              onTap={() => void router.push(`/store/${encodeURIComponent(id)}/appraise`)}
            />
          </View>
        ) : null;
      case 'album':
        return (
          <View style={styles.section}>
            <StoreDetailAlbum photos={store?.photos ?? []} />
          </View>
        );
      case 'tags':
        return (
          <View style={styles.section}>
            <StoreTag tags={store?.tags ?? []} />
          </View>
        );
      case 'intro':
        return (
          <View style={styles.section}>
            <StoreDetailIntro intro={store?.intro ?? ''} />
          </View>
        );
      case 'bottom':
        // Closes every list storeSections returns, the failure one included. The bottom inset is
        // part of the height, so the space grows with it.
        return <View style={{ height: PLATFORM_BLANK + insets.bottom + 48 + kSpacingLarge * 2 }} />;
    }
  };

  // The items are bare section names, which can be identical before and after a refresh, so
  // extraData carries the record whose change the rows must show. The names also work as keys
  // because storeSections lists each at most once. The bar and the control area come after the
  // list, so they draw above it wherever they overlap.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <NuvroRefreshList
        testID="store-detail-list"
        controller={controller}
        onRefresh={model.handleRefresh}
        onScrollOffset={scroll.setOffset}
        data={storeSections(store, model.failed)}
        extraData={store}
        keyExtractor={(section) => section}
        getItemType={(section) => section}
        renderItem={({ item }) => renderSection(item)}
      />
      <StoreDetailAppBar name={store?.name} scroll={scroll} onMore={openShareSheet} />
      <StoreDetailControlArea storeId={id} business={store?.business} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  score: { paddingHorizontal: kSpacingLarge, paddingBottom: kSpacingLarge },
  section: { paddingBottom: kSpacing },
  failure: { height: 420 },
});
