/*
 * Keeps the code in state and shows it twice: in an invisible one-pixel text field that takes the
 * keyboard input, and in a row of cells that draw one digit each. Typed text passes through the
 * filter before it is stored, and a code that reaches the full length is handed to the caller. A
 * tap on the cells sends the focus back to the hidden field.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useNuvroTheme } from '@/theme/theme-context';
import { useCodeInputTheme } from '@/widget/code-input/code-input-theme';
import { NuvroText } from '@/widget/text/nuvro-text';

import { filterCode } from './code-filter';
import { FocusNode } from './focus-node';

interface Props {
  length: number;
  /** False while the caller submits: the code shows but cannot change. */
  enabled?: boolean;
  focusNode?: FocusNode;
  onCompleted?: (code: string) => void;
}

function CodeCell({ digit, ringColor, digitColor }: { digit: string; ringColor: string; digitColor: string }) {
  // Starts at the resting size for the first digit it gets, so a cell doesn't animate on mount.
  // Both sizes stay within the 60-pixel cell, so the row doesn't shift as rings grow.
  const [size] = useState(() => new Animated.Value(digit ? 50 : 20));
  useEffect(() => {
    const grow = Animated.timing(size, { toValue: digit ? 50 : 20, duration: 100, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [digit, size]);
  return (
    <View style={styles.cell} testID="code-cell">
      <Animated.View style={[styles.ring, { width: size, height: size, borderColor: ringColor }]}>
        <NuvroText style={[styles.digit, { color: digitColor }, digit === '' && styles.emptyDigit]}>{digit}</NuvroText>
      </Animated.View>
    </View>
  );
}

/** A row of round cells for an SMS code, typed into a hidden numeric field. */
export function NuvroCodeInput({ length, enabled = true, focusNode, onCompleted }: Props) {
  const theme = useNuvroTheme();
  const [code, setCode] = useState('');
  // Made once and used when the caller passes no node, so the field can report its focus without
  // checking for one.
  const [ownNode] = useState(() => new FocusNode());
  const node = focusNode ?? ownNode;
  const input = useRef<TextInput>(null);

  // Input that fails the filter empties the code: with length 4, '12' followed by '12a' leaves ''.
  // An unchanged result stops here, so typing a fifth digit after '1234' is cut back to '1234' and
  // doesn't complete a second time.
  const change = (text: string) => {
    const next = filterCode(text, length);
    if (next === code) return;
    setCode(next);
    if (next.length === length) onCompleted?.(next);
  };

  const refocus = () => {
    // Blurring first re-opens the keyboard also when the hidden field kept its focus.
    input.current?.blur();
    // The timer lets the blur go through before the focus is asked for again. The field may have
    // unmounted by then, hence the optional call.
    setTimeout(() => input.current?.focus(), 0);
  };

  const colors = useCodeInputTheme();
  return (
    <View>
      <View style={styles.hidden}>
        <TextInput
          allowFontScaling={false}
          ref={(ref) => {
            // The one input serves both the local refocus and the caller's node. This callback is
            // new on every render, so React calls it with null and then with the input again,
            // which also moves the input over when the node changes.
            input.current = ref;
            node.attach(ref);
          }}
          testID="code-input-field"
          value={code}
          onChangeText={change}
          autoFocus
          editable={enabled}
          keyboardType="number-pad"
          keyboardAppearance={theme.brightness}
          cursorColor="#000000"
          selectionColor="#000000"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          onFocus={() => node.setFocused(true)}
          onBlur={() => node.setFocused(false)}
        />
      </View>
      <Pressable testID="code-input-cells" onPress={refocus} style={styles.cells} accessibilityRole="none">
        {Array.from({ length }, (_, index) => (
          <CodeCell
            key={index}
            digit={code.length > index ? code[index] : ''}
            ringColor={colors.borderColor}
            digitColor={colors.digitColor}
          />
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  cell: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: 30, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 20, fontWeight: '700' },
  emptyDigit: { fontSize: 0 },
});
