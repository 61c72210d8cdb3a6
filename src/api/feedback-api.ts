/*
 * Posts one piece of feedback in a single request sent with the token, filling in defaults so that
 * only the content is required.
 */
import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { CreatedEntity } from '@/entity/created-entity';

/** Kinds of feedback, sent as their number. */
export enum FeedbackType {
  ADVICE = 2,
}

export class FeedbackApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  /** `pictures` are the resource ids of pictures already uploaded to object storage. */
  submit({
    content,
    pictures,
    type = FeedbackType.ADVICE,
    isPublic = 1,
    isAnonymous = 0,
    targetType = 'system',
    targetId,
  }: {
    content: string;
    /**
     * Joined with commas into one text: ['a', 'b'] goes as "a,b", while null, an absent value and
     * an empty list all go as the empty text.
     */
    pictures?: readonly string[] | null;
    type?: FeedbackType;
    isPublic?: number;
    isAnonymous?: number;
    targetType?: string;
    /**
     * Goes as null when absent, so the key is present either way.
     */
    targetId?: string | null;
  }): Promise<CreatedEntity> {
    return this._httpService.request({
      path: '/feedback',
      data: {
        type,
        content,
        is_public: isPublic,
        is_anonymous: isAnonymous,
        target_type: targetType,
        pictures: (pictures ?? []).join(','),
        target_id: targetId ?? null,
      },
      options: { method: 'POST' },
      withToken: true,
      resultType: 'CreatedEntity',
    });
  }
}
