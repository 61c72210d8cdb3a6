/*
 * Lays out one pressable row as a NuvroTile: a white icon in a coloured circle, the title, the
 * caller's subtitle node, then the count badge and an arrow. It holds no state of its own: data
 * and the press handler come in as props, text colours from the theme's swatch and most sizes from
 * design units.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBadge } from '@/widget/badge/nuvro-badge';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import type { IconProps } from '@/widget/icon/icon-props';
import { NuvroNickname } from '@/widget/nickname/nuvro-nickname';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

interface Props {
  title: string;
  /**
   * A component rather than a finished element, because the row renders it itself and sets its
   * size and white colour.
   */
  icon: (props: IconProps) => ReactNode;
  /** The colour of the icon's circle. */
  color: string;
  count: number;
  subtitle: ReactNode;
  onPressed: () => void;
}

/** A notification row of the message tab: the coloured icon, the title, a fixed subtitle and the count. */
export function MessageHeaderButton({ title, icon: Icon, color, count, subtitle, onPressed }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  return (
    <NuvroTile
      color={theme.backgroundColor.light}
      spacing={units.w(8) + 12}
      onPressed={onPressed}
      leading={
        <View style={[styles.circle, { backgroundColor: color }]}>
          <Icon size={units.w(50)} color="#ffffff" />
        </View>
      }
      title={<NuvroNickname nickname={title} style={{ color: swatch.shade(900), fontSize: units.sp(30) }} />}
      subtitle={subtitle}
      trailing={
        <View style={styles.trailing}>
          <NuvroBadge value={count} max={99} />
          <ArrowForwardIcon size={units.w(36)} color={swatch.shade(500)} />
        </View>
      }
    />
  );
}

/**
 * The circle has no width of its own: the icon's 50 plus 31 of padding on both sides gives 50 + 2
 * × 31 = 112 design units, the avatar size in SessionItem, so titles line up across both kinds of
 * row.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    circle: { padding: u.w(31), borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
    trailing: { flexDirection: 'row', alignItems: 'flex-end' },
  }),
);
