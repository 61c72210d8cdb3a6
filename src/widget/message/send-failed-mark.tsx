/*
 * Draws a white exclamation mark on a red disc, with a spoken label because the sign alone says
 * little to a screen reader.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kSpacingSmall } from '../../contract/layout';
import { sp, w } from '../../support/design-units';

const RED = '#FF3F3F';

/** The red mark beside a message that could not be sent. */
export function SendFailedMark() {
  return (
    <View testID="send-failed-mark" accessibilityLabel="发送失败" style={styles.mark}>
      <Text style={styles.text}>!</Text>
    </View>
  );
}

/**
 * The radius is half the side (18 of 36), which makes the square a circle.
 */
const styles = StyleSheet.create({
  mark: {
    width: w(36),
    height: w(36),
    borderRadius: w(18),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: kSpacingSmall,
  },
  text: { color: '#ffffff', fontSize: sp(24), fontWeight: '700', lineHeight: sp(30) },
});
