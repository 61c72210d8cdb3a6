import { action, makeObservable, observable, observableRef } from 'mobx';

import { OrderApi } from '@/api/order-api';
import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import type { CreatedEntity } from '@/entity/created-entity';
import type { ResourceEntity } from '@/entity/resource-entity';
import type { StoreScheduleEntity, StoreScheduleTimeEntity } from '@/entity/store-schedule-entity';
import type { StoreSeatEntity } from '@/entity/store-seat-entity';
import { doneValue, type RunOutcome, ViewModel } from '@/model/view-model';
import { LatestAnswer } from '@/support/latest-answer';
import { logger } from '@/support/logger';
import { TextController } from '@/widget/input/text-controller';

export const FETCH = 'FETCH';
export const SUBMIT = 'SUBMIT';

/**
 * What the seat box shows: the seats (possibly none), their request in flight, its failure with a
 * retry, or a prompt to choose a time after the picker gave none.
 */
export type SeatsStatus = 'shown' | 'loading' | 'failed' | 'noTime';

/** Booking one seat of a venue for an arrival time. */
export class BookingViewModel extends ViewModel {
  seats: readonly StoreSeatEntity[] = [];
  seatPictures: readonly ResourceEntity[] = [];
  /** None while the page is loading. */
  schedules: readonly StoreScheduleEntity[] | undefined = undefined;
  arrivalTime: StoreScheduleTimeEntity | undefined = undefined;
  selectedSeat: StoreSeatEntity | undefined = undefined;
  /** The page's loading sequence failed; the failure state's "重试" runs it again. */
  loadFailed = false;
  seatsStatus: SeatsStatus = 'shown';
  readonly remark = new TextController();
  /** Every time choice begins anew, so that seats for an earlier choice that answer late are dropped. */
  private readonly seatsChoice = new LatestAnswer();

  constructor(readonly storeId: string) {
    super();
    makeObservable<BookingViewModel, 'set'>(this, {
      seats: observableRef,
      seatPictures: observableRef,
      schedules: observableRef,
      arrivalTime: observableRef,
      selectedSeat: observableRef,
      loadFailed: observable,
      seatsStatus: observable,
      set: action,
      selectSeat: action,
    });
  }

  private get storeApi(): StoreApi {
    return locator.get(StoreApi);
  }

  /** Seats, seat pictures and days, one after the other; a failure offers the whole sequence again. */
  async fetch(): Promise<RunOutcome<void>> {
    this.set({ loadFailed: false });
    const outcome = await this.run(FETCH, async () => {
      const seats = await this.storeApi.seats({ id: this.storeId });
      const seatPictures = await this.storeApi.seatPicture({ id: this.storeId });
      const schedules = await this.storeApi.schedule({ id: this.storeId });
      if (!this.disposed) this.set({ seats, seatPictures, schedules, seatsStatus: 'shown' });
    });
    if (outcome.status === 'failed' && !this.disposed) this.set({ loadFailed: true });
    return outcome;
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
    this.set({ selectedSeat: undefined, seats: [], arrivalTime: entry });
    await this.loadSeats();
  }

  /** The seats at the chosen time; the seat box's "重试" asks again. An older choice's answer is dropped. */
  async loadSeats(): Promise<void> {
    const choice = this.seatsChoice.begin();
    const entry = this.arrivalTime;
    if (!entry) {
      this.set({ seatsStatus: 'noTime' });
      return;
    }
    this.set({ seatsStatus: 'loading' });
    // Not under `run`: a newer time asks at once while an older one is on its way, and its failure
    // is the seat box's own state.
    let seats: StoreSeatEntity[];
    try {
      seats = await this.storeApi.seats({ id: this.storeId, date: entry.time });
    } catch (error) {
      logger.log(`seats not loaded: ${String(error)}`);
      if (!this.disposed && this.seatsChoice.isCurrent(choice)) this.set({ seatsStatus: 'failed' });
      return;
    }
    if (!this.disposed && this.seatsChoice.isCurrent(choice)) {
      this.set({ seats, selectedSeat: undefined, seatsStatus: 'shown' });
    }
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

  private set(
    patch: Partial<
      Pick<
        BookingViewModel,
        'seats' | 'seatPictures' | 'schedules' | 'arrivalTime' | 'selectedSeat' | 'loadFailed' | 'seatsStatus'
      >
    >,
  ) {
    Object.assign(this, patch);
  }
}
