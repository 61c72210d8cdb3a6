/*
 * Renders the seat tile and the time picker on their own, with entities built from JSON, and
 * checks the visible texts and what a press reports. The seat cases vary only the chosen time, so
 * any difference between them comes from the seat's dated specials. The picker cases cover a day
 * with times and a day without.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTime } from '@/entity/json/date-time';
import { StoreBusinessEntity } from '@/entity/store-entity';
import { StoreScheduleEntity, type StoreScheduleTimeEntity } from '@/entity/store-schedule-entity';
import { StoreSeatEntity } from '@/entity/store-seat-entity';
import { BookingSeat } from '@/screen/venue/booking/components/booking-seat';
import { BookingTimePicker } from '@/screen/venue/booking/components/booking-time-picker';

/**
 * The first special closes the seat on the evening of 31 December; the second marks it hot from 1
 * January with no end. A `max` of 0 means no upper limit, so the subtitle names only the minimum
 * of 4.
 */
const seat = new StoreSeatEntity().fromJson({
  id: 'T',
  name: '露台位',
  people: { min: 4, max: 0 },
  min_consume: 500,
  specials: [
    { type: 1, cause: '露台维护中，暂不开放', begin_at: '2026-12-31T18:00:00', end_at: '2026-12-31T23:59:00' },
    { type: 2, begin_at: '2027-01-01T00:00:00', end_at: null },
  ],
});

describe('BookingSeat', () => {
  it.each([
    ['closed at the chosen time: its cause, no tap', '2026-12-31T21:00:00', true, false],
    ['the same seat on another day: hot and tappable', '2027-01-02T21:00:00', false, true],
  ])('%s', async (_, time, closed, hot) => {
    const onPressed = jest.fn();
    await render(<BookingSeat seat={seat} selected={false} time={DateTime.parse(time)} onPressed={onPressed} />);
    expect(screen.queryByText('露台维护中，暂不开放') !== null).toBe(closed);
    expect(screen.queryByText('热门') !== null).toBe(hot);
    expect(screen.getByText('最少可容纳 4 人，最低消费 500 元')).toBeTruthy();
    await fireEvent.press(screen.getByText('露台位'));
    // The press lands on the name in both cases; a closed tile has no handler, so the callback
    // stays at 0 calls.
    expect(onPressed).toHaveBeenCalledTimes(closed ? 0 : 1);
  });
});

describe('BookingTimePicker', () => {
  const schedules = [
    { date: '2027-01-02T00:00:00', label: '周六 1月2日', times: [{ time: '2027-01-02T19:00:00', label: '19:00' }] },
    { date: '2027-01-03T00:00:00', label: '周日 1月3日', times: [] },
  ].map((json) => new StoreScheduleEntity().fromJson(json));

  it('shows the business hours and confirms the first time of the first day at once', async () => {
    const onChanged = jest.fn<void, [StoreScheduleTimeEntity | undefined]>();
    const business = new StoreBusinessEntity().fromJson({ type: 1, begin: '19:00', end: '02:00' });
    await render(<BookingTimePicker schedules={schedules} business={business} onChanged={onChanged} />);
    expect(screen.getByText('营业时间 19:00 - 02:00')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(onChanged.mock.calls[0][0]?.label).toBe('19:00');
  });

  it('a day without times shows "无可用选项" and confirms no time; no business, no title', async () => {
    const onChanged = jest.fn();
    // 20:00 on 3 January selects the second day, whose `times` is empty, so confirming reports
    // `undefined` instead of falling back to the first day's 19:00.
    await render(
      <BookingTimePicker schedules={schedules} time={DateTime.parse('2027-01-03T20:00:00')} onChanged={onChanged} />,
    );
    expect(screen.getByText('无可用选项')).toBeTruthy();
    expect(screen.queryByText(/营业时间/)).toBeNull();
    await fireEvent.press(screen.getByText('确定'));
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });
});
