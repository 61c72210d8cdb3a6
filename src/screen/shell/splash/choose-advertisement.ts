import { DateTime } from '@/entity/json/date-time';
import { parseJsonLossless } from '@/entity/json/lossless-json';
import { SplashEntity } from '@/entity/splash-entity';

/**
 * The first advertisement of the stored list that is valid at `now`. Throws when the stored value is
 * not a JSON array or an element before the chosen one is no advertisement; later elements are not read.
 */
export function chooseAdvertisement(stored: unknown, now: DateTime = DateTime.now()): SplashEntity | undefined {
  if (typeof stored !== 'string') throw new TypeError('no stored advertisements');
  const list = parseJsonLossless(stored);
  if (!Array.isArray(list)) throw new TypeError('the stored advertisements are not a list');
  for (const item of list) {
    const advert = new SplashEntity().fromJson(item);
    if ((advert.begin === null || !advert.begin.isAfter(now)) && (advert.end === null || !advert.end.isBefore(now))) {
      return advert;
    }
  }
  return undefined;
}

/** The picture style made for this screen size ("375x812"), when the server has one. */
export function advertisementStyle(
  advert: SplashEntity,
  screen: { width: number; height: number },
): string | undefined {
  const width = Math.trunc(screen.width);
  const height = Math.trunc(screen.height);
  const size = advert.sizes.find((entry) => entry.width === width && entry.height === height);
  return size ? `${size.width}x${size.height}` : undefined;
}
