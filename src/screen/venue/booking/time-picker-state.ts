import { action, makeObservable, observable } from 'mobx';

import type { DateTime } from '@/entity/json/date-time';
import type { StoreScheduleEntity, StoreScheduleTimeEntity } from '@/entity/store-schedule-entity';
import { isSameDay } from '@/support/date-rules';

/** The two wheels of the arrival-time sheet: the day, and the entry of that day. */
// Holds no asynchronous work, so it needs no busy keys; not a ViewModel.
export class TimePickerState {
  dayIndex = 0;
  /** Where the time wheel opens; it changes only when a new day resets it. */
  initialTimeIndex = 0;
  entry: StoreScheduleTimeEntity | undefined;

  constructor(
    readonly schedules: readonly StoreScheduleEntity[],
    time?: DateTime | null,
  ) {
    if (time) {
      // Days are compared on the local calendar: the server's times carry an offset and read as UTC.
      const local = time.toLocal();
      const day = schedules.findIndex((schedule) => isSameDay(schedule.date?.toLocal(), local));
      if (day >= 0) {
        this.dayIndex = day;
        const entry = this.times.findIndex((candidate) => candidate.time?.isAtSameMomentAs(time) === true);
        this.initialTimeIndex = Math.max(0, entry);
      }
    }
    this.entry = this.times[this.initialTimeIndex];
    makeObservable(this, { dayIndex: observable, initialTimeIndex: observable, changeDay: action, changeTime: action });
  }

  get day(): StoreScheduleEntity | undefined {
    return this.schedules[this.dayIndex];
  }

  get times(): readonly StoreScheduleTimeEntity[] {
    return this.day?.times ?? [];
  }

  /** A new day starts its time wheel over at its first entry. */
  changeDay(index: number): void {
    this.dayIndex = index;
    this.initialTimeIndex = 0;
    this.entry = this.times[0];
  }

  changeTime(index: number): void {
    this.entry = this.times[index];
  }
}
