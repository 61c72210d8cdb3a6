// Venues, seats, schedules and ratings, with the seat rules.

import { AdjunctEntity } from '@/entity/adjunct-entity';
import { DateTime } from '@/entity/json/date-time';
import { JsonConvert } from '@/entity/json/json-convert';
import { JsonConvertError } from '@/entity/json/json-convert-error';
import { parseJsonLossless, toJsonText } from '@/entity/json/lossless-json';
import { ResourceEntity } from '@/entity/resource-entity';
import { StoreAppraiseEntity } from '@/entity/store-appraise-entity';
import { StoreAppraiseOverviewEntity, StoreEntity } from '@/entity/store-entity';
import { StoreScheduleEntity } from '@/entity/store-schedule-entity';
import { seatSubtitle, StoreSeatEntity, StoreSpecial } from '@/entity/store-seat-entity';
import { SWIPER_DEFAULT_DELAY, SwiperEntity } from '@/entity/swiper-entity';
import { UserBriefEntity } from '@/entity/user-entity';

/**
 * Kept as JSON text and not as an object literal, since number forms such as 4.0 would be lost in
 * a literal. Times appear both with an offset (the calendar date) and without one (the special's
 * begin and end), and the two are read differently.
 */
const VENUE = `{
  "id": 880000000001, "name": "蓝调酒吧·1号店", "type": 1, "logo": "https://img/l.png", "wall": "https://img/w.jpg",
  "brand": {"id": "7001", "logo": "https://img/b.png", "name": "蓝调集团", "intro": "连锁", "store_count": 12},
  "share": {"title": "蓝调酒吧", "description": "今晚一起喝一杯", "icon": "https://img/l.png", "link": "https://m/store/1"},
  "address": "南京西路100号", "intro": "<p>现场乐队</p>",
  "portrait": {"id": "p1", "type": 1, "url": "https://img/p.jpg"},
  "score": 4.0, "photos": [{"id": "ph1", "type": 1, "url": "https://img/1.jpg"}], "per_consume": 120,
  "appraise": {"count": 128, "score": "4.6", "detail": [{"count": 90, "score": 5}, {"count": 38, "score": 4}]},
  "business": {"type": 3, "begin": "19:00", "end": "02:00"},
  "calendar": [{"date": "2026-01-11T00:00:00+08:00", "label": "01月11日", "seats": [
    {"id": "s1", "logo": null, "name": "卡座", "remark": "", "min_consume": 500, "people": {"min": 2, "max": 6},
     "specials": [{"id": "c1", "type": 1, "cause": "包场", "priority": 1,
                   "begin_at": "2026-01-11 20:00:00", "end_at": "2026-01-11 23:59:59"}]}]}],
  "tags": [{"id": 1, "name": "现场音乐", "intro": null}],
  "promotions": [{"type": {"id": 1, "name": "折扣", "label": "惠", "color": "#FF5A5F"}, "label": "周三女士免单", "content": "首杯免单"}],
  "position": {"longitude": 121.473701, "latitude": 31.230416, "distance": 1523}
}`;

