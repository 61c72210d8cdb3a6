/*
 * Draws the code entry page for a caller that supplies the wait, the code length and the functions
 * to submit and resend. A PhoneVerifyViewModel built from these on the first render holds the live
 * values, and the page draws from it. A completed code goes to model.submit and the resend button
 * to model.sendCaptcha; each action has its own busy flag, which the controls read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { kSpacing, kSpacingLarge } from '../../contract/layout';
import { sp, w } from '../../support/design-units';
import { useNuvroTheme } from '../../theme/theme-context';
import { NuvroBackButton } from '../../widget/button/nuvro-back-button';
import { ResendCodeButton } from '../../widget/button/resend-code-button';
import { NuvroCodeInput } from '../../widget/input/nuvro-code-input';
import { MediaAppBar } from '../../widget/media/media-app-bar';
import { PhoneVerifyViewModel, type ResendAnswer, SEND_CAPTCHA, SUBMIT } from './phone-verify-view-model';
import { verifySubtitle } from './verify-subtitle';

interface Props {
  phoneNumber?: string;
  /**
   * Only a starting value, like length below: the page draws model.seconds and model.length, so
   * changing these props later has no effect.
   */
  seconds: number;
  length: number;
  onSubmit: (code: string) => Promise<unknown>;
  /**
   * Handed to the model, which calls for a new code through sendCaptcha.
   */
  onResend: () => Promise<ResendAnswer>;
  /**
   * Takes the place of the sentence that verifySubtitle makes from the phone number; that one is
   * used only when this is absent.
   */
  subtitle?: string;
}

/** Asks for the SMS code; a full code submits itself, and a new one may be asked for after the wait. */
export const PhoneVerifyScreen = observer(function PhoneVerifyScreen({
  phoneNumber,
  seconds,
  length,
  onSubmit,
  onResend,
  subtitle,
}: Props) {
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // Length comes before seconds here, the reverse of the props' order. Both are numbers, so the
  // type checker would not notice a swap.
  const [model] = useState(() => new PhoneVerifyViewModel(length, seconds, onSubmit, onResend));

  // Pairs initialize with dispose over the time the page is mounted; the model itself already
  // exists from the first render.
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);

  // Shared by the input and the resend button. A resend under way is tracked separately under
  // SEND_CAPTCHA, so it does not disable the input.
  const submitting = model.busy(SUBMIT);
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} />
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, { color: swatch.shade(900) }]}>请输入验证码</Text>
          <View style={{ height: kSpacing }} />
          <Text style={[styles.note, { color: swatch.shade(500) }]}>{subtitle ?? verifySubtitle(phoneNumber)}</Text>
          <View style={{ height: w(50) }} />
          <View style={styles.centre}>
            <NuvroCodeInput
              length={model.length}
              enabled={!submitting}
              onCompleted={(code) => void model.submit(code)}
            />
          </View>
          <View style={{ height: w(30) }} />
          <ResendCodeButton
            seconds={model.seconds}
            submitting={submitting}
            sending={model.busy(SEND_CAPTCHA)}
            onPressed={() => void model.sendCaptcha()}
          />
        </ScrollView>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: kSpacingLarge },
  title: { fontSize: sp(56), fontWeight: '600' },
  note: { fontSize: sp(28), lineHeight: sp(42) },
  centre: { alignItems: 'center' },
});
