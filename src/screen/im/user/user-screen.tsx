/*
 * Shows a user's page from a `UserScreenState` that is created once per mount, loaded in an effect
 * and disposed on unmount. Until that state holds a record, the page is either a loading or a
 * failure view. With a record, the signed-in user's own fields are laid over it where they apply,
 * and the result feeds both the header, which scrolls as part of the moments list, and the
 * collapsed bar. The list reports its scroll offset, which is turned into the fade of the app bar
 * floating above.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSpacingSmall } from '@/contract/layout';
import type { UserEntity } from '@/entity/user-entity';
import { useUserModel } from '@/provider/user-model';
import { MomentItem } from '@/screen/im/components/moment/moment-item';
import { MoreIcon } from '@/screen/im/components/moment/more-icon';
import { useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { paintHeightWithTextStyle } from '@/support/text-height';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';
import { NuvroRefreshList } from '@/widget/refresh/nuvro-refresh-list';
import { useStaleUserRefetch } from '@/widget/user/use-stale-user-refetch';

import { MyHeader, USER_HEADER_HEIGHT } from './components/my-header';
import { UserCollapsedBar } from './components/user-collapsed-bar';
import { shownRecord } from './own-record';
import { userCollapse } from './user-collapse';
import { UserScreenState } from './user-screen-state';

/**
 * The app bar's height in layout px without the top inset. With the inset it is the height the
 * header collapses to.
 */
const TOOLBAR_HEIGHT = 56;

/** A user's page: the header and the user's latest moments. */
export const UserScreen = observer(function UserScreen({ id, user }: { id?: string; user?: UserEntity }) {
  const theme = useNuvroTheme();
  const own = useUserModel();
  useStaleUserRefetch(own);
  const insets = useSafeAreaInsets();
  const units = useDesignUnits();
  const swatch = theme.typography.textSwatchColor;
  // `id` wins over the record's own id, and with neither the state gets '' and sends nothing. The
  // initializer runs on the first render only, so showing another user takes a new mount, not new
  // props.
  const [state] = useState(() => new UserScreenState(id ?? user?.id ?? '', user));
  const [offset, setOffset] = useState(0);
  // Disposing on the way out matters because answers may still be under way; the state drops
  // whatever arrives afterwards.
  useEffect(() => {
    void state.loadData();
    return () => state.dispose();
  }, [state]);

  // The record is checked before `failed`, so an opener's copy is drawn at once and stays after a
  // failed load. This return comes before the usual app bar, so the failure view brings its own
  // back button.
  if (!state.user) {
    return (
      <View style={[styles.page, { backgroundColor: theme.backgroundColor.light }]}>
        {state.failed ? (
          <>
            <NuvroPageStateFailure onRetry={() => void state.loadData()} />
            <View style={styles.bar} pointerEvents="box-none">
              <MediaAppBar backgroundColor="transparent" leading={<NuvroBackButton />} />
            </View>
          </>
        ) : (
          <NuvroPageStateLoading />
        )}
      </View>
    );
  }
  // For the user's own page this is a copy, so `state.user` stays as the server sent it.
  const shown = shownRecord(state.user, own);
  // `MyHeader` leaves out the gap below a missing introduction as well, hence the negative value.
  // Null and '' count as missing in both places.
  const extraHeight = shown.intro ? paintHeightWithTextStyle(shown.intro) : -kSpacingSmall;
  const max = units.w(USER_HEADER_HEIGHT) + extraHeight;
  // With `max` 400 and a top inset of 44 the range is 400 - 100 = 300 px, so `f` stays 0 up to an
  // offset of 244 and reaches 1 at 300.
  const { f } = userCollapse(offset, max, TOOLBAR_HEIGHT + insets.top);
  // The bar comes after the list to lie above it, and `box-none` lets touches beside its contents
  // through to the list. Its background turns solid as soon as `f` leaves 0, while the title fades
  // in and takes touches only past 0.5. Item keys include the index, so missing or repeated moment
  // ids do not collide.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.light }]}>
      <NuvroRefreshList
        controller={state.refreshController}
        onRefresh={() => state.loadData()}
        onScrollOffset={setOffset}
        data={state.moments}
        keyExtractor={(moment, index) => `${moment.id ?? ''}-${index}`}
        ListHeaderComponent={<MyHeader user={shown} extraHeight={extraHeight} />}
        extraData={state.moments}
        renderItem={({ item }) => <MomentItem moment={item} onPraise={(moment) => void state.togglePraise(moment)} />}
        contentContainerStyle={{ paddingBottom: TOOLBAR_HEIGHT + insets.bottom }}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <MediaAppBar
          backgroundColor={f > 0 ? theme.backgroundColor.light : 'transparent'}
          leading={<NuvroBackButton />}
          title={
            <View style={{ opacity: f }} pointerEvents={f > 0.5 ? 'auto' : 'none'}>
              <UserCollapsedBar user={shown} />
            </View>
          }
          trailing={
            <NuvroIconButton
              backgroundColor="transparent"
              accessibilityLabel="更多"
              icon={<MoreIcon size={24} color={swatch.shade(900)} />}
              onPressed={() => logger.log('more')}
            />
          }
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
