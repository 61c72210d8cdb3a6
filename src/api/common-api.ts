/*
 * Fetches the faces of one group, group 1 unless another is given, through the HTTP service that
 * is looked up anew on each call.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { FaceEntity } from '@/entity/face-entity';

/** Shared content: the face set of the message composer. */
export class CommonApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  face({ group = 1 }: { group?: number } = {}): Promise<FaceEntity[]> {
    return this._httpService.request({ path: '/face', queryParameters: { group }, resultType: 'List<FaceEntity>' });
  }
}
