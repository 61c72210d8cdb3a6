import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { LikeIcon } from '@/screen/im/components/message/like-icon';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

import { LikeFilledIcon } from './like-filled-icon';
import { countText } from './moment-praise';

const RED_ACCENT = '#FF5252';

interface Props {
  liked: boolean;
  count: number | null | undefined;
  onTap: () => void;
}

/**
 * The like button of a moment. It keeps no state of its own: it shows the mark and the count it is
 * given, so a record replaced by a pull or put back after a failed request shows as it is. The heart
 * pops whenever the mark turns on.
 */
export function LikeButton({ liked, count, onTap }: Props) {
  const styles = useStyles();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  const scale = useRef(new Animated.Value(1)).current;
  const wasLiked = useRef(liked);
  useEffect(() => {
    if (liked && !wasLiked.current) {
      scale.setValue(0.2);
      Animated.timing(scale, { toValue: 1, duration: 1000, easing: Easing.elastic(2), useNativeDriver: false }).start();
    }
    wasLiked.current = liked;
  }, [liked, scale]);
  const color = liked ? RED_ACCENT : swatch.shade(700);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? '取消点赞' : '点赞'}
      onPress={onTap}
      style={styles.row}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        {liked ? <LikeFilledIcon size={22} color={RED_ACCENT} /> : <LikeIcon size={22} color={color} />}
      </Animated.View>
      <NuvroText style={[styles.count, { color }]}>{countText(count)}</NuvroText>
    </Pressable>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    count: { marginLeft: 3, fontSize: u.sp(28) },
  }),
);
