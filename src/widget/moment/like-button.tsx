/*
 * Shows a heart with its count and keeps both in local state, seeded from the props at mount. A
 * press asks onTap for the new liked state, moves the count one step to match and, on a like,
 * replays the pop animation.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { designStyles } from '../../support/design-styles';
import { useNuvroTheme } from '../../theme/theme-context';
import { LikeIcon } from '../message/like-icon';
import { LikeFilledIcon } from './like-filled-icon';
import { countText } from './moment-praise';

const RED_ACCENT = '#FF5252';

interface Props {
  liked: boolean;
  count: number | null | undefined;
  /** Called with the current state; answers the new one. */
  onTap: (liked: boolean) => boolean;
}

/** The like button of a moment: the heart pops when liked, the count beside it. */
export function LikeButton({ liked: initialLiked, count: initialCount, onTap }: Props) {
  const styles = useStyles();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  // A null or absent count starts at 0, which countText shows as nothing.
  const [state, setState] = useState({ liked: initialLiked, count: initialCount ?? 0 });
  // Held in a ref so that the running animation and later renders share one value.
  const scale = useRef(new Animated.Value(1)).current;
  const press = () => {
    const liked = onTap(state.liked);
    // Follows the answer of onTap: 0 becomes 1 on a like and 0 again on an unlike; the floor keeps
    // it from going negative.
    setState({ liked, count: Math.max(0, state.count + (liked ? 1 : -1)) });
    if (liked) {
      // Shrinks the heart first, so the elastic easing can spring it past full size and settle at
      // 1.
      scale.setValue(0.2);
      Animated.timing(scale, { toValue: 1, duration: 1000, easing: Easing.elastic(2), useNativeDriver: false }).start();
    }
  };
  const color = state.liked ? RED_ACCENT : swatch.shade(700);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={state.liked ? '取消点赞' : '点赞'}
      onPress={press}
      style={styles.row}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        {state.liked ? <LikeFilledIcon size={22} color={RED_ACCENT} /> : <LikeIcon size={22} color={color} />}
      </Animated.View>
      <Text style={[styles.count, { color }]}>{countText(state.count)}</Text>
    </Pressable>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    count: { marginLeft: 3, fontSize: u.sp(28) },
  }),
);
