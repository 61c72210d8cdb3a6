/*
 * Lets the user pick a day and then a time of that day, holding the choice in a TimePickerState
 * until the sheet's button is pressed. The day wheel calls changeDay, which also replaces the
 * entry with the new day's first one; the time wheel calls changeTime. Turning a wheel therefore
 * changes only the local state, and onChanged receives the entry once, on confirmation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTime } from '@/entity/json/date-time';
import type { StoreBusinessEntity } from '@/entity/store-entity';
import type { StoreScheduleEntity, StoreScheduleTimeEntity } from '@/entity/store-schedule-entity';
import { TimePickerState } from '@/screen/venue/booking/time-picker-state';
import { useDesignUnits } from '@/support/design-styles';
import { resolveBusinessTime } from '@/support/store-texts';
import { NuvroSheet } from '@/widget/sheet/nuvro-sheet';

import { WheelPicker } from './wheel-picker';

interface Props {
  /**
   * Receives undefined when the confirmed day has no times.
   */
  onChanged?: (entry: StoreScheduleTimeEntity | undefined) => void;
  business?: StoreBusinessEntity | null;
  schedules: readonly StoreScheduleEntity[];
  /** The time chosen before, where the wheels open. */
  time?: DateTime | null;
}

/**
 * Height of one wheel row. In a wheel 240 high, 72 leaves 84 above and 84 below the centred row.
 */
const ITEM_EXTENT = 72;

/** The arrival-time sheet: a day wheel and a time wheel, confirmed by "确定". */
export const BookingTimePicker = observer(function BookingTimePicker({ onChanged, business, schedules, time }: Props) {
  const units = useDesignUnits();
  // The initializer runs once per mount, so renders caused by turning a wheel keep the choice. New
  // schedules or time props do not rebuild the state while the sheet stays mounted.
  const [state] = useState(() => new TimePickerState(schedules, time));
  return (
    <NuvroSheet
      showHandle
      title={business ? `营业时间 ${resolveBusinessTime(business)}` : undefined}
      buttonText="确定"
      onPressed={async () => onChanged?.(state.entry)}
      child={
        <View style={styles.wheels}>
          <WheelPicker
            testID="day-wheel"
            items={schedules.map((schedule) => schedule.label ?? '')}
            initialIndex={state.dayIndex}
            onChanged={(index) => state.changeDay(index)}
            itemExtent={ITEM_EXTENT}
            height={240}
          />
          <WheelPicker
            // A new day builds its time wheel anew, turned back to the first entry.
            key={state.dayIndex}
            testID="time-wheel"
            items={state.times.map((entry) => entry.label ?? '')}
            initialIndex={state.initialTimeIndex}
            onChanged={(index) => state.changeTime(index)}
            itemExtent={ITEM_EXTENT}
            height={240}
            emptyText="无可用选项"
            emptyStyle={{ fontSize: units.sp(28), color: 'rgba(0,0,0,0.54)' }}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  wheels: { height: 240, flexDirection: 'row' },
});
