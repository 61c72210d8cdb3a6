import { realToText } from '@/entity/json/json-value';
import { toUpperFirst } from '@/support/to-upper-first';
import type { DeviceInformation } from '@/vendor/device-info';

export const APP_VERSION_ENTRY = '1.0.0';
const DEFAULT_CHANNEL = 'master';

export interface UserAgentFacts {
  channel: string | undefined;
  device: DeviceInformation;
  deviceId: string;
  screen: { width: number; height: number };
  /** Longitude and latitude, when the call has a position. */
  location?: { longitude: number | null | undefined; latitude: number | null | undefined };
  custom?: Record<string, string>;
}

export function locationText(longitude: number | null | undefined, latitude: number | null | undefined): string {
  return `${realToText(longitude ?? 0)},${realToText(latitude ?? 0)}`;
}

/**
 * The entries of "X-Lanvi-UA" in order: the built-in ones, the position, then the caller's. A key that is
 * already present keeps its place and takes the new value.
 */
export function userAgentEntries(facts: UserAgentFacts): Map<string, string> {
  const { device, screen } = facts;
  const entries = new Map<string, string>([
    ['NuvroApp', APP_VERSION_ENTRY],
    ['Channel', facts.channel ?? DEFAULT_CHANNEL],
    ['System', `${device.platform === 'ios' ? 'iOS' : 'Android'}@${device.systemVersion}`],
    ['Device', `${device.model}@${facts.deviceId}`],
    ['Screen', `${realToText(screen.width)}x${realToText(screen.height)}`],
  ]);
  if (facts.location) entries.set('Location', locationText(facts.location.longitude, facts.location.latitude));
  for (const [key, value] of Object.entries(facts.custom ?? {})) entries.set(key, value);
  return entries;
}

/**
 * A header value may carry only visible ASCII: anything else (a localized model name, a line break in a
 * custom entry) would make the platform refuse the whole request, so it is percent-encoded instead.
 */
export function headerSafe(text: string): string {
  return text.replace(/[^\x20-\x7e]/gu, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      return '%EF%BF%BD'; // a lone surrogate has no UTF-8 form
    }
  });
}

/** The web view's user agent followed by " Key/value" for every entry. */
export function userAgentText(base: string, entries: Map<string, string>): string {
  let text = base;
  for (const [key, value] of entries) text += ` ${toUpperFirst(key)}/${value}`;
  return headerSafe(text);
}
