/*
 * Draws the body of a text toast. Only a plain string is wrapped in a styled text element; any
 * other node is drawn as given and brings its own style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NuvroText } from '@/widget/text/nuvro-text';

/** A dark box that shrinks to its text, at most min(screen width − 80, 204) px wide. */
export function NuvroTextToast({ text }: { text: string | ReactNode }) {
  const { width } = useWindowDimensions();
  // A 360 px wide window gives min(280, 204) = 204; the width counts only below 284 px.
  return (
    <View style={[styles.box, { maxWidth: Math.min(width - 80, 204) }]}>
      {typeof text === 'string' ? <NuvroText style={styles.text}>{text}</NuvroText> : text}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.9)',
    borderRadius: 8,
  },
  text: { fontSize: 14, color: 'rgba(255,255,255,0.87)', textAlign: 'center' },
});
