/*
 * Follows the list's scroll offset through an external store, so scrolling redraws this row
 * without the screen's own state changing. headerCollapse turns the offset into the fade v, which
 * drives the background's opacity, the button colour and the status bar icons together.
 */
import { StatusBar } from 'expo-status-bar';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerCollapse } from '@/screen/venue/home/header-collapse';
import type { HomeViewModel } from '@/screen/venue/home/home-view-model';
import type { ScrollOffset } from '@/screen/venue/home/scroll-offset';
import { useNuvroTheme } from '@/theme/theme-context';

import { HomeRegionButton } from './home-region-button';
import { HomeSearchButton } from './home-search-button';

const TOOLBAR_HEIGHT = 56;
const WHITE = '#ffffff';

interface Props {
  model: HomeViewModel;
  offset: ScrollOffset;
  top: number;
  maximum: number;
}

/** The pinned row over the banner: the city and the search, white over the banner, dark once it fades. */
export function HomeToolbar({ model, offset, top, maximum }: Props) {
  const theme = useNuvroTheme();
  // Pulling the list down gives a negative offset, which counts as not scrolled.
  const scrolled = Math.max(0, useSyncExternalStore(offset.subscribe, offset.snapshot));
  // With top 44 and maximum 300 the range is 200: v stays 0 up to an offset of 144 and reaches 1
  // at 200.
  const { v } = headerCollapse(maximum - scrolled, top + TOOLBAR_HEIGHT, maximum);
  const overBanner = 1 - v >= 0.8;
  const color = overBanner ? WHITE : theme.typography.textSwatchColor.shade(900);
  const darkIcons = !overBanner && theme.appBarTheme.brightness !== 'dark';
  return (
    <View style={[styles.bar, { paddingTop: top }]} pointerEvents="box-none">
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.appBarTheme.backgroundColor, opacity: v }]}
        pointerEvents="none"
      />
      <StatusBar style={darkIcons ? 'dark' : 'light'} />
      <View style={styles.row} pointerEvents="box-none">
        <HomeRegionButton model={model} color={color} />
        <HomeSearchButton color={color} />
      </View>
    </View>
  );
}

/**
 * The screen adds this to the top inset for its header minimum, which has to match the minimum
 * computed in HomeToolbar.
 */
export const HOME_TOOLBAR_HEIGHT = TOOLBAR_HEIGHT;

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
