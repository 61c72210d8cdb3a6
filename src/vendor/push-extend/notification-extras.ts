import type { JsonObject } from '@/entity/json/json-value';

/** The app's own push data of an opened notification; on iOS (and in the browser) it is "extras" itself. */
export function appPushData(extras: JsonObject): JsonObject {
  return extras;
}
