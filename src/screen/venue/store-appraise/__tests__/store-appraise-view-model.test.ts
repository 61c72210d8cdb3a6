/*
 * Drives `StoreAppraiseViewModel` through refreshes and further pages against a fake API, checking
 * both its own state and what it reports to the refresh sink. `model` sets up a venue with a given
 * number of ratings, and single tests then override one answer to make a request fail.
 */
import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import { StoreAppraisePaginationEntity } from '@/entity/store-appraise-entity';
import { StoreAppraiseOverviewEntity } from '@/entity/store-entity';
import { StoreAppraiseViewModel } from '@/screen/venue/store-appraise/store-appraise-view-model';

const api = { appraise: jest.fn(), appraiseOverview: jest.fn() };
// Registered once for the file; the factory hands out the same `api` object, so each test only
// changes its mocks.
locator.registerFactory(StoreApi, () => api as unknown as StoreApi);

/** The server's page of a venue with `count` ratings, ten a page. */
function pageOf(count: number, page: number) {
  const first = (page - 1) * 10;
  // For 23 ratings page 3 starts at 20 and gets min(10, 3) = 3 ids, '20' to '22'; a page past the
  // end is clamped to none.
  const ids = Array.from({ length: Math.max(0, Math.min(10, count - first)) }, (_, n) => ({ id: String(first + n) }));
  return new StoreAppraisePaginationEntity().fromJson({ data: ids, pagination: { page, size: 10, count } });
}

/**
 * Must run before a test overrides an answer, because it sets the default answers of both calls.
 */
function model(count: number) {
  api.appraise.mockImplementation(async ({ page }: { page: number }) => pageOf(count, page));
  api.appraiseOverview.mockResolvedValue(new StoreAppraiseOverviewEntity().fromJson({ count, score: '4.5' }));
  const sink = { finishRefresh: jest.fn(), finishLoad: jest.fn() };
  return { vm: new StoreAppraiseViewModel('1001', sink), sink };
}

beforeEach(() => {
  // Resetting also drops the mock implementations, so no failure set up by one test leaks into the
  // next; the console spy has to be installed after it.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('StoreAppraiseViewModel', () => {
  it('loads 23 ratings as 10, 10 and 3 and then says nothing more is left', async () => {
    const { vm, sink } = model(23);
    await vm.handleRefresh();
    expect([vm.appraises.length, vm.content]).toEqual([10, 'list']);
    expect(sink.finishRefresh).toHaveBeenLastCalledWith({ success: true });
    await vm.loadMore();
    // 20 of 23 are loaded here, so more must still be on offer.
    expect(sink.finishLoad).toHaveBeenLastCalledWith({ noMore: false });
    await vm.loadMore();
    expect([vm.list.page, vm.appraises.length]).toEqual([3, 23]);
    expect(sink.finishLoad).toHaveBeenLastCalledWith({ noMore: true });
    expect(api.appraise.mock.calls.map(([args]) => args)).toEqual([
      { id: '1001', page: 1 },
      { id: '1001', page: 2 },
      { id: '1001', page: 3 },
    ]);
  });

  // Both counts end on the first page, so the refresh itself has to report `noMore` without any
  // call to `loadMore`.
  it.each([
    [10, 10],
    [0, 0],
  ])('with %i ratings the first page is all (%i shown)', async (count, shown) => {
    const { vm, sink } = model(count);
    await vm.handleRefresh();
    expect(vm.appraises.length).toBe(shown);
    expect(sink.finishRefresh).toHaveBeenLastCalledWith({ success: true });
    expect(sink.finishLoad).toHaveBeenLastCalledWith({ noMore: true });
  });

  it('a failed overview fails the refresh and keeps the list shown before', async () => {
    const { vm, sink } = model(23);
    await vm.handleRefresh();
    await vm.loadMore();
    // Only the overview fails; the ratings request would still succeed, so the test shows that one
    // failure is enough to keep the old page, rows and overview.
    api.appraiseOverview.mockRejectedValue(new Error('远程服务器内部错误'));
    await vm.handleRefresh();
    expect([vm.list.page, vm.appraises.length, vm.overview?.count]).toEqual([2, 20, 23]);
    expect(sink.finishRefresh).toHaveBeenLastCalledWith({ success: false });
  });

  it('a failed first page is a failure, not "暂无评价", and a failed next page keeps the page number', async () => {
    const { vm, sink } = model(23);
    // Fails just the next call; later calls fall back to the paging answer from `model`.
    api.appraise.mockRejectedValueOnce(new Error('无法连接目标服务器'));
    await vm.handleRefresh();
    expect([vm.content, vm.appraises.length]).toEqual(['failed', 0]);
    await vm.handleRefresh();
    api.appraise.mockRejectedValueOnce(new Error('连接超时，请检查网络'));
    await vm.loadMore();
    expect([vm.list.page, vm.appraises.length]).toEqual([1, 10]);
    // Called with no argument: a failed page says nothing about whether more is left.
    expect(sink.finishLoad).toHaveBeenLastCalledWith();
    await vm.loadMore();
    // Each failed page is asked for again: 1 fails, 1 succeeds, 2 fails, 2 succeeds.
    expect(api.appraise.mock.calls.map(([args]) => args.page)).toEqual([1, 1, 2, 2]);
  });
});
