/*
 * Joins the search bar with three stacked layers and decides which one is visible. Typed text
 * reaches `SearchScreenState` through the text controller, while focus comes from its focus node;
 * keyword and focus together pick the layer. Submitting text or tapping a keyword goes through
 * `onSearch`, which drops the focus and so moves the page on to the results.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSpacing } from '@/contract/layout';
import { useThisPage } from '@/core/route-context';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroSearchBar } from '@/widget/input/nuvro-search-bar';
import { ShownScope } from '@/widget/layout/shown-scope';

import { KeepFieldFocus } from './components/keep-field-focus';
import { SearchHotLayer } from './components/search-hot-layer';
import { SearchResultContainer } from './components/search-result-container';
import { SearchSuggestLayer } from './components/search-suggest-layer';
import { SEARCH_TYPES, SearchScreenState, type ShowLayer } from './search-screen-state';

/** Search by keyword: recent and hot keywords, suggestions while typing, then the venues found. */
export const SearchScreen = observer(function SearchScreen() {
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  // Created once per mount, so the controller and focus node handed to the bar stay the same
  // objects across renders.
  const [state] = useState(() => new SearchScreenState());
  const page = useThisPage();
  // Focus is kept outside React, so this subscription is what renders the screen again when it
  // changes. Both functions are passed detached from the node and must work without `this`.
  const focused = useSyncExternalStore(state.focusNode.subscribe, state.focusNode.snapshot);
  // `initialize` starts watching the text, reads the stored history and asks for the hot keywords.
  // The cleanup stops the watch and cancels a pending suggestion request.
  useEffect(() => {
    state.initialize();
    return () => state.dispose();
  }, [state]);

  // An empty keyword gives 'hot' with or without focus; 'tennis' gives 'suggest' while the field
  // is focused and 'result' once it is not.
  const layer = state.layer(focused);
  // All three layers stay built, so the results follow the keyword also while suggestions show.
  const shown = (which: ShowLayer) => [styles.fill, layer !== which && styles.hidden];
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor.normal }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: theme.appBarTheme.backgroundColor }}>
        <View style={styles.bar}>
          <NuvroSearchBar
            controller={state.controller}
            focusNode={state.focusNode}
            cancelButtonMode="always"
            autofocus
            onCancel={() => void page.pop()}
            onSubmitted={(text) => {
              // Without this check an empty submission would put '' at the front of the stored
              // history.
              if (text !== '') state.onSearch(text);
            }}
          />
        </View>
      </View>
      <View style={shown('hot')}>
        <SearchHotLayer
          hots={state.hots}
          history={state.history}
          onPressed={(keyword) => state.onSearch(keyword)}
          onRemove={(keyword) => state.onRemove(keyword)}
          onBlankTap={() => state.focusNode.unfocus()}
        />
      </View>
      <View style={shown('suggest')}>
        <KeepFieldFocus>
          <SearchSuggestLayer suggestions={state.suggestions} onPressed={(keyword) => state.onSearch(keyword)} />
        </KeepFieldFocus>
      </View>
      <View style={shown('result')}>
        <ShownScope shown={layer === 'result'}>
          <SearchResultContainer keyword={state.keyword} types={SEARCH_TYPES} />
        </ShownScope>
      </View>
    </View>
  );
});

/**
 * `hidden` follows `fill` in the style array and takes a layer out of the layout without
 * unmounting it, so its local state and loaded results survive a switch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { height: 56, width: '100%', paddingHorizontal: kSpacing, justifyContent: 'center' },
});
