/*
 * Lays out the rating form and binds each input to the view model. Text and pictures live in the
 * model's controllers and the stars report through a callback, so the form keeps no input of its
 * own and a failed submission loses none. Sending is left to the caller through `onSubmit`; the
 * form only shows the model's progress on the button.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSpacingLarge } from '@/contract/layout';
import { type AppraiseViewModel, DEFAULT_CONTENT } from '@/screen/order/appraise/appraise-view-model';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroTextArea } from '@/widget/input/nuvro-text-area';
import { NuvroMediaArea } from '@/widget/media/nuvro-media-area';
import { NuvroText } from '@/widget/text/nuvro-text';

import { AppraiseStar } from './appraise-star';
import { AppraiseStore } from './appraise-store';

/** The question, the venue, the stars, the text, the pictures and "提交". */
export const AppraiseForm = observer(function AppraiseForm({
  model,
  onSubmit,
}: {
  /**
   * `score` is not observable, so a tap on a star does not render the form again; the star row
   * keeps its own copy to draw from.
   */
  model: AppraiseViewModel;
  onSubmit: () => void;
}) {
  const styles = useStyles();
  const { w } = useDesignUnits();
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  const store = model.order?.store;
  // The bottom inset is added to the fixed 30 so the button can scroll clear of the system area:
  // an inset of 34 gives 64. The text area's placeholder is the very text that is sent when the
  // guest writes nothing.
  return (
    <ScrollView contentContainerStyle={{ paddingTop: 30, paddingBottom: 30 + insets.bottom }}>
      <NuvroText style={[styles.question, { color: theme.typography.textSwatchColor.shade(900) }]}>
        您对此酒吧还满意吗？
      </NuvroText>
      <View style={styles.blank} />
      {store ? <AppraiseStore store={store} /> : null}
      <View style={styles.blank} />
      <AppraiseStar onChanged={(score) => model.handleScoreChanged(score)} />
      <View style={styles.blank} />
      <View style={styles.form}>
        <NuvroTextArea controller={model.content} maxLength={200} maxLines={4} placeholder={DEFAULT_CONTENT} />
        <View style={{ height: kSpacingLarge }} />
        <NuvroMediaArea controller={model.media} crossAxisCount={3} maxCount={9} padding={w(64)} />
        <View style={styles.blank} />
        <NuvroButton type="primary" child="提交" loading={model.submitting} onPressed={onSubmit} />
      </View>
    </ScrollView>
  );
});

/**
 * Font sizes go through the design units, whereas the gaps of 30 are plain layout points.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    question: { fontSize: u.sp(48), textAlign: 'center' },
    blank: { height: 30 },
    form: { paddingHorizontal: kSpacingLarge },
  }),
);
