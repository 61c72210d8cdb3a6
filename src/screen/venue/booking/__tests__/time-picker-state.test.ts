/*
 * Checks the state behind the two picker wheels: which day and time it opens on, and how the
 * selected entry follows wheel changes. The state is plain and synchronous, so the cases call it
 * directly without rendering. `labelOf` reads the outcome through `entry`, which is `undefined`
 * when nothing can be selected.
 */
import { DateTime } from '@/entity/json/date-time';
import { StoreScheduleEntity } from '@/entity/store-schedule-entity';
import { TimePickerState } from '@/screen/venue/booking/time-picker-state';

const day = (date: string, times: string[]) =>
  new StoreScheduleEntity().fromJson({
    date: `${date}T00:00:00`,
    label: date,
    times: times.map((time) => ({ time: `${date}T${time}:00`, title: `${date} ${time}`, label: time })),
  });

/**
 * The middle day has no times on purpose, so index 1 exercises the empty time wheel.
 */
const schedules = [day('2026-12-31', ['20:00', '20:30']), day('2027-01-01', []), day('2027-01-02', ['19:00', '19:30'])];
const labelOf = (state: TimePickerState) => state.entry?.label;

describe('TimePickerState', () => {
  // 19:30 on 2 January gives day 2, time 1. A date found without entries keeps its day and selects
  // nothing, while a date outside the schedule falls back to the first day and its 20:00.
  it.each([
    ['no time before: first day, first time', undefined, 0, 0, '20:00'],
    ['the time chosen before', '2027-01-02T19:30:00', 2, 1, '19:30'],
    ['a chosen time on a day that has no entries', '2027-01-01T21:00:00', 1, 0, undefined],
    ['a time on no schedule day', '2027-03-01T19:00:00', 0, 0, '20:00'],
  ])('opens on %s', (_, time, dayIndex, timeIndex, label) => {
    const state = new TimePickerState(schedules, time ? DateTime.parse(time) : undefined);
    expect([state.dayIndex, state.initialTimeIndex, labelOf(state)]).toEqual([dayIndex, timeIndex, label]);
  });

  it('finds the day of a time that the server wrote with its offset', () => {
    const offsetDay = (date: string, times: string[]) =>
      new StoreScheduleEntity().fromJson({
        date: `${date}T00:00:00.000+08:00`,
        label: date,
        times: times.map((time) => ({ time: `${date}T${time}:00.000+08:00`, label: time })),
      });
    const days = [offsetDay('2026-12-31', ['19:00']), offsetDay('2027-01-01', ['19:00', '19:30'])];
    // Passes the entry's own parsed time, so day and time both carry the +08:00 offset and must
    // still match.
    const state = new TimePickerState(days, days[1].times?.[1]?.time);
    expect([state.dayIndex, state.initialTimeIndex, labelOf(state)]).toEqual([1, 1, '19:30']);
  });

  it('a new day turns the time wheel back and selects its first entry, or none on a day without', () => {
    const state = new TimePickerState(schedules);
    state.changeTime(1);
    expect(labelOf(state)).toBe('20:30');
    state.changeDay(2);
    expect([state.initialTimeIndex, labelOf(state), state.times.length]).toEqual([0, '19:00', 2]);
    state.changeDay(1);
    expect(labelOf(state)).toBeUndefined();
    // Turning an empty wheel must leave the selection empty.
    state.changeTime(0);
    expect(labelOf(state)).toBeUndefined();
  });

  it('has no day and no entry without schedules', () => {
    const state = new TimePickerState([]);
    expect([state.day, state.entry, state.times]).toEqual([undefined, undefined, []]);
  });
});
