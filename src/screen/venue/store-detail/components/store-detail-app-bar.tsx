/*
 * Draws the toolbar that stays over the venue header while the page scrolls. Everything that
 * changes is derived from the scroll's motion value f, which runs from 1 when the header is open
 * to 0 when it is collapsed: the background, the title's opacity, the icon tint and the status bar
 * style. The outer view lets touches through, so the header area behind the bar's empty parts can
 * still be touched.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { barTitleOpacity, iconsDark, TOOLBAR_HEIGHT } from '@/screen/venue/store-detail/header-motion';
import type { HeaderScroll } from '@/screen/venue/store-detail/header-scroll';
import { useDesignUnits } from '@/support/design-styles';
import { withOpacity } from '@/theme/color';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { NuvroText } from '@/widget/text/nuvro-text';

import { MoreIcon } from './more-icon';

interface Props {
  name?: string | null;
  scroll: HeaderScroll;
  onMore: () => void;
}

/** The bar pinned over the header: back, the name once collapsed, and the share button. */
export const StoreDetailAppBar = observer(function StoreDetailAppBar({ name, scroll, onMore }: Props) {
  const units = useDesignUnits();
  // Read during the observer's render, where MobX tracks the observables it reaches.
  const motion = scroll.motion;
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  // One flag drives both the buttons and the status bar. The status bar also needs a theme whose
  // app bar is not dark before it turns dark, since dark marks would vanish on a dark bar.
  const dark = iconsDark(motion.f);
  // White while the wall picture is behind the bar, the theme's text colour once the page colour
  // has faded in.
  const tint = dark ? theme.typography.textSwatchColor.shade(900) : '#ffffff';
  // Opacity of the page colour behind the toolbar. At f 0.2 the background stands at 0.8 while the
  // title is at 0.6, so the title appears later than its background.
  const collapsed = 1 - motion.f;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <StatusBar style={dark && theme.appBarTheme.brightness !== 'dark' ? 'dark' : 'light'} />
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(theme.backgroundColor.normal, collapsed) }]}
        pointerEvents="none"
      />
      <View style={styles.toolbar}>
        <NuvroBackButton color={tint} />
        <View style={styles.title} pointerEvents="none">
          <NuvroText
            numberOfLines={1}
            style={{
              fontSize: units.sp(32),
              fontWeight: '500',
              color: theme.typography.textSwatchColor.shade(900),
              opacity: barTitleOpacity(motion.f),
            }}
          >
            {name ?? ''}
          </NuvroText>
        </View>
        <NuvroIconButton
          backgroundColor="#00000000"
          accessibilityLabel="分享"
          icon={<MoreIcon size={24} color={tint} />}
          onPressed={onMore}
        />
      </View>
    </View>
  );
});

/**
 * The title fills the toolbar and is centred on the whole width, whatever the buttons measure; its
 * side padding of 64 keeps a long name away from them.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 64 },
});
