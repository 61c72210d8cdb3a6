/*
 * Builds the requests for venues; everything but the search addresses a single venue, whose id
 * passes through pathSegment. A position takes one of two routes: the search hands the caller's
 * own to HttpService, while the detail call asks AmapService for one and writes it into a
 * user-agent entry. The search, seats, seat pictures and schedule ask for no login token; the
 * other calls do.
 */
import { HttpService } from '@/api/http/http-service';
import { locationText } from '@/api/http/user-agent';
import { locator } from '@/core/locator';
import type { AdjunctEntity } from '@/entity/adjunct-entity';
import type { CreatedEntity } from '@/entity/created-entity';
import type { DateTime } from '@/entity/json/date-time';
import { JsonNumber } from '@/entity/json/json-value';
import type { PositionEntity } from '@/entity/position-entity';
import type { ResourceEntity } from '@/entity/resource-entity';
import type { StoreAppraisePaginationEntity } from '@/entity/store-appraise-entity';
import type { StoreAppraiseOverviewEntity, StoreEntity, StorePaginationEntity } from '@/entity/store-entity';
import type { StoreNoticeEntity } from '@/entity/store-notice-entity';
import type { StoreScheduleEntity } from '@/entity/store-schedule-entity';
import type { StoreSeatEntity } from '@/entity/store-seat-entity';
import { AmapService } from '@/vendor/amap/amap-service';

import { formatDateTime } from './date-text';
import { pathSegment } from './path-segment';

/** An appraisal's attachments as the server takes them: "type,id" pieces joined by ";". */
export function adjunctText(adjuncts: readonly AdjunctEntity[]): string {
  // Two attachments with types 1 and 2 and ids 7 and 9 give "1,7;2,9"; an empty list gives an
  // empty string.
  return adjuncts.map((adjunct) => `${adjunct.type},${adjunct.id}`).join(';');
}

/** Venues: search, detail, seats, schedule, ratings and notice. */
export class StoreApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  /**
   * Needed by detail alone, and looked up when that runs, so the other calls work without a
   * registered AmapService.
   */
  private get _amapService(): AmapService {
    return locator.get(AmapService);
  }

  search({
    region = 0,
    page = 1,
    size = 5,
    keyword,
    perConsumeMin = 0,
    perConsumeMax = 0,
    position,
  }: {
    region?: number | null;
    page?: number;
    size?: number;
    keyword?: string | null;
    perConsumeMin?: number;
    perConsumeMax?: number;
    position?: PositionEntity | null;
  } = {}): Promise<StorePaginationEntity> {
    // The defaults replace undefined only: leaving region out sends 0, while an explicit null is
    // passed on as null. An absent keyword also becomes null, so its key stays in the query.
    return this._httpService.request({
      path: '/store',
      queryParameters: {
        type: 0,
        region,
        keyword: keyword ?? null,
        per_consume_min: perConsumeMin,
        per_consume_max: perConsumeMax,
        size,
        page,
      },
      position,
      resultType: 'StorePaginationEntity',
    });
  }

  /** Takes a location fix first; without one the "Location" entry says 0.0,0.0. */
  async detail({ id }: { id: string | null }): Promise<StoreEntity> {
    // The path is built before the location is awaited, so an unusable id rejects at once without
    // asking the device for a position.
    const path = `/store/${pathSegment(id)}`;
    // A null fix is allowed for and the request still goes out, but if getLocation rejects, the
    // whole call rejects and nothing is sent.
    const position = await this._amapService.getLocation();
    return this._httpService.request({
      path,
      withToken: true,
      customUserAgent: { Location: locationText(position?.longitude, position?.latitude) },
      resultType: 'StoreEntity',
    });
  }

  /**
   * Without a date no query is sent at all. With one, the value is cut to minutes in the device's
   * zone: 10:30 UTC on a device at UTC+8 goes as 18:30 of that day.
   */
  async seats({ id, date }: { id: string | null; date?: DateTime | null }): Promise<StoreSeatEntity[]> {
    return this._httpService.request({
      path: `/store/${pathSegment(id)}/seat`,
      // A schedule time read with its offset is a UTC value; the server takes the local wall time.
      queryParameters: date ? { date: formatDateTime(date.toLocal(), 'YYYY-MM-DD HH:mm') } : undefined,
      resultType: 'List<StoreSeatEntity>',
    });
  }

  async seatPicture({ id }: { id: string | null }): Promise<ResourceEntity[]> {
    return this._httpService.request({
      path: `/store/${pathSegment(id)}/seat-picture`,
      resultType: 'List<ResourceEntity>',
    });
  }

  async schedule({ id }: { id: string | null }): Promise<StoreScheduleEntity[]> {
    return this._httpService.request({
      path: `/store/${pathSegment(id)}/schedule`,
      resultType: 'List<StoreScheduleEntity>',
    });
  }

  /**
   * The page size is fixed at 10 here, so callers choose the page alone; page 3 covers ratings 21
   * to 30 when counting starts at 1.
   */
  async appraise({ id, page = 1 }: { id: string | null; page?: number }): Promise<StoreAppraisePaginationEntity> {
    return this._httpService.request({
      path: `/store/${pathSegment(id)}/appraise`,
      queryParameters: { size: 10, page },
      withToken: true,
      resultType: 'StoreAppraisePaginationEntity',
    });
  }

  async appraiseOverview({ id }: { id: string | null }): Promise<StoreAppraiseOverviewEntity> {
    return this._httpService.request({
      path: `/store/${pathSegment(id)}/appraise/overview`,
      withToken: true,
      resultType: 'StoreAppraiseOverviewEntity',
    });
  }

  async notice({ id }: { id: string | null }): Promise<StoreNoticeEntity> {
    return this._httpService.request({
      path: `/store/${pathSegment(id)}/notice`,
      withToken: true,
      resultType: 'StoreNoticeEntity',
    });
  }

  /**
   * Posts to the path that appraise reads from. Only storeId is checked, as it forms part of the
   * path; orderId and content go into the body as given, null included.
   */
  async submitAppraise({
    storeId,
    orderId,
    content,
    score,
    adjuncts,
  }: {
    storeId: string | null;
    orderId: string | null;
    content: string | null;
    score: number;
    adjuncts: readonly AdjunctEntity[];
  }): Promise<CreatedEntity> {
    return this._httpService.request({
      path: `/store/${pathSegment(storeId)}/appraise`,
      data: { order_id: orderId, content, score: JsonNumber.real(score), adjuncts: adjunctText(adjuncts) },
      options: { method: 'POST' },
      withToken: true,
      resultType: 'CreatedEntity',
    });
  }
}
