import { isJsonObject, type JsonObject } from '@/entity/json/json-value';

/** The value as a map with text keys; throws when it is anything else. */
export function textKeyedMap(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) {
    const kind = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
    throw new TypeError(`${what} is no map but ${kind}`);
  }
  return value;
}
