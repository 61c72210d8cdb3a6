/*
 * Shows the rating form once an order is known and swaps the page for a result after a successful
 * submission. The view model holds the order, the input and the failure flag; as an observer, the
 * screen renders again when the observable ones it read change. An order passed in shows the form
 * at once, while a bare id goes through loading, and through a retry page if the fetch fails.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResultScreenArguments } from '@/core/route-arguments';
import { useThisPage } from '@/core/route-context';
import type { OrderEntity } from '@/entity/order-entity';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroPageStateFailure } from '@/widget/page-state/nuvro-page-state-failure';
import { NuvroPageStateLoading } from '@/widget/page-state/nuvro-page-state-loading';
import { NuvroPageStateResult } from '@/widget/page-state/nuvro-page-state-result';

import { AppraiseViewModel } from './appraise-view-model';
import { AppraiseForm } from './components/appraise-form';

interface Props {
  orderId?: string;
  order?: OrderEntity;
}

/** Rating the venue of a finished order; a sent rating gives way to the result page. */
export const AppraiseScreen = observer(function AppraiseScreen({ orderId = '', order }: Props) {
  const theme = useNuvroTheme();
  // The initializer runs once per mount, so later changes to `orderId` or `order` do not reach the
  // model.
  const [model] = useState(() => new AppraiseViewModel(orderId, order));
  const page = useThisPage();

  useEffect(() => {
    void model.fetchOrder();
    return () => model.dispose();
  }, [model]);

  const submit = async () => {
    // Nothing comes back when the submission failed; the page then stays as it is, with the input
    // kept in the model.
    const created = await model.submit();
    // Left or covered by another page meanwhile (a link): the result replaces no other screen.
    if (!created || model.disposed) return;
    void page.replace(
      '/result',
      new ResultScreenArguments({
        result: <NuvroPageStateResult title="评价已提交" message="感谢您为我们服务提出的宝贵评价！" />,
      }),
    );
  };

  // The order is tested before the failure flag, so a failed fetch does not hide the form of an
  // order that was passed in.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} />
      {model.order ? (
        <AppraiseForm model={model} onSubmit={() => void submit()} />
      ) : model.orderFailed ? (
        <NuvroPageStateFailure onRetry={() => void model.fetchOrder()} />
      ) : (
        <NuvroPageStateLoading />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