describe('StoreEntity', () => {
  it('reads a fully nested venue', () => {
    const store = JsonConvert.fromJsonTextAsT(VENUE, 'StoreEntity')!;
    // All three arrive as numbers and are held as text. The score keeps its written form, '4.0',
    // which a plain JSON.parse would have reduced to 4.
    expect([store.id, store.score, store.perConsume]).toEqual(['880000000001', '4.0', '120']);
    expect(store.brand!.storeCount).toBe(12);
    expect(store.portrait).toBeInstanceOf(ResourceEntity);
    expect(store.appraise!.detail!.map((bar) => [bar.score, bar.count])).toEqual([
      [5, 90],
      [4, 38],
    ]);
    expect(store.business!.type).toBe(3);
    const [day] = store.calendar!;
    // Midnight on the 11th at +08:00 is 16:00 on the 10th in UTC, so the printed date falls a day
    // before the venue's label.
    expect(day!.date!.toString()).toBe('2026-01-10 16:00:00.000Z');
    // The special's times have no offset and count as local, as does the moment asked about, so
    // 21:00 lies between 20:00:00 and 23:59:59 in whatever zone the test runs.
    expect(day!.seats![0]!.getClose(DateTime.local(2026, 1, 11, 21))!.cause).toBe('包场');
    expect(store.tags![0]!.id).toBe('1');
    expect(store.promotions![0]!.type!.color).toBe('#FF5A5F');
    expect([store.position!.longitude, store.position!.distance]).toEqual([121.473701, 1523]);
  });

  it('writes a venue that reads back to the same JSON', () => {
    const store = JsonConvert.fromJsonTextAsT(VENUE, 'StoreEntity')!;
    const written = toJsonText(store.toJson());
    // The second writing is compared with the first and not with VENUE, because writing normalises
    // values: the score becomes text, the distance gains ".0" and the date moves to UTC.
    expect(toJsonText(new StoreEntity().fromJson(parseJsonLossless(written)).toJson())).toBe(written);
    expect(written).toContain('"score":"4.0"');
    expect(written).toContain('"distance":1523.0');
    expect(written).toContain('"date":"2026-01-10 16:00:00.000Z"');
  });

  it('read from {"id": 7} has the id text 7, empty address and intro, and every other field unset', () => {
    const store = JsonConvert.fromJsonAsT({ id: 7 }, 'StoreEntity')!;
    // Two conventions meet in this output: unset plain fields are written as null, while unset
    // nested parts such as brand, calendar or position are left out. Address and intro fall back
    // to an empty text.
    expect(store.toJson()).toEqual({
      id: '7',
      name: null,
      type: null,
      logo: null,
      wall: null,
      address: '',
      intro: '',
      score: null,
      per_consume: null,
    });
  });

  it('fails on a venue whose nested parts are of the wrong kind, naming where', () => {
    expect(() => JsonConvert.fromJsonAsT({ calendar: [{ seats: [{ people: [] }] }] }, 'StoreEntity')).toThrow(
      expect.objectContaining({ path: ['StoreEntity', 'calendar', 0, 'seats', 0, 'people'] }),
    );
    // A text that merely begins with a number is refused, not cut down to 1.5.
    expect(() => JsonConvert.fromJsonAsT({ position: { distance: '1.5km' } }, 'StoreEntity')).toThrow(JsonConvertError);
  });

  it('StoreAppraiseOverviewEntity read from an empty object has count 0', () => {
    // The count defaults to 0, so it can be shown without a null check.
    expect(new StoreAppraiseOverviewEntity().fromJson({}).count).toBe(0);
  });
});

describe('StoreSpecial.isEffective', () => {
  // Months count from 1 here, unlike in a JavaScript Date, so this is 11 January at 20:00 local
  // time.
  const at = DateTime.local(2026, 1, 11, 20);
  const special = (begin: string | null, end: string | null) =>
    new StoreSpecial().fromJson({ type: 1, begin_at: begin, end_at: end });

  // Both bounds are inclusive and a null bound is open: a window beginning or ending exactly at
  // 20:00:00 is in force, while one microsecond later for the begin, or earlier for the end, puts
  // it out. The row with both bounds at 12:00Z matches 20:00 local at UTC+8, so the table relies
  // on the tests running in that zone.
  it.each([
    ['2026-01-11 20:00:00', '2026-01-11 23:00:00', true],
    ['2026-01-11 18:00:00', '2026-01-11 20:00:00', true],
    ['2026-01-11 20:00:00', '2026-01-11 20:00:00', true],
    [null, null, true],
    [null, '2026-01-11 21:00:00', true],
    ['2026-01-11 19:00:00', null, true],
    ['2026-01-11 20:00:00.000001', null, false],
    [null, '2026-01-11 19:59:59.999999', false],
    ['2026-01-11T12:00:00.000001Z', null, false],
    ['2026-01-11T12:00:00Z', '2026-01-11T12:00:00Z', true],
    ['2026-01-12 00:00:00', '2026-01-13 00:00:00', false],
  ])('begin %p, end %p at 20:00 local gives %p', (begin, end, effective) => {
    expect(special(begin, end).isEffective(at)).toBe(effective);
  });

  it('compares with the current time when no time is given', () => {
    // The clock is read once and the windows reach a minute to either side, so the time taken up
    // by the test itself does not change the answers.
    const now = Date.now();
    const iso = (ms: number) => new Date(ms).toISOString();
    expect(special(iso(now - 60_000), iso(now + 60_000)).isEffective()).toBe(true);
    // An explicit null means the same as leaving the argument out, and so does undefined below.
    expect(special(iso(now - 60_000), iso(now + 60_000)).isEffective(null)).toBe(true);
    expect(special(iso(now + 60_000), null).isEffective()).toBe(false);
    expect(special(null, iso(now - 60_000)).isEffective(undefined)).toBe(false);
  });
});

