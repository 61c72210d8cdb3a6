/*
 * Lets the user edit the introduction in a multi-line field and send it with the button in the app
 * bar. The text lives in the view model's controller, not in React state: the text area is bound
 * to it and submit reads it from there. The busy state under SUBMIT spins the button during a
 * save, and a successful save closes the page through the page handle given to the model.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import { useThisPage } from '@/core/route-context';
import { useUserModel } from '@/provider/user-model';
import { SUBMIT } from '@/screen/me/my-nickname/profile-text-view-model';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroTextArea } from '@/widget/input/nuvro-text-area';
import { MediaAppBar } from '@/widget/media/media-app-bar';

import { MyIntroViewModel } from './my-intro-view-model';

/** "个人介绍". */
export const MyIntroScreen = observer(function MyIntroScreen() {
  const theme = useNuvroTheme();
  const user = useUserModel();
  const page = useThisPage();
  // The lazy initialiser builds the model once per mount, so a later change of user.intro neither
  // replaces it nor overwrites the text being typed.
  const [model] = useState(() => new MyIntroViewModel(user.intro, page));
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar
        leading={<NuvroBackButton />}
        title="个人介绍"
        trailing={
          <View style={styles.action}>
            <NuvroButton
              variant="mini"
              type="primary"
              child="确定"
              loading={model.busy(SUBMIT)}
              onPressed={() => void model.submit()}
            />
          </View>
        }
      />
      <Pressable style={[styles.page, styles.body]} onPress={Keyboard.dismiss} accessible={false}>
        <NuvroTextArea controller={model.controller} maxLength={200} maxLines={4} autofocus placeholder="过往..." />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingLeft: kSpacing, paddingTop: kSpacing, paddingRight: kSpacing },
  action: { paddingRight: kSpacing },
});
