import type { ResourceEntity } from '@/entity/resource-entity';

/** A resource of type 1 is a picture; the album leaves other slots empty. */
export const isPicture = (resource: ResourceEntity): boolean => resource.type === 1;

/** The gallery for a tapped photo: the pictures alone, and where the tapped one stands among them. */
export function albumGallery(
  photos: readonly ResourceEntity[],
  tapped: ResourceEntity,
): { pictures: ResourceEntity[]; index: number } {
  const pictures = photos.filter(isPicture);
  return { pictures, index: Math.max(0, pictures.indexOf(tapped)) };
}
