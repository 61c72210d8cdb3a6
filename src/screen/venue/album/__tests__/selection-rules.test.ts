/*
 * Pins down the album's pure rules and its caches, mostly with tables of input and expected
 * output. The first part covers picking, labels, sizes and titles, which depend on their arguments
 * alone. The last part covers the least-recently-used map and the cache manager, where the order
 * of calls matters because reading an entry also renews it. The cache manager is shared, so its
 * tests clear it after each run.
 */
import { AlbumCacheManager } from '@/screen/venue/album/album-cache-manager';
import { LRUMap } from '@/screen/venue/album/lru-map';
import { resolveFolderTitle } from '@/screen/venue/album/resolve-folder-title';
import {
  checkTap,
  confirmLabel,
  gridThumbnailSize,
  isFaded,
  previewColumns,
  sanitizeMaxCount,
  wantsConvertedFile,
} from '@/screen/venue/album/selection-rules';
import type { PhotoAsset, PhotoFolder } from '@/vendor/photo-library';

const picture = (id: string): PhotoAsset => ({ id, title: `${id}.jpg`, width: 10, height: 10 });
const folder = (name: string): PhotoFolder => ({ id: name, name, count: 1, isAll: false });

describe('a tap on a check', () => {
  // An index of -1 means not picked. A picked picture can be toggled off even when the limit is
  // reached, as in [1, 3, 3]; an unpicked one at the limit is ignored, except that a maximum of 1
  // swaps the choice.
  test.each([
    // index in the selection, picked count, maxCount, outcome
    [-1, 0, 1, 'toggle'],
    [-1, 1, 1, 'replace'],
    [0, 1, 1, 'toggle'],
    [-1, 2, 3, 'toggle'],
    [-1, 3, 3, 'ignore'],
    [1, 3, 3, 'toggle'],
  ])('on index %p with %p of %p picked: %p', (index, count, maxCount, outcome) => {
    expect(checkTap(index, count, maxCount)).toBe(outcome);
  });
});

describe('fading', () => {
  test.each([
    [-1, 3, 3, true],
    [0, 3, 3, false],
    [-1, 2, 3, false],
    // A single choice never fades: a tap replaces it.
    [-1, 1, 1, false],
  ])('index %p with %p of %p picked fades: %p', (index, count, maxCount, faded) => {
    expect(isFaded(index, count, maxCount)).toBe(faded);
  });
});

// The count appears only when more than one picture may be picked.
test.each([
  [0, 1, '确定'],
  [1, 1, '确定'],
  [2, 9, '确定(2/9)'],
  [0, 3, '确定(0/3)'],
])('with %p of %p picked the button reads %p', (count, maxCount, label) => {
  expect(confirmLabel(count, maxCount)).toBe(label);
});

// The rows agree with width × ratio ÷ 8, rounded down: 375 × 3 = 1125, and 1125 ÷ 8 = 140.625,
// which gives 140.
test.each([
  [375, 3, 140],
  [375, 2, 93],
  [414, 2.5, 129],
])('a %p wide screen at ratio %p asks for %p pixel thumbnails', (width, ratio, size) => {
  expect(gridThumbnailSize(width, ratio)).toBe(size);
});

test.each([
  [1, 1],
  [2, 1],
  [3, 2],
  [4, 2],
])('a preview of %p thumbnails has %p columns', (count, columns) => {
  expect(previewColumns(count)).toBe(columns);
});

// Only the ending decides, in either case, so heic.png is not converted. An empty title gives
// false.
test.each([
  ['IMG_0001.HEIC', true],
  ['img.heic', true],
  ['IMG_0001.JPG', false],
  ['heic.png', false],
  ['', false],
])('%p is returned converted: %p', (title, converted) => {
  expect(wantsConvertedFile(title)).toBe(converted);
});

