import { JsonConvert, type EntityName, type ListName, type Resolved } from '../../entity/json/json-convert';
import { JsonConvertError } from '../../entity/json/json-convert-error';
import { parseJsonLossless, toJsonText } from '../../entity/json/lossless-json';

/** A JSON request body: an object whose reals are written through `JsonNumber.real` to keep ".0". */
export type JsonBody = Record<string, unknown>;

/** A name the registry decodes: an entity name, or "List<" + an entity name + ">". */
export type ResultName = EntityName | ListName;

export function parseAnswer(text: string): unknown {
  return parseJsonLossless(text);
}

export function encodeJsonBody(body: JsonBody): string {
  return toJsonText(body);
}

/**
 * Decodes through the registry. A declared list that arrives as anything but a list is bad data like any
 * other misfit, so it fails here instead of reaching the caller as null.
 */
export function decodeAs<N extends ResultName>(json: unknown, name: N): Resolved<N> {
  const result = JsonConvert.fromJsonAsT(json, name);
  if (result === null)
    throw new JsonConvertError(`expected ${name.startsWith('List<') ? 'a list' : 'an object'}`, [name]);
  return result as Resolved<N>;
}
