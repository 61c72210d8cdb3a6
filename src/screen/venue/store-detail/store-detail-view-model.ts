import { action, makeObservable, observable, observableRef } from 'mobx';

import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import type { StoreEntity } from '@/entity/store-entity';
import type { PageOutcome } from '@/model/paged-list';
import { ViewModel } from '@/model/view-model';
import { LatestAnswer } from '@/support/latest-answer';
import { RefreshController } from '@/widget/refresh/refresh-controller';

export const FETCH_STORE = 'FETCH_STORE';

/** One venue: the preview it was opened with until the detail request answers. */
export class StoreDetailViewModel extends ViewModel {
  store: StoreEntity | undefined;
  /** The newest detail request failed (its location step included); the record shown, if any, stays. */
  failed = false;
  readonly refreshController = new RefreshController();
  private readonly requests = new LatestAnswer();

  constructor(
    readonly id: string,
    preview?: StoreEntity,
  ) {
    super();
    this.store = preview;
    makeObservable<StoreDetailViewModel, 'land'>(this, { store: observableRef, failed: observable, land: action });
  }

  /** The pull-to-refresh handler; also run once when the page opens, and by "重试". */
  handleRefresh = (): Promise<PageOutcome> => this.fetchStore();

  /**
   * Asks for the record (after the location fix the request carries). Not under a key: a pull that
   * overlaps the opening fetch sends its own request, and the newest request wins; a pull that an
   * older or newer one served ends with the newest one's outcome.
   */
  async fetchStore(): Promise<PageOutcome> {
    const ticket = this.requests.begin();
    const outcome = await this.attempt(FETCH_STORE, () => locator.get(StoreApi).detail({ id: this.id }));
    if (this.disposed || !this.requests.isCurrent(ticket)) return 'dropped';
    // A failed request has shown the request function's toast; a failed fix sent none and shows none.
    this.land(outcome.status === 'done' ? outcome.value : undefined);
    this.refreshController.finishRefresh({ success: !this.failed });
    return this.failed ? 'failed' : 'shown';
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }

  private land(store: StoreEntity | undefined): void {
    this.failed = store === undefined;
    if (store) this.store = store;
  }
}
