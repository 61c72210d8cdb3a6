import { locator } from '../../../../app/locator';
import { AppraiseScreenArguments, BookingScreenArguments } from '../../../../app/route-arguments';
import { router } from '../../../../app/router';
import { OrderApi } from '../../../../api/order-api';
import { ORDER_TYPE_SEAT, type OrderEntity } from '../../../../entity/order-entity';
import { HttpError } from '../../../../service/http/http-error';
import { showLoadingToast, showSuccessToast } from '../../../../widget/toast/toast';
import type { OrderActionKind } from './order-actions';
import { showOrderConfirm } from './show-order-confirm';
import { logger } from '../../../../support/logger';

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

/**
 * Closes the current page, then shows the toast: route changes close loading overlays, so a toast shown
 * before the page has gone would vanish with it.
 */
function popThenToast(text: string): void {
  // The route observers run right after the navigator's change, and they close overlays.
  router.popThen(() => setTimeout(() => showSuccessToast(text), 0));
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
 * What an action button does. Deleting and cancelling only open their confirm dialog here; the
 * confirmed work runs under its own loading toast. `onChanged` is told when a cancel went through and
 * when the rating page has closed.
 */
export async function performOrderAction(
  kind: OrderActionKind,
  order: OrderEntity,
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
      showOrderConfirm('您确定要删除此订单吗？', () => {
        void underLoading('正在删除订单', async () => {
          await orderApi().delete({ id });
          popThenToast('订单已删除');
        });
      });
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
