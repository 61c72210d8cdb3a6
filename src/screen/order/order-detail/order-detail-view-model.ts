import { action, makeObservable, observable, observableRef } from 'mobx';

import { OrderApi } from '@/api/order-api';
import { locator } from '@/core/locator';
import type { OrderEntity } from '@/entity/order-entity';
import { ViewModel } from '@/model/view-model';
import { LatestAnswer, type Ticket } from '@/support/latest-answer';

/** The order on the detail page: the caller's copy at first, then each fetched detail. */
export class OrderDetailViewModel extends ViewModel {
  order: OrderEntity | undefined;
  /** The detail could not be fetched and there is no order to show instead. */
  failed = false;
  /** Only the latest request may set the order, so a refresh after a cancel is never undone by an older answer. */
  private readonly requests = new LatestAnswer();

  constructor(
    readonly id: string,
    order: OrderEntity | undefined,
    private readonly api: () => OrderApi = () => locator.get(OrderApi),
  ) {
    super();
    this.order = order;
    makeObservable<OrderDetailViewModel, 'settle'>(this, {
      order: observableRef,
      failed: observable,
      settle: action,
    });
  }

  refresh = async (): Promise<void> => {
    const ticket = this.requests.begin();
    this.settle(ticket, undefined, false);
    try {
      const order = await this.api().detail({ id: this.id });
      this.settle(ticket, order, false);
    } catch {
      // The request function has shown its toast; the page keeps what it shows.
      this.settle(ticket, undefined, true);
    }
  };

  private settle(ticket: Ticket, order: OrderEntity | undefined, failed: boolean): void {
    if (!this.requests.isCurrent(ticket) || this.disposed) return;
    if (order) this.order = order;
    this.failed = failed && this.order === undefined;
  }
}
