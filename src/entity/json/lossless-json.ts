// Answer text to JSON value and back, keeping the number forms that `JSON.parse` loses.
//
// `parseJsonLossless` runs `JSON.parse` unless the text holds a number literal whose form `JSON.parse` would
// lose (a whole real such as 2.0 or 1e2, or an integer of 16 or more digits). A scan of the raw text finds
// those literals; when there are some, each is written as a marked text, `JSON.parse` reads the result and
// the marked texts become `JsonNumber`s again. When that cannot be done safely (the text holds a "\u0000"
// escape, or a literal-looking piece sits inside a text so that the marked text is not JSON) the small
// parser below reads the whole text instead, with the same result, only slower.

import { JsonConvertError, JsonSyntaxError } from './json-convert-error';
import { JsonNumber, type JsonObject, type JsonValue } from './json-value';

/** Nesting beyond this depth is refused by the small parser and by `toJsonText`. */
export const MAX_JSON_DEPTH = 1000;

/**
 * True when `JSON.parse` would lose a number form of this text: a real literal whose value is whole (2.0,
 * 1e2, 2.00000000000000001) or an integer literal beyond the safe range. The scan looks only where such a
 * literal must show, with the engine's fast string search doing most of the work:
 * - each ".0" and ".9": a real with fewer than 16 integer digits is whole only when its fraction is 0, or
 *   so close to 0 or 1 that it starts with a 0 or a 9;
 * - each digit followed by an exponent letter;
 * - each run of 16 or more digits (an unsafe integer, or a real too large to keep its fraction), found by
 *   looking at every 16th character.
 * Each place is checked as a number token: it must stand between JSON delimiters and read as a JSON number,
 * so ".0" in "v1.0.3" or a long phone number inside a text costs a check but not the lossless path. Exported
 * for tests and the benchmark.
 */
export function needsLosslessPath(text: string): boolean {
  return findLossyNumbers(text, FRACTION_MARKS | LONG_RUNS, true).length > 0;
}

/** The first two looks of `needsLosslessPath` only: ".0", ".9" and exponents. */
export function hasLossyFraction(text: string): boolean {
  return findLossyNumbers(text, FRACTION_MARKS, true).length > 0;
}

const FRACTION_MARKS = 1;
const LONG_RUNS = 2;

/** A number token of the text, from `start` to before `end`. */
interface Token {
  readonly start: number;
  readonly end: number;
}

/** The lossy number tokens of the text, by the looks asked for; only the first one when `first` is set. */
function findLossyNumbers(text: string, looks: number, first: boolean): Token[] {
  const found: Token[] = [];
  if ((looks & FRACTION_MARKS) !== 0) {
    LOSSY_MARK.lastIndex = 0;
    for (let match = LOSSY_MARK.exec(text); match !== null; match = LOSSY_MARK.exec(text)) {
      const token = lossyTokenAt(text, match.index);
      if (token !== null) {
        found.push(token);
        if (first) return found;
        LOSSY_MARK.lastIndex = Math.max(LOSSY_MARK.lastIndex, token.end);
      }
    }
  }
  if ((looks & LONG_RUNS) !== 0) {
    const length = text.length;
    for (let at = 15; at < length; at += 16) {
      if (!isDigit(text.charCodeAt(at))) continue;
      // A run of 16 digits through `at` also covers `at - 8` or `at + 8`.
      if (!isDigit(text.charCodeAt(at - 8)) && !(at + 8 < length && isDigit(text.charCodeAt(at + 8)))) continue;
      let start = at;
      while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
      let end = at + 1;
      while (end < length && isDigit(text.charCodeAt(end))) end++;
      if (end - start >= 16) {
        const token = lossyTokenAt(text, start);
        if (token !== null) {
          found.push(token);
          if (first) return found;
        }
      }
      if (end - 16 > at) at = end - 16; // the next look lands past this run
    }
  }
  return found;
}

// ".0", ".9", or a digit followed by an exponent letter.
const LOSSY_MARK = /\.[09]|\d[eE]/g;
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** A character of a number token: a digit, ".", "e", "E", "+" or "-". */
function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/** Where a JSON number may start after it: ":", ",", "[" or JSON white space. */
function isBeforeNumber(c: number): boolean {
  return c === 58 || c === 44 || c === 91 || c === 32 || c === 10 || c === 13 || c === 9;
}

