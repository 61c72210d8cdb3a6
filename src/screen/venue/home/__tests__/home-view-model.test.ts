/*
 * Runs a real HomeViewModel against mocked services, checking venue paging and the handling of the
 * current city. The mocks are module-wide objects registered in the locator before any model is
 * built, so a test sets their answers and then reads the calls they recorded. Races are played out
 * with held answers, which a test releases in an order of its choosing. A mocked router.push
 * stands for the city page: what it resolves to is the city chosen there.
 */
import { RegionApi } from '@/api/region-api';
import { StoreApi } from '@/api/store-api';
import { SwiperApi } from '@/api/swiper-api';
import { locator } from '@/core/locator';
import { RegionScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { PositionEntity } from '@/entity/position-entity';
import { RegionEntity } from '@/entity/region-entity';
import { StorePaginationEntity } from '@/entity/store-entity';
import { SwiperEntity } from '@/entity/swiper-entity';
import { HomeViewModel } from '@/screen/venue/home/home-view-model';
import { RegionService } from '@/service/region-service';
import { AmapService } from '@/vendor/amap/amap-service';

jest.mock('@/core/router', () => ({ router: { push: jest.fn() } }));

/**
 * Only the ids and the total count vary; the page number in the answer stays 1 even when it serves
 * as a second page.
 */
function page(ids: number[], count: number): StorePaginationEntity {
  return new StorePaginationEntity().fromJson({
    data: ids.map((id) => ({ id: String(id), name: `店${id}` })),
    pagination: { page: 1, size: 5, count },
  });
}

function region(id: number, name: string): RegionEntity {
  return new RegionEntity().fromJson({ id, name });
}

const HERE = PositionEntity.of(104.06, 30.66);
/**
 * Read by regionService.current at each call, so a test can set the stored city after the mocks
 * are registered.
 */
const stored: { region: RegionEntity | undefined } = { region: undefined };
const storeApi = { search: jest.fn() };
const swiperApi = { index: jest.fn(async (_args: unknown) => new SwiperEntity()) };
/**
 * A null position plays the part of a missing location permission.
 */
const amap = { getLocation: jest.fn(async (): Promise<PositionEntity | null> => HERE) };
const regionService = { current: jest.fn(() => stored.region), location: jest.fn(async () => region(510100, '成都')) };

// Each factory returns the same mock object, so the model under test and the assertions share one
// record of calls.
locator.registerFactory(StoreApi, () => storeApi as unknown as StoreApi);
locator.registerFactory(SwiperApi, () => swiperApi as unknown as SwiperApi);
locator.registerFactory(AmapService, () => amap as unknown as AmapService);
locator.registerFactory(RegionService, () => regionService as unknown as RegionService);
// An empty object is enough as long as no test reaches a method of RegionApi; calling one would
// throw.
locator.registerFactory(RegionApi, () => ({}) as RegionApi);

function model() {
  const vm = new HomeViewModel();
  // The spies call through to the real controller, so they record how a load ended without
  // changing it.
  const finishRefresh = jest.spyOn(vm.refreshController, 'finishRefresh');
  const finishLoad = jest.spyOn(vm.refreshController, 'finishLoad');
  return { vm, finishRefresh, finishLoad };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a lasting answer set in one test carries
  // over to the next unless it is put back.
  jest.clearAllMocks();
  stored.region = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Answers that wait until the test releases them, in any order. */
function held<T>() {
  // Entries are in call order: waiting[0] belongs to the first request, with its arguments and
  // both ways to finish it.
  const waiting: { args: unknown; resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const fn = jest.fn((args: unknown) => new Promise<T>((resolve, reject) => waiting.push({ args, resolve, reject })));
  return { fn, waiting };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the model can run on to its
 * next pending request.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeViewModel paging', () => {
  it('a failed load-more asks for the same page again and every venue shows once', async () => {
    const { vm, finishLoad } = model();
    // Five venues of a total of ten, so a second page remains to be loaded.
    storeApi.search.mockResolvedValueOnce(page([1, 2, 3, 4, 5], 10));
    await vm.refresh();
    storeApi.search.mockRejectedValueOnce(new Error('无法连接目标服务器'));
    await vm.next();
    // A failed load ends without arguments, so it is not marked as the end of the list.
    expect(finishLoad).toHaveBeenLastCalledWith();
    storeApi.search.mockResolvedValueOnce(page([6, 7, 8, 9, 10], 10));
    await vm.next();
    // The failure does not advance the page: 1 succeeds, 2 fails, and 2 is asked for again.
    expect(storeApi.search.mock.calls.map(([args]) => args.page)).toEqual([1, 2, 2]);
    expect(vm.stores.map((store) => store.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Ten venues are now shown out of a count of ten, which ends the paging.
    expect(finishLoad).toHaveBeenLastCalledWith({ noMore: true });
  });

  it('a failed first page keeps the old list and ends the refresh unsuccessfully', async () => {
    const { vm, finishRefresh } = model();
    storeApi.search.mockResolvedValueOnce(page([1, 2], 2));
    await vm.refresh();
    storeApi.search.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    await vm.refresh();
    // Both refreshes must be finished on the controller, in order, including the failed one.
    expect(finishRefresh.mock.calls).toEqual([[{ success: true }], [{ success: false }]]);
    expect(vm.stores.map((store) => store.id)).toEqual(['1', '2']);
    expect(vm.list.content).toBe('list');
    expect(vm.fetchingFirstPage).toBe(false);
  });

  it('a failed first page with nothing shown is a failure, not an empty city', async () => {
    const { vm } = model();
    storeApi.search.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    await vm.refresh();
    // With no earlier venues to keep, the failure itself becomes the content; the successful empty
    // answer below must replace it.
    expect(vm.list.content).toBe('failed');
    storeApi.search.mockResolvedValueOnce(page([], 0));
    await vm.refresh();
    expect(vm.list.content).toBe('empty');
  });
});

describe('HomeViewModel city', () => {
  it('uses a stored city without asking the server, for the banner and the venues', async () => {
    stored.region = region(310100, '上海');
    storeApi.search.mockResolvedValue(page([], 0));
    const { vm } = model();
    await vm.updateCurrentRegion();
    await vm.refresh();
    expect(regionService.location).not.toHaveBeenCalled();
    // The stored city's id has to reach both requests, not just the venue search.
    expect(swiperApi.index).toHaveBeenCalledWith({ region: 310100 });
    expect(storeApi.search).toHaveBeenCalledWith({ region: 310100, page: 1, position: HERE });
  });

  it('without a stored city asks the server for the city of the position', async () => {
    const { vm } = model();
    expect(vm.region).toBeUndefined();
    await vm.updateCurrentRegion();
    expect(regionService.location).toHaveBeenCalledWith({ position: HERE });
    expect(vm.region?.name).toBe('成都');
  });

  it('without the location permission the server finds the city without a position', async () => {
    // Set as a lasting answer because both the city look-up and the refresh may ask for the
    // position.
    amap.getLocation.mockResolvedValue(null);
    storeApi.search.mockResolvedValue(page([], 0));
    const { vm } = model();
    await vm.updateCurrentRegion();
    await vm.refresh();
    expect(regionService.location).toHaveBeenCalledWith({ position: null });
    expect(storeApi.search).toHaveBeenCalledWith({ region: 510100, page: 1, position: null });
    expect(vm.position).toBeNull();
    // Put back by hand, since the shared setup does not reset implementations and later tests
    // expect HERE.
    amap.getLocation.mockResolvedValue(HERE);
  });

  it('a failed city look-up leaves no city and the refresh runs without one', async () => {
    regionService.location.mockRejectedValueOnce(new Error('当前城市暂未开通服务'));
    storeApi.search.mockResolvedValue(page([1], 1));
    const { vm } = model();
    vm.initialize();
    // initialize is not awaited, so a short real delay gives the failed look-up and the following
    // refresh time to finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(vm.region).toBeUndefined();
    // The missing city is sent as null, although the model's region is undefined.
    expect(storeApi.search).toHaveBeenCalledWith({ region: null, page: 1, position: HERE });
    expect(vm.stores).toHaveLength(1);
  });

  it('a chosen city empties the list at once and loads its first page; no choice changes nothing', async () => {
    const { vm } = model();
    storeApi.search.mockResolvedValueOnce(page([1], 1));
    await vm.refresh();
    // Resolving to undefined means the city page closed without a choice; the search count must
    // stay at the one call made before.
    jest.mocked(router.push).mockResolvedValueOnce(undefined);
    await vm.selectRegion();
    expect(vm.stores).toHaveLength(1);
    expect(storeApi.search).toHaveBeenCalledTimes(1);

    let answer!: (value: StorePaginationEntity) => void;
    // Keeps the search open and hands its resolve function to the test, so the state between
    // choice and answer can be examined.
    storeApi.search.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    jest.mocked(router.push).mockResolvedValueOnce(region(440300, '深圳'));
    const choosing = vm.selectRegion();
    // Lets the model get past the resolved push and start its search, which then stays pending.
    await tick();
    const [path, args] = jest.mocked(router.push).mock.calls.at(-1)!;
    expect(path).toBe('/region');
    expect(args).toEqual(new RegionScreenArguments({ opened: true }));
    // The old city's venues must be gone before the new answer arrives, with the first page marked
    // as loading.
    expect(vm.stores).toEqual([]);
    expect(vm.fetchingFirstPage).toBe(true);
    answer(page([7, 8], 2));
    await choosing;
    expect(storeApi.search).toHaveBeenLastCalledWith({ region: 440300, page: 1, position: HERE });
    expect(vm.stores.map((store) => store.id)).toEqual(['7', '8']);
  });

  it.each([
    ['newest first', [2, 1, 0]],
    ['oldest first', [0, 1, 2]],
    ['middle first', [1, 0, 2]],
  ])('city changes during slow loads show the last chosen city, answers released %s', async (_, order) => {
    // Venues and banners are held separately, so each city has one pending answer in both queues
    // under the same index.
    const stores = held<StorePaginationEntity>();
    const banners = held<SwiperEntity>();
    storeApi.search.mockImplementation(stores.fn);
    swiperApi.index.mockImplementation(banners.fn);
    const { vm } = model();
    const cities = [region(310100, '上海'), region(330100, '杭州'), region(510100, '成都')];
    const refreshes: Promise<void>[] = [];
    for (const city of cities) {
      jest.mocked(router.push).mockResolvedValueOnce(city);
      // The promises are collected, not awaited: none can finish until its answers are released
      // below.
      refreshes.push(vm.selectRegion());
      // Lets each choice send its requests before the next one is made, which keeps the queue
      // index equal to the city index.
      await tick();
    }
    // One request per city, each for its own city.
    expect(stores.fn.mock.calls.map(([args]) => (args as { region: number }).region)).toEqual([310100, 330100, 510100]);
    // For example, the order 2, 1, 0 answers 成都 first, then 杭州, and last the failure of 上海;
    // neither late answer may replace what 成都 brought.
    for (const index of order) {
      const id = cities[index].id!;
      const banner = new SwiperEntity().fromJson({ images: [{ name: String(id) }] });
      // The first city fails in every order, showing that an outdated failure must not turn the
      // list into the failed state.
      if (index === 0) stores.waiting[index].reject(new Error('远程服务器内部错误'));
      else stores.waiting[index].resolve(page([id], 1));
      banners.waiting[index].resolve(banner);
      await tick();
    }
    await Promise.all(refreshes);
    expect(vm.region?.name).toBe('成都');
    expect(vm.stores.map((store) => store.id)).toEqual(['510100']);
    expect(vm.list.content).toBe('list');
    // Each banner is named after its city's id, so this shows which answer the model kept.
    expect(vm.swiper?.images?.[0]?.name).toBe('510100');
    // Replaces the held implementation, which would otherwise leave later banner requests pending.
    swiperApi.index.mockImplementation(async () => new SwiperEntity());
  });

  it('a city picked while the first look-up is slow is not overridden by the look-up', async () => {
    const lookup = held<RegionEntity>();
    // Only the first look-up is held; the choice of 杭州 is made while it is still open.
    regionService.location.mockImplementationOnce(lookup.fn as never);
    storeApi.search.mockResolvedValue(page([], 0));
    const { vm } = model();
    const updating = vm.updateCurrentRegion();
    await tick();
    jest.mocked(router.push).mockResolvedValueOnce(region(330100, '杭州'));
    await vm.selectRegion();
    // The look-up answers only after the choice is complete, so an unguarded assignment would
    // change the city to 成都.
    lookup.waiting[0].resolve(region(510100, '成都'));
    await updating;
    expect(vm.region?.name).toBe('杭州');
  });
});
