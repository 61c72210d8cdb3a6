import dayjs from 'dayjs';

import type { DateTime } from '@/entity/json/date-time';

/** Formats a date-time's own fields (local or UTC alike) with a dayjs pattern. */
export function formatDateTime(value: DateTime, pattern: string): string {
  const fields = new Date(value.year, value.month - 1, value.day, value.hour, value.minute, value.second);
  // Date maps the years 0 to 99 onto 1900 to 1999.
  fields.setFullYear(value.year);
  return dayjs(fields).format(pattern);
}
