import { StyleSheet, View } from 'react-native';

import { kSpacing } from '../../contract/layout';
import { w } from '../../support/design-units';
import { useNuvroTheme } from '../../theme/theme-context';
import { NuvroIconButton } from '../button/nuvro-icon-button';
import { CloseIcon } from '../icon/close-icon';

/** The small round clear button at the end of a field. */
export function NuvroTextFieldCleanButton({ onPressed, size }: { onPressed: () => void; size?: number }) {
  const theme = useNuvroTheme();
  const side = size ?? w(44);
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
