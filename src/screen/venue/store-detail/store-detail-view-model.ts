import { action, makeObservable, observableRef } from 'mobx';

import { StoreApi } from '../../../api/store-api';
import { locator } from '../../../app/locator';
import type { StoreEntity } from '../../../entity/store-entity';
import { ViewModel } from '../../../model/view-model';
import { logger } from '../../../support/logger';

export const FETCH_STORE = 'FETCH_STORE';

/** One venue: the preview it was opened with until the detail request answers. */
export class StoreDetailViewModel extends ViewModel {
  store: StoreEntity | undefined;

  constructor(
    readonly id: string,
    preview?: StoreEntity,
  ) {
    super();
    this.store = preview;
    makeObservable<StoreDetailViewModel, 'apply'>(this, { store: observableRef, apply: action });
  }

  /** The pull-to-refresh handler; also run once when the page opens. */
  handleRefresh = async (): Promise<void> => {
    await this.fetchStore();
  };

  async fetchStore(): Promise<void> {
    // Not under `run`: a pull that overlaps the opening fetch sends its own request.
    try {
      const store = await locator.get(StoreApi).detail({ id: this.id });
      if (!this.disposed) this.apply(store);
    } catch (error) {
      // The request function has shown its toast; the record shown so far stays.
      logger.log(`${FETCH_STORE} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private apply(store: StoreEntity): void {
    this.store = store;
  }
}
