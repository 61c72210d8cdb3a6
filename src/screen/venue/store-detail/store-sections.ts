import type { StoreEntity } from '@/entity/store-entity';

export type StoreSection = 'header' | 'failure' | 'notice' | 'panel' | 'score' | 'album' | 'tags' | 'intro' | 'bottom';

/**
 * The rows of the venue page for what is known of the venue, top to bottom; with no record and a failed
 * request, the failure state below the header.
 */
export function storeSections(store: StoreEntity | undefined, failed = false): StoreSection[] {
  if (!store && failed) return ['header', 'failure', 'bottom'];
  const sections: StoreSection[] = ['header', 'notice', 'panel'];
  if (store?.appraise) sections.push('score');
  if ((store?.photos ?? []).length > 0) sections.push('album');
  if ((store?.tags ?? []).length > 0) sections.push('tags');
  if (store?.intro) sections.push('intro');
  sections.push('bottom');
  return sections;
}

/** Whether the panel shows the promotions row and the address row. */
export function panelRows(store: StoreEntity | undefined): { promotions: boolean; address: boolean } {
  return {
    promotions: (store?.promotions ?? []).length > 0,
    address: !!store?.address && !!store?.position,
  };
}
