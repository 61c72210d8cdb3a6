/*
 * Writes a nickname in the theme's text colour and, for official accounts, adds a white tick icon
 * on an orange badge. Name and badge sit in a wrapping row, so the badge can move to the next line
 * when a long name leaves no room.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { ApproveIcon } from '@/widget/icon/approve-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

interface Props {
  nickname: string;
  /**
   * Applied last, so it can override the default size, weight and colour of the name; the badge is
   * not affected.
   */
  style?: StyleProp<TextStyle>;
  /** Shows the verified mark. */
  official?: boolean;
}

export function NuvroNickname({ nickname, style, official = false }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const color = useNuvroTheme().typography.textSwatchColor.shade(700);
  return (
    <View style={styles.wrap}>
      <NuvroText style={[styles.name, { color }, style]}>{nickname}</NuvroText>
      {official ? (
        <View testID="official-mark" style={styles.mark}>
          <ApproveIcon size={units.w(24)} color="#ffffff" />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: u.w(8) },
    name: { fontSize: u.sp(32), fontWeight: '500' },
    mark: {
      backgroundColor: '#ff9800',
      borderRadius: u.w(20),
      paddingTop: u.w(5),
      paddingBottom: u.w(4),
      paddingHorizontal: u.w(4),
    },
  }),
);
