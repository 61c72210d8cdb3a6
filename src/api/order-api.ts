/*
 * Turns each order action into one request on HttpService and hands back its promise. Methods that
 * take an id run it through pathSegment while building the path, so an unusable id fails before
 * the request starts. Calls that return data name a resultType, which has to stay in step with the
 * declared return type; cancel, delete and hurry return nothing and name none.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { CreatedEntity } from '@/entity/created-entity';
import type { DateTime } from '@/entity/json/date-time';
import type { OrderEntity, OrderPaginationEntity } from '@/entity/order-entity';

import { pathSegment } from './path-segment';

/** The guest's orders; every call carries the login token. */
export class OrderApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  /** `type` is the list's filter: "all", "confirming", "consume" or "appraise". */
  search({
    type,
    page = 1,
    size = 15,
  }: {
    type: string;
    page?: number;
    size?: number;
  }): Promise<OrderPaginationEntity> {
    return this._httpService.request({
      path: '/order',
      queryParameters: { type, page, size },
      withToken: true,
      resultType: 'OrderPaginationEntity',
    });
  }

  processing(): Promise<OrderEntity[]> {
    return this._httpService.request({ path: '/order/processing', withToken: true, resultType: 'List<OrderEntity>' });
  }

  async create({
    seat,
    arrivedAt,
    remark,
    phoneNumber,
  }: {
    seat: string | null;
    arrivedAt: DateTime | null | undefined;
    remark?: string | null;
    phoneNumber?: string | null;
  }): Promise<CreatedEntity> {
    // Checked before the request because the body calls toIso8601String on the value. As the
    // method is async, the caller sees a rejected promise, not a synchronous throw.
    if (!arrivedAt) throw new TypeError('an order needs its arrival time');
    // An absent phone number or remark stays in the body as null. An empty string goes as it is,
    // since ?? replaces null and undefined alone.
    return this._httpService.request({
      path: '/order',
      data: {
        type: 1,
        seat,
        arrived_at: arrivedAt.toIso8601String(),
        phone_number: phoneNumber ?? null,
        remark: remark ?? null,
      },
      options: { method: 'POST' },
      withToken: true,
      resultType: 'CreatedEntity',
    });
  }

  async detail({ id }: { id: string | null }): Promise<OrderEntity> {
    return this._httpService.request({ path: `/order/${pathSegment(id)}`, withToken: true, resultType: 'OrderEntity' });
  }

  /**
   * Cancelling is a PUT on the order's state path, whereas delete addresses the order itself: id
   * "42" gives /order/42/state/cancel here and /order/42 there.
   */
  async cancel({ id }: { id: string | null }): Promise<void> {
    return this._httpService.request({
      path: `/order/${pathSegment(id)}/state/cancel`,
      options: { method: 'PUT' },
      withToken: true,
    });
  }

  async delete({ id }: { id: string | null }): Promise<void> {
    return this._httpService.request({
      path: `/order/${pathSegment(id)}`,
      options: { method: 'DELETE' },
      withToken: true,
    });
  }

  async hurry({ id }: { id: string | null }): Promise<void> {
    return this._httpService.request({
      path: `/order/${pathSegment(id)}/hurry`,
      options: { method: 'POST' },
      withToken: true,
    });
  }
}
