/*
 * Lays out one tab of the bottom bar as a tappable square with an icon, a badge over it and a
 * label below. Sizes are design units converted by the hooks, while colors come from the theme's
 * bottom bar section, chosen by the selected flag. It keeps no state of its own: the parent passes
 * the selection in and gets taps back through onTap.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBadge } from '@/widget/badge/nuvro-badge';
import { NuvroText } from '@/widget/text/nuvro-text';

import type { TabIconProps } from './tab-icon-props';

export interface RootBottomNavigatorItemProps {
  /**
   * Count handed to the badge, which is given 99 as its maximum.
   */
  badge: number;
  /** Drawn outlined, or filled while selected. */
  icon: ComponentType<TabIconProps>;
  label: string;
  /** Design units; 48 when absent. */
  iconSize?: number;
  selected: boolean;
  onTap: () => void;
}

/** One tab: the icon with its badge and the label, the whole box tappable. */
export function RootBottomNavigatorItem({
  badge,
  icon: Icon,
  label,
  iconSize = 48,
  selected,
  onTap,
}: RootBottomNavigatorItemProps) {
  const units = useDesignUnits();
  const styles = useStyles();
  const bar = useNuvroTheme().bottomNavigationBarTheme;
  const labelStyle = selected ? bar.selectedLabelStyle : bar.unselectedLabelStyle;
  // Sizes both the icon and the box around it, which the badge is positioned against.
  const size = units.w(iconSize);
  return (
    <Pressable role="tab" aria-label={label} aria-selected={selected} onPress={onTap} style={styles.box}>
      <View style={{ width: size, height: size }}>
        <Icon filled={selected} size={size} color={selected ? bar.selectedItemColor : bar.unselectedItemColor} />
        <View style={styles.badge} pointerEvents="none">
          <NuvroBadge value={badge} max={99} />
        </View>
      </View>
      <NuvroText style={[styles.label, { color: labelStyle.color, fontWeight: labelStyle.fontWeight }]}>
        {label}
      </NuvroText>
    </Pressable>
  );
}

/**
 * The badge's offset is fixed: 24 units from the left is the middle of a default 48-unit icon, and
 * the negative top lifts it 20 units above the icon's edge.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    box: { width: u.w(108), height: u.w(108), alignItems: 'center', justifyContent: 'center' },
    badge: { position: 'absolute', left: u.w(24), top: -u.w(20) },
    label: { marginTop: u.w(4), fontSize: u.sp(20) },
  }),
);