describe('StoreSeatEntity.getClose and isHot', () => {
  const at = DateTime.local(2026, 1, 11, 21);
  const seat = (...specials: object[]) => new StoreSeatEntity().fromJson({ specials } as never);
  // Builds a special of type 1, the type that closes a seat. The default window of 20:00 to 23:00
  // contains the 21:00 used as the test moment, so rows need to give times just where they want it
  // out of force.
  const closedAt = (
    id: string,
    priority: number,
    begin: string | null = '2026-01-11 20:00:00',
    end: string | null = '2026-01-11 23:00:00',
  ) => ({
    id,
    type: 1,
    cause: `cause ${id}`,
    priority,
    begin_at: begin,
    end_at: end,
  });
  // Type 2 marks a seat as hot. A default parameter replaces undefined but not null, so passing
  // null as the end gives an open window and not 23:00.
  const hotAt = (begin: string | null = '2026-01-11 20:00:00', end: string | null = '2026-01-11 23:00:00') => ({
    type: 2,
    begin_at: begin,
    end_at: end,
  });

  // The closing special is the first one in list order that is in force; priority is not
  // consulted, so 'a' with 1 wins over 'b' with 9 when it comes first. Specials out of force are
  // skipped. Closing and hot are judged independently, and both can hold at once.
  it.each([
    ['no specials', [], null, false],
    ['one closing special in force', [closedAt('a', 1)], 'a', false],
    ['two in force: the first in the list, whatever the priority', [closedAt('a', 1), closedAt('b', 9)], 'a', false],
    ['the other order', [closedAt('b', 9), closedAt('a', 1)], 'b', false],
    ['a closing special not yet in force', [closedAt('a', 1, '2026-01-11 22:00:00')], null, false],
    [
      'one past, one in force',
      [closedAt('a', 1, '2026-01-11 10:00:00', '2026-01-11 12:00:00'), closedAt('b', 1)],
      'b',
      false,
    ],
    ['a hot special never closes', [hotAt()], null, true],
    ['a hot special not in force', [hotAt('2026-01-12 00:00:00', null)], null, false],
    ['a special of another type does neither', [{ type: 3, begin_at: null, end_at: null }], null, false],
    ['a special without a type does neither', [{ begin_at: null }], null, false],
    ['closed and hot at once', [hotAt(), closedAt('a', 1)], 'a', true],
  ])('%s', (_, specials, closing, hot) => {
    const subject = seat(...specials);
    // A seat that is not closed gives null, so the id is read optionally and compared as null in
    // those rows.
    expect(subject.getClose(at)?.id ?? null).toBe(closing);
    expect(subject.isHot(at)).toBe(hot);
  });

  it('a seat without "specials" is neither closed nor hot', () => {
    // No JSON has been read at all, so the specials are unset rather than empty, and both methods
    // must cope with that.
    const bare = new StoreSeatEntity();
    expect(bare.getClose(at)).toBeNull();
    expect(bare.isHot(null)).toBe(false);
  });

  it('judges the seat as of now when no time is given', () => {
    const now = Date.now();
    const iso = (ms: number) => new Date(ms).toISOString();
    // The closing window surrounds the present, while the hot one starts a minute from now and has
    // no end.
    const subject = seat(closedAt('now', 1, iso(now - 60_000), iso(now + 60_000)), hotAt(iso(now + 60_000), null));
    expect(subject.getClose()?.id).toBe('now');
    expect(subject.getClose(null)?.id).toBe('now');
    expect(subject.isHot()).toBe(false);
    // Two minutes ahead the hot special has begun. The moment passed in decides, not the clock.
    expect(subject.isHot(DateTime.fromMillisecondsSinceEpoch(now + 120_000))).toBe(true);
  });
});

