/*
 * Exercises the paging model of one order tab against a fake search whose answers the tests
 * release by hand. The tab helper records each call with its page number and a deferred reply, so
 * calls[n] is the nth request in start order, whatever order the answers come in. That makes it
 * possible to inspect the loading state, fail chosen requests and let stale answers arrive late.
 * The last group tests the press guard alone, with a clock the test moves itself.
 */
import type { OrderApi } from '@/api/order-api';
import { OrderPaginationEntity } from '@/entity/order-entity';
import { OrderTabViewModel } from '@/screen/order/order-list/order-tab-view-model';

/**
 * Hands out a promise together with the functions that settle it, so a test decides when and how a
 * request ends.
 */
function deferred<T>() {
  // The exclamation mark is sound because a promise runs its executor synchronously: both
  // functions are assigned before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a page as the server would send it, passing through fromJson like a real answer. The ids
 * go in as numbers and are read back as strings, which is why the tests compare with '1' and not
 * 1.
 */
function answer(ids: number[], count?: number): OrderPaginationEntity {
  const json: Record<string, unknown> = { data: ids.map((id) => ({ id, state: 10, type: 1 })) };
  // Without a count the whole pagination block is left out, which is the "no page block" case
  // below.
  if (count !== undefined) json.pagination = { page: 1, size: 15, count };
  return new OrderPaginationEntity().fromJson(json as never);
}

/**
 * Gives consecutive ids: range(16, 15) is 16 to 30, the second page of 15.
 */
const range = (from: number, length: number) => Array.from({ length }, (_, index) => from + index);

/** A tab whose server calls wait until the test answers them, in order. */
function tab() {
  const calls: { page: number; reply: ReturnType<typeof deferred<OrderPaginationEntity>> }[] = [];
  const search = jest.fn(({ page }: { type: string; page?: number; size?: number }) => {
    const reply = deferred<OrderPaginationEntity>();
    calls.push({ page: page ?? 1, reply });
    return reply.promise;
  });
  const model = new OrderTabViewModel('confirming', () => ({ search }) as unknown as OrderApi);
  // spyOn still calls the real method, so the controller's footer keeps changing while the calls
  // are recorded.
  const finishRefresh = jest.spyOn(model.controller, 'finishRefresh');
  // A function, so that each check reads the footer as it is at that moment.
  const footer = () => model.controller.snapshot().footer;
  return { model, search, calls, finishRefresh, footer };
}

/**
 * Waits for a setImmediate callback, which runs after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('OrderTabViewModel', () => {
  it('asks for its kind, 15 a page, and shows the loading block only during the first load', async () => {
    const { model, search, calls } = tab();
    const refreshed = model.handleRefresh();
    expect(search).toHaveBeenCalledWith({ type: 'confirming', page: 1, size: 15 });
    // Read while the request is still open; the list may appear only after the answer.
    expect(model.content).toBe('loading');
    calls[0].reply.resolve(answer([1, 2], 2));
    await refreshed;
    expect(model.content).toBe('list');
    expect(model.orders.map((order) => order.id)).toEqual(['1', '2']);
  });

  // The count decides whether more can be loaded: 15 of 15 is complete, 15 of 16 leaves one order
  // for page 2. An empty answer without a count also ends the list.
  it.each([
    ['15 of 15', 'noMore', range(1, 15), 15],
    ['15 of 16', 'idle', range(1, 15), 16],
    ['none and no page block', 'noMore', [], undefined],
  ])('a first page of %s leaves the footer %s', async (_name, footerState, ids, count) => {
    const { model, calls, footer } = tab();
    const refreshed = model.handleRefresh();
    calls[0].reply.resolve(answer(ids, count));
    await refreshed;
    expect(footer()).toBe(footerState);
  });

  it('loads page 2 after a first page of 15 of 16, appends it and then has everything', async () => {
    const { model, calls, footer } = tab();
    const refreshed = model.handleRefresh();
    calls[0].reply.resolve(answer(range(1, 15), 16));
    await refreshed;
    // Starts only after the first page has settled, because the next page number follows from the
    // pages already shown.
    const loaded = model.handleLoading();
    expect(calls[1].page).toBe(2);
    calls[1].reply.resolve(answer([16], 16));
    await loaded;
    expect(model.orders).toHaveLength(16);
    expect(footer()).toBe('noMore');
  });

  it('an answer without data empties the list and shows the empty state', async () => {
    const { model, calls } = tab();
    let refreshed = model.handleRefresh();
    calls[0].reply.resolve(answer([1], 1));
    await refreshed;
    refreshed = model.handleRefresh();
    // This answer has a pagination block but no data key at all; the order from the first answer
    // must still disappear.
    calls[1].reply.resolve(new OrderPaginationEntity().fromJson({ pagination: { count: 0 } }));
    await refreshed;
    expect(model.orders).toEqual([]);
    expect(model.content).toBe('empty');
  });

  it('a failed first load shows the failure state, not "暂无订单"; a pull that succeeds then shows the list', async () => {
    const { model, calls, finishRefresh } = tab();
    let refreshed = model.handleRefresh();
    calls[0].reply.reject(new Error('offline'));
    // The promise resolves with 'failed' instead of rejecting, so a caller that ignores it causes
    // no unhandled rejection.
    await expect(refreshed).resolves.toBe('failed');
    expect(model.content).toBe('failed');
    expect(finishRefresh).toHaveBeenLastCalledWith({ success: false });

    refreshed = model.handleRefresh();
    // With no orders to keep, the retry replaces the failure block with the loading block at once,
    // before any answer.
    expect(model.content).toBe('loading');
    calls[1].reply.resolve(answer([7], 1));
    await refreshed;
    expect(model.orders.map((order) => order.id)).toEqual(['7']);
  });

  it('a failed refresh keeps the list it had', async () => {
    const { model, calls, finishRefresh } = tab();
    let refreshed = model.handleRefresh();
    calls[0].reply.resolve(answer([1, 2], 2));
    await refreshed;
    refreshed = model.handleRefresh();
    // Unlike a failed first load there are orders here, so the failure is reported to the
    // controller only and the two rows stay.
    calls[1].reply.reject(new Error('500'));
    await refreshed;
    expect(model.orders).toHaveLength(2);
    expect(finishRefresh).toHaveBeenLastCalledWith({ success: false });
  });

  it('a failed load-more keeps the list and the next one asks for the same page', async () => {
    const { model, calls } = tab();
    const refreshed = model.handleRefresh();
    calls[0].reply.resolve(answer(range(1, 15), 40));
    await refreshed;
    const failed = model.handleLoading();
    calls[1].reply.reject(new Error('timeout'));
    await failed;
    expect(model.orders).toHaveLength(15);
    // Not awaited, since this request is never answered; only the page it asks for matters. It is
    // 2 again because the failed attempt must not advance the page, or orders 16 to 30 would be
    // skipped.
    void model.handleLoading();
    expect(calls[2].page).toBe(2);
  });

  it('after a failed pull the next load-more asks for the page after the last one shown', async () => {
    const { model, calls } = tab();
    const refreshed = model.handleRefresh();
    calls[0].reply.resolve(answer(range(1, 15), 40));
    await refreshed;
    const loaded = model.handleLoading();
    calls[1].reply.resolve(answer(range(16, 15), 40));
    await loaded;
    // Pages 1 and 2 are on screen when this pull starts. If its failure left the page number reset
    // to 1, the next load-more would fetch page 2 again and show its orders twice; it has to ask
    // for page 3.
    const pulled = model.handleRefresh();
    calls[2].reply.reject(new Error('500'));
    await pulled;
    void model.handleLoading();
    expect(calls[3].page).toBe(3);
    expect(model.orders).toHaveLength(30);
  });

  it('drops a page that arrives after a refresh started the list over', async () => {
    const { model, calls } = tab();
    let refreshed = model.handleRefresh();
    calls[0].reply.resolve(answer(range(1, 15), 30));
    await refreshed;
    const loading = model.handleLoading();
    refreshed = model.handleRefresh();
    // The calls are numbered by start, so calls[1] is the load-more and calls[2] the refresh. The
    // refresh is answered first and leaves one order on page 1.
    calls[2].reply.resolve(answer([100], 1));
    await refreshed;
    // Orders 16 to 30 belong to the list that was replaced; appending them would put them behind
    // order 100.
    calls[1].reply.resolve(answer(range(16, 15), 30));
    await loading;
    expect(model.orders.map((order) => order.id)).toEqual(['100']);
    expect(model.list.page).toBe(1);
  });

  it('an older refresh answering last does not replace the newer list', async () => {
    const { model, calls } = tab();
    const first = model.handleRefresh();
    const second = model.handleRefresh();
    // Answers the second refresh first, so the first one arrives as a stale answer and must be
    // dropped.
    calls[1].reply.resolve(answer([2], 1));
    await second;
    calls[0].reply.resolve(answer([1], 1));
    await first;
    expect(model.orders.map((order) => order.id)).toEqual(['2']);
  });

  it('leaves the list alone once the page has closed', async () => {
    const { model, calls } = tab();
    const refreshed = model.handleRefresh();
    // Disposed while the request is open, so the answer finds a closed model and must not fill its
    // list.
    model.dispose();
    calls[0].reply.resolve(answer([1], 1));
    await refreshed;
    await settle();
    expect(model.orders).toEqual([]);
  });
});

describe('OrderTabViewModel.mayOpen', () => {
  it('refuses the press that ends a pull, and takes presses again shortly after', () => {
    // A clock in milliseconds that only the test moves, so the pause after a pull is checked
    // without real waiting.
    let now = 1000;
    const model = new OrderTabViewModel(
      'all',
      () => ({}) as OrderApi,
      () => now,
    );
    // The handler's promise never settles, so a refresh it starts cannot finish during the test.
    model.controller.attach({ onRefresh: () => new Promise(() => undefined) });
    expect(model.mayOpen()).toBe(true);
    model.controller.pull(120);
    expect(model.mayOpen()).toBe(false);
    model.controller.release();
    // At 1100, 100 ms after the release, a press is still refused; at 1500 it is accepted. The
    // test leaves open where between the two the limit lies.
    now += 100;
    expect(model.mayOpen()).toBe(false);
    now += 400;
    expect(model.mayOpen()).toBe(true);
    model.dispose();
  });
});
