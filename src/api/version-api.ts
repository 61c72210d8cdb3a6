import { locator } from '@/core/locator';
import type { VersionLatestEntity } from '@/entity/version-latest-entity';
import { HttpService } from '@/service/http-service';

/** The latest app version, for the update check. */
export class VersionApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  latest(): Promise<VersionLatestEntity> {
    return this._httpService.request({ path: '/version/latest', resultType: 'VersionLatestEntity' });
  }
}
