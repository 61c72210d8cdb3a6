// Entities and their field tables. An entity class is declared once, as a table of its fields (member name:
// kind builder with the JSON key, default and nested entity), in the server record's key order:
//
//   export class BrandEntity extends defineEntity('BrandEntity', {
//     id: text('id'),
//     storeCount: int('store_count'),
//   }) {}
//
// The table gives the class its typed fields, a constructor that applies the defaults, and `fromJson` and
// `toJson`, which run the one generic reader and writer below under the coercion rules. An
// entity class adds getters and methods only, never fields or a constructor of its own: the table is the
// one place its members are declared, and the reader builds entities through the base constructor.

import { type DateTime, parseDateTimeRemembered } from './date-time';
import { describeJson, JsonConvertError } from './json-convert-error';
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue, numberToText } from './json-value';
import { isMarkedNumber, markedNumber, toJsonText, unmarkTree } from './lossless-json';

export type FieldKind = 'text' | 'int' | 'real' | 'bool' | 'dateTime' | 'raw' | 'entity' | 'list';

/** Any entity class: constructible without arguments, with its field table. */
export interface EntityClass<E extends JsonEntity = JsonEntity> {
  new (): E;
  readonly entityName: string;
  readonly fields: readonly CompiledField[];
}

/** One field of a table; `T` is the member's type. */
export interface Field<T> {
  readonly key: string;
  readonly kind: FieldKind;
  readonly initial: T;
  /** Set for a list field whose default is an empty list: each entity gets a new one. */
  readonly freshList: boolean;
  readonly entity: (() => EntityClass) | null;
  /** Only carries `T` for the compiler. */
  readonly type?: T;
}

function field<T>(
  key: string,
  kind: FieldKind,
  initial: T,
  entity: (() => EntityClass) | null = null,
  freshList = false,
): Field<T> {
  return { key, kind, initial, entity, freshList };
}

// The kind builders, one per field kind. A field without a default starts null.

export function text(key: string): Field<string | null>;
export function text(key: string, initial: string): Field<string>;
export function text(key: string, initial: string | null = null): Field<string | null> {
  return field(key, 'text', initial);
}

export function int(key: string): Field<number | null>;
export function int(key: string, initial: number): Field<number>;
export function int(key: string, initial: number | null = null): Field<number | null> {
  return field(key, 'int', initial);
}

export function real(key: string): Field<number | null> {
  return field(key, 'real', null);
}

export function bool(key: string): Field<boolean | null>;
export function bool(key: string, initial: boolean): Field<boolean>;
export function bool(key: string, initial: boolean | null = null): Field<boolean | null> {
  return field(key, 'bool', initial);
}

export function dateTime(key: string): Field<DateTime | null> {
  return field(key, 'dateTime', null);
}

/** A raw JSON value, kept as decoded. */
export function raw(key: string): Field<JsonValue> {
  return field<JsonValue>(key, 'raw', null);
}

/** A nested entity. */
export function entity<E extends JsonEntity>(key: string, of: () => EntityClass<E>): Field<E | null> {
  return field<E | null>(key, 'entity', null, of);
}

/** A list of entities; `{ initial: 'empty' }` makes the default an empty list (a new one per entity). */
export function list<E extends JsonEntity>(key: string, of: () => EntityClass<E>): Field<E[] | null>;
export function list<E extends JsonEntity>(
  key: string,
  of: () => EntityClass<E>,
  options: { initial: 'empty' },
): Field<E[]>;
export function list<E extends JsonEntity>(
  key: string,
  of: () => EntityClass<E>,
  options?: { initial: 'empty' },
): Field<E[] | null> {
  return field<E[] | null>(key, 'list', null, of, options?.initial === 'empty');
}

export type FieldTable = Record<string, Field<unknown>>;
export type FieldValues<F extends FieldTable> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

const Code = { Text: 0, Int: 1, Real: 2, Bool: 3, DateTime: 4, Raw: 5, Entity: 6, List: 7 } as const;
type Code = (typeof Code)[keyof typeof Code];

