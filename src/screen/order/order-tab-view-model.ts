import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { locator } from '../../app/locator';
import { OrderApi } from '../../api/order-api';
import type { OrderEntity, OrderPaginationEntity } from '../../entity/order-entity';
import { ViewModel } from '../../model/view-model';
import { RefreshController } from '../../widget/refresh/refresh-controller';

export const PAGE_SIZE = 15;

export type OrderTabContent = 'loading' | 'list' | 'empty';

/** How long after a pull a press still counts as the end of the pull. */
const PULL_PRESS_MS = 400;

/** One tab of the order list: its orders, page by page, with pull-to-refresh and load-more. */
export class OrderTabViewModel extends ViewModel {
  orders: readonly OrderEntity[] = [];
  page = 1;
  /** Until the first request has ended, whatever its outcome. */
  firstLoad = true;
  private running = 0;
  /** Bumped by every refresh; answers of an older list are dropped. */
  private generation = 0;
  readonly controller = new RefreshController();
  private pullEndedAt = -Infinity;
  private readonly unfollow: () => void;

  constructor(
    readonly type: string,
    private readonly api: () => OrderApi = () => locator.get(OrderApi),
    private readonly now: () => number = Date.now,
  ) {
    super();
    let pulling = false;
    this.unfollow = this.controller.subscribe(() => {
      const wasPulling = pulling;
      pulling = this.controller.snapshot().mode === 'pulling';
      if (wasPulling && !pulling) this.pullEndedAt = this.now();
    });
    makeObservable<OrderTabViewModel, 'running' | 'ended'>(this, {
      orders: observableRef,
      firstLoad: observable,
      running: observable,
      ended: action,
    });
  }

  get fetching(): boolean {
    return this.running > 0;
  }

  get content(): OrderTabContent {
    if (this.fetching && this.firstLoad) return 'loading';
    return this.fetching || this.orders.length > 0 ? 'list' : 'empty';
  }

  /** Starts the list over from page 1. */
  handleRefresh = async (): Promise<void> => {
    const generation = ++this.generation;
    this.page = 1;
    let answer: OrderPaginationEntity;
    try {
      answer = await this.fetch(1);
    } catch {
      // The request function has shown its toast; the list stays as it was.
      if (this.current(generation)) this.controller.finishRefresh({ success: false });
      return;
    }
    if (!this.current(generation)) return;
    const orders = answer.data ?? [];
    runInAction(() => (this.orders = orders));
    this.controller.finishRefresh({ success: true });
    this.controller.finishLoad({ noMore: this.hasAll(answer) });
  };

  /** Appends the next page. A failure leaves the page number advanced, so the next try asks for the page after. */
  handleLoading = async (): Promise<void> => {
    const generation = this.generation;
    const page = ++this.page;
    const answer = await this.fetch(page);
    if (!this.current(generation)) return;
    const orders = [...this.orders, ...(answer.data ?? [])];
    runInAction(() => (this.orders = orders));
    this.controller.finishLoad({ noMore: this.hasAll(answer) });
  };

  /**
   * Whether a press on a card opens it: a mouse released over a card at the end of a pull also reports
   * a press, which must not open the order.
   */
  mayOpen(): boolean {
    return this.controller.snapshot().mode !== 'pulling' && this.now() - this.pullEndedAt >= PULL_PRESS_MS;
  }

  override dispose(): void {
    this.unfollow();
    this.controller.dispose();
    super.dispose();
  }

  private async fetch(page: number): Promise<OrderPaginationEntity> {
    runInAction(() => this.running++);
    try {
      return await this.api().search({ type: this.type, page, size: PAGE_SIZE });
    } finally {
      this.ended();
    }
  }

  private ended(): void {
    this.running--;
    this.firstLoad = false;
  }

  private current(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private hasAll(answer: OrderPaginationEntity): boolean {
    return this.orders.length >= (answer.pagination?.count ?? 0);
  }
}
