import { CommonApi } from '@/api/common-api';
import { locator } from '@/core/locator';
import { FaceEntity } from '@/entity/face-entity';
import { isJsonObject } from '@/entity/json/json-value';
import { logger } from '@/support/logger';
import { PreferenceStore } from '@/support/preference-store';

const cacheKey = (group: number) => `face.group.${group}`;

/** The chat faces: the server's set, cached in the preferences for the next chat. */
export class FaceService {
  /** The server's face set; the cache is rewritten with it. */
  async network({ group = 1 }: { group?: number } = {}): Promise<FaceEntity[]> {
    const faces = await locator.get(CommonApi).face({ group });
    locator
      .get(PreferenceStore)
      .setStringList(
        cacheKey(group),
        faces.map((face) => JSON.stringify(face.toJson())),
      )
      .catch((error: unknown) => logger.log(`保存表情失败：${String(error)}`));
    return faces;
  }

  /** The cached set; empty before the first fetch. An unreadable entry is left out, not fatal. */
  local({ group = 1 }: { group?: number } = {}): FaceEntity[] {
    const entries = locator.get(PreferenceStore).getStringList(cacheKey(group)) ?? [];
    return entries.flatMap((entry) => {
      try {
        const json: unknown = JSON.parse(entry);
        if (!isJsonObject(json)) throw new TypeError('not an object');
        return [new FaceEntity().fromJson(json)];
      } catch (error) {
        logger.log(`表情缓存无法读取：${String(error)}`);
        return [];
      }
    });
  }
}
