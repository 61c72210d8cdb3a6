import { router } from '@/core/router';
import type { ResourceEntity } from '@/entity/resource-entity';
import { logger } from '@/support/logger';

import { GalleryScreen } from './gallery-screen';

/**
 * Opens the gallery straight over the current screen with a fade, outside the route table. It is a
 * stack page, so a route pushed while it shows (a link, a push, the sign-in page) comes above it.
 */
export function showGallery(resources: readonly ResourceEntity[], index = 0): void {
  router
    .pushPage('/gallery', 'fade', () => <GalleryScreen resources={resources} index={index} />)
    .catch((error: unknown) => logger.log(`打开图片失败：${String(error)}`));
}
