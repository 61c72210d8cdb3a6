import { ResourceEntity } from '../../entity/resource-entity';

/** A version 4 UUID; only a tag for the picture's shared transition, so no cryptographic source is needed. */
export function randomUuid(): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16));
  hex[12] = 4;
  hex[16] = (hex[16]! & 0x3) | 0x8;
  const text = hex.map((digit) => digit.toString(16)).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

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
      resource.id = randomUuid();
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
