/*
 * Draws a row of stars and reports the tapped one as a score. The row keeps the score in its own
 * state to decide which stars are filled, and passes the same number to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { useNuvroTheme } from '@/theme/theme-context';
import { AMBER } from '@/widget/booking/amber';
import { StarIcon } from '@/widget/store/star-icon';

import { StarOutlineIcon } from './star-outline-icon';

/** Five stars to rate with, whole stars from 1 to 5; it starts empty. */
export function AppraiseStar({ onChanged }: { onChanged: (score: number) => void }) {
  const empty = useNuvroTheme().typography.textSwatchColor.shade(600);
  const [score, setScore] = useState(0);
  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: 5, now: score }}>
      {Array.from({ length: 5 }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}星`}
          style={styles.star}
          onPress={() => {
            // Indexes start at 0 and scores at 1: the third star has index 2 and gives 3, which
            // fills indexes 0, 1 and 2. No star gives 0, so a rating can be changed but not taken
            // back.
            setScore(index + 1);
            onChanged(index + 1);
          }}
        >
          {index < score ? <StarIcon size={24} color={AMBER} /> : <StarOutlineIcon size={24} color={empty} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: kSpacingSmall },
});
