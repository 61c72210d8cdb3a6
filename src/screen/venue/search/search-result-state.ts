import { action, makeObservable, observable } from 'mobx';

import { SearchApi } from '@/api/search-api';
import { locator } from '@/core/locator';
import type { SearchEntity } from '@/entity/search-entity';
import { PagedList } from '@/model/paged-list';
import { RefreshController } from '@/widget/refresh/refresh-controller';

/** The paged results of one keyword at a time, for the result layer. */
// Its loading is a `PagedList`'s, which has its own generation and outcome; not a ViewModel.
export class SearchResultState {
  /** Unset until the container hands over its first keyword. */
  keyword: string | undefined = undefined;
  readonly refreshController = new RefreshController();
  /** Each page is asked for the keyword of its moment; without a keyword nothing is asked. */
  readonly list = new PagedList<SearchEntity>(async (page) => {
    const keyword = this.keyword;
    if (keyword === undefined || keyword === '') return { items: [], count: 0 };
    const answer = await locator.get(SearchApi).search({ type: this.types, keyword, page, size: 15 });
    return { items: answer.data ?? [], count: answer.pagination?.count ?? 0 };
  }, this.refreshController);

  constructor(private readonly types: readonly string[]) {
    makeObservable<SearchResultState, 'setOwnKeyword'>(this, { keyword: observable, setOwnKeyword: action });
  }

  /** A new keyword clears the old one's results at once and starts at its first page; the same one does nothing. */
  setKeyword(keyword: string): void {
    if (keyword === this.keyword) return;
    this.setOwnKeyword(keyword);
    this.list.clear();
    void this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
    this.refreshController.dispose();
  }

  private setOwnKeyword(keyword: string): void {
    this.keyword = keyword;
  }
}
