/*
 * Stacks the cover, the card's background, the menu button and the profile in one bar, later
 * layers drawn over earlier ones. The bar's height and shift and the motion of the cover and the
 * button come from `scroll`, while the user model supplies the pictures. The card and the profile
 * hang on the bar's foot, so they rise with it as the bar gets lower.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { kBorderRadiusLarge, kSpacingLarge, kSpacingSmall } from '@/contract/layout';
import { useUserModel } from '@/provider/user-model';
import type { HeaderScroll } from '@/screen/me/my/header-scroll';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import type { InnerDrawerHandle } from '@/widget/drawer/inner-drawer';
import { showCoverSheet } from '@/widget/user/show-cover-sheet';

import { MenuIcon } from './menu-icon';
import { MyCover } from './my-cover';
import { MyProfile } from './my-profile';

/** The open header's height in design px: the cover and, over its foot, the profile card. */
export const MY_HEADER_HEIGHT = 580;
/**
 * In design px like the header's height. The cover gets what the card leaves: 580 - 200 = 380, or
 * 190 px in a 375-wide window without a status bar.
 */
export const CARD_HEIGHT = 200;

interface Props {
  /**
   * Without it the menu button is still drawn, but a tap does nothing.
   */
  drawerKey?: RefObject<InnerDrawerHandle | null>;
  /** The bar's height and place as the list scrolls, and the layers' motion. */
  scroll: HeaderScroll;
}

/**
 * The "me" tab's header in the list's first row: a floating bar that collapses as the list goes down and
 * comes back as soon as it goes up, with the cover, the drawer's menu button and the profile card.
 */
export const MyHeader = observer(function MyHeader({ drawerKey, scroll }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const user = useUserModel();

  const handleTap = () => showCoverSheet({ enableDrag: false });

  // The outer row keeps this full height while only the bar inside it shrinks, so the rows below
  // do not jump during the collapse. The cover's height is taken from it too, so the picture is
  // cut off rather than squeezed.
  const max = scroll.max;
  return (
    <View style={{ height: max }} testID="my-header">
      <Animated.View
        testID="my-header-bar"
        style={[
          styles.bar,
          {
            height: scroll.extent,
            backgroundColor: theme.appBarTheme.backgroundColor,
            transform: [{ translateY: scroll.barShift }],
          },
        ]}
      >
        <Animated.View
          style={[
            styles.cover,
            {
              height: max - units.w(CARD_HEIGHT),
              opacity: scroll.coverOpacity,
              transform: [{ translateY: scroll.coverTop }],
            },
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
            { height: units.w(CARD_HEIGHT) + kBorderRadiusLarge, backgroundColor: theme.backgroundColor.light },
          ]}
        />
        <Animated.View style={[styles.menu, { transform: [{ translateY: scroll.menuTop }] }]}>
          <NuvroIconButton
            size={units.w(72)}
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
      </Animated.View>
    </View>
  );
});

/**
 * The bar hides its overflow, which cuts the cover as the bar closes. The card is
 * kBorderRadiusLarge taller than its nominal height and hangs 2 px below the foot, so in the open
 * header its rounded top overlaps the cover by the radius less 2 px, and the cover shows behind
 * the corners.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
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
  menu: { position: 'absolute', top: 0, right: kSpacingLarge },
  profile: { position: 'absolute', left: kSpacingLarge, right: kSpacingLarge, bottom: kSpacingSmall },
});
