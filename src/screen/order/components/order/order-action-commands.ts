import { OrderApi } from '@/api/order-api';
import { locator } from '@/core/locator';
import { AppraiseScreenArguments, BookingScreenArguments } from '@/core/route-arguments';
import { router, type ThisPage } from '@/core/router';
import { ORDER_TYPE_SEAT, type OrderEntity } from '@/entity/order-entity';
import { logger } from '@/support/logger';
import { HttpError } from '@/transfer/http-error';
import { showLoadingToast, showSuccessToast } from '@/widget/toast/toast';

import type { OrderActionKind } from './order-actions';
import { showOrderConfirm } from './show-order-confirm';

const HURRIED_TOAST_MS = 2000;

function orderApi(): OrderApi {
  return locator.get(OrderApi);
}

function open(path: string, args: unknown, query?: Record<string, string>): void {
  router.push(path, args, query).catch((error: unknown) => logger.log(`${path} not opened: ${String(error)}`));
}

/** Server failures have shown their toast already; anything else is a fault and goes on to the error zone. */
function reported(error: unknown): void {
  if (!(error instanceof HttpError)) throw error;
}

/** Runs `work` under a loading toast that is closed again whatever happens. */
async function underLoading(text: string, work: () => Promise<void>): Promise<void> {
  const close = showLoadingToast(text);
  try {
    await work();
  } catch (error) {
    reported(error);
  } finally {
    close();
  }
}

/**
 * Deletes the order; once it has gone, closes `page` while the guest is still on it (never the screen
 * beneath, when it was left meanwhile), then says so.
 */
export async function deleteOrder(id: string | null, page: ThisPage): Promise<void> {
  await underLoading('正在删除订单', async () => {
    await orderApi().delete({ id });
    // Route changes close overlays (the route observers run right after the navigator's change), so the
    // toast waits for the screen below.
    const toast = () => void setTimeout(() => showSuccessToast('订单已删除'), 0);
    if (!page.popThen(toast)) toast();
  });
}

/**
 * What an action button does on `page`. Deleting and cancelling only open their confirm dialog here; the
 * confirmed work runs under its own loading toast. `onChanged` is told when a cancel went through and
 * when the rating page has closed.
 */
export async function performOrderAction(
  kind: OrderActionKind,
  order: OrderEntity,
  page: ThisPage,
  onChanged?: () => unknown,
): Promise<void> {
  const id = order.id;
  switch (kind) {
    case 'hurry':
      try {
        await orderApi().hurry({ id });
        showSuccessToast('已提醒确认', HURRIED_TOAST_MS);
      } catch (error) {
        reported(error);
      }
      return;
    case 'rebook': {
      const storeId = order.store?.id;
      // Booking needs the venue; an order of another kind or without its venue has nothing to book.
      if (order.type !== ORDER_TYPE_SEAT || !storeId) return;
      open('/booking', new BookingScreenArguments({ business: order.store?.business ?? undefined }), { storeId });
      return;
    }
    case 'appraise':
      // Once the rating page has gone the order may be rated: the detail fetches it again, so that it
      // no longer offers a rating that could only fail. The button does not wait for the page.
      router.push(`/appraise/${encodeURIComponent(id ?? '')}`, new AppraiseScreenArguments({ order })).then(
        () => onChanged?.(),
        (error: unknown) => logger.log(`rating not opened: ${String(error)}`),
      );
      return;
    case 'delete':
      showOrderConfirm('您确定要删除此订单吗？', () => void deleteOrder(id, page));
      return;
    case 'cancel':
      showOrderConfirm('您确定要取消此订单吗？', () => {
        void underLoading('正在取消订单', async () => {
          await orderApi().cancel({ id });
          void onChanged?.();
        });
      });
      return;
  }
}
