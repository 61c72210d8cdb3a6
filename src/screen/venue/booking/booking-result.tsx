/*
 * Builds the success page of a booking and pushes it with two ways on: the new order, or the
 * venue's page. Both ids come from the caller.
 */
import { OrderDetailScreenArguments, ResultScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroPageStateResult } from '@/widget/page-state/nuvro-page-state-result';

import { returnToStore } from './return-to-store';

/** Opens the result of a booking: view the new order, or go back to the venue. */
export function showBookingResult(orderId: string, storeId: string): void {
  // One function serves the button and the screen's own `onBack`, so both ways back end the same.
  const back = () => returnToStore(storeId);
  const result = (
    <NuvroPageStateResult
      title="预订成功"
      message="预计30分钟内可获得确认结果"
      actions={[
        <NuvroButton
          key="order"
          type="primary"
          child="查看订单"
          onPressed={() => {
            // Encoding keeps an id with a slash within one path segment.
            void router.replace(`/order/${encodeURIComponent(orderId)}`, new OrderDetailScreenArguments());
          }}
        />,
        <NuvroButton key="back" child="返回" onPressed={back} />,
      ]}
    />
  );
  void router.push('/result', new ResultScreenArguments({ result, onBack: back }));
}
