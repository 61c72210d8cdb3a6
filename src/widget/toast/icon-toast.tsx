import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spinner } from '@/widget/indicator/spinner';
import { NuvroText } from '@/widget/text/nuvro-text';

export const ICON_TOAST_COLOR = 'rgba(255,255,255,0.87)';

interface Props {
  text?: string | ReactNode;
  icon: ReactNode;
}

/** An icon over a short text in a dark box, 130 px to (screen width − 80) px wide. */
export function NuvroIconToast({ text, icon }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { maxWidth: Math.max(130, width - 80) }]}>
      {icon}
      {text === undefined || text === '' ? null : typeof text === 'string' ? (
        <NuvroText style={styles.text}>{text}</NuvroText>
      ) : (
        <View style={styles.gap}>{text}</View>
      )}
    </View>
  );
}

/** The loading form: a white spinner of stroke width 4 px above the text. */
export function NuvroLoadingToast({ text }: { text?: string | ReactNode }) {
  return <NuvroIconToast text={text} icon={<Spinner size={36} color={ICON_TOAST_COLOR} strokeWidth={4} />} />;
}

const styles = StyleSheet.create({
  box: {
    minWidth: 130,
    padding: 24,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.9)',
    borderRadius: 8,
  },
  gap: { marginTop: 18 },
  text: { marginTop: 18, fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
