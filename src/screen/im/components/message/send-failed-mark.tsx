/*
 * Draws a white exclamation mark on a red disc for BubbleRow, with a label that screen readers can
 * speak.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { designStyles } from '@/support/design-styles';
import { NuvroText } from '@/widget/text/nuvro-text';

const RED = '#FF3F3F';

/** The red mark beside a message that could not be sent. */
export function SendFailedMark() {
  const styles = useStyles();
  return (
    <View testID="send-failed-mark" accessibilityLabel="发送失败" style={styles.mark}>
      <NuvroText style={styles.text}>!</NuvroText>
    </View>
  );
}

/**
 * The radius is half the side, 18 of 36 units, which makes the square a circle. The margin is
 * equal on both sides, so the mark fits a mirrored row too.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    mark: {
      width: u.w(36),
      height: u.w(36),
      borderRadius: u.w(18),
      backgroundColor: RED,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: kSpacingSmall,
    },
    text: { color: '#ffffff', fontSize: u.sp(24), fontWeight: '700', lineHeight: u.sp(30) },
  }),
);