const CODES: Record<FieldKind, Code> = {
  text: Code.Text,
  int: Code.Int,
  real: Code.Real,
  bool: Code.Bool,
  dateTime: Code.DateTime,
  raw: Code.Raw,
  entity: Code.Entity,
  list: Code.List,
};

/** A field of a table bound to its member name, with its reader. */
export interface CompiledField {
  readonly code: Code;
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  readonly initial: unknown;
  readonly freshList: boolean;
  readonly entity: (() => EntityClass) | null;
  read(value: unknown): unknown;
}

type Members = Record<string, unknown>;

// The registry, nested fields and list items make an entity and fill it in one pass (each member written
// once, with its default where the key is absent or null); `new Entity()` alone applies the defaults.
const FILL: unique symbol = Symbol('fill');

type FillingClass<E extends JsonEntity> = new (fill: typeof FILL, json: Members) => E;

/** A new entity of a class, with its defaults, filled from a JSON object (the reader rules). */
export function createFromJson<E extends JsonEntity>(of: EntityClass<E>, json: unknown): E {
  if (!isJsonObject(json)) {
    throw new JsonConvertError(`expected an object for ${of.entityName}, got ${describeJson(unmarked(json))}`);
  }
  return new (of as unknown as FillingClass<E>)(FILL, json as Members);
}

function fillNew(target: Members, fields: readonly CompiledField[], source: Members, name: string): void {
  let i = 0;
  try {
    for (; i < fields.length; i++) {
      const f = fields[i]!;
      const value = source[f.key];
      let member: unknown;
      if (value === null || value === undefined) {
        member = f.freshList ? [] : f.initial;
      } else {
        // The common cases inline; everything else through the kind's reader.
        switch (f.code) {
          case Code.Text:
            member = typeof value === 'string' && !(marked && value.charCodeAt(0) === 0) ? value : readText(value);
            break;
          case Code.Int:
            member = typeof value === 'number' && Number.isSafeInteger(value) && value !== 0 ? value : readInt(value);
            break;
          case Code.DateTime:
            member = readDateTime(value);
            break;
          case Code.Entity:
            member = createFromJson(f.entity!(), value);
            break;
          case Code.List:
            member = readList(f.entity!(), value);
            break;
          default:
            member = f.read(value);
            break;
        }
      }
      target[f.name] = member;
    }
  } catch (error) {
    throw pathError(error, fields[i]!.key, name);
  }
}

function pathError(error: unknown, key: string, name: string): JsonConvertError {
  if (error instanceof JsonConvertError) return error.within(key);
  // Anything else (a stack overflow on absurd nesting, say) is still bad data.
  return new JsonConvertError(`cannot read ${name}: ${String(error)}`, [key]);
}

/** The base of every entity: `fromJson` and `toJson` run the generic reader and writer on the class's table. */
export abstract class JsonEntity {
  /** Fills this entity in place from a decoded JSON object (the reader rules); returns it. */
  fromJson(json: JsonValue): this {
    return readEntity(this, json);
  }

  /** A new JSON object made by the writer rules. */
  toJson(): JsonObject {
    return writeEntity(this);
  }
}

function tableOf(entity: JsonEntity): readonly CompiledField[] {
  return (entity.constructor as EntityClass).fields;
}

function nameOf(entity: JsonEntity): string {
  return (entity.constructor as EntityClass).entityName;
}

/**
 * The base class of an entity declared by its field table. `name` is the registered name (class names do
 * not survive minification); the members are named by the table's keys, in the table's order.
 */
