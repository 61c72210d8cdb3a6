/*
 * Renders the phone number form and leaves its rules to the view model. Typed text goes to the
 * model's input method, which masks it and may submit it; the masked text comes back through the
 * controller and fills the field. The button and the keyboard's send key call the same submit
 * method, for instance to try again after a failure.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { SmsFormPage } from '@/widget/layout/sms-form-page';

import { PhoneTypingViewModel, SUBMIT } from './phone-typing-view-model';

interface Props {
  onSubmit: (phoneNumber: string) => Promise<unknown>;
  title?: string;
}

/** Asks for a mainland mobile number; a complete valid one is sent on at once. */
export const PhoneTypingScreen = observer(function PhoneTypingScreen({ onSubmit, title = '请输入手机号' }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The initializer runs once, so the model keeps the onSubmit of the first render; a later
  // callback prop is not picked up.
  const [model] = useState(() => new PhoneTypingViewModel(onSubmit));
  // The text lives in the controller, outside React, so this subscription redraws the field when
  // it changes.
  const text = useSyncExternalStore(model.controller.subscribe, model.controller.snapshot);

  // Connects the model to its controller on mount and releases that subscription on unmount.
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);

  const busy = model.busy(SUBMIT);
  // The field's maxLength of 13 is eleven digits plus the mask's two blanks, as in "138 0013
  // 8000".
  return (
    <SmsFormPage
      title={title}
      note="我们将向您输入的手机号发送一条包含验证码的短信，用于确认您就是此手机号的所有者"
      contentStyle={styles.content}
    >
      <View style={{ height: units.w(70) }} />
      <TextInput
        allowFontScaling={false}
        testID="phone-number-field"
        value={text}
        onChangeText={(next) => model.input(next)}
        editable={!busy}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="send"
        onSubmitEditing={() => void model.submit()}
        maxLength={13}
        placeholder="请输入手机号"
        placeholderTextColor={theme.typography.placeholderColor}
        style={[
          styles.field,
          {
            color: swatch.shade(900),
            backgroundColor: theme.backgroundColor.light,
            fontSize: text === '' ? units.sp(30) : units.sp(36),
          },
        ]}
      />
      <View style={{ height: units.w(24) }} />
      <NuvroButton
        type="primary"
        child="发送验证码"
        enabled={model.valid}
        loading={busy}
        onPressed={() => void model.submit()}
      />
    </SmsFormPage>
  );
});

const useStyles = designStyles((u) =>
  StyleSheet.create({
    // The field's button ends the page; nothing scrolls beneath it.
    content: { paddingBottom: 0 },
    field: {
      height: u.w(96),
      borderRadius: u.w(48),
      textAlign: 'center',
      paddingHorizontal: u.w(32),
      outlineStyle: 'none',
    } as object,
  }),
);
