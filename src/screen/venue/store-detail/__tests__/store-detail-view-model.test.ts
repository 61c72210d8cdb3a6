/*
 * Tests how the venue page's model reports overlapping, failed and repeated requests. The real
 * StoreApi runs on a fake HttpService whose promises wait in a list, so each test picks the order
 * in which they settle. A fake location service stands in front, and the refresh controller's
 * snapshot shows how a pull ended.
 */
import { HttpService } from '@/api/http/http-service';
import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import { StoreEntity } from '@/entity/store-entity';
import { StoreDetailViewModel } from '@/screen/venue/store-detail/store-detail-view-model';
import { AmapService } from '@/vendor/amap/amap-service';

/** Detail answers that wait until the test settles them, in any order. */
const answers: { resolve: (store: StoreEntity) => void; reject: (error: Error) => void }[] = [];
const http = {
  request: jest.fn(() => new Promise<StoreEntity>((resolve, reject) => answers.push({ resolve, reject }))),
};
/**
 * Resolves to null by default, so a missing location does not stop the request; tests make it
 * reject when the location step should fail.
 */
const location = { getLocation: jest.fn(async () => null as null) };
locator.registerFactory(HttpService, () => http as unknown as HttpService);
locator.registerFactory(AmapService, () => location as unknown as AmapService);
locator.registerFactory(StoreApi, () => new StoreApi());

const venue = (name: string) => new StoreEntity().fromJson({ id: '1001', name });
/**
 * A zero timer fires after the pending promise callbacks, so the model has worked through its
 * awaits by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let model: StoreDetailViewModel;
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the fake request pushes to this same array; index 0 is then the first
  // request of each test.
  answers.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  model = new StoreDetailViewModel('1001');
  // Connects the controller to the model, so callRefresh acts as a pull and ends up in
  // handleRefresh.
  model.refreshController.attach({ onRefresh: model.handleRefresh });
});
afterEach(() => model.dispose());

/**
 * Reduces the snapshot to one comparable value: a finished pull gives its success or failure text,
 * anything else gives the raw mode.
 */
function header() {
  const { mode, success } = model.refreshController.snapshot();
  return mode === 'finished' ? (success ? '刷新完成' : '刷新失败') : mode;
}

describe('the venue page tells what its requests did', () => {
  it('a failed location step sends nothing, ends the pull failed and shows the failure state', async () => {
    // Two single-use rejections: one for the opening fetch, one for the pull. The retry after them
    // gets the default null and goes on to send a request.
    location.getLocation.mockRejectedValueOnce(new Error('等待超时')).mockRejectedValueOnce(new Error('等待超时'));
    void model.handleRefresh();
    await settle();
    expect(model.failed).toBe(true);
    model.refreshController.callRefresh();
    await settle();
    expect(http.request).not.toHaveBeenCalled();
    expect([header(), model.store]).toEqual(['刷新失败', undefined]);
    // "重试" asks again.
    void model.handleRefresh();
    await settle();
    answers[0].resolve(venue('夜色'));
    await settle();
    expect([model.failed, model.store?.name]).toEqual([false, '夜色']);
  });

  it('a failed pull keeps the record shown and ends failed', async () => {
    void model.handleRefresh();
    await settle();
    answers[0].resolve(venue('夜色'));
    await settle();
    model.refreshController.callRefresh();
    await settle();
    answers[1].reject(new Error('远程服务器内部错误'));
    await settle();
    // The failed flag is set even though the old record stays, so the flag alone does not mean the
    // page is empty.
    expect([header(), model.store?.name, model.failed]).toEqual(['刷新失败', '夜色', true]);
  });

  it.each([
    ['the opening fetch answers last', [1, 0]],
    ['the pull answers last', [0, 1]],
  ])('a pull overlapping the opening fetch: the newest answer wins when %s', async (_, order) => {
    void model.handleRefresh();
    await settle();
    model.refreshController.callRefresh();
    await settle();
    // Index 0 belongs to the opening fetch and 1 to the pull, so the second name must win in both
    // orders.
    const names = ['旧', '新'];
    for (const index of order) {
      answers[index].resolve(venue(names[index]));
      await settle();
    }
    expect([header(), model.store?.name]).toEqual(['刷新完成', '新']);
  });

  it('a pull overtaken by "重试" ends with the newer request, a failure included', async () => {
    model.refreshController.callRefresh();
    await settle();
    void model.handleRefresh();
    await settle();
    answers[0].resolve(venue('旧'));
    await settle();
    // The overtaken answer must not end the pull; it keeps spinning until the newer request
    // settles.
    expect(header()).toBe('refreshing');
    answers[1].reject(new Error('远程服务器内部错误'));
    await settle();
    expect([header(), model.store]).toEqual(['刷新失败', undefined]);
  });
});
