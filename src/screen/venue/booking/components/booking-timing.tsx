/*
 * Shows the chosen arrival time, or a prompt, in a tile that opens the time picker in a bottom
 * sheet. The choice itself is owned by the parent: it comes in as time and goes out through
 * onChanged. On confirmation the inner picker closes the sheet and then forwards the entry, so the
 * row shows it once the parent passes it back.
 */
import { View } from 'react-native';

import { kBorderRadius, kSpacing, kSpacingLarge } from '@/contract/layout';
import type { StoreBusinessEntity } from '@/entity/store-entity';
import type { StoreScheduleEntity, StoreScheduleTimeEntity } from '@/entity/store-schedule-entity';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';
import { showTextToast } from '@/widget/toast/toast';

import { BookingTimePicker } from './booking-time-picker';
import { ChevronDownIcon } from './chevron-down-icon';

interface Props {
  /**
   * Undefined means nothing is chosen: the row shows the paler prompt and the picker opens on its
   * first day and entry.
   */
  time: StoreScheduleTimeEntity | undefined;
  business?: StoreBusinessEntity | null;
  schedules: readonly StoreScheduleEntity[];
  /**
   * May be called with undefined, when the confirmed day offers no times.
   */
  onChanged: (entry: StoreScheduleTimeEntity | undefined) => void;
}

/** The picker inside the sheet, closing it before the choice is passed on. */
function SheetPicker({ onChanged, ...props }: Omit<Props, 'time'> & { time: Props['time'] }) {
  // The close function comes from the surrounding sheet, so this hook has to run in a component
  // rendered inside it, not in the row.
  const close = useSheetClose();
  return (
    <BookingTimePicker
      {...props}
      time={props.time?.time}
      onChanged={(entry) => {
        close();
        onChanged(entry);
      }}
    />
  );
}

/** The arrival-time row; a tap opens the picker on the time chosen before. */
export function BookingTiming({ time, business, schedules, onChanged }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  return (
    <View style={{ paddingHorizontal: kSpacingLarge }}>
      <NuvroTile
        testID="booking-timing"
        padding={kSpacing}
        color={theme.backgroundColor.light}
        shape={{ borderRadius: kBorderRadius }}
        title={
          <NuvroText style={{ fontSize: units.sp(28), color: swatch.shade(time ? 800 : 400) }}>
            {time ? (time.title ?? '') : '请选择到店时间'}
          </NuvroText>
        }
        trailing={<ChevronDownIcon size={units.w(40)} color={swatch.shade(500)} />}
        onPressed={() => {
          // The picker needs a day to open on.
          if (schedules.length === 0) {
            // An empty list ends in a toast and no sheet is opened.
            showTextToast('暂无可预订的日期');
            return;
          }
          // The builder captures the row's props at the moment of the tap, so an open sheet keeps
          // working with those schedules and that time.
          void showModalBottomSheet(() => (
            <SheetPicker time={time} business={business} schedules={schedules} onChanged={onChanged} />
          ));
        }}
      />
    </View>
  );
}
