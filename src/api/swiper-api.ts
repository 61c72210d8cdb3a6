/*
 * Fetches one carousel, chosen by its name and optionally a region, through the HttpService that
 * the locator holds, without asking for the login token.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { SwiperEntity } from '@/entity/swiper-entity';

/** Banner carousels. */
export class SwiperApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  index({ region, name = 'home' }: { region?: number | null; name?: string } = {}): Promise<SwiperEntity> {
    // A missing region is passed on as null, not dropped.
    return this._httpService.request({
      path: '/swiper',
      queryParameters: { region: region ?? null, name },
      resultType: 'SwiperEntity',
    });
  }
}
