// The date-time rules in the test zone Asia/Shanghai (UTC+8, no daylight saving). The zone
// with daylight saving is covered by date-time-dst.test.ts.

import fc from 'fast-check';

import { DateTime, parseDateTimeRemembered, resetDateTimeCaches } from '@/entity/json/date-time';

const HOUR = 3_600_000;

beforeAll(() => {
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-480); // the test script pins TZ=Asia/Shanghai
});

describe('DateTime.tryParse', () => {
  it.each([
    // text, UTC instant (ISO), microseconds, UTC flag
    ['2026-01-11', '2026-01-10T16:00:00.000Z', 0, false],
    ['2026-01-11T12', '2026-01-11T04:00:00.000Z', 0, false],
    ['2026-01-11 12:30', '2026-01-11T04:30:00.000Z', 0, false],
    ['2026-01-11T12:30:45', '2026-01-11T04:30:45.000Z', 0, false],
    ['2026-01-11T12:30:45.5', '2026-01-11T04:30:45.500Z', 0, false],
    ['2026-01-11T12:30:45,25', '2026-01-11T04:30:45.250Z', 0, false],
    ['2026-01-11T12:30:45.123456', '2026-01-11T04:30:45.123Z', 456, false],
    ['2026-01-11T12:30:45.1234567', '2026-01-11T04:30:45.123Z', 456, false],
    ['2026-01-11T12:00:00Z', '2026-01-11T12:00:00.000Z', 0, true],
    ['2026-01-11T12Z', '2026-01-11T12:00:00.000Z', 0, true],
    ['2026-01-11T12:00:00+08:00', '2026-01-11T04:00:00.000Z', 0, true],
    ['2026-01-11T12:00:00+0800', '2026-01-11T04:00:00.000Z', 0, true],
    ['2026-01-11T12:00:00+08', '2026-01-11T04:00:00.000Z', 0, true],
    ['2026-01-11T12:00-05:30', '2026-01-11T17:30:00.000Z', 0, true],
    ['2026-01-01T02:00:00+08:00', '2025-12-31T18:00:00.000Z', 0, true],
    ['2024-02-29 00:00:00', '2024-02-28T16:00:00.000Z', 0, false],
    ['2026-01-11 20:00:00.000Z', '2026-01-11T20:00:00.000Z', 0, true],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z', 0, true],
    ['+010000-01-01T00:00:00Z', '+010000-01-01T00:00:00.000Z', 0, true],
    ['-000001-06-01T00:00:00Z', '-000001-06-01T00:00:00.000Z', 0, true],
  ])('%s is %s', (text, instant, microsecond, isUtc) => {
    const value = DateTime.tryParse(text)!;
    expect(value.toDate().toISOString()).toBe(instant);
    expect(value.microsecond).toBe(microsecond);
    expect(value.isUtc).toBe(isUtc);
  });

  it('reads noon at +08:00 as four o’clock UTC on that day', () => {
    const value = DateTime.tryParse('2026-03-15T12:00:00+08:00')!;
    expect([value.isUtc, value.year, value.month, value.day, value.hour]).toEqual([true, 2026, 3, 15, 4]);
  });

  it.each([
    '',
    'abc',
    '2026',
    '20260111',
    '2026-1-11',
    '2026-01-1',
    '2026/01/11',
    '2026-13-01',
    '2026-00-10',
    '2026-02-29',
    '2026-04-31',
    '2026-01-00',
    '2026-01-11T',
    '2026-01-11X12:00',
    '2026-01-11T24:00',
    '2026-01-11T12:60',
    '2026-01-11T12:00:60',
    '2026-01-11T1:00',
    '2026-01-11T12:00:00.',
    '2026-01-11T12:00:00+8',
    '2026-01-11T12:00:00+08:0',
    '2026-01-11T12:00:00+24:00',
    '2026-01-11T12:00:00 Z',
    '2026-01-11T12:00:00Zz',
    '2026-01-11T12:00:00z',
    ' 2026-01-11',
    '2026-01-11 ',
    '+99999999-01-01',
  ])('%p does not parse', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('parse throws where tryParse gives null', () => {
    expect(() => DateTime.parse('2026-02-30')).toThrow(RangeError);
    expect(DateTime.parse('2026-02-28').day).toBe(28);
  });

  it('reads a local text as new Date does with the same fields (property)', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(Date.UTC(1900, 0, 1)), max: new Date(Date.UTC(2100, 0, 1)), noInvalidDate: true }),
        (date) => {
          resetDateTimeCaches();
          const [y, mo, d, h, mi, s, ms] = [
            date.getUTCFullYear(),
            date.getUTCMonth(),
            date.getUTCDate(),
            date.getUTCHours(),
            date.getUTCMinutes(),
            date.getUTCSeconds(),
            date.getUTCMilliseconds(),
          ];
          const p = (n: number, w = 2) => String(n).padStart(w, '0');
          const text = `${p(y, 4)}-${p(mo + 1)}-${p(d)} ${p(h)}:${p(mi)}:${p(s)}.${p(ms, 3)}`;
          expect(DateTime.tryParse(text)!.millisecondsSinceEpoch).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('writer form', () => {
  it.each([
    [DateTime.utc(2026, 1, 11, 4), '2026-01-11 04:00:00.000Z'],
    [DateTime.local(2026, 1, 11, 12, 30, 45, 123, 456), '2026-01-11 12:30:45.123456'],
    [DateTime.local(2026, 1, 11, 12, 30, 45, 7), '2026-01-11 12:30:45.007'],
    [DateTime.utc(2026, 1, 11, 4).toLocal(), '2026-01-11 12:00:00.000'],
    [DateTime.local(2026, 1, 11, 12).toUtc(), '2026-01-11 04:00:00.000Z'],
    [DateTime.utc(7, 3, 4), '0007-03-04 00:00:00.000Z'],
    [DateTime.utc(12345, 1, 1), '+012345-01-01 00:00:00.000Z'],
  ])('%s', (value, text) => {
    expect(value.toString()).toBe(text);
    expect(value.toIso8601String()).toBe(text.replace(' ', 'T'));
    expect(value.toJSON()).toBe(value.toIso8601String());
  });

  it('reads back to the same instant, flag and microseconds (property)', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -62_000_000_000_000, max: 250_000_000_000_000 }),
        fc.integer({ min: 0, max: 999 }),
        fc.boolean(),
        (ms, us, isUtc) => {
          const withMicros = DateTime.fromMillisecondsSinceEpoch(ms, isUtc, us);
          const back = DateTime.tryParse(withMicros.toString())!;
          expect(back.equals(withMicros)).toBe(true);
          expect(back.microsecond).toBe(us);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('DateTime values', () => {
  it('gives its fields in its own zone', () => {
    const local = DateTime.tryParse('2026-01-11 01:02:03.004005')!;
    expect([local.year, local.month, local.day, local.hour, local.minute, local.second]).toEqual([
      2026, 1, 11, 1, 2, 3,
    ]);
    expect([local.millisecond, local.microsecond, local.weekday, local.timeZoneOffsetMinutes]).toEqual([4, 5, 7, 480]);
    const utc = local.toUtc();
    expect([utc.day, utc.hour, utc.timeZoneOffsetMinutes, utc.weekday]).toEqual([10, 17, 0, 6]);
  });

  it('compares instants, microseconds included, whatever the zone flag', () => {
    const a = DateTime.tryParse('2026-01-11 12:00:00.000001')!;
    const b = DateTime.tryParse('2026-01-11T04:00:00.000002Z')!;
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect(a.compareTo(b)).toBeLessThan(0);
    const c = DateTime.tryParse('2026-01-11T04:00:00.000001Z')!;
    expect(a.isAtSameMomentAs(c)).toBe(true);
    expect(a.equals(c)).toBe(false);
    expect(a.equals(c.toLocal())).toBe(true);
  });

  it('converts to Date, numbers and dayjs input by its milliseconds', () => {
    const value = DateTime.tryParse('2026-01-11T04:00:00.5Z')!;
    expect(value.toDate().getTime()).toBe(Date.UTC(2026, 0, 11, 4, 0, 0, 500));
    expect(+value).toBe(value.millisecondsSinceEpoch);
    expect(new Date(value.valueOf()).toISOString()).toBe('2026-01-11T04:00:00.500Z');
  });

  it('builds values from fields, carrying over out-of-range fields as Date does', () => {
    expect(DateTime.local(2026, 13, 1).toString()).toBe('2027-01-01 00:00:00.000');
    expect(DateTime.utc(2026, 1, 32, 25).toString()).toBe('2026-02-02 01:00:00.000Z');
    expect(DateTime.local(2026, 1, 1, 0, 0, 0, 0, 1500).toString()).toBe('2026-01-01 00:00:00.001500');
    expect(DateTime.utc(2026, 0, 1).toString()).toBe('2025-12-01 00:00:00.000Z');
    expect(DateTime.fromMicrosecondsSinceEpoch(1_768_104_000_000_001, true).toString()).toBe(
      '2026-01-11 04:00:00.000001Z',
    );
    expect(DateTime.fromMillisecondsSinceEpoch(1.5, true).microsecond).toBe(500);
    expect(DateTime.now().isUtc).toBe(false);
    expect(Math.abs(DateTime.now().millisecondsSinceEpoch - Date.now())).toBeLessThan(1000);
  });

  it('shares one value per text between readers, and forgets them on reset', () => {
    resetDateTimeCaches();
    const first = parseDateTimeRemembered('2026-01-11 20:00:00');
    expect(parseDateTimeRemembered('2026-01-11 20:00:00')).toBe(first);
    expect(parseDateTimeRemembered('never')).toBeNull();
    resetDateTimeCaches();
    expect(parseDateTimeRemembered('2026-01-11 20:00:00')).not.toBe(first);
    expect(parseDateTimeRemembered('2026-01-11 20:00:00')!.equals(first!)).toBe(true);
  });
});

describe('zone offsets', () => {
  it('uses the local offset of the day, local midnight included', () => {
    expect(DateTime.tryParse('1990-06-01 00:00:00')!.millisecondsSinceEpoch).toBe(
      new Date(1990, 5, 1).getTime(), // Shanghai had daylight saving 1986-1991
    );
    expect(DateTime.tryParse('2026-01-11')!.millisecondsSinceEpoch).toBe(Date.UTC(2026, 0, 11) - 8 * HOUR);
  });
});
