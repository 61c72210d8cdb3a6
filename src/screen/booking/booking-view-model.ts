import { action, makeObservable, observableRef } from 'mobx';

import { OrderApi } from '../../api/order-api';
import { StoreApi } from '../../api/store-api';
import { locator } from '../../app/locator';
import type { CreatedEntity } from '../../entity/created-entity';
import type { ResourceEntity } from '../../entity/resource-entity';
import type { StoreScheduleEntity, StoreScheduleTimeEntity } from '../../entity/store-schedule-entity';
import type { StoreSeatEntity } from '../../entity/store-seat-entity';
import { doneValue, type RunOutcome, ViewModel } from '../../model/view-model';
import { TextController } from '../../widget/input/text-controller';

export const FETCH = 'FETCH';
export const FETCH_SEATS = 'FETCH_SEATS';
export const SUBMIT = 'SUBMIT';

/** Booking one seat of a venue for an arrival time. */
export class BookingViewModel extends ViewModel {
  seats: readonly StoreSeatEntity[] = [];
  seatPictures: readonly ResourceEntity[] = [];
  /** None while the page is loading. */
  schedules: readonly StoreScheduleEntity[] | undefined = undefined;
  arrivalTime: StoreScheduleTimeEntity | undefined = undefined;
  selectedSeat: StoreSeatEntity | undefined = undefined;
  readonly remark = new TextController();
  /** Counts time choices, so that seats for an earlier choice that answer late are dropped. */
  private choice = 0;

  constructor(readonly storeId: string) {
    super();
    makeObservable<BookingViewModel, 'set'>(this, {
      seats: observableRef,
      seatPictures: observableRef,
      schedules: observableRef,
      arrivalTime: observableRef,
      selectedSeat: observableRef,
      set: action,
      selectSeat: action,
    });
  }

  private get storeApi(): StoreApi {
    return locator.get(StoreApi);
  }

  /** Seats, seat pictures and days, one after the other; a failure leaves the page loading. */
  fetch(): Promise<RunOutcome<void>> {
    return this.run(FETCH, async () => {
      const seats = await this.storeApi.seats({ id: this.storeId });
      const seatPictures = await this.storeApi.seatPicture({ id: this.storeId });
      const schedules = await this.storeApi.schedule({ id: this.storeId });
      if (!this.disposed) this.set({ seats, seatPictures, schedules });
    });
  }

  get submitting(): boolean {
    return this.busy(SUBMIT);
  }

  get canSubmit(): boolean {
    return this.arrivalTime !== undefined && this.selectedSeat !== undefined;
  }

  /** A seat closed at the chosen time (now, before a choice) cannot be chosen. */
  selectSeat(seat: StoreSeatEntity): void {
    if (seat.getClose(this.arrivalTime?.time) !== null) return;
    this.selectedSeat = seat;
  }

  /** A new arrival time clears the seat and reloads the seats for it; no time only clears. */
  async handleTimeChanged(entry: StoreScheduleTimeEntity | undefined): Promise<void> {
    const choice = ++this.choice;
    this.set({ selectedSeat: undefined, seats: [], arrivalTime: entry });
    if (!entry) return;
    await this.run(`${FETCH_SEATS}#${choice}`, async () => {
      const seats = await this.storeApi.seats({ id: this.storeId, date: entry.time });
      if (!this.disposed && choice === this.choice) this.set({ seats, selectedSeat: undefined });
    });
  }

  /** Creates the order; yields the new order's record, or nothing when it failed or cannot be sent. */
  async submit(): Promise<CreatedEntity | undefined> {
    const seat = this.selectedSeat;
    const time = this.arrivalTime?.time;
    if (!seat || !time) return undefined;
    return doneValue(
      await this.run(SUBMIT, () =>
        locator.get(OrderApi).create({ seat: seat.id, arrivedAt: time, remark: this.remark.text }),
      ),
    );
  }

  private set(patch: Partial<Pick<BookingViewModel, 'seats' | 'seatPictures' | 'schedules' | 'arrivalTime' | 'selectedSeat'>>) {
    Object.assign(this, patch);
  }
}
