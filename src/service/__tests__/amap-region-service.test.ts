/*
 * Checks how AmapService hands out location fixes and how RegionService reads the stored region
 * and looks one up by position. Fakes for the permission, the region API and the preferences are
 * registered with the locator, and the tests steer them through variables shared by the whole
 * file. The SDK fake leaves its promises open, so a test decides when a fix succeeds or fails. The
 * first group runs on a fake clock that moves only through flush; the second runs on real timers.
 */
import { RegionApi } from '@/api/region-api';
import { locator } from '@/core/locator';
import { PositionEntity } from '@/entity/position-entity';
import { RegionEntity } from '@/entity/region-entity';
import { REGION_ID_KEY, REGION_NAME_KEY, RegionService } from '@/service/region-service';
import { PreferenceStore } from '@/support/preference-store';
import type { AmapFix, AmapLocationSdk } from '@/vendor/amap';
import { AmapService } from '@/vendor/amap/amap-service';
import type { PermissionStatus } from '@/vendor/permission';
import { PermissionService } from '@/vendor/permission/permission-service';

// Jest lifts this call above the imports, so the services load with the stub in place of the real
// analytics module.
jest.mock('@/vendor/umeng/umeng-analytics', () => ({
  UMengAnalytics: { setLocation: jest.fn(async () => undefined) },
}));

/**
 * The check reads the status when it is called, so a test changes the answer by assigning the
 * field. Clearing the mock drops its recorded calls but keeps this behaviour.
 */
const permission: { status: PermissionStatus; check: jest.Mock<Promise<PermissionStatus>> } = {
  status: 'granted',
  check: jest.fn(async () => permission.status),
};
const regionApi = { current: jest.fn(async () => new RegionEntity()) };
let prefs = PreferenceStore.empty();

locator.registerFactory(PermissionService, () => permission as unknown as PermissionService);
locator.registerFactory(RegionApi, () => regionApi as unknown as RegionApi);
// The factory reads the variable when it runs, which is how a store assigned inside a test can
// reach the service.
locator.registerFactory(PreferenceStore, () => prefs);

/** An SDK whose fixes the test settles by hand, in the order they were asked for. */
function manualSdk() {
  // Settled entries stay in the array, so an index is the position of the SDK call: pending[0]
  // belongs to the first fix and pending[1] to the second.
  const pending: { resolve: (fix: AmapFix) => void; reject: (error: Error) => void }[] = [];
  const sdk: AmapLocationSdk = {
    setup: jest.fn(async () => undefined),
    fetchLocation: jest.fn(() => new Promise<AmapFix>((resolve, reject) => pending.push({ resolve, reject }))),
  };
  return { sdk, pending };
}

/**
 * Moves the fake clock and lets promise callbacks run along the way. With 0 it only works off what
 * is already due, such as the permission answer. It needs fake timers to be installed.
 */
