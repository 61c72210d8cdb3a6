/*
 * Builds three region queries: a grouped list, a keyword search and a lookup by position. The
 * first two share the mode helper and leave an optional key out of the query when it has no value.
 * Of the three, only the list asks for the login token.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { PositionEntity } from '@/entity/position-entity';
import type { RegionEntity, RegionGroupEntity } from '@/entity/region-entity';

/**
 * Both callers default to false, which gives "all".
 */
const mode = (opened: boolean) => (opened ? 'opened' : 'all');

/** Cities and their districts. */
export class RegionApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  list({ opened = false, parent }: { opened?: boolean; parent?: number | null } = {}): Promise<RegionGroupEntity[]> {
    // The test is for null and undefined, not truthiness, so a parent of 0 is still sent: {
    // parent: 0 } gives mode "all" and parent 0.
    return this._httpService.request({
      path: '/region',
      queryParameters:
        parent === null || parent === undefined ? { mode: mode(opened) } : { mode: mode(opened), parent },
      withToken: true,
      resultType: 'List<RegionGroupEntity>',
    });
  }

  search({ keyword = '', opened = false }: { keyword?: string; opened?: boolean } = {}): Promise<RegionEntity[]> {
    return this._httpService.request({
      path: '/region/search',
      queryParameters: keyword === '' ? { mode: mode(opened) } : { mode: mode(opened), keyword },
      resultType: 'List<RegionEntity>',
    });
  }

  /** The city that contains the position; fails silently, without a toast. */
  current({ position }: { position: PositionEntity | null }): Promise<RegionEntity> {
    return this._httpService.request({
      path: '/region/location',
      showError: false,
      position,
      resultType: 'RegionEntity',
    });
  }
}
