/*
 * Lays out the average score, a divider and the histogram in one row that can be pressed when a
 * handler is given. The largest row count is worked out here and passed to the histogram rows, so
 * their bars share one scale. Without usable counts a short text takes the histogram's place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { kBorderRadius, kSpacing, kSpacingSmall } from '@/contract/layout';
import type { StoreAppraiseOverviewEntity } from '@/entity/store-entity';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

import { NuvroStoreScoreHistogram } from './nuvro-store-score-histogram';

interface Props {
  overview: StoreAppraiseOverviewEntity;
  /**
   * Without it the surface is disabled, has no button role and shows no arrow.
   */
  onTap?: () => void;
}

/** The ratings summary: the average score beside the histogram of star counts. */
export function NuvroStoreScore({ overview, onTap }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  const detail = overview.detail ?? [];
  // Missing counts are taken as 0 and an empty list gives 0. Counts of 3, none and 7 give 7, so in
  // a 390 wide window the bars are about 64, 5 (the minimum) and 150 wide.
  const max = detail.reduce((largest, item) => Math.max(largest, item.count ?? 0), 0);
  // Both the total and the largest row must be non-zero: a total without row counts, or rows
  // without a total, shows the text.
  const hasScores = (overview.count ?? 0) !== 0 && max !== 0;
  return (
    <Pressable
      testID="store-score"
      disabled={onTap === undefined}
      onPress={onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      style={({ pressed }) => [
        styles.surface,
        { backgroundColor: theme.backgroundColor.light },
        pressed && onTap ? { opacity: 0.8 } : null,
      ]}
    >
      <View style={styles.row}>
        <NuvroText style={[styles.average, { color: swatch.shade(800) }]}>{overview.score ?? '*.*'}</NuvroText>
        <View style={[styles.divider, { backgroundColor: theme.borderColor.dark }]} />
        <View style={styles.histogram}>
          {hasScores ? (
            detail.map((item, index) => (
              <NuvroStoreScoreHistogram key={index} score={item.score ?? 0} value={item.count ?? 0} max={max} />
            ))
          ) : (
            <NuvroText style={{ fontSize: units.sp(28), color: swatch.shade(500) }}>暂无有效评分</NuvroText>
          )}
        </View>
        {onTap ? (
          <View style={styles.arrow}>
            <ArrowForwardIcon size={units.w(36)} color={swatch.shade(500)} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * These sizes are fixed, unlike the fallback text and the arrow, which scale with the design
 * units.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: kBorderRadius, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: kSpacingSmall },
  average: { fontSize: 30, fontWeight: '500', paddingLeft: 24, paddingVertical: 24, paddingRight: kSpacing },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 24 },
  histogram: { flex: 1, marginLeft: kSpacing },
  arrow: { marginRight: kSpacing },
});