async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('AmapService.getLocation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The cases for a missing permission leave their status behind, so it is set back before each
    // test.
    permission.status = 'granted';
    permission.check.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for one low-accuracy fix without address and gives its position', async () => {
    const { sdk, pending } = manualSdk();
    const service = await AmapService.create(sdk);
    const fix = service.getLocation();
    // The SDK is asked only after the asynchronous permission check, so pending is still empty
    // until this flush; pending[0] would be undefined without it.
    await flush();
    expect(sdk.fetchLocation).toHaveBeenCalledWith({ timeout: 5000, lowAccuracy: true, withAddress: false });
    pending[0].resolve({ latitude: 30.5, longitude: 104.06 });
    await expect(fix).resolves.toMatchObject({ latitude: 30.5, longitude: 104.06 });
    expect(permission.check).toHaveBeenCalledWith('location');
  });

  it.each(['denied', 'undetermined', 'permanentlyDenied'] as const)(
    'gives none at once with the permission %s, and the next call checks again without waiting',
    async (status) => {
      permission.status = status;
      const { sdk } = manualSdk();
      const service = await AmapService.create(sdk);
      // The clock is not advanced in this test, so a call that waited on a timer would never
      // settle and the test would time out.
      await expect(service.getLocation()).resolves.toBeNull();
      await expect(service.getLocation()).resolves.toBeNull();
      expect(permission.check).toHaveBeenCalledTimes(2);
      expect(sdk.fetchLocation).not.toHaveBeenCalled();
    },
  );

  it('a second caller runs its own fix at the first check after the running one ended', async () => {
    const { sdk, pending } = manualSdk();
    const service = await AmapService.create(sdk);
    const first = service.getLocation();
    await flush();
    const second = service.getLocation();
    // The second call waits from time 0 and the first fix ends at 2500. At 2500 + 499 = 2999 the
    // SDK has still been asked once; one millisecond later, at 3000, the second request goes out.
    // The waiter thus notices the free service at its next check, not at the moment the fix ends.
    await flush(2500);
    pending[0].resolve({ latitude: 1, longitude: 2 });
    await expect(first).resolves.toMatchObject({ latitude: 1 });
    expect(sdk.fetchLocation).toHaveBeenCalledTimes(1);
    await flush(499);
    expect(sdk.fetchLocation).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(sdk.fetchLocation).toHaveBeenCalledTimes(2);
    pending[1].resolve({ latitude: 3, longitude: 4 });
    await expect(second).resolves.toMatchObject({ latitude: 3 });
  });

  it('a waiting caller fails with "等待超时" after ten seconds and leaves the running fix alone', async () => {
    const { sdk, pending } = manualSdk();
    const service = await AmapService.create(sdk);
    const first = service.getLocation();
    await flush();
    const second = service.getLocation();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs. Attached later, it could surface as an unhandled rejection.
    const failed = expect(second).rejects.toThrow('等待超时');
    await flush(9999);
    await flush(1);
    await failed;
    pending[0].resolve({ latitude: 1, longitude: 2 });
    await expect(first).resolves.toMatchObject({ longitude: 2 });
    // The caller that gave up never reached the SDK, so the one request is the first caller's.
    expect(sdk.fetchLocation).toHaveBeenCalledTimes(1);
  });

  it('a failed fix passes its error on and frees the service for the next call at once', async () => {
    const { sdk, pending } = manualSdk();
    const service = await AmapService.create(sdk);
    const first = service.getLocation();
    await flush();
    pending[0].reject(new Error('timeout'));
    await expect(first).rejects.toThrow('timeout');
    // This fix is never settled, so it is not awaited. What counts is that it reaches the SDK
    // without the clock moving.
    void service.getLocation();
    await flush();
    expect(sdk.fetchLocation).toHaveBeenCalledTimes(2);
  });
});

describe('RegionService', () => {
  beforeEach(() => regionApi.current.mockClear());

  // The id decides whether there is a region at all: a name alone gives undefined, while an id
  // alone gives a region whose name is null.
  it.each([
    ['no id, a name', {}, { [REGION_NAME_KEY]: '成都' }, undefined],
    ['an id without a name', { [REGION_ID_KEY]: 510100 }, {}, { id: 510100, name: null }],
    ['both', { [REGION_ID_KEY]: 510100 }, { [REGION_NAME_KEY]: '成都' }, { id: 510100, name: '成都' }],
  ])('current() with %s', async (_, ints: Record<string, number>, texts: Record<string, string>, expected) => {
    // Each case starts from an empty store, so an id left by the case before cannot turn the
    // undefined result into a region.
    prefs = PreferenceStore.empty();
    for (const [key, value] of Object.entries(ints)) await prefs.setInt(key, value);
    for (const [key, value] of Object.entries(texts)) await prefs.setString(key, value);
    const region = new RegionService().current();
    if (expected === undefined) expect(region).toBeUndefined();
    else expect(region).toMatchObject(expected);
  });

  it('location() takes a fix only when no position is given', async () => {
    const fix = PositionEntity.of(104, 30);
    const amap = { getLocation: jest.fn(async () => fix) };
    // An existing registration is left alone. The call counts below rely on this fake being the
    // one the locator returns.
    if (!locator.isRegistered(AmapService)) locator.registerFactory(AmapService, () => amap as unknown as AmapService);
    const given = PositionEntity.of(121, 31);
    await new RegionService().location({ position: given });
    expect(amap.getLocation).not.toHaveBeenCalled();
    expect(regionApi.current).toHaveBeenLastCalledWith({ position: given });
    // Without a position the service takes the fix itself and passes that on. This call comes
    // second because the check above expects no fix to have been taken so far.
    await new RegionService().location();
    expect(amap.getLocation).toHaveBeenCalledTimes(1);
    expect(regionApi.current).toHaveBeenLastCalledWith({ position: fix });
  });
});
