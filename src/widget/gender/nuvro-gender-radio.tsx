/*
 * Renders one of the two gender options as a button with an icon and a label. It holds no
 * selection itself: `selected` comes in as a prop and a press goes out through `onPressed`, so the
 * caller has to keep the two options exclusive.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { FemaleIcon } from '@/widget/icon/female-icon';
import { MaleIcon } from '@/widget/icon/male-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

export type NuvroGender = 'male' | 'female';

interface Props {
  gender: NuvroGender;
  selected: boolean;
  onPressed?: () => void;
}

/** The male/female choice: a mini button, filled with the accent colour when chosen. */
export function NuvroGenderRadio({ gender, selected, onPressed }: Props) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  // Icon and label share this tint, which has to change together with the button's fill: white on
  // the accent colour, a swatch shade on the light background.
  const tint = selected ? '#ffffff' : theme.typography.textSwatchColor.shade(500);
  const Icon = gender === 'male' ? MaleIcon : FemaleIcon;
  return (
    <NuvroButton
      variant="mini"
      color={selected ? theme.accentColor.normal : theme.backgroundColor.light}
      onPressed={onPressed}
      child={
        <View style={styles.row}>
          <Icon size={12} color={tint} />
          <NuvroText style={[styles.text, { color: tint }]}>{gender === 'male' ? '男' : '女'}</NuvroText>
        </View>
      }
    />
  );
}

/**
 * The label's size goes through `u.sp`, while the icon above keeps its fixed size of 12.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { marginLeft: kSpacingSmall, fontSize: u.sp(28) },
  }),
);
