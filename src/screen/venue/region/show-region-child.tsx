import { router } from '../../../app/router';
import type { RegionEntity } from '../../../entity/region-entity';
import { RegionScreen } from './region-screen';

/**
 * Opens the regions under `parent` as a plain page route straight over the current screen, outside the
 * route table; completes with the region picked there, or undefined when the page was left.
 */
export function showRegionChild(parent: number, title: string | undefined): Promise<RegionEntity | undefined> {
  return router.pushPage<RegionEntity>('/region', 'page', () => (
    <RegionScreen opened={false} parent={parent} title={title} />
  ));
}
