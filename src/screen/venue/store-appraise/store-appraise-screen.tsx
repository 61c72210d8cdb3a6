/*
 * Shows a venue's rating summary and its paged ratings inside one refreshable list. The view model
 * holds the data and the loading state, while the refresh controller is shared between the model,
 * which reports to it, and the list, which is driven by it. Mounting starts the first load, and
 * pulling or reaching the end calls back into the model. Loading, failure and empty states are
 * drawn in the list header, so the list stays mounted through all of them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroStoreScore } from '@/widget/booking/nuvro-store-score';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroPageStateEmpty } from '@/widget/page-state/nuvro-page-state-empty';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';
import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';
import { RefreshController } from '@/widget/refresh/refresh-controller';

import { NuvroStoreAppraise } from './components/nuvro-store-appraise';
import { StoreAppraiseViewModel } from './store-appraise-view-model';

/** A venue's ratings: the summary, then the ratings page by page. */
export const StoreAppraiseScreen = observer(function StoreAppraiseScreen({ id = '' }: { id?: string }) {
  const theme = useNuvroTheme();
  // The lazy initialisers run on the first render, so the controller and the model live as long as
  // the mounted screen. The controller comes first because the model takes it as its sink, and the
  // model keeps the id it was built with.
  const [controller] = useState(() => new RefreshController());
  const [model] = useState(() => new StoreAppraiseViewModel(id, controller));

  // Both dependencies are stable state values, so the first page is asked for on mount and not
  // after each render. Cleanup disposes the model before the controller it reports to.
  useEffect(() => {
    void model.handleRefresh();
    return () => {
      model.dispose();
      controller.dispose();
    };
  }, [model, controller]);

  const overview = model.overview;
  // Without an overview the title carries no number; an overview with a null count shows 0.
  const title = overview ? `评价 (${overview.count ?? 0})` : '评价';
  // Returns null once there are ratings to list, since the rows then speak for themselves;
  // otherwise it fills a fixed-height box with the matching state.
  const body = () => {
    const content = model.content;
    if (content === 'list') return null;
    return (
      <View style={styles.state}>
        {content === 'loading' ? (
          <NuvroPageStateLoading />
        ) : content === 'failed' ? (
          <NuvroPageStateFailure onRetry={() => void model.handleRefresh()} />
        ) : (
          <NuvroPageStateEmpty text="暂无评价" />
        )}
      </View>
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} title={title} />
      <NuvroRefreshList
        testID="store-appraise-list"
        controller={controller}
        onRefresh={model.handleRefresh}
        onLoad={model.loadMore}
        data={model.appraises}
        extraData={model.content}
        keyExtractor={(appraise, index) => appraise.id ?? String(index)}
        renderItem={({ item }) => <NuvroStoreAppraise appraise={item} />}
        ListHeaderComponent={
          <View>
            {overview ? (
              <View style={styles.score}>
                <NuvroStoreScore overview={overview} />
              </View>
            ) : null}
            {body()}
          </View>
        }
        showsVerticalScrollIndicator
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  score: { padding: kSpacingLarge },
  state: { height: 600 },
});
