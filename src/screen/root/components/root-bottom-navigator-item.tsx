/*
 * Draws one tab purely from its props: selected chooses the filled icon, the colours, the label's
 * style and the state told to screen readers, and a press is passed to onTap.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../support/design-units';
import { useNuvroTheme } from '../../../theme/theme-context';
import { NuvroBadge } from '../../../widget/badge/nuvro-badge';
import type { TabIconProps } from './tab-icon-props';

export interface RootBottomNavigatorItemProps {
  /**
   * Handed to NuvroBadge with a maximum of 99.
   */
  badge: number;
  /** Drawn outlined, or filled while selected. */
  icon: ComponentType<TabIconProps>;
  /**
   * Also the tab's accessible name.
   */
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
  const bar = useNuvroTheme().bottomNavigationBarTheme;
  const labelStyle = selected ? bar.selectedLabelStyle : bar.unselectedLabelStyle;
  // Scaled once, so the icon and the box that anchors the badge keep the same size.
  const size = w(iconSize);
  // The badge ignores touches, so a tap on it still reaches the Pressable.
  return (
    <Pressable role="tab" aria-label={label} aria-selected={selected} onPress={onTap} style={styles.box}>
      <View style={{ width: size, height: size }}>
        <Icon filled={selected} size={size} color={selected ? bar.selectedItemColor : bar.unselectedItemColor} />
        <View style={styles.badge} pointerEvents="none">
          <NuvroBadge value={badge} max={99} />
        </View>
      </View>
      <Text style={[styles.label, { color: labelStyle.color, fontWeight: labelStyle.fontWeight }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The badge's offsets count from the icon box's top left corner: at the default size of 48, a left
 * of 24 starts it halfway across the icon.
 */
const styles = StyleSheet.create({
  box: { width: w(108), height: w(108), alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', left: w(24), top: -w(20) },
  label: { marginTop: w(4), fontSize: sp(20) },
});
