import { randomUUID } from 'expo-crypto';

import { ResourceEntity } from '@/entity/resource-entity';

/** The records to show: the given ones, else one picture record per non-empty part of the URL list. */
export function galleryResources(
  resources: readonly ResourceEntity[] | undefined,
  pictures: string | undefined,
): ResourceEntity[] {
  if (resources) return [...resources];
  return (pictures ?? '')
    .split(',')
    .filter((part) => part !== '')
    .map((url) => {
      const resource = new ResourceEntity();
      resource.id = randomUUID();
      resource.type = 1;
      resource.url = url;
      return resource;
    });
}

/** The first page: the given index when it names a page, else the nearest page (0 for none). */
export function startPage(index: number | undefined, count: number): number {
  if (index === undefined || !Number.isFinite(index) || count === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}