/** Where a JSON number may end before it: ",", "]", "}" or JSON white space. */
function isAfterNumber(c: number): boolean {
  return c === 44 || c === 93 || c === 125 || c === 32 || c === 10 || c === 13 || c === 9;
}

/** The number token around `at` when it is one that `JSON.parse` would lose; null otherwise. */
function lossyTokenAt(text: string, at: number): Token | null {
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  if (start > 0 && !isBeforeNumber(text.charCodeAt(start - 1))) return null;
  let end = at;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  if (end < text.length && !isAfterNumber(text.charCodeAt(end))) return null;
  const literal = text.slice(start, end);
  if (!JSON_NUMBER.test(literal)) return null;
  const value = Number(literal);
  const lossy = /[.eE]/.test(literal) ? Number.isInteger(value) : !Number.isSafeInteger(value);
  return lossy ? { start, end } : null;
}

/**
 * Decodes raw answer text into a JSON value: objects keep their key order, a real literal whose value is
 * whole and an integer literal beyond the safe range come back as `JsonNumber` (every other number as a plain
 * number). An empty or blank text (an empty body) gives null. Text that is not JSON throws `JsonSyntaxError`,
 * a `JsonConvertError`.
 */
export function parseJsonLossless(text: string): JsonValue {
  const lossy = findLossyNumbers(text, FRACTION_MARKS | LONG_RUNS, false);
  if (lossy.length === 0) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch (error) {
      if (BLANK.test(text)) return null;
      throw new JsonSyntaxError(`not JSON: ${(error as Error).message}`);
    }
  }
  return parseMarked(text, lossy) ?? parseJsonSlow(text);
}

// A marked text is a NUL character followed by a number literal. JSON texts hold a NUL only through the
// escape "\u0000", so a text without that escape has no other texts that start with one.

/**
 * `JSON.parse` of the text with each lossy number token written as a marked text, the marked texts then
 * turned into `JsonNumber`s; undefined when that is not safe or the marked text is not JSON (the small
 * parser then decides).
 */
function parseMarked(text: string, tokens: Token[]): JsonValue | undefined {
  const marked = markedTree(text, tokens);
  if (marked === undefined) return undefined;
  return restoreMarked(marked.tree) === marked.count ? unmark(marked.tree) : undefined;
}

/**
 * Decodes raw answer text as `parseJsonLossless` does, except that each number `JSON.parse` would lose
 * stays a marked text (see `isMarkedNumber`) for the entity reader to take, which saves a walk over the
 * whole tree. `marked` is false when the tree holds `JsonNumber`s instead.
 */
export function parseJsonMarked(text: string): { tree: JsonValue; marked: boolean } {
  const lossy = findLossyNumbers(text, FRACTION_MARKS | LONG_RUNS, false);
  if (lossy.length === 0) return { tree: parseJsonLossless(text), marked: false };
  // A marked text inside a text ends that text at its quote and leaves a bare backslash, so a marked text
  // that parses has marks at value places only.
  const marked = markedTree(text, lossy);
  return marked ? { tree: marked.tree, marked: true } : { tree: parseJsonSlow(text), marked: false };
}

/** A marked text of `parseJsonMarked`: a NUL character followed by the number's literal. */
export function isMarkedNumber(value: unknown): value is string {
  return typeof value === 'string' && value.charCodeAt(0) === 0;
}

/** The number a marked text stands for. */
export function markedNumber(value: string): JsonNumber {
  return new JsonNumber(value.slice(1));
}

/** Turns the marked texts of a part of a marked tree into `JsonNumber`s, in place; gives the part. */
export function unmarkTree(value: JsonValue): JsonValue {
  restoreMarked(value);
  return unmark(value);
}

