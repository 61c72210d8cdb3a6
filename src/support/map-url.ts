import { settings } from '@/core/settings';

import { AMAP_PLATFORM_NAME } from './map-platform-name';

/** The navigation apps that `generateMapUrl` writes links for. */
export enum NuvroMapType {
  amap = 'amap',
  baidu = 'baidu',
  qq = 'qq',
  apple = 'apple',
}

/** The shortest text that reads back as the same number, with ".0" for a whole one (29 gives 29.0). */
function coordinate(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The navigation link of a map app to the given position, or undefined without a type. */
export function generateMapUrl(type: NuvroMapType | null | undefined, latitude: number, longitude: number) {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  switch (type) {
    case NuvroMapType.amap:
      return `${AMAP_PLATFORM_NAME}amap://navi?sourceApplication=amap&lat=${lat}&lon=${lng}&dev=0&style=2`;
    case NuvroMapType.baidu:
      return `baidumap://map/direction?destination=${lat},${lng}&coord_type=gcj02&mode=driving`;
    case NuvroMapType.qq:
      return (
        `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lng}` +
        `&referer=${encodeURIComponent(settings.tencentMapKey)}`
      );
    case NuvroMapType.apple:
      return `http://${settings.appleMapsHost}/?&daddr=${lat},${lng}`;
    default:
      return undefined;
  }
}
