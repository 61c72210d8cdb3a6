import { RegionApi } from '@/api/region-api';
import { locator } from '@/core/locator';
import type { PositionEntity } from '@/entity/position-entity';
import { RegionEntity } from '@/entity/region-entity';
import { PreferenceStore } from '@/support/preference-store';
import { AmapService } from '@/vendor/amap/amap-service';

export const REGION_ID_KEY = 'region.id';
export const REGION_NAME_KEY = 'region.name';

/** The guest's city: the one kept in the preferences, and the one the server finds for a position. */
export class RegionService {
  /** The stored city, with only its id and name; undefined without a stored id. */
  current(): RegionEntity | undefined {
    const prefs = locator.get(PreferenceStore);
    const id = prefs.getInt(REGION_ID_KEY);
    if (id === undefined) return undefined;
    const region = new RegionEntity();
    region.id = id;
    region.name = prefs.getString(REGION_NAME_KEY) ?? null;
    return region;
  }

  /** The city containing the position; without one, a fix is taken first (which may give none). */
  async location({ position }: { position?: PositionEntity | null } = {}): Promise<RegionEntity> {
    const where = position ?? (await locator.get(AmapService).getLocation());
    return locator.get(RegionApi).current({ position: where });
  }
}
