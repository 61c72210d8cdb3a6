/*
 * Takes the new number and asks `NewNumberState` to send a code to it. The field's masked text is
 * the one value stored; the bare digits and their validity are worked out from it on each render.
 * A send can start from typing, from the keyboard's send key or from the button, and all three go
 * through `nextStep`. While a request runs, the field and the button are both disabled.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { maskPhone, unmaskPhone } from '@/screen/me/phone-typing/phone-mask';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { isPhoneNumber } from '@/support/phone-number';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { SmsFormPage } from '@/widget/layout/sms-form-page';

import { NewNumberState, SEND_CAPTCHA } from './new-number-state';

/** Step two: the new number; a complete valid one is sent at once. */
export const PhoneNumberModifySecondScreen = observer(function PhoneNumberModifySecondScreen({
  accredit,
}: {
  accredit?: string;
}) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  const [text, setText] = useState('');
  // `accredit` is read on the first render alone; a later change of the prop does not reach the
  // state.
  const [state] = useState(() => new NewNumberState(accredit));
  // Disposing on unmount is what stops a late answer from pushing the third page.
  useEffect(() => () => state.dispose(), [state]);
  const sending = state.busy(SEND_CAPTCHA);
  const phoneNumber = unmaskPhone(text);
  const valid = isPhoneNumber(phoneNumber);
  const nextStep = (number: string) => void state.sendCode(number);

  // Works from `next` because `text` keeps its old value until the next render. Judging `text`
  // here would miss the digit that completes the number.
  const input = (next: string) => {
    setText(maskPhone(next));
    const digits = unmaskPhone(next);
    // Runs on each change, so correcting one valid number into another sends again once the field
    // is editable.
    if (isPhoneNumber(digits)) nextStep(digits);
  };

  return (
    <SmsFormPage
      title="请输入手机号"
      note="我们将向您输入的手机号发送一条包含验证码的短信，用于确认您就是此手机号的所有者"
    >
      <View style={{ height: units.w(70) }} />
      <TextInput
        allowFontScaling={false}
        testID="new-phone-number-field"
        value={text}
        onChangeText={input}
        editable={!sending}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="send"
        onSubmitEditing={() => valid && nextStep(phoneNumber)}
        maxLength={13}
        placeholder="请输入手机号"
        placeholderTextColor={theme.typography.placeholderColor}
        cursorColor={theme.accentColor.light}
        selectionColor={theme.accentColor.light}
        style={[styles.field, { color: swatch.shade(900), backgroundColor: theme.backgroundColor.light }]}
      />
      <View style={{ height: units.w(24) }} />
      <NuvroButton
        type="primary"
        color={theme.accentColor.normal}
        child="发送验证码"
        enabled={valid && !sending}
        loading={sending}
        onPressed={() => nextStep(phoneNumber)}
      />
    </SmsFormPage>
  );
});

/**
 * The radius of 48 is half the height of 96, which gives the field fully rounded ends; change the
 * two together.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    field: {
      height: u.w(96),
      borderRadius: u.w(48),
      textAlign: 'center',
      fontSize: u.sp(36),
      paddingHorizontal: u.w(32),
      outlineStyle: 'none',
    } as object,
  }),
);
