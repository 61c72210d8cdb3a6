import { generateMapUrl, NuvroMapType } from '@/support/map-url';

import { APPLE_MAPS_OFFERED } from './apple-maps-offered';
import { canOpenLink } from './can-open-link';

export interface NavigationChoice {
  title: string;
  url: string;
}

const APPS: readonly { type: NuvroMapType; title: string }[] = [
  { type: NuvroMapType.amap, title: '高德地图' },
  { type: NuvroMapType.baidu, title: '百度地图' },
  { type: NuvroMapType.qq, title: '腾讯地图' },
];

/**
 * The navigation apps that can open a route to the position, checked one after another in menu order;
 * Apple Maps only where it is offered. Without a position there is nothing to navigate to.
 */
export async function navigationChoices(
  latitude: number | undefined,
  longitude: number | undefined,
  offerApple: boolean = APPLE_MAPS_OFFERED,
  canOpen: (url: string) => Promise<boolean> = canOpenLink,
): Promise<NavigationChoice[]> {
  if (latitude === undefined || longitude === undefined) return [];
  const choices: NavigationChoice[] = [];
  const apps = offerApple ? [...APPS, { type: NuvroMapType.apple, title: '苹果地图' }] : APPS;
  for (const app of apps) {
    const url = generateMapUrl(app.type, latitude, longitude);
    if (url !== undefined && (await canOpen(url).catch(() => false))) choices.push({ title: app.title, url });
  }
  return choices;
}
