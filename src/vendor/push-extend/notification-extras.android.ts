import type { JsonObject } from '@/entity/json/json-value';

import { textKeyedMap } from './text-keyed-map';

const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';

/** The app's own push data of an opened notification; on Android it is one JSON text inside "extras". */
export function appPushData(extras: JsonObject): JsonObject {
  if (!(ANDROID_EXTRA in extras)) return {};
  const text = extras[ANDROID_EXTRA];
  if (typeof text !== 'string') throw new TypeError(`${ANDROID_EXTRA} is no JSON text`);
  return textKeyedMap(JSON.parse(text), ANDROID_EXTRA);
}
