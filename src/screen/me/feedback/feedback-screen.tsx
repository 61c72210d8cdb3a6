/*
 * Lays out the feedback form and connects it to one FeedbackScreenState. The text area and the
 * media area work on controllers that the state owns, so the button passes nothing along: submit
 * reads the text and the files from those controllers when it runs. The button's loading look
 * comes from the state too, through the SUBMIT key that submit runs under.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import { useThisPage } from '@/core/route-context';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroTextArea } from '@/widget/input/nuvro-text-area';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroMediaArea } from '@/widget/media/nuvro-media-area';

import { FeedbackScreenState, SUBMIT } from './feedback-screen-state';

/** "意见反馈": a short text with up to eight pictures. */
export const FeedbackScreen = observer(function FeedbackScreen() {
  const theme = useNuvroTheme();
  const page = useThisPage();
  // The initializer function runs on the first render only, so the text and the pictures stay in
  // the same controllers however often the screen redraws.
  const [state] = useState(() => new FeedbackScreenState(page));
  // submit looks at disposed after its await, so it depends on this cleanup running when the
  // screen unmounts.
  useEffect(() => () => state.dispose(), [state]);
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} title="意见反馈" />
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <NuvroTextArea
            controller={state.controller}
            maxLength={200}
            maxLines={4}
            placeholder="请简要描述您遇到的问题"
          />
          <View style={{ height: kSpacingLarge }} />
          <NuvroMediaArea crossAxisCount={4} maxCount={8} controller={state.media} />
          <View style={{ height: 2 * kSpacingLarge }} />
          <NuvroButton type="primary" child="提交" loading={state.busy(SUBMIT)} onPressed={() => void state.submit()} />
        </ScrollView>
      </Pressable>
    </View>
  );
});

/**
 * page fills both the outer view and the Pressable, so a tap on the empty area below the form also
 * puts the keyboard away.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: kSpacingLarge },
});
