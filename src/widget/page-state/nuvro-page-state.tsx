import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

interface Props {
  icon?: ReactNode;
  text?: ReactNode;
  action?: ReactNode;
}

/** Content centred a little above the middle: icon, text and an optional action. */
export function NuvroPageState({ icon, text, action }: Props) {
  const units = useDesignUnits();
  const color = useNuvroTheme().typography.textSwatchColor.shade(500);
  return (
    <View style={styles.fill}>
      <View style={styles.area}>
        <View style={styles.column}>
          {icon}
          {text !== undefined ? (
            <View style={icon !== undefined ? styles.gap : undefined}>
              {typeof text === 'string' ? (
                <NuvroText style={{ fontSize: units.sp(28), color }}>{text}</NuvroText>
              ) : (
                text
              )}
            </View>
          ) : null}
          {action !== undefined ? <View style={[styles.gap, styles.action]}>{action}</View> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The last 200 px stay empty so the content sits above the middle.
  area: { flex: 1, marginBottom: 200, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { marginTop: 12 },
  // Full width, so an action that spans the width it is given (a normal button) does.
  action: { alignSelf: 'stretch', alignItems: 'center' },
});
