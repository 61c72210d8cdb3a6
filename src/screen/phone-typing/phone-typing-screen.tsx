/*
 * Draws a number field and a send button over a PhoneTypingViewModel that it creates and disposes
 * itself. Typed text goes to model.input and comes back through the controller's snapshot, so the
 * field shows what the model holds, not directly what was typed. The keyboard's submit key and the
 * button both lead to model.submit, and while that action is busy the field is locked and the
 * button shows its loading state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { kSpacing, kSpacingLarge } from '../../contract/layout';
import { sp, w } from '../../support/design-units';
import { useNuvroTheme } from '../../theme/theme-context';
import { NuvroBackButton } from '../../widget/button/nuvro-back-button';
import { NuvroButton } from '../../widget/button/nuvro-button';
import { MediaAppBar } from '../../widget/media/media-app-bar';
import { PhoneTypingViewModel, SUBMIT } from './phone-typing-view-model';

interface Props {
  /**
   * The resolved value is typed unknown, so nothing can depend on what the caller's request
   * returns.
   */
  onSubmit: (phoneNumber: string) => Promise<unknown>;
  title?: string;
}

/** Asks for a mainland mobile number; a complete valid one is sent on at once. */
export const PhoneTypingScreen = observer(function PhoneTypingScreen({ onSubmit, title = '请输入手机号' }: Props) {
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The initializer runs on the first render only, so a different onSubmit passed later does not
  // reach the model.
  const [model] = useState(() => new PhoneTypingViewModel(onSubmit));
  // The text lives in the controller, outside React, so this subscription is what redraws the
  // field. Both functions are passed without their object and must work without a this.
  const text = useSyncExternalStore(model.controller.subscribe, model.controller.snapshot);

  // The model stays the same for the component's life, so this runs on mounting and cleans up on
  // unmounting.
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);

  // Read once per render so that the field and the button lock and unlock together.
  const busy = model.busy(SUBMIT);
  // model.valid gates only the button; the keyboard's submit key calls model.submit whatever the
  // field holds. maxLength counts characters, so separators use up part of the 13. The empty field
  // has the smaller font, 30 against 36, which sizes the placeholder.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} />
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, { color: swatch.shade(900) }]}>{title}</Text>
          <View style={{ height: kSpacing }} />
          <Text style={[styles.note, { color: swatch.shade(600) }]}>
            我们将向您输入的手机号发送一条包含验证码的短信，用于确认您就是此手机号的所有者
          </Text>
          <View style={{ height: w(70) }} />
          <TextInput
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
                fontSize: text === '' ? sp(30) : sp(36),
              },
            ]}
          />
          <View style={{ height: w(24) }} />
          <NuvroButton
            type="primary"
            child="发送验证码"
            enabled={model.valid}
            loading={busy}
            onPressed={() => void model.submit()}
          />
        </ScrollView>
      </Pressable>
    </View>
  );
});

/**
 * The field's radius of 48 is half its height of 96, which gives fully round ends. The outline
 * setting removes the browser's focus ring on the web, and the cast keeps the style's exact type
 * from being checked.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingLeft: kSpacingLarge, paddingTop: kSpacingLarge, paddingRight: kSpacingLarge },
  title: { fontSize: sp(48), fontWeight: '600' },
  note: { fontSize: sp(28), lineHeight: sp(42) },
  field: {
    height: w(96),
    borderRadius: w(48),
    textAlign: 'center',
    paddingHorizontal: w(32),
    outlineStyle: 'none',
  } as object,
});
