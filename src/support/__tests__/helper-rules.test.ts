/*
 * Checks a set of small, independent helpers: distances, venue texts, colours, phone numbers,
 * picture addresses, capitals, guarded reads, map links and text heights. Most cases are tables of
 * input and expected output, with the edge cases listed beside the ordinary ones. Missing or
 * malformed input mostly yields an empty or neutral value, so callers can show the result
 * directly.
 */
import { StoreBusinessEntity } from '@/entity/store-entity';
import { StoreSeatEntity } from '@/entity/store-seat-entity';
import { assetUrl } from '@/support/asset-url';
import { distanceToFriendly, getDistance } from '@/support/distance';
import { hexToColor } from '@/support/hex-to-color';
import { generateMapUrl, NuvroMapType } from '@/support/map-url';
import { isPhoneNumber } from '@/support/phone-number';
import { safety } from '@/support/safety';
import { resolveBusinessTime, resolveSeatSubtitle } from '@/support/store-texts';
import { paintHeightWithTextStyle } from '@/support/text-height';
import { toUpperFirst } from '@/support/to-upper-first';

// Fixed settings keep the expected map links below independent of the app's configuration.
jest.mock('@/core/settings', () => ({
  settings: { tencentMapKey: 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123', appleMapsHost: 'maps.apple.com' },
}));

describe('distances', () => {
  it('measures the great circle on a 6378138 m sphere', () => {
    expect(getDistance(31.2304, 121.4737, 31.2304, 121.4737)).toBe(0);
    // One degree of longitude along the equator.
    expect(getDistance(0, 0, 0, 1)).toBeCloseTo((6378138 * Math.PI) / 180, 6);
    // Swapping the two points must not change the distance beyond rounding.
    expect(getDistance(39.9042, 116.4074, 31.2304, 121.4737)).toBeCloseTo(
      getDistance(31.2304, 121.4737, 39.9042, 116.4074),
      6,
    );
  });

  // Kilometres start above 1000, so exactly 1000 still reads in metres. 1.005 gives 1.00 because
  // the nearest binary number lies slightly below it.
  it.each([
    [1000, '1000.00m'],
    [1000.4, '1.00km'],
    [1500, '1.50km'],
    [12.3, '12.30m'],
    [0, '0.00m'],
    [1.005, '1.00m'],
    [undefined, ''],
    [null, ''],
  ])('%p metres read %p', (metres, label) => {
    expect(distanceToFriendly(metres)).toBe(label);
  });
});

describe('venue texts', () => {
  const business = (fields: Partial<Pick<StoreBusinessEntity, 'type' | 'begin' | 'end'>>) =>
    Object.assign(new StoreBusinessEntity(), fields);

  // Type 3 gives its label without needing any times. Otherwise a missing or empty begin empties
  // the whole text, whereas a missing end leaves the dash in place.
  it.each([
    [undefined, ''],
    [business({ type: 3 }), '24小时营业'],
    [business({ type: 1, begin: '' }), ''],
    [business({ type: 1 }), ''],
    [business({ type: 1, begin: '18:00', end: '02:00' }), '18:00 - 02:00'],
    [business({ type: 1, begin: '18:00' }), '18:00 - '],
  ])('business hours %#', (hours, label) => {
    expect(resolveBusinessTime(hours)).toBe(label);
  });

  // A bound of 0 counts as not set, so only the other bound is named; a minimum spend of 0 is left
  // out. With neither part, or with no such fields at all, the text is empty.
  it.each([
    [{ people: { min: 2, max: 6 }, min_consume: 500 }, '可容纳 2-6 人，最低消费 500 元'],
    [{ people: { min: 2, max: 0 }, min_consume: 0 }, '最少可容纳 2 人'],
    [{ people: { min: 0, max: 8 }, min_consume: 300 }, '最多可容纳 8 人，最低消费 300 元'],
    [{ people: { min: 0, max: 0 }, min_consume: 0 }, ''],
    [{ name: 'A1' }, ''],
  ])('seat subtitle %#', (json, label) => {
    expect(resolveSeatSubtitle(new StoreSeatEntity().fromJson(json))).toBe(label);
  });
});

describe('hexToColor', () => {
  // The result is upper case with the alpha at the end. The first character is dropped whatever it
  // is, so 'x000000' passes, and exactly six hex digits must follow; everything else becomes fully
  // transparent black.
  it.each([
    ['#FFFFFF', '#FFFFFFFF'],
    ['#7042fb', '#7042FBFF'],
    ['x000000', '#000000FF'],
    ['FFFFFF', '#00000000'],
    ['#GGGGGG', '#00000000'],
    ['#FFF', '#00000000'],
    ['#FFFFFFFF', '#00000000'],
    ['# FFFFF', '#00000000'],
    ['', '#00000000'],
    [undefined, '#00000000'],
  ])('%p gives %p', (text, colour) => {
    expect(hexToColor(text)).toBe(colour);
  });
});

describe('isPhoneNumber', () => {
  it.each(['13800138000', '14512345678', '14712345678', '16612345678', '17412345678', '19912345678'])(
    'accepts %p',
    (text) => expect(isPhoneNumber(text)).toBe(true),
  );
  // Nothing is stripped before the check, so spaces and a country code fail. Eleven digits are not
  // enough either: 12345678901 fails on its leading digits.
  it.each(['1380013800', '138001380000', '138 0013 8000', '+8613800138000', '12345678901', '10012345678', '２３'])(
    'rejects %p',
    (text) => expect(isPhoneNumber(text)).toBe(false),
  );
});

describe('assetUrl', () => {
  // The style is appended after an exclamation mark. An empty or null address stays empty even
  // with a style, so no bare suffix is produced.
  it.each([
    ['https://img.lanvi.app/a.jpg', 'logo-large', 'https://img.lanvi.app/a.jpg!logo-large'],
    ['https://img.lanvi.app/a.jpg', undefined, 'https://img.lanvi.app/a.jpg'],
    ['', 'original', ''],
    [null, 'original', ''],
  ])('%p with %p', (url, style, result) => {
    expect(assetUrl(url, style)).toBe(result);
  });
});

// The emoji takes two UTF-16 units, and it must come back whole.
describe('toUpperFirst', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['app', 'App'],
    ['App', 'App'],
    ['ärger', 'Ärger'],
    ['😀x', '😀x'],
  ])('%p gives %p', (text, result) => {
    expect(toUpperFirst(text)).toBe(result);
  });
});

