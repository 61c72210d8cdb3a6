import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '../../../../app/error-zone/error-zone';
import { kBorderRadiusLarge, kSpacing, kSpacingLarge, kSpacingSmall } from '../../../../contract/layout';
import { useUserModel } from '../../../../model/user-model';
import { w } from '../../../../support/design-units';
import { useNuvroTheme } from '../../../../theme/theme-context';
import { NuvroIconButton } from '../../../../widget/button/nuvro-icon-button';
import type { InnerDrawerHandle } from '../../../../widget/drawer/inner-drawer';
import { showModalBottomSheet } from '../../../../widget/sheet/show-modal-bottom-sheet';
import { selectCoverPhoto, uploadCover } from '../cover-change';
import { headerMotion, TOOLBAR_HEIGHT } from '../header-motion';
import { CoverSheet } from './cover-sheet';
import { MenuIcon } from './menu-icon';
import { MyCover } from './my-cover';
import { MyProfile } from './my-profile';

/** The header's height in design px: the cover and, over its foot, the profile card. */
export const MY_HEADER_HEIGHT = 580;
const CARD_HEIGHT = 200;

/** The "me" tab's header: the cover, the drawer's menu button and the profile card. */
interface Props {
  drawerKey?: RefObject<InnerDrawerHandle | null>;
  /** The list's scroll offset: the cover lags behind at a quarter and fades out as the header leaves. */
  scrollY: Animated.Value;
}

export const MyHeader = observer(function MyHeader({ drawerKey, scrollY }: Props) {
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  const user = useUserModel();

  const changeCover = async () => {
    const file = await selectCoverPhoto();
    if (file) await uploadCover(file, user);
  };
  const handleTap = () =>
    showModalBottomSheet(
      () => (
        <CoverSheet
          onPick={() => {
            // Server failures have shown their toast; the failure goes on to the error zone.
            changeCover().catch((error: unknown) => void reportError(error));
          }}
        />
      ),
      { enableDrag: false },
    );

  const height = w(MY_HEADER_HEIGHT) + insets.top;
  const min = TOOLBAR_HEIGHT + insets.top;
  const range = height - min;
  const steps = [0, range * (1 - TOOLBAR_HEIGHT / range), range];
  // The header scrolls with the list; moving the cover down by three quarters leaves it rising at one.
  const coverShift = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, range * 0.75],
    extrapolate: 'clamp',
  });
  const coverOpacity = scrollY.interpolate({
    inputRange: steps,
    outputRange: steps.map((offset) => 1 - headerMotion(offset, height, min).fade),
    extrapolate: 'clamp',
  });
  // The menu button rides along until the card reaches it, then leaves with the header.
  const menuTop = insets.top + kSpacing;
  const menuStop = Math.max(0, height - w(CARD_HEIGHT) - menuTop - w(72));
  const menuShift = scrollY.interpolate({
    inputRange: [0, menuStop],
    outputRange: [0, menuStop],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.header, { height }]}>
      <Animated.View
        style={[
          styles.cover,
          { height: height - w(CARD_HEIGHT), opacity: coverOpacity, transform: [{ translateY: coverShift }] },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更换封面"
          onPress={() => void handleTap()}
          style={styles.fill}
        >
          <MyCover covers={user.covers} />
        </Pressable>
      </Animated.View>
      <View
        style={[
          styles.card,
          { height: w(CARD_HEIGHT) + kBorderRadiusLarge, backgroundColor: theme.backgroundColor.light },
        ]}
      />
      <Animated.View style={[styles.menu, { top: menuTop, transform: [{ translateY: menuShift }] }]}>
        <NuvroIconButton
          size={w(72)}
          padding={8}
          backgroundColor="rgba(0,0,0,0.26)"
          splashColor="rgba(0,0,0,0.38)"
          accessibilityLabel="菜单"
          icon={<MenuIcon size={22} color="#ffffff" />}
          onPressed={() => drawerKey?.current?.open()}
        />
      </Animated.View>
      <View style={styles.profile}>
        <MyProfile />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -2,
    borderTopLeftRadius: kBorderRadiusLarge,
    borderTopRightRadius: kBorderRadiusLarge,
  },
  menu: { position: 'absolute', right: kSpacingLarge },
  profile: { position: 'absolute', left: kSpacingLarge, right: kSpacingLarge, bottom: kSpacingSmall },
});
