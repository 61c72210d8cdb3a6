/*
 * Sends the combined search, its suggestions and the hot list through HttpService, none of them
 * asking for the login token. The search and the suggestions build the same query from the same
 * arguments; they differ in path and in result, a page object against a plain list.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { SearchPaginationEntity } from '@/entity/search-entity';
import type { SearchHotEntity } from '@/entity/search-hot-entity';
import type { SearchSuggestEntity } from '@/entity/search-suggest-entity';

/**
 * Shared by search and suggest. The defaults, page 1 and size 15, are set in each method's own
 * parameters, so a change to one does not reach the other.
 */
interface SearchArguments {
  /** The kinds searched for, such as "store" and "region". */
  type: readonly string[];
  keyword?: string | null;
  page?: number;
  size?: number;
}

/** The combined venue and city search. */
export class SearchApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  search({ type, keyword, page = 1, size = 15 }: SearchArguments): Promise<SearchPaginationEntity> {
    // The kinds travel as one value: ["store", "region"] becomes "store,region".
    return this._httpService.request({
      path: '/search',
      queryParameters: { type: type.join(','), keyword: keyword ?? null, size, page },
      resultType: 'SearchPaginationEntity',
    });
  }

  hot(): Promise<SearchHotEntity[]> {
    return this._httpService.request({ path: '/search/hot', resultType: 'List<SearchHotEntity>' });
  }

  suggest({ type, keyword, page = 1, size = 15 }: SearchArguments): Promise<SearchSuggestEntity[]> {
    return this._httpService.request({
      path: '/search/suggest',
      queryParameters: { type: type.join(','), keyword: keyword ?? null, size, page },
      resultType: 'List<SearchSuggestEntity>',
    });
  }
}
