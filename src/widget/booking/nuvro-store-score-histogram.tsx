import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { StarIcon } from '@/widget/store/star-icon';

import { AMBER } from './amber';
import { histogramWidth } from './histogram-width';

interface Props {
  /** Stars of the row. */
  score: number;
  /** Ratings with that many stars. */
  value: number;
  /** The largest row count. */
  max: number;
}

/** One row of the rating histogram: its stars, then a bar for its count. */
export function NuvroStoreScoreHistogram({ score, value, max }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, score >= 2 && styles.spaced]}>
      <View style={styles.stars}>
        {Array.from({ length: Math.max(0, score) }, (_, index) => (
          <View key={index} style={styles.star}>
            <StarIcon size={8} color={AMBER} />
          </View>
        ))}
      </View>
      <View style={[styles.bar, { width: histogramWidth(value, max, width) }]} testID={`histogram-bar-${score}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: 6 },
  stars: { width: 50, flexDirection: 'row', justifyContent: 'flex-end', marginRight: 5 },
  star: { marginRight: 2 },
  bar: { height: 4, borderRadius: 4, backgroundColor: AMBER },
});
