/*
 * Turns a textual score into a whole number of stars and draws them in a row, using that same
 * number for the accessibility label so both agree.
 */
import { StyleSheet, View } from 'react-native';

import { useNuvroTheme } from '@/theme/theme-context';
import { AMBER } from '@/widget/booking/amber';
import { StarIcon } from '@/widget/store/star-icon';

/** Whole stars filled for a score given as text; unreadable scores fill none. */
export function filledStars(score: string | null | undefined): number {
  // `Number` turns null and '' into 0 but undefined and other text into NaN, which the finite
  // check catches.
  const value = Number(score);
  // '4.5' floors to 4, '7' is capped at 5 and '-1' is raised to 0.
  return Number.isFinite(value) ? Math.min(5, Math.max(0, Math.floor(value))) : 0;
}

/** A read-only row of five stars. */
export function AppraiseStars({ score }: { score: string | null | undefined }) {
  const empty = useNuvroTheme().typography.textSwatchColor.shade(300);
  const filled = filledStars(score);
  return (
    <View style={styles.row} accessibilityLabel={`${filled}星`}>
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.star}>
          <StarIcon size={12} color={index < filled ? AMBER : empty} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: 2 },
});