// Fractions are cut off, and anything below 1 or not a number becomes 1, so at least one picture
// can be picked.
test.each([
  [3, 3],
  [0, 1],
  [-2, 1],
  [2.7, 2],
  [Number.NaN, 1],
])('a maximum of %p is taken as %p', (given, taken) => {
  expect(sanitizeMaxCount(given)).toBe(taken);
});

describe('folder titles', () => {
  // Unknown names are shown unchanged. The name constructor guards against a bare object lookup,
  // which would find the inherited function of that name instead of no title.
  test.each([
    ['Recents', '最近项目'],
    ['Screenshots', '截图'],
    ['Live Photos', '实况照片'],
    ['Camera', 'Camera'],
    ['constructor', 'constructor'],
  ])('%p is shown as %p', (name, title) => {
    expect(resolveFolderTitle(folder(name))).toBe(title);
  });

  test('no folder yet reads 最近项目', () => {
    expect(resolveFolderTitle(undefined)).toBe('最近项目');
  });
});

describe('LRUMap', () => {
  // Makes a new object each time, so a hit proves that entries are matched by the key string and
  // not by object identity.
  const key = (id: string) => ({ key: id });

  test('a full map drops the least recently read or written entry', () => {
    const map = new LRUMap<{ key: string }, string>(3);
    map.put(key('a'), 'A');
    map.put(key('b'), 'B');
    map.put(key('c'), 'C');
    expect(map.get(key('a'))).toBe('A');
    map.put(key('b'), 'B2');
    // After reading a and rewriting b, the order from oldest is c, a, b; the fourth key therefore
    // pushes out c.
    map.put(key('d'), 'D');
    expect(map.get(key('c'))).toBeUndefined();
    expect([map.get(key('a')), map.get(key('b')), map.get(key('d'))]).toEqual(['A', 'B2', 'D']);
  });

  test('an entry holding no value is dropped on reading', () => {
    // The second argument tells which values count as present; here an empty string does not.
    const map = new LRUMap<{ key: string }, string>(3, (value) => value !== '');
    map.put(key('a'), '');
    expect(map.get(key('a'))).toBeUndefined();
    // The failed read has removed the entry, not merely hidden it.
    expect(map.size).toBe(0);
  });
});

describe('AlbumCacheManager', () => {
  afterEach(() => AlbumCacheManager.clearCache());

  test('the 501st thumbnail drops the one least recently used', () => {
    for (let index = 0; index < 500; index++) AlbumCacheManager.setData(picture(`p${index}`), 140, `uri${index}`);
    // This read is part of the setup: it renews p0, leaving p1 as the oldest when p500 is added to
    // the 500 entries.
    expect(AlbumCacheManager.getData(picture('p0'), 140)).toBe('uri0');
    AlbumCacheManager.setData(picture('p500'), 140, 'uri500');
    expect(AlbumCacheManager.getData(picture('p1'), 140)).toBeUndefined();
    expect(AlbumCacheManager.getData(picture('p0'), 140)).toBe('uri0');
    expect(AlbumCacheManager.getData(picture('p500'), 140)).toBe('uri500');
  });

  test('thumbnails are kept per size, and clearing empties both maps', () => {
    AlbumCacheManager.setData(picture('p'), 140, 'big');
    // Same picture, other size: the entry must sit beside the first one and not overwrite it.
    AlbumCacheManager.setData(picture('p'), 40, 'small');
    AlbumCacheManager.setFolderThumb(folder('Camera'), ['a', 'b']);
    expect(AlbumCacheManager.getData(picture('p'), 40)).toBe('small');
    AlbumCacheManager.clearCache();
    expect(AlbumCacheManager.getData(picture('p'), 140)).toBeUndefined();
    expect(AlbumCacheManager.getFolderThumb(folder('Camera'))).toBeUndefined();
  });

  test('an empty preview counts as a miss', () => {
    AlbumCacheManager.setFolderThumb(folder('Camera'), []);
    expect(AlbumCacheManager.getFolderThumb(folder('Camera'))).toBeUndefined();
  });
});
