/*
 * Draws a promotion as a coloured type chip with the promotion's own text beside it. A missing
 * type or label gives an empty text instead of an error, and the type's colour, present or not,
 * goes through `hexToColor`.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import type { StorePromotionEntity } from '@/entity/store-entity';
import { designStyles } from '@/support/design-styles';
import { hexToColor } from '@/support/hex-to-color';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

import { FlatChip } from './flat-chip';

/** One promotion of the wrap: its type's short label on the type's colour, then its own label. */
export function PromotionChip({ promotion }: { promotion: StorePromotionEntity }) {
  const styles = useStyles();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  return (
    <View style={styles.chip}>
      <FlatChip
        text={promotion.type?.label ?? ''}
        color={hexToColor(promotion.type?.color)}
        padding={styles.typePadding}
        textStyle={styles.typeLabel}
      />
      <NuvroText numberOfLines={2} style={[styles.label, { color: swatch.shade(800) }]}>
        {promotion.label ?? ''}
      </NuvroText>
    </View>
  );
}

/**
 * `flexShrink` is needed on both the chip and its label: React Native does not shrink children by
 * default, so a long label would run past the edge of the wrap instead of breaking into its two
 * lines.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    typePadding: { paddingLeft: 3, paddingRight: 3, paddingTop: 1, paddingBottom: 2 },
    typeLabel: { color: '#ffffff', fontSize: u.sp(22), fontWeight: '400' },
    label: { marginLeft: kSpacingSmall, fontSize: u.sp(26), flexShrink: 1 },
  }),
);
