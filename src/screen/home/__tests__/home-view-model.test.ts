/*
 * Runs a real HomeViewModel against fakes registered in the locator in place of its APIs and
 * services. Tests set what the fakes answer, drive the model through refresh, next,
 * updateCurrentRegion or selectRegion, then check its fields, the request arguments and the calls
 * to its refresh controller. The fakes are shared between tests: their recorded calls are cleared
 * before each one, but an answer given with mockImplementation or mockResolvedValue stays until it
 * is replaced.
 */
import { RegionApi } from '../../../api/region-api';
import { StoreApi } from '../../../api/store-api';
import { SwiperApi } from '../../../api/swiper-api';
import { locator } from '../../../app/locator';
import { RegionScreenArguments } from '../../../app/route-arguments';
import { router } from '../../../app/router';
import { PositionEntity } from '../../../entity/position-entity';
import { RegionEntity } from '../../../entity/region-entity';
import { StorePaginationEntity } from '../../../entity/store-entity';
import { SwiperEntity } from '../../../entity/swiper-entity';
import { AmapService } from '../../../service/amap-service';
import { RegionService } from '../../../service/region-service';
import { FETCH_STORE, HomeViewModel } from '../home-view-model';

jest.mock('../../../app/router', () => ({ router: { push: jest.fn() } }));

/**
 * `count` is the total over the whole list, not the length of this page; the model compares it
 * with the number of venues loaded so far.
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
 * regionService.current reads this holder when it is called, so a test can set the stored city
 * long after the fakes are registered.
 */
const stored: { region: RegionEntity | undefined } = { region: undefined };
const storeApi = { search: jest.fn() };
const swiperApi = { index: jest.fn(async () => new SwiperEntity()) };
const amap = { getLocation: jest.fn(async (): Promise<PositionEntity | null> => HERE) };
const regionService = { current: jest.fn(() => stored.region), location: jest.fn(async () => region(510100, '成都')) };

locator.registerFactory(StoreApi, () => storeApi as unknown as StoreApi);
locator.registerFactory(SwiperApi, () => swiperApi as unknown as SwiperApi);
locator.registerFactory(AmapService, () => amap as unknown as AmapService);
locator.registerFactory(RegionService, () => regionService as unknown as RegionService);
locator.registerFactory(RegionApi, () => ({}) as RegionApi);

function model() {
  const vm = new HomeViewModel();
  // The spy still runs the real controller method and only records its arguments, so it has to be
  // in place before the first refresh.
  const finishRefresh = jest.spyOn(vm.refreshController, 'finishRefresh');
  const finishLoad = jest.spyOn(vm.refreshController, 'finishLoad');
  return { vm, finishRefresh, finishLoad };
}

