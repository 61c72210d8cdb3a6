/*
 * Builds the form that completes a sign-up and wires it to one view model that lives as long as
 * the screen. Gender and the busy state are read during render, so observer renders the screen
 * again when they change. The name is different: it stays in the model's text controller, which
 * the name field subscribes to itself, so typing does not depend on this component rendering. The
 * register button and the keyboard's done key both end in the model's submit, which does the
 * checks and shows the messages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import { UserGender } from '@/model/user-gender';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroGenderRadio } from '@/widget/gender/nuvro-gender-radio';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroText } from '@/widget/text/nuvro-text';

import { AvatarPicker } from './components/avatar-picker';
import { NicknameField } from './components/nickname-field';
import { LoginProfileViewModel, REGISTER } from './login-profile-view-model';

interface Props {
  accredit: string;
  phoneNumber: string;
}

/** "完善资料": the new account's avatar, gender and name. */
export const LoginProfileScreen = observer(function LoginProfileScreen({ accredit, phoneNumber }: Props) {
  // Hooks run in the same order on each render; the model must survive renders, since it holds the
  // chosen avatar, the gender and the typed name.
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const note = [styles.note, { color: theme.typography.textSwatchColor.shade(400) }];
  // The initializer runs on the first render only, so props that change later do not reach the
  // model.
  const [model] = useState(() => new LoginProfileViewModel(accredit, phoneNumber));
  // Nothing happens on mount; the returned function disposes the model on unmount, after which an
  // album result that arrives late is dropped.
  useEffect(() => () => model.dispose(), [model]);

  // One element placed several times; that works because an element is only a description, and
  // each place gets its own view.
  const gap = <View style={{ height: kSpacingLarge }} />;
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} title="完善资料" />
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <AvatarPicker model={model} />
          <View style={{ height: units.w(30) }} />
          <View style={styles.genders}>
            <NuvroGenderRadio
              gender="male"
              selected={model.gender === UserGender.male}
              onPressed={() => model.setGender(UserGender.male)}
            />
            <NuvroGenderRadio
              gender="female"
              selected={model.gender === UserGender.female}
              onPressed={() => model.setGender(UserGender.female)}
            />
          </View>
          {gap}
          <NuvroText style={note}>* 性别选择后不能更改，请谨慎选择</NuvroText>
          {gap}
          <NicknameField controller={model.controller} onDone={() => void model.submit()} />
          {gap}
          <NuvroText style={note}>名字不能包含下划线（_）以外的特殊符号，2-12 个字符</NuvroText>
          {gap}
          <NuvroButton
            type="primary"
            child="注 册"
            loading={model.busy(REGISTER)}
            onPressed={() => void model.submit()}
          />
          {gap}
        </ScrollView>
      </Pressable>
    </View>
  );
});

/**
 * Sizes from u follow the design scale, while kSpacingLarge is used as it is.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    page: { flex: 1 },
    list: { paddingLeft: kSpacingLarge, paddingRight: kSpacingLarge, paddingTop: u.w(30) },
    genders: { flexDirection: 'row', justifyContent: 'center', gap: kSpacingLarge },
    note: { fontSize: u.sp(28), textAlign: 'center' },
  }),
);