describe('safety', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it('returns the value read, or the default after a console line when the read throws', () => {
    expect(safety(() => 7, { defaultValue: 0 })).toBe(7);
    expect(
      safety<number>(
        () => {
          throw new Error('no such conversation');
        },
        { defaultValue: 0 },
      ),
    ).toBe(0);
    // Without a default, a failed read gives undefined. It still logs, so the two failures here
    // make two lines, and the successful read makes none.
    expect(safety(() => JSON.parse('{'))).toBeUndefined();
    expect(lines[0]).toBe('safety error: Error: no such conversation');
    expect(lines).toHaveLength(2);
  });

  it('counts a value of the wrong type as a failed read', () => {
    const isNumber = (value: unknown): value is number => typeof value === 'number';
    // The cast hides the string from the type checker, so only the `is` check at run time can
    // catch it. It fails the same way as a throwing read: a logged TypeError, then the default.
    expect(safety<number>(() => 'seven' as unknown as number, { defaultValue: -1, is: isNumber })).toBe(-1);
    expect(lines[0]).toMatch(/^safety error: TypeError/);
  });
});

describe('generateMapUrl', () => {
  // The whole number 121 is written as 121.0 in every link, and latitude comes before longitude.
  // Without a map type there is no link.
  it.each([
    [NuvroMapType.amap, 'iosamap://navi?sourceApplication=amap&lat=31.2304&lon=121.0&dev=0&style=2'],
    [NuvroMapType.baidu, 'baidumap://map/direction?destination=31.2304,121.0&coord_type=gcj02&mode=driving'],
    [
      NuvroMapType.qq,
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=31.2304,121.0' +
        '&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
    ],
    [NuvroMapType.apple, 'http://maps.apple.com/?&daddr=31.2304,121.0'],
    [undefined, undefined],
  ])('%p', (type, url) => {
    expect(generateMapUrl(type, 31.2304, 121)).toBe(url);
  });
});

describe('paintHeightWithTextStyle', () => {
  it('gives one line for a short or empty text and grows with wrapped and broken lines', () => {
    // An empty text still takes up one line, which then serves as the unit for the other heights.
    const line = paintHeightWithTextStyle('');
    expect(line).toBeGreaterThan(0);
    expect(paintHeightWithTextStyle('夜色')).toBe(line);
    expect(paintHeightWithTextStyle('第一行\n第二行')).toBeCloseTo(2 * line);
    // 60 full-width characters of 14 pt need three lines of at most 375 pt.
    expect(paintHeightWithTextStyle('酒'.repeat(60))).toBeCloseTo(3 * line);
  });
});
