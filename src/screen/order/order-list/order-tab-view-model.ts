import { OrderApi } from '@/api/order-api';
import { locator } from '@/core/locator';
import type { OrderEntity } from '@/entity/order-entity';
import { type PagedContent, PagedList, type PageOutcome } from '@/model/paged-list';
import { ViewModel } from '@/model/view-model';
import { RefreshController } from '@/widget/refresh/refresh-controller';

export const PAGE_SIZE = 15;

/** How long after a pull a press still counts as the end of the pull. */
const PULL_PRESS_MS = 400;

/** One tab of the order list: its orders, page by page, with pull-to-refresh and load-more. */
export class OrderTabViewModel extends ViewModel {
  readonly controller = new RefreshController();
  /** A failed refresh or load-more keeps the orders and the last page shown, so no page is asked twice. */
  readonly list = new PagedList<OrderEntity>(async (page) => {
    const answer = await this.api().search({ type: this.type, page, size: PAGE_SIZE });
    return { items: answer.data ?? [], count: answer.pagination?.count ?? 0 };
  }, this.controller);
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
  }

  get orders(): readonly OrderEntity[] {
    return this.list.items;
  }

  /** Loading, then the orders, the failure state when nothing is shown, or "暂无订单" after an empty answer. */
  get content(): PagedContent {
    return this.list.content;
  }

  /** Starts the list over from page 1; the pull ends with the newest first page's outcome. */
  handleRefresh = (): Promise<PageOutcome> => this.list.refresh();

  /** Appends the page after the last one shown. */
  handleLoading = (): Promise<PageOutcome> => this.list.loadMore();

  /**
   * Whether a press on a card opens it: a mouse released over a card at the end of a pull also reports
   * a press, which must not open the order.
   */
  mayOpen(): boolean {
    return this.controller.snapshot().mode !== 'pulling' && this.now() - this.pullEndedAt >= PULL_PRESS_MS;
  }

  override dispose(): void {
    this.unfollow();
    this.list.dispose();
    this.controller.dispose();
    super.dispose();
  }
}
