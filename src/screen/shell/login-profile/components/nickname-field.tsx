/*
 * Renders a text input whose value lives in the controller passed in, not in the component. Typing
 * goes out through setText, and the new text comes back through the subscription, which renders
 * the input again. Only focus is local state, and submitting from the keyboard is handed to
 * onDone, so checking the name is left to the caller.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroTextFieldCleanButton } from '@/widget/input/nuvro-text-field-clean-button';
import type { TextController } from '@/widget/input/text-controller';

interface Props {
  controller: TextController;
  onDone: () => void;
}

/** The name field; while it is being edited a clear button sits at its end. */
export function NicknameField({ controller, onDone }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // Both functions are handed over detached from the controller, so they must work without a
  // receiver. Code that changes the controller from outside, such as the clear button, also
  // reaches the input this way.
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // Starts false even with autoFocus; the focus event turns it on.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { backgroundColor: theme.backgroundColor.light }]}>
      <TextInput
        allowFontScaling={false}
        testID="nickname-field"
        value={text}
        onChangeText={(next) => controller.setText(next)}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={onDone}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="请输入名字"
        placeholderTextColor={theme.typography.placeholderColor}
        style={[styles.field, { color: swatch.shade(900), fontSize: text === '' ? units.sp(30) : units.sp(36) }]}
      />
      {focused && text !== '' ? <NuvroTextFieldCleanButton onPressed={() => controller.clear()} /> : null}
    </View>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    box: { flexDirection: 'row', alignItems: 'center', borderRadius: u.w(48), minHeight: u.w(96) },
    field: {
      flex: 1,
      paddingHorizontal: u.w(32),
      textAlign: 'left',
      minHeight: u.w(96),
      outlineStyle: 'none',
    } as object,
  }),
);
