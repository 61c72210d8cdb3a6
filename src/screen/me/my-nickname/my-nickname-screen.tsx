/*
 * Edits the nickname in a controlled input and sends it from the app bar button or the keyboard's
 * done key. The model's controller owns the text: typing writes to it, the subscription re-renders
 * the input, and submit reads it. While a save runs, the busy state locks the input and spins the
 * button; a successful save closes the page through the handle given to the model. The naming rule
 * under the field is only displayed, as the server judges the text.
 */
import { observer } from 'mobx-react-lite';
import { useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { kBorderRadiusLarge, kSpacing, kSpacingLarge } from '@/contract/layout';
import { useThisPage } from '@/core/route-context';
import { useUserModel } from '@/provider/user-model';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroTextFieldCleanButton } from '@/widget/input/nuvro-text-field-clean-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroText } from '@/widget/text/nuvro-text';

import { MyNicknameViewModel, SUBMIT } from './profile-text-view-model';

/** "设置名字". */
export const MyNicknameScreen = observer(function MyNicknameScreen() {
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  const user = useUserModel();
  const page = useThisPage();
  // The nickname seeds the model at mount only. A save may update user.nickname while this page is
  // still open, and that must not reset the field.
  const [model] = useState(() => new MyNicknameViewModel(user.nickname, page));
  // The controller's text is not React state, so without this subscription the controlled input
  // would not show typed or cleared text. Both functions are passed detached from the controller
  // and therefore must not depend on how they are called for their this.
  const text = useSyncExternalStore(model.controller.subscribe, model.controller.snapshot);
  // Used only for the clear button, which needs focus and a non-empty text together, so it is
  // absent while the placeholder shows.
  const [focused, setFocused] = useState(false);
  const busy = model.busy(SUBMIT);
  // Shared by the button and the done key. The promise can be dropped because run turns a failed
  // save into an outcome instead of a rejection.
  const submit = () => void model.submit();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar
        leading={<NuvroBackButton />}
        title="设置名字"
        trailing={
          <View style={styles.action}>
            <NuvroButton variant="mini" type="primary" child="确定" loading={busy} onPressed={submit} />
          </View>
        }
      />
      <Pressable style={[styles.page, styles.body]} onPress={Keyboard.dismiss} accessible={false}>
        <View style={[styles.box, { backgroundColor: theme.backgroundColor.light }]}>
          <TextInput
            allowFontScaling={false}
            testID="nickname-input"
            value={text}
            onChangeText={(next) => model.controller.setText(next)}
            editable={!busy}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={submit}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="请输入名字"
            placeholderTextColor={theme.typography.placeholderColor}
            style={[
              styles.field,
              {
                color: swatch.shade(900),
                fontSize: text === '' ? styles.emptyField.fontSize : styles.filledField.fontSize,
              },
            ]}
          />
          {focused && text !== '' ? <NuvroTextFieldCleanButton onPressed={() => model.controller.clear()} /> : null}
        </View>
        <View style={{ height: kSpacing }} />
        <NuvroText style={[styles.rule, { color: swatch.shade(500) }]}>
          名字不能包含下划线（_）以外的特殊符号，2-12 个字符
        </NuvroText>
      </Pressable>
    </View>
  );
});

/**
 * emptyField and filledField carry nothing but a font size, chosen by whether the text is empty:
 * the placeholder shows at u.sp(30), typed text at u.sp(36). The cast to object gets outlineStyle
 * 'none' past the style types.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { padding: kSpacingLarge },
    action: { paddingRight: kSpacing },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: kBorderRadiusLarge,
      paddingHorizontal: kSpacing,
    },
    field: { flex: 1, paddingVertical: 15, textAlign: 'left', outlineStyle: 'none' } as object,
    emptyField: { fontSize: u.sp(30) },
    filledField: { fontSize: u.sp(36) },
    rule: { fontSize: u.sp(28) },
  }),
);
