/*
 * Runs the search for the keyword it is given and shows the outcome as loading, failure, empty or
 * a list of venues. One `SearchResultState` per mount owns the paging and the refresh controller;
 * effects feed it the keyword after rendering and dispose it at unmount. Retry, pull to refresh
 * and load more all go to the same paged list, so they work on the current keyword.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SearchEntity } from '@/entity/search-entity';
import { SearchResultState } from '@/screen/venue/search/search-result-state';
import { safety } from '@/support/safety';
import { NuvroPageStateEmpty } from '@/widget/page-state/nuvro-page-state-empty';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';
import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';
import { NuvroStoreItem } from '@/widget/store/nuvro-store-item';

function SearchResultRow({ item }: { item: SearchEntity }) {
  // A venue body that is no object shows nothing rather than breaking the list.
  const store = safety(() => item.store(), { defaultValue: null });
  // The empty View keeps the item in the list, so the indexes used as keys still match the data.
  return store ? <NuvroStoreItem store={store} /> : <View />;
}

/** The paged results of the keyword; a new keyword starts over, the same one does nothing. */
export const SearchResultContainer = observer(function SearchResultContainer({
  keyword,
  types,
}: {
  keyword: string;
  types: readonly string[];
}) {
  // The initializer runs once per mount, so a later change of `types` does not reach this state.
  const [state] = useState(() => new SearchResultState(types));
  // Also runs after the first render, which starts the first search; `setKeyword` itself ignores a
  // repeated keyword.
  useEffect(() => state.setKeyword(keyword), [keyword, state]);
  useEffect(() => () => state.dispose(), [state]);

  const content = state.list.content;
  if (content === 'loading') return <NuvroPageStateLoading />;
  if (content === 'failed') return <NuvroPageStateFailure onRetry={() => void state.list.refresh()} />;
  if (content === 'empty') return <NuvroPageStateEmpty text="这什么也没有~" />;
  return (
    <NuvroRefreshList<SearchEntity>
      testID="search-results"
      controller={state.refreshController}
      onRefresh={state.list.refresh}
      onLoad={state.list.loadMore}
      data={state.list.items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <SearchResultRow item={item} />}
    />
  );
});
