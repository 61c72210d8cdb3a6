import { action, makeObservable, observable, observableRef } from 'mobx';

import { SearchApi } from '../../api/search-api';
import { locator } from '../../app/locator';
import type { SearchEntity, SearchPaginationEntity } from '../../entity/search-entity';
import { RefreshController } from '../../widget/refresh/refresh-controller';

/** The paged results of one keyword at a time, for the result layer. */
export class SearchResultState {
  items: readonly SearchEntity[] = [];
  page = 1;
  loading = true;
  /** Unset until the container hands over its first keyword. */
  keyword: string | undefined = undefined;
  readonly refreshController = new RefreshController();

  constructor(private readonly types: readonly string[]) {
    makeObservable<SearchResultState, 'set'>(this, {
      items: observableRef,
      page: observable,
      loading: observable,
      keyword: observable,
      set: action,
    });
  }

  /** A new keyword starts over at its first page; the same keyword again does nothing. */
  setKeyword(keyword: string): void {
    if (keyword === this.keyword) return;
    this.set({ keyword, loading: true });
    this.handleRefresh().catch((error: unknown) => console.log(`search failed: ${String(error)}`));
  }

  /** Nothing without a keyword; the loading flag ends with every answer. */
  async fetch(page: number): Promise<SearchPaginationEntity | undefined> {
    const keyword = this.keyword;
    if (keyword === undefined || keyword === '') return undefined;
    try {
      return await locator.get(SearchApi).search({ type: this.types, keyword, page, size: 15 });
    } finally {
      if (keyword === this.keyword) this.set({ loading: false });
    }
  }

  async handleRefresh(): Promise<void> {
    const keyword = this.keyword;
    const answer = await this.fetch(1);
    // An answer for a keyword typed over meanwhile would show another search's results.
    if (keyword !== this.keyword) return;
    this.set({ page: 1, items: answer?.data ?? [] });
    this.refreshController.finishRefresh();
    this.refreshController.resetLoadState();
  }

  async handleLoading(): Promise<void> {
    const keyword = this.keyword;
    this.set({ page: this.page + 1 });
    const answer = await this.fetch(this.page);
    if (keyword !== this.keyword) return;
    this.set({ items: [...this.items, ...(answer?.data ?? [])] });
    this.refreshController.finishLoad({ noMore: this.items.length >= (answer?.pagination?.count ?? 0) });
  }

  dispose(): void {
    this.refreshController.dispose();
  }

  private set(patch: Partial<Pick<SearchResultState, 'items' | 'page' | 'loading' | 'keyword'>>): void {
    Object.assign(this, patch);
  }
}
