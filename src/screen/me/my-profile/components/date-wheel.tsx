/*
 * Shows a date as three scrolling columns and reports each move as a complete new date. It keeps
 * no state: the value comes from the parent, a moved column calls onChange, and the columns follow
 * the value that comes back. The day column is rebuilt from the year and month, so its length can
 * change whenever either of those moves.
 */
import { StyleSheet, View } from 'react-native';

import { DateTime } from '@/entity/json/date-time';

import { WHEEL_ITEM_HEIGHT, WheelColumn } from './wheel-column';

const FIRST_YEAR = 1920;

export function daysIn(year: number, month: number): number {
  // Date counts months from 0 and day 0 means the last day of the month before, so the 1-based
  // month lands on its own end: daysIn(2000, 2) asks for day 0 of March and gives 29.
  return new Date(year, month, 0).getDate();
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

interface Props {
  value: DateTime;
  onChange: (date: DateTime) => void;
  height: number;
  color: string;
}

/** An iOS-style date wheel: year, month and day columns; a day past the month's end moves back to it. */
export function DateWheel({ value, onChange, height, color }: Props) {
  const lastYear = new Date().getFullYear();
  // Stretched to include the value's own year, since indexOf would otherwise give -1. A birthday
  // in 1915 makes the list start at 1915 instead of 1920.
  const years = range(Math.min(FIRST_YEAR, value.year), Math.max(lastYear, value.year));
  const months = range(1, 12);
  const days = range(1, daysIn(value.year, value.month));
  // The day is capped before the date is built, as it could otherwise roll into the next month: 31
  // January 2023 moved to February gives min(31, 28) = 28.
  const change = (year: number, month: number, day: number) =>
    onChange(DateTime.local(year, month, Math.min(day, daysIn(year, month))));
  return (
    <View style={[styles.row, { height }]}>
      <View pointerEvents="none" style={[styles.band, { top: (height - WHEEL_ITEM_HEIGHT) / 2, borderColor: color }]} />
      <WheelColumn
        testID="wheel-year"
        labels={years.map((year) => `${year}年`)}
        index={years.indexOf(value.year)}
        onIndex={(index) => change(years[index], value.month, value.day)}
        height={height}
        color={color}
      />
      <WheelColumn
        testID="wheel-month"
        labels={months.map((month) => `${month}月`)}
        index={value.month - 1}
        onIndex={(index) => change(value.year, index + 1, value.day)}
        height={height}
        color={color}
      />
      <WheelColumn
        testID="wheel-day"
        labels={days.map((day) => `${day}日`)}
        index={value.day - 1}
        onIndex={(index) => change(value.year, value.month, index + 1)}
        height={height}
        color={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    opacity: 0.2,
  },
});
