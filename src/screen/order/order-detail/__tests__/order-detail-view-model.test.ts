/*
 * Drives the order detail view model with requests that the tests answer by hand. The helper
 * queues the resolve and reject of every fake detail call in call order, so a test can look at the
 * state between request and answer, or answer two requests in reverse. The cases cover a caller's
 * copy being replaced, a failed fetch with and without a copy, a retry, and two overlapping
 * refreshes.
 */
import type { OrderApi } from '@/api/order-api';
import { OrderEntity } from '@/entity/order-entity';
import { OrderDetailViewModel } from '@/screen/order/order-detail/order-detail-view-model';

const order = (state: number) => new OrderEntity().fromJson({ id: '8', state });

function model(preview?: OrderEntity) {
  const replies: { resolve: (order: OrderEntity) => void; reject: (error: unknown) => void }[] = [];
  const detail = jest.fn(() => new Promise<OrderEntity>((resolve, reject) => replies.push({ resolve, reject })));
  const vm = new OrderDetailViewModel('8', preview, () => ({ detail }) as unknown as OrderApi);
  return { vm, detail, replies };
}

describe('OrderDetailViewModel', () => {
  it('shows the caller’s copy at once, then the fetched detail', async () => {
    const { vm, detail, replies } = model(order(10));
    expect(vm.order?.state).toBe(10);
    // refresh runs synchronously up to its first await, so the request is already queued in
    // replies when this call returns.
    const refreshed = vm.refresh();
    expect(detail).toHaveBeenCalledWith({ id: '8' });
    replies[0].resolve(order(20));
    await refreshed;
    expect(vm.order?.state).toBe(20);
  });

  it.each([
    ['with a copy keeps it', order(10), 10, false],
    ['without one tells that it failed', undefined, undefined, true],
  ])('a failed fetch %s', async (_name, preview, state, failed) => {
    const { vm, replies } = model(preview);
    const refreshed = vm.refresh();
    replies[0].reject(new Error('404'));
    await refreshed;
    expect(vm.order?.state).toBe(state);
    expect(vm.failed).toBe(failed);
  });

  it('a retry after a failure shows the loading state again, then the order', async () => {
    const { vm, replies } = model();
    let refreshed = vm.refresh();
    replies[0].reject(new Error('offline'));
    await refreshed;
    refreshed = vm.refresh();
    // Checked before the second answer: refresh clears the flag as it starts, not when it
    // succeeds.
    expect(vm.failed).toBe(false);
    replies[1].resolve(order(30));
    await refreshed;
    expect(vm.order?.state).toBe(30);
  });

  it('the refresh after a cancel wins over an older answer that arrives later', async () => {
    const { vm, replies } = model(order(10));
    const opening = vm.refresh();
    const afterCancel = vm.refresh();
    replies[1].resolve(order(41));
    await afterCancel;
    // The first request's ticket is no longer current, so its state 10 must not replace 41.
    replies[0].resolve(order(10));
    await opening;
    expect(vm.order?.state).toBe(41);
  });
});