/** The text with each lossy token written as a marked text, parsed; undefined when that is not safe. */
function markedTree(text: string, tokens: Token[]): { tree: JsonValue; count: number } | undefined {
  if (text.includes('\\u0000')) return undefined;
  tokens.sort((a, b) => a.start - b.start);
  const parts: string[] = [];
  let last = 0;
  let marked = 0;
  for (const { start, end } of tokens) {
    if (start < last) continue; // found twice
    let next = end;
    while (next < text.length && isJsonSpace(text.charCodeAt(next))) next++;
    if (text.charCodeAt(next) === 58) continue; // before ":": not a value; leave it for JSON.parse to refuse
    parts.push(text.slice(last, start), '"\\u0000', text.slice(start, end), '"');
    last = end;
    marked++;
  }
  parts.push(text.slice(last));
  try {
    return { tree: JSON.parse(parts.join('')) as JsonValue, count: marked };
  } catch {
    return undefined;
  }
}

function isJsonSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

function unmark(value: JsonValue): JsonValue {
  return typeof value === 'string' && value.charCodeAt(0) === 0 ? new JsonNumber(value.slice(1)) : value;
}

/** Turns the marked texts inside lists and objects into `JsonNumber`s, in place; gives how many it met. */
function restoreMarked(tree: JsonValue): number {
  let count = typeof tree === 'string' && tree.charCodeAt(0) === 0 ? 1 : 0;
  const pending: JsonValue[] = [tree];
  while (pending.length > 0) {
    const value = pending.pop()!;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const item = value[i]!;
        if (typeof item === 'string') {
          if (item.charCodeAt(0) === 0) {
            value[i] = new JsonNumber(item.slice(1));
            count++;
          }
        } else if (typeof item === 'object' && item !== null) pending.push(item);
      }
    } else if (typeof value === 'object' && value !== null) {
      const object = value as JsonObject;
      for (const key of Object.keys(object)) {
        const item = object[key]!;
        if (typeof item === 'string') {
          if (item.charCodeAt(0) === 0) {
            // An own data property, "__proto__" included (plain assignment would set the prototype).
            Object.defineProperty(object, key, {
              value: new JsonNumber(item.slice(1)),
              enumerable: true,
              writable: true,
              configurable: true,
            });
            count++;
          }
        } else if (typeof item === 'object' && item !== null) pending.push(item);
      }
    }
  }
  return count;
}

const BLANK = /^[ \t\n\r]*$/;

