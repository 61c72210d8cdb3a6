/*
 * Draws the page where a code is typed, reading all changing values from the CodePageState its
 * caller hands in. Mounting sends the first code; the answer sets seconds and length, and since
 * both are observable the resend button and the input redraw. A completed code goes to
 * state.enter, which runs the submit function the state was built with. The page disposes a state
 * it did not create, so the caller must not use that state after unmounting.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { kSpacing, kSpacingLarge } from '../../../contract/layout';
import { sp, w } from '../../../support/design-units';
import { useNuvroTheme } from '../../../theme/theme-context';
import { NuvroBackButton } from '../../../widget/button/nuvro-back-button';
import { ResendCodeButton } from '../../../widget/button/resend-code-button';
import { NuvroCodeInput } from '../../../widget/input/nuvro-code-input';
import { MediaAppBar } from '../../../widget/media/media-app-bar';
import type { CodePageState } from '../code-page-state';

/**
 * The state's methods let a failed request through to their caller, so each call here ends in this
 * handler; without it the failure would be an unhandled rejection. warn('验证') logs "验证失败：" and the
 * error.
 */
const warn = (what: string) => (error: unknown) => console.log(`${what}失败：${String(error)}`);

/** The first and third change pages: the code sent on opening, its input and the resend button. */
export const CodePage = observer(function CodePage({ state, note }: { state: CodePageState; note: string }) {
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // Keyed on the state object: another instance would dispose the old one and send another code,
  // so callers must keep one instance across renders.
  useEffect(() => {
    void state.sendSmsCaptcha().catch(warn('发送验证码'));
    return () => state.dispose();
  }, [state]);
  // The key remounts the input when the answer changes the length, say from 4 to 6, so it starts
  // afresh with the right number of digits.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} />
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, { color: swatch.shade(900) }]}>请输入验证码</Text>
          <View style={{ height: kSpacing }} />
          <Text style={[styles.note, { color: swatch.shade(600) }]}>{note}</Text>
          <View style={{ height: w(50) }} />
          <View style={styles.centre}>
            <NuvroCodeInput
              key={state.length}
              length={state.length}
              enabled={!state.submitting}
              onCompleted={(code) => void state.enter(code).catch(warn('验证'))}
            />
          </View>
          <View style={{ height: w(30) }} />
          <ResendCodeButton
            seconds={state.seconds}
            submitting={state.submitting}
            sending={state.sending}
            onPressed={() => void state.resend().catch(warn('发送验证码'))}
          />
        </ScrollView>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: kSpacingLarge },
  title: { fontSize: sp(48), fontWeight: '600' },
  note: { fontSize: sp(28), lineHeight: sp(42) },
  centre: { alignItems: 'center' },
});
