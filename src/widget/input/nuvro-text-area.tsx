/*
 * Shows a controller's text in a multi-line input with a counter below. Each edit is cut to the
 * limit before it reaches the controller, and the stored text then comes back through the store
 * hook to feed both the input and the counter.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { kBorderRadius, kSpacing } from '@/contract/layout';
import { codePointLength, cutToCodePoints } from '@/support/code-points';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

import type { TextController } from './text-controller';

interface Props {
  controller: TextController;
  /**
   * Counted in code points, for the cut as well as the counter. Only edits made in the field are
   * cut: text that the owner sets on the controller is shown as it is, so the counter can then
   * pass the limit.
   */
  maxLength?: number;
  maxLines?: number;
  autofocus?: boolean;
  placeholder?: string;
}

/** A multi-line field with a live "count/max" counter under it; the limit holds while typing. */
export function NuvroTextArea({ controller, maxLength = 200, maxLines = 4, autofocus = false, placeholder }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // Also sets the height limit, which allows 1.4 times the font size for each line plus the
  // padding at top and bottom. A font size of 16 with four lines gives 89.6 plus twice kSpacing;
  // longer text scrolls inside the field.
  const fontSize = units.sp(32);
  return (
    <View style={styles.column}>
      <TextInput
        allowFontScaling={false}
        testID="text-area-input"
        multiline
        numberOfLines={maxLines}
        value={text}
        onChangeText={(next) => {
          // The limit counts code points (the field's own counts UTF-16 units, an emoji as two), and
          // pasted text is cut to it without splitting an emoji.
          controller.setText(cutToCodePoints(next, maxLength));
        }}
        autoFocus={autofocus}
        placeholder={placeholder}
        placeholderTextColor={swatch.shade(400)}
        selectionColor={theme.accentColor.light}
        cursorColor={theme.accentColor.light}
        textAlignVertical="top"
        style={[
          styles.input,
          {
            backgroundColor: theme.backgroundColor.light,
            color: swatch.shade(800),
            fontSize,
            maxHeight: fontSize * 1.4 * maxLines + 2 * kSpacing,
          },
        ]}
      />
      <NuvroText style={[styles.counter, { color: swatch.shade(400) }]}>
        {codePointLength(text)}/{maxLength}
      </NuvroText>
    </View>
  );
}

/**
 * Only the counter's font size is scaled here; the input's font size is set inline because the
 * height limit is worked out from it.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    column: { alignItems: 'stretch' },
    input: { borderRadius: kBorderRadius, padding: kSpacing, outlineStyle: 'none' } as object,
    counter: { marginTop: kSpacing, textAlign: 'right', fontSize: u.sp(24) },
  }),
);
