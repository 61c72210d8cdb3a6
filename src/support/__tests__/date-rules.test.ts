/*
 * Checks the labels `friendlyDateTime` gives a time relative to today, and whether `isSameDay`
 * finds two times on one calendar day. Both are fed plain dates as well as `DateTime` records,
 * which carry a zone of their own. The first group needs a fixed clock; the second compares only
 * the two times it is given.
 */
import { DateTime } from '@/entity/json/date-time';
import { friendlyDateTime, isSameDay } from '@/support/date-rules';

// Local times (the tests run in Asia/Shanghai); "now" is 10:00 on 15 March 2024.
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, second, ms);

describe('friendlyDateTime', () => {
  // Labels depend on today, so the clock is fixed. The table rows are built before this hook runs,
  // which is harmless because `at` takes explicit parts and never reads the clock.
  beforeAll(() => jest.useFakeTimers({ now: at(2024, 3, 15, 10) }));
  afterAll(() => jest.useRealTimers());

  it.each([
    [at(2024, 3, 15, 9, 30), true, '09:30'],
    [at(2024, 3, 15, 0, 0), false, '00:00'],
    [at(2024, 3, 15, 23, 59), true, '23:59'],
    [at(2024, 3, 14, 23, 59), true, '昨天 23:59'],
    [at(2024, 3, 14, 23, 59), false, '昨天'],
    [at(2024, 3, 14, 0, 0), true, '前天 00:00'],
    [at(2024, 3, 13, 8, 0), true, '前天 08:00'],
    [at(2024, 3, 12, 8, 0), true, '03-12 08:00'],
    [at(2024, 3, 12, 8, 0), false, '03-12'],
    [at(2023, 1, 5, 8, 0), true, '01-05 08:00'],
    [at(2023, 1, 1, 0, 0), true, '2023-01-01 00:00'],
    [at(2022, 12, 31, 8, 0), true, '2022-12-31 08:00'],
    [at(2022, 12, 31, 8, 0), false, '2022-12-31'],
    [at(2024, 3, 16, 8, 0), true, '03-16 08:00'],
    [at(2024, 3, 16, 0, 0), false, '03-16 00:00'],
    [at(2025, 1, 2, 20, 30), true, '2025-01-02 20:30'],
  ])('%p (withHour %p) gives %p', (time, withHour, label) => {
    expect(friendlyDateTime(time, withHour)).toBe(label);
  });

  // With no second argument the hour is shown. 01:30 UTC reads as 09:30 because the label uses
  // local time, eight hours ahead.
  it('reads record times and gives "" without a time', () => {
    expect(friendlyDateTime(DateTime.fromDate(at(2024, 3, 14, 21, 5)))).toBe('昨天 21:05');
    expect(friendlyDateTime(DateTime.parse('2024-03-15T01:30:00Z'))).toBe('09:30');
    expect(friendlyDateTime(undefined)).toBe('');
    expect(friendlyDateTime(null)).toBe('');
  });
});

describe('isSameDay', () => {
  // The calendar day counts, not the distance: two hours across midnight differ, while 22 hours
  // within one day match. Equal day numbers in different months differ too, and a missing time
  // matches nothing.
  it.each([
    [at(2024, 3, 15, 23), at(2024, 3, 16, 1), false],
    [at(2024, 3, 15, 1), at(2024, 3, 15, 23), true],
    [at(2024, 3, 15, 0), at(2024, 4, 15, 0), false],
    [at(2024, 3, 15, 0), at(2024, 3, 16, 0), false],
    [undefined, at(2024, 3, 15), false],
    [at(2024, 3, 15), null, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  it('takes each record time in its own zone', () => {
    // 23:30 UTC on the 14th is 07:30 local on the 15th: the UTC day differs from the local one.
    expect(isSameDay(DateTime.parse('2024-03-14T23:30:00Z'), at(2024, 3, 15, 8))).toBe(false);
    expect(isSameDay(DateTime.parse('2024-03-14T23:30:00Z').toLocal(), at(2024, 3, 15, 8))).toBe(true);
  });
});
