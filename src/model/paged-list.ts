import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { LatestAnswer } from '@/support/latest-answer';
import { logger } from '@/support/logger';

/** One page as the server answers it: its rows and the number of rows the whole list holds. */
export interface PageAnswer<T> {
  readonly items: readonly T[];
  readonly count: number;
}

/**
 * What the list tells its pull-to-refresh header and footer (a `RefreshController` fits): every request
 * that is not dropped reports how it ended, so a pull that a newer request overtook ends with the
 * newer one's outcome, and the footer always shows whether the list is complete.
 */
export interface PagedListSink {
  finishRefresh(options?: { success?: boolean; noMore?: boolean }): void;
  finishLoad(options?: { noMore?: boolean }): void;
}

/**
 * How one request of the list ended: shown, failed (the list as it was), dropped (a newer first page
 * started meanwhile, or the list was emptied) or not started (a load-more already running, or nothing
 * more to load). A refresh handler answers it to its `RefreshController`.
 */
export type PageOutcome = 'shown' | 'failed' | 'dropped' | 'skipped';

/** What a list screen shows in place of, or as, its rows. */
export type PagedContent = 'loading' | 'failed' | 'empty' | 'list';

/**
 * A paged server list: the first page, load-more, "no more", and a generation count so that an answer
 * of an older first page, or a load-more begun before it, never lands on a newer list. A failed request
 * keeps the rows and the page number, so the next load-more asks for the same page again.
 */
export class PagedList<T, A extends PageAnswer<T> = PageAnswer<T>> {
  items: readonly T[] = [];
  /** The answer of the first page on show, for what comes with it (a summary above the rows). */
  firstAnswer: A | undefined = undefined;
  /** The last page shown; 0 before any first page has been shown. */
  page = 0;
  noMore = false;
  /** A first page is in flight. */
  refreshing = false;
  /** The last first-page request failed (cleared by the next one that is shown). */
  failed = false;
  /** A first page has been shown since the list was created or last cleared. */
  loaded = false;
  private readonly generation = new LatestAnswer();
  private loadingMore = false;

  constructor(
    private readonly fetchPage: (page: number) => Promise<A>,
    private readonly sink?: PagedListSink,
  ) {
    makeObservable<PagedList<T, A>, 'apply'>(this, {
      items: observableRef,
      firstAnswer: observableRef,
      page: observable,
      noMore: observable,
      refreshing: observable,
      failed: observable,
      loaded: observable,
      content: computed,
      clear: action,
      apply: action,
    });
  }

  /** Loading while the first page of an empty list is in flight; the failure state only with nothing shown. */
  get content(): PagedContent {
    if (this.items.length > 0) return 'list';
    if (this.refreshing) return 'loading';
    if (this.failed) return 'failed';
    return this.loaded ? 'empty' : 'loading';
  }

  /**
   * Empties the list at once, for a list of something else (another city, another keyword): the footer
   * starts over, and a pull still running ends with the next first page's outcome.
   */
  clear(): void {
    this.generation.invalidate();
    this.items = [];
    this.firstAnswer = undefined;
    this.page = 0;
    this.noMore = false;
    this.failed = false;
    this.loaded = false;
    this.refreshing = false;
    this.loadingMore = false;
    this.sink?.finishLoad({ noMore: false });
  }

  /** Asks for the first page; any answer of an earlier request is dropped when it comes. */
  refresh = async (): Promise<PageOutcome> => {
    const generation = this.generation.begin();
    this.loadingMore = false;
    this.apply(() => (this.refreshing = true));
    let answer: A;
    try {
      answer = await this.fetchPage(1);
    } catch (error) {
      if (!this.generation.isCurrent(generation)) return 'dropped';
      logger.log(`first page failed: ${String(error)}`);
      this.apply(() => {
        this.refreshing = false;
        this.failed = true;
      });
      this.sink?.finishRefresh({ success: false });
      // The rows shown are still the list: complete or not, as before the pull.
      this.sink?.finishLoad({ noMore: this.noMore });
      return 'failed';
    }
    if (!this.generation.isCurrent(generation)) return 'dropped';
    this.apply(() => {
      this.refreshing = false;
      this.failed = false;
      this.loaded = true;
      this.items = answer.items;
      this.firstAnswer = answer;
      this.page = 1;
      this.noMore = this.items.length >= answer.count;
    });
    this.sink?.finishRefresh({ success: true });
    this.sink?.finishLoad({ noMore: this.noMore });
    return 'shown';
  };

  /** Appends the page after the last one shown; one at a time, none after the end or before a first page. */
  loadMore = async (): Promise<PageOutcome> => {
    if (this.loadingMore) return 'skipped';
    if (this.noMore || this.refreshing || !this.loaded) {
      // The footer shows the list as it is: its end, or nothing until the first page lands.
      this.sink?.finishLoad({ noMore: this.noMore });
      return 'skipped';
    }
    const generation = this.generation.current;
    const next = this.page + 1;
    this.loadingMore = true;
    let answer: A;
    try {
      answer = await this.fetchPage(next);
    } catch (error) {
      if (!this.generation.isCurrent(generation)) return 'dropped';
      this.loadingMore = false;
      logger.log(`page ${next} failed: ${String(error)}`);
      this.sink?.finishLoad();
      return 'failed';
    }
    if (!this.generation.isCurrent(generation)) return 'dropped';
    this.loadingMore = false;
    this.apply(() => {
      this.items = [...this.items, ...answer.items];
      this.page = next;
      this.noMore = this.items.length >= answer.count;
    });
    this.sink?.finishLoad({ noMore: this.noMore });
    return 'shown';
  };

  /** Stops every answer still on its way from landing. */
  dispose(): void {
    this.generation.invalidate();
  }

  private apply(change: () => void): void {
    change();
  }
}
