import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../../../support/design-units';
import { ResendCodeButton } from '../../../../widget/button/resend-code-button';
import { NuvroCodeInput } from '../../../../widget/input/nuvro-code-input';
import { SmsFormPage } from '../../../../widget/layout/sms-form-page';
import type { CodePageState } from '../code-page-state';

const warn = (what: string) => (error: unknown) => console.log(`${what}失败：${String(error)}`);

/** The first and third change pages: the code's input and the resend button. */
export const CodePage = observer(function CodePage({ state, note }: { state: CodePageState; note: string }) {
  useEffect(() => {
    void state.open().catch(warn('发送验证码'));
    return () => state.dispose();
  }, [state]);
  return (
    <SmsFormPage title="请输入验证码" note={note}>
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
    </SmsFormPage>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
