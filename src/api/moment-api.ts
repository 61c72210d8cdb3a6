/*
 * Both calls go through the HttpService that the locator holds at that moment, and both ask for
 * the login token.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { MomentPaginationEntity } from '@/entity/moment-entity';

import { pathSegment } from './path-segment';

/** A user's moments and the guest's praise of them. */
export class MomentApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  search({
    user,
    keyword,
    page = 1,
    size = 15,
  }: {
    user: string | null;
    keyword?: string | null;
    page?: number;
    size?: number;
  }): Promise<MomentPaginationEntity> {
    // An absent keyword is passed on as null, so the key stays among the query parameters.
    return this._httpService.request({
      path: '/moment',
      queryParameters: { keyword: keyword ?? null, user, size, page },
      withToken: true,
      resultType: 'MomentPaginationEntity',
    });
  }

  /**
   * The request names the moment but not the wanted state. Being async, the method turns
   * pathSegment's refusal of a null or empty id into a rejected promise.
   */
  async togglePraise({ id }: { id: string | null }): Promise<void> {
    return this._httpService.request({
      path: `/moment/${pathSegment(id)}/praise`,
      options: { method: 'PUT' },
      withToken: true,
    });
  }
}