describe('StoreSeatEntity.subtitle', () => {
  // A number counts only when it is above 0. Both capacities give a range, one alone gives an "at
  // least" or "at most" phrase, and the spend is appended after a comma if there is a capacity
  // part. So 4, 0, 500 gives the minimum of 4 people, then 500 yuan, while a spend of -100 adds
  // nothing.
  it.each([
    [2, 6, 0, '可容纳 2-6 人'],
    [4, 0, 500, '最少可容纳 4 人，最低消费 500 元'],
    [0, 8, 0, '最多可容纳 8 人'],
    [0, 0, 1000, '最低消费 1000 元'],
    [0, 0, 0, ''],
    [2, 6, -100, '可容纳 2-6 人'],
    [2, 6, 300, '可容纳 2-6 人，最低消费 300 元'],
    [1, 1, 1, '可容纳 1-1 人，最低消费 1 元'],
  ])('min %p, max %p, minimum spend %p give %p', (min, max, minConsume, text) => {
    const seat = new StoreSeatEntity().fromJson({ people: { min, max }, min_consume: minConsume });
    expect(seat.subtitle).toBe(text);
    // The getter and the standalone function must agree, so that a caller holding bare numbers
    // gets the same wording as one holding a seat.
    expect(seatSubtitle(min, max, minConsume)).toBe(text);
  });

  it('counts a missing capacity or minimum spend as 0', () => {
    expect(new StoreSeatEntity().subtitle).toBe('');
    // With max absent the range is not used, and the text falls back to the "at least" phrase.
    expect(new StoreSeatEntity().fromJson({ people: { min: 3 } }).subtitle).toBe('最少可容纳 3 人');
    expect(new StoreSeatEntity().fromJson({ min_consume: 200 }).subtitle).toBe('最低消费 200 元');
  });
});

describe('schedules, ratings, carousel and attachments', () => {
  it('reads a venue schedule with its times', () => {
    const [day] = JsonConvert.fromJsonTextAsT(
      '[{"date":"2026-01-11","label":"今天","times":[{"time":"2026-01-11 20:30:00","title":"今天 20:30","label":"20:30"}]}]',
      'List<StoreScheduleEntity>',
    )!;
    expect(day).toBeInstanceOf(StoreScheduleEntity);
    // A date without a time or offset becomes local midnight, which prints without the trailing Z
    // that UTC times carry.
    expect(day!.date!.toString()).toBe('2026-01-11 00:00:00.000');
    expect(day!.times!.map((time) => [time.time!.hour, time.time!.minute, time.title, time.label])).toEqual([
      [20, 30, '今天 20:30', '20:30'],
    ]);
  });

  it('reads a rating with its author in short form and its pictures', () => {
    const page = JsonConvert.fromJsonTextAsT(
      '{"data":[{"id":"r1","author":{"id":"u1","avatar":"https://a","nickname":"小明","gender":1,"age":25},' +
        '"content":"很棒","score":5,"adjuncts":[{"id":"x","type":1,"url":"https://img/x.jpg"}],' +
        '"agree_count":3,"created_at":"2026-01-10T22:15:00+08:00"}],"pagination":{"page":1,"size":10,"count":1,"total":1}}',
      'StoreAppraisePaginationEntity',
    )!;
    const [rating] = page.data!;
    expect(rating).toBeInstanceOf(StoreAppraiseEntity);
    expect(rating!.author).toBeInstanceOf(UserBriefEntity);
    // The score 5 is held as text, as on the venue itself, while the count of agreements stays a
    // number.
    expect([rating!.author!.nickname, rating!.score, rating!.agreeCount, rating!.adjuncts!.length]).toEqual([
      '小明',
      '5',
      3,
      1,
    ]);
    // 22:15 at +08:00 is 14:15 in UTC, and that is how the instant is kept.
    expect(rating!.createdAt!.toString()).toBe('2026-01-10 14:15:00.000Z');
  });

  it('reads a carousel and its rules', () => {
    const banner = JsonConvert.fromJsonTextAsT(
      '{"autoplay":1,"loop":0,"images":[{"name":"新店","link":"nuvro:///store/1","image":"https://img/b.jpg"}]}',
      'SwiperEntity',
    )!;
    // The rules arrive as numbers: autoplay 1 turns sliding on and loop 0 turns looping off. No
    // delay was sent, so the default applies.
    expect([banner.slidesOnItsOwn, banner.loops, banner.delayMilliseconds]).toEqual([
      true,
      false,
      SWIPER_DEFAULT_DELAY,
    ]);
    // A delay that was sent takes precedence over the default.
    expect(new SwiperEntity().fromJson({ autoplay: 2, loop: 1, delay: 3000 }).delayMilliseconds).toBe(3000);
    expect(banner.images![0]!.link).toBe('nuvro:///store/1');
  });

  it('builds picture attachments on the device', () => {
    // The caller supplies just the id of the resource; the type 1 is filled in by the builder.
    expect(AdjunctEntity.picture('res-1').toJson()).toEqual({ id: 'res-1', type: 1 });
  });
});
