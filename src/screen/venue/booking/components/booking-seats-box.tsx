/*
 * Maps the booking model's seat status to one view, so the box keeps no state of its own. Because
 * the component is an observer, it can follow the model's observables while it renders. Taps go
 * back to the model: the retry button calls loadSeats, and a pressed seat is handed to selectSeat.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import type { BookingViewModel } from '@/screen/venue/booking/booking-view-model';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { Spinner } from '@/widget/indicator/spinner';
import { NuvroText } from '@/widget/text/nuvro-text';

import { BookingSeat } from './booking-seat';

/** The seat box's content: the seats, their request in flight, its failure, none, or a prompt for a time. */
export const BookingSeatsBox = observer(function BookingSeatsBox({ model }: { model: BookingViewModel }) {
  const styles = useStyles();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  // Shared by the failed, no-time and empty branches, so their messages keep one size and shade.
  const note = (text: string) => <NuvroText style={[styles.note, { color: swatch.shade(500) }]}>{text}</NuvroText>;
  switch (model.seatsStatus) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <Spinner size={24} strokeWidth={2} color={swatch.shade(900)} />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.centre}>
          {note('座位加载失败')}
          <View style={styles.retry}>
            <NuvroButton variant="mini" child="重试" onPressed={() => void model.loadSeats()} />
          </View>
        </View>
      );
    case 'noTime':
      return <View style={styles.centre}>{note('请选择到店时间后查看座位')}</View>;
    case 'shown':
      // An answer without seats has the same status as one with seats, so the length decides here;
      // otherwise the box would be blank.
      if (model.seats.length === 0) return <View style={styles.centre}>{note('暂无可预订的座位')}</View>;
      // Selection is compared by id, so a new seat object with the same id still shows as
      // selected.
      return (
        <>
          {model.seats.map((seat) => (
            <BookingSeat
              key={seat.id}
              seat={seat}
              selected={seat.id === model.selectedSeat?.id}
              time={model.arrivalTime?.time}
              onPressed={(chosen) => model.selectSeat(chosen)}
            />
          ))}
        </>
      );
  }
});

const useStyles = designStyles((u) =>
  StyleSheet.create({
    centre: { padding: kSpacingLarge, alignItems: 'center' },
    note: { fontSize: u.sp(26) },
    retry: { marginTop: 12 },
  }),
);
