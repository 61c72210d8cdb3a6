/*
 * Wraps an icon button with a close icon and the end margin it needs inside a field; what clearing
 * means is left to the caller's onPressed.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { CloseIcon } from '@/widget/icon/close-icon';

/** The small round clear button at the end of a field. */
export function NuvroTextFieldCleanButton({ onPressed, size }: { onPressed: () => void; size?: number }) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  // The icon is 6 smaller than the button, which leaves the padding of 3 on each side: a side of
  // 36 holds an icon of 30.
  const side = size ?? units.w(44);
  return (
    <View style={styles.end}>
      <NuvroIconButton
        testID="text-field-clean"
        accessibilityLabel="清除"
        backgroundColor={theme.backgroundColor.dark}
        size={side}
        padding={3}
        icon={<CloseIcon size={side - 6} color={theme.typography.textSwatchColor.shade(700)} />}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({ end: { marginRight: kSpacing } });
