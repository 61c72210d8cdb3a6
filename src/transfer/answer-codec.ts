import { type EntityName, JsonConvert, type ListName, type Resolved } from '@/entity/json/json-convert';
import { JsonConvertError } from '@/entity/json/json-convert-error';
import { parseJsonLossless, toJsonText } from '@/entity/json/lossless-json';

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

// A declared list that arrives as anything but a list is bad data like any other misfit, so it fails here
// instead of reaching the caller as null.
function present<N extends ResultName>(result: unknown, name: N): Resolved<N> {
  if (result === null)
    throw new JsonConvertError(`expected ${name.startsWith('List<') ? 'a list' : 'an object'}`, [name]);
  return result as Resolved<N>;
}

/** Decodes an already decoded JSON value through the registry (error answers). */
export function decodeAs<N extends ResultName>(json: unknown, name: N): Resolved<N> {
  return present(JsonConvert.fromJsonAsT(json, name), name);
}

/**
 * The decode path of every JSON answer: its text straight into the declared entity or list, number forms
 * kept (the decode benchmark measures this function). `inspect` sees the decoded value once before the
 * conversion, or the text itself when it is not JSON.
 */
export function decodeAnswerText<N extends ResultName>(
  text: string,
  name: N,
  inspect?: (json: unknown) => void,
): Resolved<N> {
  let inspected = false;
  const seen = inspect
    ? (json: unknown) => {
        inspected = true;
        inspect(json);
      }
    : undefined;
  try {
    return present(JsonConvert.fromJsonTextAsT(text, name, seen), name);
  } catch (error) {
    if (!inspected) inspect?.(text);
    throw error;
  }
}
