import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

interface Props {
  child: ReactNode;
  /** Shown below the card (the dialog's close button). */
  bottom?: ReactNode;
  color?: string;
}

/** The centred modal card: (screen width − 80) px wide, at most 320 px. */
export function NuvroModal({ child, bottom, color = '#ffffff' }: Props) {
  const { width } = useWindowDimensions();
  const card = <View style={[styles.card, { width: Math.min(width - 80, 320), backgroundColor: color }]}>{child}</View>;
  if (bottom === undefined) return card;
  return (
    <View style={styles.column}>
      {card}
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  column: { alignItems: 'center' },
});
