import dayjs, { type Dayjs } from 'dayjs';

import { DateTime } from '@/entity/json/date-time';

/** A point in time as the app's records (`DateTime`) and screens hold it. */
export type TimeValue = DateTime | Date | Dayjs | number;

function local(time: TimeValue): Dayjs {
  return dayjs(time instanceof DateTime ? time.toDate() : time);
}

function epoch(time: TimeValue): number {
  return time instanceof DateTime ? time.millisecondsSinceEpoch : dayjs(time).valueOf();
}

/** The day of the month in the time's own zone (a UTC record time keeps its UTC day). */
function dayOfMonth(time: TimeValue): number {
  return time instanceof DateTime ? time.day : dayjs(time).date();
}

/**
 * A relative date label in local time: "HH:mm" today, "昨天" and "前天" before that, "MM-DD" back to the
 * start of last year, "YYYY-MM-DD" before it; `withHour` adds " HH:mm" to the day labels. A time on a
 * later day than today keeps its date, so a future appointment never reads as today.
 */
export function friendlyDateTime(time: TimeValue | null | undefined, withHour = true): string {
  if (time === null || time === undefined) return '';
  const now = dayjs();
  const t = local(time);
  const today = now.startOf('day');
  const yesterday = now.subtract(24, 'hour').startOf('day');
  const dayBefore = now.subtract(48, 'hour').startOf('day');
  const sinceLastYear = now.subtract(1, 'year').startOf('year');
  const hour = withHour ? ' HH:mm' : '';
  if (t.isAfter(yesterday)) {
    if (t.isBefore(today)) return t.format(`[昨天]${hour}`);
    if (!t.isBefore(today.add(1, 'day'))) {
      return t.format(t.year() > now.year() ? 'YYYY-MM-DD HH:mm' : 'MM-DD HH:mm');
    }
    return t.format('HH:mm');
  }
  if (t.isAfter(dayBefore)) return t.format(`[前天]${hour}`);
  if (t.isAfter(sinceLastYear)) return t.format(`MM-DD${hour}`);
  return t.format(`YYYY-MM-DD${hour}`);
}

const DAY = 24 * 60 * 60 * 1000;

/** Whether two times are less than 24 hours apart and fall on the same day of the month. */
export function isSameDay(a: TimeValue | null | undefined, b: TimeValue | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (Math.trunc((epoch(a) - epoch(b)) / DAY) !== 0) return false;
  return dayOfMonth(a) === dayOfMonth(b);
}
