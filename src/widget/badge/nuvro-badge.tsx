/*
 * Turns a count into a pill through `badgeText`, whose null result selects the empty box instead.
 */
import { StyleSheet, View } from 'react-native';

import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

import { badgeText } from './badge-text';

/** An unread-count pill; at 0 an empty box keeps its place. */
export function NuvroBadge({ value, max = 99 }: { value: number; max?: number }) {
  const units = useDesignUnits();
  const styles = useStyles();
  // The hooks all run before the early return below, so a count may move between 0 and 1 without
  // changing the hook order.
  const accent = useNuvroTheme().accentColor.normal;
  const text = badgeText(value, max);
  if (text === null) return <View testID="badge-empty" style={{ width: units.w(48), height: units.w(48) }} />;
  return (
    <View style={[styles.pill, { backgroundColor: accent }]}>
      <NuvroText style={styles.text}>{text}</NuvroText>
    </View>
  );
}

/**
 * Lengths and font size here go through the design units, while the corner radius is a fixed 20.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    pill: {
      minWidth: u.w(36),
      minHeight: u.w(36),
      borderRadius: 20,
      paddingVertical: u.w(5),
      paddingHorizontal: u.w(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { color: '#ffffff', fontSize: u.sp(22), fontWeight: '600' },
  }),
);
