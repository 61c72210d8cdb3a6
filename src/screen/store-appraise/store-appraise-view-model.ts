/*
 * Loads a venue's ratings page by page and tells a refresh sink how each load ended. A refresh
 * replaces the list and overview together, while loading more appends the page after the last one
 * stored. Both go through one fetch that drives the loading flags, and both report to the sink
 * only after the list is updated, because the "no more" answer is worked out from the stored list.
 * Once disposed, late answers neither change the list nor reach the sink.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { StoreApi } from '../../api/store-api';
import { locator } from '../../app/locator';
import type { StoreAppraiseEntity, StoreAppraisePaginationEntity } from '../../entity/store-appraise-entity';
import type { StoreAppraiseOverviewEntity } from '../../entity/store-entity';
import type { FinishOptions } from '../../widget/refresh/refresh-controller';

/** What the list tells its refresh header and footer. */
export interface RefreshSink {
  finishRefresh(options?: FinishOptions): void;
  finishLoad(options?: Pick<FinishOptions, 'noMore'>): void;
}

/** Whether a list of this length holds every rating of the page block. */
const complete = (length: number, result: StoreAppraisePaginationEntity): boolean =>
  length >= (result.pagination?.count ?? 0);

/** A venue's ratings, page by page, with the overview above them. */
export class StoreAppraiseViewModel {
  appraises: readonly StoreAppraiseEntity[] = [];
  /**
   * The last page stored, not the one being asked for.
   */
  page = 1;
  initial = true;
  loading = false;
  overview: StoreAppraiseOverviewEntity | undefined = undefined;
  private disposed = false;

  constructor(
    readonly id: string,
    private readonly sink: RefreshSink,
  ) {
    // The list and overview are observed by reference, so they must be replaced whole; pushing
    // into the array would notify nobody.
    makeObservable<StoreAppraiseViewModel, 'setLoading' | 'applyRefresh' | 'applyMore'>(this, {
      appraises: observableRef,
      page: observable,
      initial: observable,
      loading: observable,
      overview: observableRef,
      setLoading: action,
      applyRefresh: action,
      applyMore: action,
    });
  }

  private get api(): StoreApi {
    return locator.get(StoreApi);
  }

  private async fetchPage(page: number): Promise<StoreAppraisePaginationEntity> {
    this.setLoading(true);
    try {
      // The await keeps the finally block from running before the request has settled.
      return await this.api.appraise({ id: this.id, page });
    } finally {
      this.setLoading(false);
    }
  }

  /** Page 1 and the overview; both must answer for the new page to show. */
  handleRefresh = async (): Promise<void> => {
    try {
      const result = await this.fetchPage(1);
      const overview = await this.api.appraiseOverview({ id: this.id });
      if (this.disposed) return;
      this.applyRefresh(result, overview);
      // Relies on applyRefresh having run. With 10 ratings stored of a count of 25 noMore is
      // false; without a pagination block the count is taken as 0 and the list as complete.
      this.sink.finishRefresh({ success: true, noMore: complete(this.appraises.length, result) });
      if (complete(this.appraises.length, result)) this.sink.finishLoad({ noMore: true });
    } catch (error) {
      if (!this.disposed) this.sink.finishRefresh({ success: false });
      console.log(`Ratings of venue ${this.id} not refreshed: ${String(error)}`);
    }
  };

  loadMore = async (): Promise<void> => {
    try {
      // The page number advances only in applyMore, so after a failure the next call asks for the
      // same page again.
      const result = await this.fetchPage(this.page + 1);
      if (this.disposed) return;
      this.applyMore(result);
      this.sink.finishLoad({ noMore: complete(this.appraises.length, result) });
    } catch (error) {
      if (!this.disposed) this.sink.finishLoad();
      console.log(`Ratings of venue ${this.id} not loaded: ${String(error)}`);
    }
  };

  dispose(): void {
    this.disposed = true;
  }

  /**
   * The first request to settle ends the initial phase, even when it failed; nothing here sets it
   * back.
   */
  private setLoading(loading: boolean): void {
    this.loading = loading;
    if (!loading) this.initial = false;
  }

  private applyRefresh(result: StoreAppraisePaginationEntity, overview: StoreAppraiseOverviewEntity): void {
    this.overview = overview;
    this.page = 1;
    this.appraises = result.data ?? [];
  }

  private applyMore(result: StoreAppraisePaginationEntity): void {
    this.page += 1;
    this.appraises = [...this.appraises, ...(result.data ?? [])];
  }
}
