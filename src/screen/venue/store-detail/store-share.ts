import { settings } from '@/core/settings';
import type { StoreEntity } from '@/entity/store-entity';

export interface StoreShare {
  url: string;
  title: string;
  description: string;
  thumb: string;
}

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** What the share sheet sends for a venue: its share record, else the venue's own fields and mobile page. */
export function storeShare(id: string, store: StoreEntity | undefined): StoreShare {
  const share = store?.share;
  return {
    url: given(share?.link) ? share.link : `${settings.mobileSiteUrl}/store/${encodeURIComponent(id)}`,
    title: given(share?.title) ? share.title : (store?.name ?? ''),
    description: given(share?.description) ? share.description : (store?.address ?? ''),
    thumb: given(share?.icon) ? share.icon : (store?.logo ?? ''),
  };
}
