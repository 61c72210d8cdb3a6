/*
 * Shows a rating form whose state lives in one `AppraiseViewModel`: the stars report their score
 * to it, and the text and media fields work on its controllers directly. The model is asked for
 * the order on mount and disposed on unmount. Submitting also goes through the model, and only a
 * created rating moves the user on to the result page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResultScreenArguments } from '../../app/route-arguments';
import { router } from '../../app/router';
import { kSpacingLarge } from '../../contract/layout';
import type { OrderEntity } from '../../entity/order-entity';
import { w } from '../../support/design-units';
import { designStyles } from '../../support/design-styles';
import { useNuvroTheme } from '../../theme/theme-context';
import { NuvroBackButton } from '../../widget/button/nuvro-back-button';
import { NuvroButton } from '../../widget/button/nuvro-button';
import { NuvroTextArea } from '../../widget/input/nuvro-text-area';
import { MediaAppBar } from '../../widget/media/media-app-bar';
import { NuvroMediaArea } from '../../widget/media/nuvro-media-area';
import { NuvroPageStateResult } from '../../widget/page-state/nuvro-page-state-result';
import { AppraiseViewModel, DEFAULT_CONTENT } from './appraise-view-model';
import { AppraiseStar } from './components/appraise-star';
import { AppraiseStore } from './components/appraise-store';

interface Props {
  orderId?: string;
  order?: OrderEntity;
}

/** Rating the venue of a finished order; a sent rating gives way to the result page. */
export const AppraiseScreen = observer(function AppraiseScreen({ orderId = '', order }: Props) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  // The initialiser runs once per mount, so the model and its controllers survive re-renders; a
  // later change of the `orderId` or `order` prop does not reach it.
  const [model] = useState(() => new AppraiseViewModel(orderId, order));

  useEffect(() => {
    void model.fetchOrder();
    return () => model.dispose();
  }, [model]);

  const submit = async () => {
    const created = await model.submit();
    // With nothing created the form stays open. A model disposed during the wait means this page
    // has gone, and replacing then would hit whichever page is showing instead.
    if (!created || model.disposed) return;
    // Replacing rather than pushing takes the form out of the stack, so going back from the result
    // does not return to a rating already sent.
    void router.replace(
      '/result',
      new ResultScreenArguments({
        result: <NuvroPageStateResult title="评价已提交" message="感谢您为我们服务提出的宝贵评价！" />,
      }),
    );
  };

  // Without an order, or with one that has no store, the venue block is left out and the rest of
  // the form still renders.
  const store = model.order?.store;
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} />
      <ScrollView contentContainerStyle={{ paddingTop: 30, paddingBottom: 30 + insets.bottom }}>
        <Text style={[styles.question, { color: theme.typography.textSwatchColor.shade(900) }]}>
          您对此酒吧还满意吗？
        </Text>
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
          <NuvroButton type="primary" child="提交" loading={model.submitting} onPressed={() => void submit()} />
        </View>
      </ScrollView>
    </View>
  );
});

const useStyles = designStyles((u) =>
  StyleSheet.create({
    page: { flex: 1 },
    question: { fontSize: u.sp(48), textAlign: 'center' },
    blank: { height: 30 },
    form: { paddingHorizontal: kSpacingLarge },
  }),
);
