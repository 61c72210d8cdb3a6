/*
 * Drives the booking view model without any screen, against mocked store and order APIs registered
 * in the locator. Most cases start from `loaded()`, which runs the page's loading sequence, and
 * then choose times and seats as the page would. Where the order of answers matters, `deferred`
 * holds a request open until the test settles it. Seat requests share one mock, so the initial
 * load counts among its calls.
 */
import { OrderApi } from '@/api/order-api';
import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import { CreatedEntity } from '@/entity/created-entity';
import { DateTime } from '@/entity/json/date-time';
import { StoreScheduleTimeEntity } from '@/entity/store-schedule-entity';
import { StoreSeatEntity } from '@/entity/store-seat-entity';
import { BookingViewModel } from '@/screen/venue/booking/booking-view-model';

const stores = { seats: jest.fn(), seatPicture: jest.fn(), schedule: jest.fn() };
const orders = { create: jest.fn() };
locator.registerFactory(StoreApi, () => stores as unknown as StoreApi);
locator.registerFactory(OrderApi, () => orders as unknown as OrderApi);

// Closed on the evening of 31 December only.
const seat = (id: string, closed = false) =>
  new StoreSeatEntity().fromJson({
    id,
    name: `卡座${id}`,
    specials: closed
      ? [{ type: 1, cause: '包场', begin_at: '2026-12-31T18:00:00', end_at: '2026-12-31T23:59:00' }]
      : [],
  });
const time = (text: string) => new StoreScheduleTimeEntity().fromJson({ time: text, title: text, label: text });