export function defineEntity<F extends FieldTable>(
  name: string,
  table: F,
): { new (): JsonEntity & FieldValues<F>; readonly entityName: string; readonly fields: readonly CompiledField[] } {
  const fields = Object.keys(table).map((member) => compileField(member, table[member]!));
  const names = fields.map((f) => f.name);
  const initials = fields.map((f) => f.initial);
  const fresh = fields.filter((f) => f.freshList).map((f) => f.name);

  class Entity extends JsonEntity {
    static readonly entityName = name;
    static readonly fields: readonly CompiledField[] = fields;

    constructor(fill?: typeof FILL, json?: Members) {
      super();
      const self = this as unknown as Members;
      if (fill === FILL) {
        fillNew(self, fields, json!, name);
        return;
      }
      for (let i = 0; i < names.length; i++) self[names[i]!] = initials[i];
      for (let i = 0; i < fresh.length; i++) self[fresh[i]!] = [];
    }
  }
  return Entity as unknown as {
    new (): JsonEntity & FieldValues<F>;
    readonly entityName: string;
    readonly fields: readonly CompiledField[];
  };
}

function compileField(name: string, spec: Field<unknown>): CompiledField {
  const { key, kind, initial, freshList, entity: of } = spec;
  let read: (value: unknown) => unknown;
  switch (kind) {
    case 'text':
      read = readText;
      break;
    case 'int':
      read = readInt;
      break;
    case 'real':
      read = readReal;
      break;
    case 'bool':
      read = readBool;
      break;
    case 'dateTime':
      read = readDateTime;
      break;
    case 'raw':
      read = readRaw;
      break;
    case 'entity':
      read = (value) => createFromJson(of!(), value);
      break;
    case 'list':
      read = (value) => readList(of!(), value);
      break;
  }
  return { code: CODES[kind], name, key, kind, initial, freshList, entity: of, read };
}

// While `readFreshValue` runs a conversion, the readers note each number whose literal form matters and
// that `JSON.parse` may have changed: a whole number stored as text (2 may have been 2.0, or an id of 17
// digits that lost its last ones), and any number in a raw value or in a list or object stored as text (raw
// values are kept and may be written again).
let watching = false;
let seen: NumberForms = 0;
// Set while the value being read is a fresh tree that nobody else holds: list items are let go once read,
// so that the garbage collector need not copy the parts of a large answer already turned into entities.
let consuming = false;
// Set while the value being read is a marked tree of `parseJsonMarked`: its lossy numbers are marked texts.
let marked = false;

/**
 * Which lost number forms a conversion could have met: `FORM_FRACTION` for a whole number below 1e15 stored
 * as text (2.0, 1e2), `FORM_LONG` for a larger or infinite one (an integer of 16 or more digits), both for
 * raw values.
 */
export type NumberForms = number;
export const FORM_FRACTION = 1;
export const FORM_LONG = 2;

/**
 * Runs a conversion of a freshly decoded value that nobody else holds (its lists are emptied as they are
 * read) and tells which lost number forms it could have met (0 for none). The registry's `fromJsonTextAsT`
 * decodes with `JSON.parse` and checks the text for those forms only.
 */
export function readFreshValue<T>(run: () => T, isMarked = false): { result: T; forms: NumberForms } {
  const outerWatching = watching;
  const outerConsuming = consuming;
  const outerMarked = marked;
  const outerSeen = seen;
  watching = true;
  consuming = true;
  marked = isMarked;
  seen = 0;
  try {
    const result = run();
    return { result, forms: seen };
  } finally {
    watching = outerWatching;
    consuming = outerConsuming;
    marked = outerMarked;
    seen |= outerSeen;
  }
}

/** A value of the tree being read as it stands for: a marked text is its number. */
function unmarked(value: unknown): unknown {
  return marked && isMarkedNumber(value) ? markedNumber(value) : value;
}

/** Whether the value being read is a fresh tree whose lists may be emptied as they are read. */
export function isConsuming(): boolean {
  return consuming;
}

function noteWholeText(value: number): void {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) seen |= FORM_LONG;
  else if (Number.isInteger(value)) seen |= FORM_FRACTION;
}

// Readers by kind (the reader's coercion rule). Each gets a value that is neither null nor absent.

function wrongKind(expected: string, value: unknown): JsonConvertError {
  return new JsonConvertError(`expected ${expected}, got ${describeJson(unmarked(value))}`);
}

