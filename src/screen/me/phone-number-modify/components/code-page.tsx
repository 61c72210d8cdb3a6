/*
 * Connects a `CodePageState` to the screen: mounting opens it, a completed code goes to `enter`,
 * and the button calls `resend`. As an observer it redraws when the countdown, the length or a
 * request's progress changes. The caller creates the state, but this component ends it on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CodePageState, SEND_CAPTCHA, SUBMIT } from '@/screen/me/phone-number-modify/code-page-state';
import { useDesignUnits } from '@/support/design-styles';
import { ResendCodeButton } from '@/widget/button/resend-code-button';
import { NuvroCodeInput } from '@/widget/input/nuvro-code-input';
import { SmsFormPage } from '@/widget/layout/sms-form-page';

/** The first and third change pages: the code's input and the resend button. */
export const CodePage = observer(function CodePage({ state, note }: { state: CodePageState; note: string }) {
  const units = useDesignUnits();
  // The caller must pass the same `state` on each render, since a new one would dispose the old
  // and open again, possibly sending another code.
  useEffect(() => {
    void state.open();
    return () => state.dispose();
  }, [state]);
  // Locks the input and is passed to the resend button while a code is being checked.
  const submitting = state.busy(SUBMIT);
  return (
    <SmsFormPage title="请输入验证码" note={note}>
      <View style={{ height: units.w(50) }} />
      <View style={styles.centre}>
        <NuvroCodeInput
          key={state.length}
          length={state.length}
          enabled={!submitting}
          onCompleted={(code) => void state.enter(code)}
        />
      </View>
      <View style={{ height: units.w(30) }} />
      <ResendCodeButton
        seconds={state.seconds}
        submitting={submitting}
        sending={state.busy(SEND_CAPTCHA)}
        onPressed={() => void state.resend()}
      />
    </SmsFormPage>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
