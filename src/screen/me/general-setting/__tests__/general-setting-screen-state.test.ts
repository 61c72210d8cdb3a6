/*
 * Checks the cache size text, the autoplay titles and the clearing of the picture cache without
 * touching a real cache. Each state test passes its own fake cache to the constructor, and the
 * toast is a mock whose calls are counted. Where the order of events matters, a test holds a
 * promise open and resolves it by hand.
 */
import { formatCacheSize, GeneralSettingScreenState } from '@/screen/me/general-setting/general-setting-screen-state';
import { videoAutoPlayText } from '@/screen/me/general-setting/video-auto-play-text';
import type { PictureCache } from '@/widget/image/picture-cache';
import { showTextToast } from '@/widget/toast/toast';

// An empty object is enough here, because no test lets GeneralSettingScreenState fall back to its
// default cache.
jest.mock('@/vendor/image-cache/image-cache', () => ({ imageCache: {} }));
jest.mock('@/widget/toast/toast', () => ({ showTextToast: jest.fn() }));

/**
 * size reads bytes when it is called, so a clear shows up in the next measurement. Passing
 * undefined plays a cache that has no storage to measure.
 */
function fakeCache(initial: number | undefined) {
  let bytes = initial;
  return {
    size: jest.fn<Promise<number | undefined>, []>(async () => bytes),
    clear: jest.fn<Promise<void>, []>(async () => {
      bytes = 0;
    }),
  } satisfies Pick<PictureCache, 'size' | 'clear'>;
}

beforeEach(() => jest.clearAllMocks());

describe('formatCacheSize', () => {
  // 12,950,000 / 1,048,576 is about 12.3501, which shows as 12.35; 5,000 bytes are about 0.005 MB
  // and round down to 0.00.
  it.each([
    [0, '0.00 MB'],
    [12_950_000, '12.35 MB'],
    [1_048_576, '1.00 MB'],
    [5_000, '0.00 MB'],
  ])('%d bytes shows %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('videoAutoPlayText', () => {
  // Modes 3 and -1 have no row in the autoplay sheet, so they cover the fallback to the empty
  // text.
  it.each([
    [0, '关闭'],
    [1, 'WIFI'],
    [2, '移动网络和WIFI'],
    [3, ''],
    [-1, ''],
  ])('mode %d shows "%s"', (mode, text) => {
    expect(videoAutoPlayText(mode)).toBe(text);
  });
});

describe('GeneralSettingScreenState', () => {
  it('keeps "计算中..." while the cache has no storage', async () => {
    const state = new GeneralSettingScreenState(fakeCache(undefined));
    await state.countCacheSize();
    expect(state.cacheSizeText).toBe('计算中...');
  });

  it('clears, recounts to 0.00 MB and then says so', async () => {
    const cache = fakeCache(12_950_000);
    const state = new GeneralSettingScreenState(cache);
    await state.countCacheSize();
    expect(state.cacheSizeText).toBe('12.35 MB');
    await state.cleanCache();
    expect(state.cacheSizeText).toBe('0.00 MB');
    expect(showTextToast).toHaveBeenCalledWith('缓存文件已清理');
  });

  it('"确定" again while a clear runs starts nothing: one clear, one toast', async () => {
    const cache = fakeCache(2_097_152);
    // The empty function only satisfies the type: the Promise constructor runs its callback at
    // once and puts the real resolve here.
    let finish: () => void = () => undefined;
    cache.clear.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const state = new GeneralSettingScreenState(cache);
    // Left without await on purpose of the overlap: this clear is still waiting for finish when
    // the second one is asked for.
    const first = state.cleanCache();
    expect(await state.cleanCache()).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(cache.clear).toHaveBeenCalledTimes(1);
    expect(showTextToast).toHaveBeenCalledTimes(1);
    // Once it has ended, a new clear runs again.
    expect(await state.cleanCache()).toBe(true);
  });

  it('stops when emptying fails: no recount, no toast', async () => {
    const cache = fakeCache(2_097_152);
    cache.clear.mockRejectedValueOnce(new Error('busy'));
    const state = new GeneralSettingScreenState(cache);
    expect(await state.cleanCache()).toBe(false);
    expect(cache.size).not.toHaveBeenCalled();
    expect(showTextToast).not.toHaveBeenCalled();
  });

  it('a measurement landing after the page went changes nothing', async () => {
    let answer: (bytes: number) => void = () => undefined;
    const cache = fakeCache(0);
    cache.size.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const state = new GeneralSettingScreenState(cache);
    const counting = state.countCacheSize();
    // The page goes while size is still pending, so measure finds disposed set when the bytes
    // arrive and drops what would have been "1.00 MB".
    state.dispose();
    answer(1_048_576);
    await counting;
    expect(state.cacheSizeText).toBe('计算中...');
  });
});