/**
 * Hands out a promise together with its settling functions, so a test decides when and in which
 * order requests answer. The executor runs synchronously, which is why both functions are assigned
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Resetting drops call records, default answers and leftover `Once` answers alike. The defaults
  // below must therefore be set again before each test, and after this line.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stores.seats.mockResolvedValue([seat('1'), seat('2')]);
  stores.seatPicture.mockResolvedValue([]);
  stores.schedule.mockResolvedValue([]);
});

async function loaded(): Promise<BookingViewModel> {
  const model = new BookingViewModel('7');
  await model.fetch();
  return model;
}

describe('BookingViewModel', () => {
  it('loads seats, seat pictures and days in turn; a failure stops there and offers the whole sequence again', async () => {
    // Seats answer and pictures fail, so the days are never requested. The model stores all three
    // results together at the end, which is why `schedules` is still `undefined`.
    stores.seatPicture.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    const model = await loaded();
    expect(stores.seats).toHaveBeenCalledWith({ id: '7' });
    expect(stores.schedule).not.toHaveBeenCalled();
    expect([model.schedules, model.loadFailed]).toEqual([undefined, true]);
    // Not awaited yet: `fetch` clears the failure before its first await, so the flag is already
    // false while the retry is on its way.
    const retried = model.fetch();
    expect(model.loadFailed).toBe(false);
    await retried;
    expect(stores.seats).toHaveBeenCalledTimes(2);
    expect([model.schedules, model.loadFailed, model.seatsStatus]).toEqual([[], false, 'shown']);
  });

  it('submits only with both a seat and a time; a new time clears the seat chosen before', async () => {
    const model = await loaded();
    // Without a time, the seat is judged as of now; it has no specials, so it can be chosen, yet a
    // seat alone does not allow submission.
    model.selectSeat(model.seats[0]);
    expect(model.canSubmit).toBe(false);
    await model.handleTimeChanged(time('2027-01-02T20:00:00'));
    expect(stores.seats).toHaveBeenLastCalledWith({ id: '7', date: DateTime.parse('2027-01-02T20:00:00') });
    expect([model.selectedSeat, model.canSubmit]).toEqual([undefined, false]);
    model.selectSeat(model.seats[1]);
    expect(model.canSubmit).toBe(true);
  });

  it('no time from the picker clears time, seat and seats, asks for nothing and prompts for a time', async () => {
    const model = await loaded();
    await model.handleTimeChanged(time('2027-01-02T20:00:00'));
    model.selectSeat(model.seats[0]);
    // Clears only the recorded calls of the page load and the first time choice; the default
    // answer stays. Any call counted afterwards would come from clearing the time.
    stores.seats.mockClear();
    await model.handleTimeChanged(undefined);
    expect([model.arrivalTime, model.selectedSeat, model.seats]).toEqual([undefined, undefined, []]);
    expect(stores.seats).not.toHaveBeenCalled();
    expect(model.seatsStatus).toBe('noTime');
  });

  it('a failed seat request offers a retry that asks again for the chosen time; no seats is shown as none', async () => {
    const model = await loaded();
    expect(model.seatsStatus).toBe('shown');
    stores.seats.mockRejectedValueOnce(new Error('连接超时，请检查网络'));
    // Held without awaiting so that the `loading` state can be seen before the rejection arrives.
    const choosing = model.handleTimeChanged(time('2027-01-02T20:00:00'));
    expect(model.seatsStatus).toBe('loading');
    await choosing;
    expect(model.seatsStatus).toBe('failed');
    stores.seats.mockResolvedValueOnce([]);
    // Retrying takes no argument: the request reads the time still held in `arrivalTime`, which
    // the failure left in place.
    await model.loadSeats();
    expect(stores.seats).toHaveBeenLastCalledWith({ id: '7', date: DateTime.parse('2027-01-02T20:00:00') });
    expect([model.seatsStatus, model.seats]).toEqual(['shown', []]);
  });

  it('a failure of an earlier time choice that answers last does not cover the later seats', async () => {
    const model = await loaded();
    const early = deferred<StoreSeatEntity[]>();
    // The first choice gets the open promise and the second gets `late` at once. By the time
    // `early` is rejected, a newer choice has begun, so its failure must not turn `shown` into
    // `failed`.
    stores.seats.mockReturnValueOnce(early.promise).mockResolvedValueOnce([seat('late')]);
    const first = model.handleTimeChanged(time('2027-01-02T20:00:00'));
    await model.handleTimeChanged(time('2027-01-02T21:00:00'));
    early.reject(new Error('远程服务器内部错误'));
    await first;
    expect([model.seatsStatus, model.seats.map((candidate) => candidate.id)]).toEqual(['shown', ['late']]);
  });

  it('keeps the seats of the latest time when an earlier answer lands last', async () => {
    const model = await loaded();
    const early = deferred<StoreSeatEntity[]>();
    const late = deferred<StoreSeatEntity[]>();
    stores.seats.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    const first = model.handleTimeChanged(time('2027-01-02T20:00:00'));
    const second = model.handleTimeChanged(time('2027-01-02T21:00:00'));
    // The answers arrive in reverse: 21:00 is settled and stored first, then 20:00 answers.
    // Awaiting `first` afterwards makes sure the outdated answer has been handled before the seats
    // are checked.
    late.resolve([seat('late')]);
    await second;
    early.resolve([seat('early')]);
    await first;
    expect(model.seats.map((candidate) => candidate.id)).toEqual(['late']);
  });

  it('a seat closed at the chosen time cannot be chosen; at another time it can', async () => {
    // Replaces the default for the page load and both time choices. The closure runs from 18:00 to
    // 23:59 on 31 December, so 21:00 that day falls inside it and 21:00 on 1 January does not.
    stores.seats.mockResolvedValue([seat('1', true)]);
    const model = await loaded();
    await model.handleTimeChanged(time('2026-12-31T21:00:00'));
    model.selectSeat(model.seats[0]);
    expect(model.selectedSeat).toBeUndefined();
    await model.handleTimeChanged(time('2027-01-01T21:00:00'));
    model.selectSeat(model.seats[0]);
    expect(model.selectedSeat?.id).toBe('1');
  });

  it('sends the seat, the arrival time and the remark (empty when none), once while it runs', async () => {
    const model = await loaded();
    await model.handleTimeChanged(time('2027-01-02T20:00:00'));
    model.selectSeat(model.seats[1]);
    const answer = deferred<CreatedEntity>();
    orders.create.mockReturnValue(answer.promise);
    const submitting = model.submit();
    expect(model.submitting).toBe(true);
    // The first submission is still open, so this one ends at once with nothing and must not reach
    // `create`.
    expect(await model.submit()).toBeUndefined();
    answer.resolve(new CreatedEntity().fromJson({ id: '900' }));
    expect((await submitting)?.id).toBe('900');
    // Comparing the whole call list checks the payload and, at the same time, that exactly one
    // order was sent.
    expect(orders.create.mock.calls).toEqual([
      [{ seat: '2', arrivedAt: DateTime.parse('2027-01-02T20:00:00'), remark: '' }],
    ]);
    expect(model.submitting).toBe(false);
  });

  it('after a failed submission the choices stay for another try', async () => {
    const model = await loaded();
    await model.handleTimeChanged(time('2027-01-02T20:00:00'));
    model.selectSeat(model.seats[0]);
    model.remark.setText('靠窗');
    // The rejection does not escape `submit`; it shows only as an `undefined` result, with seat,
    // time and remark untouched.
    orders.create.mockRejectedValue(new Error('提交数据有误'));
    expect(await model.submit()).toBeUndefined();
    expect([model.submitting, model.canSubmit, model.remark.text]).toEqual([false, true, '靠窗']);
  });
});