export function readText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return marked && isMarkedNumber(value) ? numberToText(markedNumber(value)) : value;
    case 'number':
      if (watching) noteWholeText(value);
      return numberToText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      if (value instanceof JsonNumber) return numberToText(value);
      if (typeof value === 'object') {
        if (watching) seen |= FORM_FRACTION | FORM_LONG;
        return toJsonText(marked ? unmarkTree(value as JsonValue) : value);
      }
      return String(value);
  }
}

function safeInteger(value: number, original: unknown): number {
  if (!Number.isSafeInteger(value)) {
    throw new JsonConvertError(
      `expected an integer within ±${Number.MAX_SAFE_INTEGER}, got ${describeJson(original)} out of range`,
    );
  }
  return value === 0 ? 0 : value; // no -0
}

export function readInt(value: unknown): number {
  if (marked && isMarkedNumber(value)) return readInt(markedNumber(value));
  if (typeof value === 'number') {
    return safeInteger(Number.isInteger(value) ? value : Math.trunc(value), value);
  }
  if (value instanceof JsonNumber) return safeInteger(Math.trunc(Number(value.literal)), value);
  throw wrongKind('an integer', value);
}

export function readReal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (marked && isMarkedNumber(value)) return Number(value.slice(1));
  if (value instanceof JsonNumber) return Number(value.literal);
  throw wrongKind('a number', value);
}

export function readBool(value: unknown): boolean {
  if (value === true || value === false) return value;
  throw wrongKind('true or false', value);
}

export function readDateTime(value: unknown): DateTime | null {
  if (typeof value === 'string' && !(marked && isMarkedNumber(value))) return parseDateTimeRemembered(value);
  throw wrongKind('a date-time text', value);
}

function readRaw(value: unknown): unknown {
  if (watching && (typeof value === 'number' || typeof value === 'object')) seen |= FORM_FRACTION | FORM_LONG;
  return marked ? unmarkTree(value as JsonValue) : value;
}

function readList<E extends JsonEntity>(Item: EntityClass<E>, value: unknown): E[] {
  if (!Array.isArray(value)) throw wrongKind('a list', value);
  const items: E[] = [];
  for (let i = 0; i < value.length; i++) {
    try {
      items.push(createFromJson(Item, value[i]));
      if (consuming) value[i] = null;
    } catch (error) {
      throw error instanceof JsonConvertError ? error.within(i) : error;
    }
  }
  return items;
}

/**
 * Fills an entity from a decoded JSON object, one declared key after another (the reader rules);
 * returns the entity. A value of a wrong kind throws `JsonConvertError` naming the path to it.
 */
export function readEntity<E extends JsonEntity>(target: E, json: unknown): E {
  const fields = tableOf(target);
  if (!isJsonObject(json)) {
    throw new JsonConvertError(`expected an object for ${nameOf(target)}, got ${describeJson(json)}`);
  }
  const members = target as unknown as Members;
  const source = json as Members;
  let i = 0;
  try {
    for (; i < fields.length; i++) {
      const f = fields[i]!;
      const value = source[f.key];
      if (value === null || value === undefined) continue;
      members[f.name] = f.read(value);
    }
  } catch (error) {
    throw pathError(error, fields[i]!.key, nameOf(target));
  }
  return target;
}

/** A new JSON object of an entity's keys in declared order (the writer rules). */
export function writeEntity(source: JsonEntity): JsonObject {
  const fields = tableOf(source);
  const members = source as unknown as Members;
  const out: JsonObject = {};
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    const value = members[f.name];
    switch (f.kind) {
      case 'entity':
        if (value != null) out[f.key] = (value as JsonEntity).toJson();
        break;
      case 'list':
        if (value != null) out[f.key] = (value as JsonEntity[]).map((item) => item.toJson());
        break;
      case 'dateTime':
        out[f.key] = value == null ? null : (value as DateTime).toString();
        break;
      case 'real':
        out[f.key] = value == null ? null : JsonNumber.real(value as number);
        break;
      default:
        out[f.key] = value === undefined ? null : (value as JsonValue);
        break;
    }
  }
  return out;
}
