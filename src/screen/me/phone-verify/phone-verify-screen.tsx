/*
 * Renders the SMS code form around a view model that holds the countdown and the two busy flags. A
 * completed code goes to the model's submit method and a press on the resend button to
 * sendCaptcha, while the caller's callbacks do the actual work.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignUnits } from '@/support/design-styles';
import { ResendCodeButton } from '@/widget/button/resend-code-button';
import { NuvroCodeInput } from '@/widget/input/nuvro-code-input';
import { SmsFormPage } from '@/widget/layout/sms-form-page';

import { PhoneVerifyViewModel, type ResendAnswer, SEND_CAPTCHA, SUBMIT } from './phone-verify-view-model';
import { verifySubtitle } from './verify-subtitle';

interface Props {
  phoneNumber?: string;
  seconds: number;
  length: number;
  onSubmit: (code: string) => Promise<unknown>;
  onResend: () => Promise<ResendAnswer>;
  /**
   * Replaces the default line when given; only undefined or null falls back to verifySubtitle.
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
  const units = useDesignUnits();
  // Built once: length, seconds and both callbacks are those of the first render, so later props
  // do not reset a running countdown.
  const [model] = useState(() => new PhoneVerifyViewModel(length, seconds, onSubmit, onResend));

  // Mounting starts the countdown; unmounting clears its interval, which would otherwise go on
  // ticking.
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);

  const submitting = model.busy(SUBMIT);
  return (
    <SmsFormPage title="请输入验证码" note={subtitle ?? verifySubtitle(phoneNumber)} noteShade={500} titleSize={56}>
      <View style={{ height: units.w(50) }} />
      <View style={styles.centre}>
        <NuvroCodeInput length={model.length} enabled={!submitting} onCompleted={(code) => void model.submit(code)} />
      </View>
      <View style={{ height: units.w(30) }} />
      <ResendCodeButton
        seconds={model.seconds}
        submitting={submitting}
        sending={model.busy(SEND_CAPTCHA)}
        onPressed={() => void model.sendCaptcha()}
      />
    </SmsFormPage>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