/** The small lossless parser itself, whatever the text holds (exported for tests and the benchmark). */
export function parseJsonSlow(text: string): JsonValue {
  if (BLANK.test(text)) return null;
  return new Parser(text).parseDocument();
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// A run of text characters up to a quote, a backslash or a control character (JSON forbids those raw).
// eslint-disable-next-line no-control-regex
const PLAIN_STRING_RUN = /[^"\\\u0000-\u001f]*/y;

class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipSpace();
    const value = this.value(0);
    this.skipSpace();
    if (this.at < this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new JsonSyntaxError(`not JSON: ${what} at position ${this.at}`);
  }

  private skipSpace(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 32 || c === 10 || c === 13 || c === 9) at++;
      else break;
    }
    this.at = at;
  }

  private value(depth: number): JsonValue {
    if (depth > MAX_JSON_DEPTH) this.fail('nesting too deep');
    const c = this.text.charCodeAt(this.at);
    switch (c) {
      case 123: // {
        return this.object(depth);
      case 91: // [
        return this.list(depth);
      case 34: // "
        return this.string();
      case 116: // t
        return this.word('true', true);
      case 102: // f
        return this.word('false', false);
      case 110: // n
        return this.word('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail(Number.isNaN(c) ? 'unexpected end' : 'unexpected character');
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('unexpected character');
    this.at += word.length;
    return value;
  }

  private number(): number | JsonNumber {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (match === null) return this.fail('bad number');
    const literal = match[0];
    this.at += literal.length;
    const value = Number(literal);
    if (/[.eE]/.test(literal)) return Number.isInteger(value) ? new JsonNumber(literal) : value;
    return Number.isSafeInteger(value) ? value : new JsonNumber(literal);
  }

  private string(): string {
    const text = this.text;
    this.at++; // opening quote
    let result = '';
    for (;;) {
      PLAIN_STRING_RUN.lastIndex = this.at;
      PLAIN_STRING_RUN.exec(text);
      const end = PLAIN_STRING_RUN.lastIndex;
      result += text.slice(this.at, end);
      this.at = end;
      const c = text.charCodeAt(end);
      if (c === 34) {
        this.at++;
        return result;
      }
      if (c !== 92) this.fail(Number.isNaN(c) ? 'unterminated text' : 'control character in text');
      result += this.escape();
    }
  }

  private escape(): string {
    const c = this.text.charCodeAt(this.at + 1);
    this.at += 2;
    switch (c) {
      case 34:
        return '"';
      case 92:
        return '\\';
      case 47:
        return '/';
      case 98:
        return '\b';
      case 102:
        return '\f';
      case 110:
        return '\n';
      case 114:
        return '\r';
      case 116:
        return '\t';
      case 117: {
        const hex = this.text.slice(this.at, this.at + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad unicode escape');
        this.at += 4;
        return String.fromCharCode(parseInt(hex, 16));
      }
      default:
        this.at -= 2;
        return this.fail('bad escape');
    }
  }

  private list(depth: number): JsonValue[] {
    this.at++;
    const list: JsonValue[] = [];
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === 93) {
      this.at++;
      return list;
    }
    for (;;) {
      this.skipSpace();
      list.push(this.value(depth + 1));
      this.skipSpace();
      const c = this.text.charCodeAt(this.at++);
      if (c === 93) return list;
      if (c !== 44) {
        this.at--;
        this.fail('expected "," or "]"');
      }
    }
  }

  private object(depth: number): JsonObject {
    this.at++;
    const object: JsonObject = {};
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === 125) {
      this.at++;
      return object;
    }
    for (;;) {
      this.skipSpace();
      if (this.text.charCodeAt(this.at) !== 34) this.fail('expected a key');
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.at) !== 58) this.fail('expected ":"');
      this.at++;
      this.skipSpace();
      const value = this.value(depth + 1);
      if (key === '__proto__') {
        // An own data property, as JSON.parse makes it, never the prototype.
        Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        object[key] = value;
      }
      this.skipSpace();
      const c = this.text.charCodeAt(this.at++);
      if (c === 125) return object;
      if (c !== 44) {
        this.at--;
        this.fail('expected "," or "}"');
      }
    }
  }
}

/**
 * Encodes a JSON value as text. A `JsonNumber` is written as its literal, so a whole real number held by an
 * entity's writer output comes out as 4.0; plain numbers are written as `JSON.stringify` writes them (a
 * non-finite one as null). Objects with a `toJSON` method (entities' `DateTime`, for instance) and entities
 * (through `toJson`) are written by what they return; undefined entries of an object are left out and
 * undefined list items are written as null.
 */
export function toJsonText(value: unknown): string {
  const parts: string[] = [];
  writeValue(value, parts, 0);
  return parts.join('');
}

function writeValue(value: unknown, out: string[], depth: number): boolean {
  if (depth > MAX_JSON_DEPTH) throw new JsonConvertError('nesting too deep to write');
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return true;
    case 'number':
      out.push(Number.isFinite(value) ? String(value) : 'null');
      return true;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return true;
    case 'undefined':
    case 'function':
    case 'symbol':
      return false;
    case 'bigint':
      out.push(value.toString());
      return true;
    default:
      break;
  }
  if (value === null) {
    out.push('null');
    return true;
  }
  if (value instanceof JsonNumber) {
    out.push(value.literal);
    return true;
  }
  if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      if (!writeValue(value[i], out, depth + 1)) out.push('null');
    }
    out.push(']');
    return true;
  }
  const object = value as { toJSON?: () => unknown; toJson?: () => unknown };
  if (typeof object.toJSON === 'function') return writeValue(object.toJSON(), out, depth + 1);
  if (typeof object.toJson === 'function') return writeValue(object.toJson(), out, depth + 1);
  out.push('{');
  let first = true;
  for (const key of Object.keys(object)) {
    const mark = out.length;
    out.push(first ? '' : ',', JSON.stringify(key), ':');
    if (writeValue((object as Record<string, unknown>)[key], out, depth + 1)) first = false;
    else out.length = mark;
  }
  out.push('}');
  return true;
}
