/*
 * Tests the region picker's state without rendering it. The region API and the location service
 * are replaced in the locator by mocks, so each test can read the requests and choose the answers.
 * The cases cover the row helpers, the first load of a top-level and of a child list, the busy
 * flags, the delayed suggestions and the way from a failed list to a retry.
 */
import { RegionApi } from '@/api/region-api';
import { locator } from '@/core/locator';
import { PositionEntity } from '@/entity/position-entity';
import { RegionEntity, RegionGroupEntity } from '@/entity/region-entity';
import {
  drillsDown,
  LOCATE,
  LOCATION_GROUP_KEY,
  middlePath,
  RegionScreenState,
  RELOCATE,
} from '@/screen/venue/region/region-screen-state';
import { AmapService } from '@/vendor/amap/amap-service';

/**
 * Built through fromJson, so the tests use server field names such as short_name and read the
 * mapped ones such as shortName.
 */
const region = (json: object) => new RegionEntity().fromJson(json as never);
/**
 * Longitude comes first here, then latitude.
 */
const HERE = PositionEntity.of(104.06, 30.57);
/**
 * These are the default answers; a test that needs another one overrides it, mostly for a single
 * call.
 */
const regionApi = {
  list: jest.fn(async (_args: unknown): Promise<RegionGroupEntity[]> => [
    new RegionGroupEntity().fromJson({ key: 'C', label: 'C', items: [{ id: 510100 }] }),
  ]),
  search: jest.fn(async (_args: unknown): Promise<RegionEntity[]> => [region({ id: 510100, name: '成都市' })]),
  current: jest.fn(async (): Promise<RegionEntity> => region({ id: 510100, short_name: '成都' })),
};
const amap = { getLocation: jest.fn(async () => HERE) };
locator.registerFactory(RegionApi, () => regionApi as unknown as RegionApi);
locator.registerFactory(AmapService, () => amap as unknown as AmapService);

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the default answers above outlive
  // each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('region rows', () => {
  // The first and the last part of the path are dropped and the rest is joined without a
  // separator: four parts leave two, two leave nothing, and null counts as an empty path.
  it.each([
    ['四川省,成都市,武侯区,玉林街道', '成都市武侯区'],
    ['四川省,成都市,武侯区', '成都市'],
    ['四川省,成都市', ''],
    ['四川省', ''],
    [null, ''],
  ])('the middle of %p is %p', (mergeName, middle) => {
    expect(middlePath(region({ merge_name: mergeName }))).toBe(middle);
  });

  // Only levels 1 and 2 lead further, and only when the list is not limited to opened regions.
  it.each([
    [1, true, false],
    [2, true, false],
    [1, false, true],
    [2, false, true],
    [3, false, false],
  ])('level %i with opened %s opens further: %s', (level, opened, further) => {
    expect(drillsDown(region({ level }), opened)).toBe(further);
  });
});

