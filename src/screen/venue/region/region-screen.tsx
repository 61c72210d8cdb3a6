import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThisPage } from '@/core/route-context';
import { router } from '@/core/router';
import type { RegionEntity, RegionGroupEntity } from '@/entity/region-entity';
import { physics } from '@/support/scroll-physics';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroMenuGroup } from '@/widget/menu/nuvro-menu-group';
import { NuvroPageStateEmpty } from '@/widget/page-state/nuvro-page-state-empty';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';

import { RegionButtonWrap } from './components/region-button-wrap';
import { RegionLocationTile } from './components/region-location-tile';
import { RegionRow } from './components/region-row';
import { RegionSearchBar } from './components/region-search-bar';
import { RegionSectionHeader } from './components/region-section-header';
import { drillsDown, LOCATION_GROUP_KEY, RegionScreenState } from './region-screen-state';

interface Props {
  opened?: boolean;
  /** The region whose regions are listed; the top level without it. */
  parent?: number;
  title?: string;
  /** Closes the page with the pick; the route's own pop without it. */
  onClose?: (region?: RegionEntity) => void;
}

interface Section {
  group: RegionGroupEntity;
  data: readonly RegionGroupEntity[];
}

/** Lets the guest pick a city (or, for all regions, walk down to a district) and closes with it. */
export const RegionScreen = observer(function RegionScreen({ opened = false, parent, title, onClose }: Props) {
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  const [state] = useState(() => new RegionScreenState(opened, parent));
  const page = useThisPage();
  useEffect(() => {
    state.initialize();
    return () => state.dispose();
  }, [state]);

  // A second tap on a row, or a pick coming back from a level below after this page was left, closes nothing.
  const close = onClose ?? ((region?: RegionEntity) => void page.pop(region));
  const selectCity = (region: RegionEntity | undefined) => {
    if (region) close(region);
  };
  const pressRegion = (region: RegionEntity) => {
    if (drillsDown(region, opened) && region.id !== null) {
      void showRegionChild(region.id, region.name ?? undefined).then(selectCity);
    } else {
      selectCity(region);
    }
  };

  const sections: Section[] = state.groups.map((group) => ({ group, data: [group] }));
  const renderGroup = (group: RegionGroupEntity) => {
    if (group.key === LOCATION_GROUP_KEY) return <RegionLocationTile state={state} onSelect={selectCity} />;
    if (group.key === 'Hot' || group.key === 'History') {
      return <RegionButtonWrap regions={group.items ?? []} onSelect={selectCity} />;
    }
    return (
      <NuvroMenuGroup padding={0}>
        {(group.items ?? []).map((region, index) => (
          <RegionRow key={index} region={region} opened={opened} onPressed={pressRegion} />
        ))}
      </NuvroMenuGroup>
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <View>
        <MediaAppBar leading={<NuvroBackButton onPressed={() => close(undefined)} />} title={title ?? '选择城市'} />
        {parent === undefined ? (
          <View style={{ backgroundColor: theme.appBarTheme.backgroundColor }}>
            <RegionSearchBar state={state} />
          </View>
        ) : null}
      </View>
      <Pressable style={styles.page} onPress={() => state.focusNode.unfocus()} accessible={false}>
        <View style={[styles.page, state.suggesting && styles.hidden]}>
          {state.groups.length === 0 ? (
            // An empty or failed list would otherwise spin for ever.
            state.failed ? (
              <NuvroPageStateFailure onRetry={() => void state.loadRegions()} />
            ) : state.loaded ? (
              <NuvroPageStateEmpty text="暂无可选城市" />
            ) : (
              <NuvroPageStateLoading />
            )
          ) : (
            <SectionList<RegionGroupEntity, Section>
              testID="region-groups"
              sections={sections}
              stickySectionHeadersEnabled
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={Keyboard.dismiss}
              {...physics()}
              contentContainerStyle={{ paddingBottom: insets.bottom }}
              keyExtractor={(group, index) => `${group.key ?? ''}#${index}`}
              renderSectionHeader={({ section }) => <RegionSectionHeader label={section.group.label ?? ''} />}
              renderItem={({ item }) => renderGroup(item)}
            />
          )}
        </View>
        <View style={[styles.page, !state.suggesting && styles.hidden]}>
          <FlatList
            testID="region-suggestions"
            data={state.suggestions}
            keyboardShouldPersistTaps="handled"
            {...physics()}
            keyExtractor={(region, index) => `${region.id ?? ''}#${index}`}
            renderItem={({ item }) => <RegionRow region={item} opened={opened} detail onPressed={pressRegion} />}
          />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * Opens the regions under `parent` as a plain page straight over the current screen, outside the route
 * table; completes with the region picked there, or undefined when the page was left. It lives beside the
 * screen it opens, which opens it again for the next level down.
 */
function showRegionChild(parent: number, title: string | undefined): Promise<RegionEntity | undefined> {
  return router.pushPage<RegionEntity>('/region', 'page', () => (
    <RegionScreen opened={false} parent={parent} title={title} />
  ));
}
