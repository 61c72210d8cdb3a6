/*
 * Asks the server for the newest app version through the shared HTTP service, which is looked up
 * in the locator on each use.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { VersionLatestEntity } from '@/entity/version-latest-entity';

/** The latest app version, for the update check. */
export class VersionApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  latest(): Promise<VersionLatestEntity> {
    return this._httpService.request({ path: '/version/latest', resultType: 'VersionLatestEntity' });
  }
}