beforeEach(() => {
  jest.clearAllMocks();
  stored.region = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('HomeViewModel paging', () => {
  // The last column holds one noMore flag per finishLoad call. With count 12 the loaded totals are
  // 5, 10 and 12, and only 12 >= 12 ends the list; a count of 0 ends it after the first page.
  it.each([
    ['a first page of 3 with count 3', [[1, 2, 3]], 3, [true]],
    [
      'count 12: 5, 5 more, then the last 2',
      [
        [1, 2, 3, 4, 5],
        [6, 7, 8, 9, 10],
        [11, 12],
      ],
      12,
      [false, false, true],
    ],
    ['count absent', [[1]], 0, [true]],
  ])('%s', async (_, pages, count, noMore) => {
    const { vm, finishLoad } = model();
    storeApi.search.mockImplementation(async ({ page: number }: { page: number }) => page(pages[number - 1], count));
    await vm.refresh();
    // Starts at 1 because refresh has already loaded the first entry of `pages`.
    for (let next = 1; next < pages.length; next++) await vm.next();
    expect(finishLoad.mock.calls.map(([options]) => options?.noMore)).toEqual(noMore);
    expect(vm.stores).toHaveLength(pages.flat().length);
    expect(storeApi.search.mock.calls.map(([args]) => args.page)).toEqual(pages.map((__, index) => index + 1));
  });

  it('a failed first page keeps the old list and ends the refresh unsuccessfully', async () => {
    const { vm, finishRefresh } = model();
    storeApi.search.mockResolvedValueOnce(page([1, 2], 2));
    await vm.refresh();
    storeApi.search.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    await vm.refresh();
    // The first refresh ends with no argument, the second with success false. The list survives
    // because the model assigns stores only after it has ruled out a failed outcome.
    expect(finishRefresh.mock.calls).toEqual([[], [{ success: false }]]);
    expect(vm.stores.map((store) => store.id)).toEqual(['1', '2']);
    expect(vm.busy(FETCH_STORE)).toBe(false);
  });

  it('a failed load keeps the list and the advanced page, so the next load asks for the page after it', async () => {
    const { vm, finishLoad } = model();
    storeApi.search.mockResolvedValueOnce(page([1, 2, 3, 4, 5], 15));
    await vm.refresh();
    storeApi.search.mockRejectedValueOnce(new Error('无法连接目标服务器'));
    await vm.next();
    expect(finishLoad).toHaveBeenLastCalledWith();
    expect(vm.page).toBe(2);
    storeApi.search.mockResolvedValueOnce(page([11, 12, 13, 14, 15], 15));
    await vm.next();
    // Page 2 is the request that failed. The page number had already moved on, so the following
    // load asks for page 3 and the list holds pages 1 and 3, 10 venues.
    expect(storeApi.search.mock.calls.map(([args]) => args.page)).toEqual([1, 2, 3]);
    expect(vm.stores).toHaveLength(10);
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
    // refresh does not await the banner, but the request goes out synchronously inside it, so the
    // call is already recorded here.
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

  it('without the location permission asks for no city, sends no position and keeps none', async () => {
    // A lasting answer rather than a single one, because updateCurrentRegion and refresh both ask
    // for the location. Clearing the mocks does not undo it, so the test puts HERE back at its
    // end.
    amap.getLocation.mockResolvedValue(null);
    storeApi.search.mockResolvedValue(page([], 0));
    const { vm } = model();
    await vm.updateCurrentRegion();
    await vm.refresh();
    expect(regionService.location).not.toHaveBeenCalled();
    // With no city the model sends null, not undefined, as the region.
    expect(storeApi.search).toHaveBeenCalledWith({ region: null, page: 1, position: null });
    expect(vm.position).toBeNull();
    amap.getLocation.mockResolvedValue(HERE);
  });

  it('a chosen city empties the list at once and loads its first page; no choice changes nothing', async () => {
    const { vm } = model();
    storeApi.search.mockResolvedValueOnce(page([1], 1));
    await vm.refresh();
    jest.mocked(router.push).mockResolvedValueOnce(undefined);
    await vm.selectRegion();
    expect(vm.stores).toHaveLength(1);
    expect(storeApi.search).toHaveBeenCalledTimes(1);

    // Set when the fake search is called, which keeps the request open so that the state in
    // between can be checked.
    let answer!: (value: StorePaginationEntity) => void;
    storeApi.search.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    jest.mocked(router.push).mockResolvedValueOnce(region(440300, '深圳'));
    const choosing = vm.selectRegion();
    // Lets the awaited route answer arrive, so that the city is set, the list emptied and the new
    // search started before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [path, args] = jest.mocked(router.push).mock.calls.at(-1)!;
    expect(path).toBe('/region');
    expect(args).toEqual(new RegionScreenArguments({ opened: true }));
    expect(vm.stores).toEqual([]);
    expect(vm.busy(FETCH_STORE)).toBe(true);
    answer(page([7, 8], 2));
    await choosing;
    // The position comes from the first refresh, whose location look-up finished after its own
    // search had been sent.
    expect(storeApi.search).toHaveBeenLastCalledWith({ region: 440300, page: 1, position: HERE });
    expect(vm.stores.map((store) => store.id)).toEqual(['7', '8']);
  });
});
