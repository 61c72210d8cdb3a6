import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import type { StoreAppraiseEntity } from '@/entity/store-appraise-entity';
import type { StoreAppraiseOverviewEntity } from '@/entity/store-entity';
import {
  type PageAnswer,
  type PagedContent,
  PagedList,
  type PagedListSink,
  type PageOutcome,
} from '@/model/paged-list';

/** A first page of ratings comes with the overview; both must answer for the page to show. */
interface RatingsPage extends PageAnswer<StoreAppraiseEntity> {
  readonly overview?: StoreAppraiseOverviewEntity;
}

/** A venue's ratings, page by page, with the overview above them. */
// Its loading is a `PagedList`'s, which has its own generation and outcome; not a ViewModel.
export class StoreAppraiseViewModel {
  readonly list: PagedList<StoreAppraiseEntity, RatingsPage>;

  constructor(
    readonly id: string,
    sink: PagedListSink,
  ) {
    this.list = new PagedList<StoreAppraiseEntity, RatingsPage>(async (page) => {
      const api = locator.get(StoreApi);
      const result = await api.appraise({ id: this.id, page });
      const overview = page === 1 ? await api.appraiseOverview({ id: this.id }) : undefined;
      return { items: result.data ?? [], count: result.pagination?.count ?? 0, overview };
    }, sink);
  }

  get appraises(): readonly StoreAppraiseEntity[] {
    return this.list.items;
  }

  get overview(): StoreAppraiseOverviewEntity | undefined {
    return this.list.firstAnswer?.overview;
  }

  get content(): PagedContent {
    return this.list.content;
  }

  handleRefresh = (): Promise<PageOutcome> => this.list.refresh();

  loadMore = (): Promise<PageOutcome> => this.list.loadMore();

  dispose(): void {
    this.list.dispose();
  }
}