describe('RegionScreenState', () => {
  it('a top-level choice puts "当前位置" first and looks up the region of the position', async () => {
    const state = new RegionScreenState(true);
    state.initialize();
    // The flag has to be up as soon as initialize returns, before any answer is in.
    expect(state.busy(LOCATE)).toBe(true);
    // A zero timeout runs after the pending promise callbacks, so the mocked answers have been
    // applied by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(regionApi.list).toHaveBeenCalledWith({ opened: true, parent: null });
    expect(state.groups.map((group) => [group.key, group.label])).toEqual([
      [LOCATION_GROUP_KEY, '当前位置'],
      ['C', 'C'],
    ]);
    expect(regionApi.current).toHaveBeenCalledWith({ position: HERE });
    expect(state.located?.shortName).toBe('成都');
    expect(state.busy(LOCATE)).toBe(false);
    state.dispose();
  });

  it('a child lists its regions only, without a location group or look-up', async () => {
    const state = new RegionScreenState(false, 510000);
    state.initialize();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(regionApi.list).toHaveBeenCalledWith({ opened: false, parent: 510000 });
    expect(state.groups.map((group) => group.key)).toEqual(['C']);
    // The parent id makes this a child list, so the device is not even asked for its position.
    expect(amap.getLocation).not.toHaveBeenCalled();
    state.dispose();
  });

  it('a failed re-location keeps the earlier region and ends both flags', async () => {
    const state = new RegionScreenState(true);
    await state.loadLocation();
    // Queued after the first look-up has succeeded, so the rejection hits the re-location alone.
    regionApi.current.mockRejectedValueOnce(new Error('当前城市暂未开通服务'));
    await state.relocate();
    expect(state.located?.shortName).toBe('成都');
    expect([state.busy(LOCATE), state.busy(RELOCATE)]).toEqual([false, false]);
  });

  describe('typing', () => {
    // The fake clock has to be in place before the text changes, as the delay would otherwise run
    // on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('suggests 300 ms after the last change, only while focused, and clearing returns to the groups', async () => {
      const state = new RegionScreenState(true);
      state.initialize();
      state.controller.setText('成');
      // Text alone is not enough: suggesting turns true only once the field has the focus as well.
      expect(state.suggesting).toBe(false);
      state.focusNode.setFocused(true);
      expect(state.suggesting).toBe(true);
      state.controller.setText('成都');
      // Together with the next step of 1 ms this pins the delay at exactly 300. The earlier text
      // gets no request of its own because the second change restarts the wait.
      await jest.advanceTimersByTimeAsync(299);
      expect(regionApi.search).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(regionApi.search.mock.calls).toEqual([[{ opened: true, keyword: '成都' }]]);
      expect(state.suggestions.map((item) => item.name)).toEqual(['成都市']);
      state.controller.setText('');
      expect(state.suggesting).toBe(false);
      // Waiting well past the delay shows that clearing the text leaves no search behind.
      await jest.advanceTimersByTimeAsync(1000);
      expect(regionApi.search).toHaveBeenCalledTimes(1);
      state.dispose();
    });

    it('suggestions that answer after the text changed are not applied', async () => {
      // Collects the resolvers, so the test decides in which order the two searches answer.
      const answers: ((value: RegionEntity[]) => void)[] = [];
      regionApi.search.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      const state = new RegionScreenState(true);
      state.initialize();
      state.focusNode.setFocused(true);
      state.controller.setText('h');
      await jest.advanceTimersByTimeAsync(300);
      state.controller.setText('hang');
      await jest.advanceTimersByTimeAsync(300);
      // The newer search answers first and the older one after it; the late answer must not
      // replace the newer suggestions.
      answers[1]([region({ id: 330100, name: '杭州市' })]);
      answers[0]([region({ id: 340100, name: '合肥市' })]);
      await jest.advanceTimersByTimeAsync(0);
      expect(state.suggestions.map((item) => item.name)).toEqual(['杭州市']);
      state.dispose();
      // clearAllMocks would leave the hand-resolved version in place, so the default is put back
      // here.
      regionApi.search.mockImplementation(async () => [region({ id: 510100, name: '成都市' })]);
    });
  });

  it('a failed group list is a failure until a retry answers; an empty answer is empty', async () => {
    regionApi.list.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    const state = new RegionScreenState(false, 510000);
    state.initialize();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([state.failed, state.loaded, state.groups.length]).toEqual([true, false, 0]);
    regionApi.list.mockResolvedValueOnce([]);
    const retried = state.loadRegions();
    // Checked before awaiting: the failure is cleared when the retry starts, not when it answers.
    expect(state.failed).toBe(false);
    await retried;
    // An empty answer counts as loaded, which tells it apart from the failure above with the same
    // zero groups.
    expect([state.failed, state.loaded, state.groups.length]).toEqual([false, true, 0]);
    state.dispose();
  });
});
