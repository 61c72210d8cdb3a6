import { router } from '@/core/router';
import { DateTime } from '@/entity/json/date-time';
import { SplashEntity } from '@/entity/splash-entity';
import { advertisementStyle, chooseAdvertisement } from '@/screen/shell/splash/choose-advertisement';
import { SplashScreenState } from '@/screen/shell/splash/splash-screen-state';

jest.mock('@/core/router', () => ({ router: { replace: jest.fn(async () => undefined) } }));

const now = DateTime.parse('2026-06-01T20:00:00+08:00');
const ad = (fields: Record<string, unknown>) => ({
  image: 'http://127.0.0.1:7001/img/ad.png',
  url: 'nuvro://store/1',
  ...fields,
});

describe('chooseAdvertisement', () => {
  it.each([
    ['an empty list', '[]', undefined],
    ['an advertisement without bounds', JSON.stringify([ad({ url: 'a' })]), 'a'],
    [
      'the first one valid now, past the expired one',
      JSON.stringify([ad({ url: 'old', end: '2026-05-01T00:00:00+08:00' }), ad({ url: 'now' }), 7]),
      'now',
    ],
    ['one that has not begun', JSON.stringify([ad({ url: 'later', begin: '2026-07-01T00:00:00+08:00' })]), undefined],
    [
      'bounds that hold the moment itself',
      JSON.stringify([ad({ url: 'edge', begin: '2026-06-01T20:00:00+08:00', end: '2026-06-01T20:00:00+08:00' })]),
      'edge',
    ],
  ])('%s', (_case, stored, url) => {
    expect(chooseAdvertisement(stored, now)?.url).toBe(url);
  });

  it.each([
    ['no value', undefined],
    ['not a text', 42],
    ['text that is not JSON', '{"duration":'],
    ['JSON that is not a list', '{"image":"x"}'],
    ['an element before the chosen one that is no advertisement', '[7, {"image":"x"}]'],
  ])('fails on %s', (_case, stored) => {
    expect(() => chooseAdvertisement(stored, now)).toThrow();
  });

  it('styles the picture for a screen size the server has', () => {
    const advert = new SplashEntity().fromJson({
      sizes: [
        { width: 414, height: 896 },
        { width: 375, height: 812 },
      ],
    });
    expect(advertisementStyle(advert, { width: 375.4, height: 812.9 })).toBe('375x812');
    expect(advertisementStyle(advert, { width: 390, height: 844 })).toBeUndefined();
  });
});

describe('SplashScreenState', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function started(stored: unknown, signedIn = false): SplashScreenState {
    const state = new SplashScreenState(
      () => stored,
      () => signedIn,
    );
    state.load();
    return state;
  }

  it('shows the logo for three seconds, then opens sign-in once', () => {
    const state = started('not json');
    expect(state.mode).toBe('logo');
    expect(console.log).toHaveBeenCalledWith('SPLASH 初始化完成');
    const shown: number[] = [state.seconds];
    for (let tick = 0; tick < 2; tick++) {
      jest.advanceTimersByTime(1000);
      shown.push(state.seconds);
    }
    expect(shown).toEqual([3, 2, 1]);
    expect(router.replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(jest.mocked(router.replace).mock.calls).toEqual([['/login']]);
  });

  it('opens the root tabs with a stored token', () => {
    const state = started(undefined, true);
    state.close();
    expect(jest.mocked(router.replace).mock.calls).toEqual([['/root']]);
  });

  it('closes once when the skip and the last tick come together', () => {
    const state = started(JSON.stringify([ad({ duration: 1 })]));
    state.close();
    jest.advanceTimersByTime(5000);
    state.openAdvertisement();
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it.each([0, -4])('shows an advertisement with duration %p for one second', (duration) => {
    const state = started(JSON.stringify([ad({ duration })]));
    expect(state.seconds).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it('follows the advertisement to the root tabs with its link, signed in or not', () => {
    const state = started(JSON.stringify([ad({ url: 'nuvro://store/9' })]), false);
    expect(state.mode).toBe('advertisement');
    expect(state.seconds).toBe(3);
    state.openAdvertisement();
    expect(jest.mocked(router.replace).mock.calls).toEqual([['/root', undefined, { link: 'nuvro://store/9' }]]);
  });

  it('stops counting when the screen goes away', () => {
    const state = started(undefined);
    state.dispose();
    jest.advanceTimersByTime(10_000);
    expect(router.replace).not.toHaveBeenCalled();
  });
});
