/*
 * Pins down the pure rules behind the venue page: which sections and panel rows appear, the hours
 * text, the share record, the scroll motion and the album's gallery. Most cases are tables that
 * feed JSON or numbers to one function and compare the result, with no rendering. Entities are
 * built through fromJson, so the JSON field names are exercised as well.
 */
import type { JsonObject } from '@/entity/json/json-value';
import { ResourceEntity } from '@/entity/resource-entity';
import { StoreEntity } from '@/entity/store-entity';
import { albumGallery } from '@/screen/venue/store-detail/components/album-pictures';
import { hoursLine } from '@/screen/venue/store-detail/components/store-detail-header';
import { barTitleOpacity, headerMotion, headerNameOpacity, iconsDark } from '@/screen/venue/store-detail/header-motion';
import { panelRows, storeSections } from '@/screen/venue/store-detail/store-sections';
import { storeShare } from '@/screen/venue/store-detail/store-share';

// Jest hoists this call above the imports, so the share rule sees the fixed site address that the
// expected links below are built on.
jest.mock('@/core/settings', () => ({ settings: { mobileSiteUrl: 'https://m.lanvi.test' } }));

const store = (json: object) => new StoreEntity().fromJson(json as JsonObject);

describe('venue page sections', () => {
  it.each([
    ['a bare link, before the record', undefined, ['header', 'notice', 'panel', 'bottom']],
    [
      'a venue with empty lists and no overview',
      store({ id: '1', photos: [], tags: [] }),
      ['header', 'notice', 'panel', 'bottom'],
    ],
    [
      'a full venue',
      store({
        id: '1',
        appraise: { count: 0 },
        photos: [{ id: 'p', type: 1 }],
        tags: [{ name: '精酿' }],
        intro: '<p>x</p>',
      }),
      ['header', 'notice', 'panel', 'score', 'album', 'tags', 'intro', 'bottom'],
    ],
  ])('%s', (_, venue, sections) => {
    expect(storeSections(venue)).toEqual(sections);
  });

  // The failure flag matters only without a record: then it replaces notice and panel, but a venue
  // already loaded keeps its sections even when the flag is true.
  it('shows the failure state in place of the body only while no record is shown', () => {
    expect(storeSections(undefined, true)).toEqual(['header', 'failure', 'bottom']);
    expect(storeSections(store({ id: '1' }), true)).toEqual(['header', 'notice', 'panel', 'bottom']);
  });

  // An address by itself gives no address row; it needs a position too, as the second and third
  // rows show.
  it.each([
    [{}, { promotions: false, address: false }],
    [{ address: '南京西路 1266 号' }, { promotions: false, address: false }],
    [
      { address: '南京西路 1266 号', position: { latitude: 31.2, longitude: 121.4 } },
      { promotions: false, address: true },
    ],
    [{ promotions: [{ label: '周二 8 折' }] }, { promotions: true, address: false }],
  ])('panel rows of %j', (json, rows) => {
    expect(panelRows(store(json))).toEqual(rows);
  });
});

describe('hoursLine', () => {
  it.each([
    [{ business: { type: 1, begin: '19:00', end: '02:00' }, per_consume: '268' }, '19:00 - 02:00 人均 ¥268'],
    [{ business: { type: 1, begin: '19:00', end: '02:00' } }, '19:00 - 02:00'],
    [{ business: { type: 3 }, per_consume: '128' }, '24小时营业 人均 ¥128'],
  ])('%j', (json, text) => {
    expect(hoursLine(store(json))).toBe(text);
  });
});

describe('storeShare', () => {
  // The second case has an empty share title, which counts as missing, so the venue's name is
  // used. The last has no record at all and still gets a link from the id, with the slash in a/b
  // encoded to keep it inside one path segment.
  it('takes the share record first and falls back to the venue and its mobile page', () => {
    const shared = store({
      name: '夜航',
      address: '静安',
      logo: 'l',
      share: { title: 'T', description: 'D', icon: 'I', link: 'https://x/1' },
    });
    expect(storeShare('1001', shared)).toEqual({ url: 'https://x/1', title: 'T', description: 'D', thumb: 'I' });
    expect(storeShare('1001', store({ name: '夜航', address: '静安', logo: 'l', share: { title: '' } }))).toEqual({
      url: 'https://m.lanvi.test/store/1001',
      title: '夜航',
      description: '静安',
      thumb: 'l',
    });
    expect(storeShare('a/b', undefined).url).toBe('https://m.lanvi.test/store/a%2Fb');
  });
});

// The expected values fit t = (360 - extent) / 304 and f = (extent - 56) / 56, both held between 0
// and 1. At extent 100, t is 260 / 304 = 0.855 and f is 44 / 56 = 0.786; at 20 both stay at their
// collapsed ends.
describe('headerMotion', () => {
  it.each([
    [360, 0, 1, false],
    [200, 0.526, 1, false],
    [100, 0.855, 0.786, true],
    [56, 1, 0, true],
    [20, 1, 0, true],
  ])('at extent %i', (extent, t, f, dark) => {
    const motion = headerMotion(extent);
    expect(motion.t).toBeCloseTo(t, 2);
    expect(motion.f).toBeCloseTo(f, 2);
    expect(iconsDark(motion.f)).toBe(dark);
  });
});

// The two names take turns: the header name is gone by f 0.5 and the bar title starts below it, so
// no row shows both. At 0.2 the title is 1 - 2 × 0.2 = 0.6.
describe('name crossfade', () => {
  it.each([
    [1, 1, 0],
    [0.6, 0.2, 0],
    [0.5, 0, 0],
    [0.2, 0, 0.6],
    [0, 0, 1],
  ])('at f %p the header name shows %p and the bar title %p', (f, name, title) => {
    expect(headerNameOpacity(f)).toBeCloseTo(name);
    expect(barTitleOpacity(f)).toBeCloseTo(title);
  });
});

describe('albumGallery', () => {
  it('holds the pictures only and starts on the tapped one', () => {
    const photos = [
      { id: 'a', type: 1 },
      { id: 'video', type: 2 },
      { id: 'b', type: 1 },
    ].map((json) => new ResourceEntity().fromJson(json));
    // The tapped photo is passed as the same object held in the list. It stands at 2 among the
    // photos but at 1 among the pictures, because the video before it is filtered out.
    const { pictures, index } = albumGallery(photos, photos[2]);
    expect([pictures.map((picture) => picture.id), index]).toEqual([['a', 'b'], 1]);
  });
});
