/*
 * Binds the search field to the text controller and focus node that the screen state owns. The
 * state subscribes to both when it is initialized, so typing and focus changes reach the
 * suggestions without a callback here.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import type { RegionScreenState } from '@/screen/venue/region/region-screen-state';
import { NuvroSearchBar } from '@/widget/input/nuvro-search-bar';

/** The search field under the title of the top-level city choice. */
export function RegionSearchBar({ state }: { state: RegionScreenState }) {
  return (
    <View style={styles.bar}>
      <NuvroSearchBar
        controller={state.controller}
        focusNode={state.focusNode}
        cancelButtonMode="auto"
        placeholder="输入城市名进行搜索"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 45, paddingHorizontal: kSpacing, paddingBottom: kSpacing },
});
