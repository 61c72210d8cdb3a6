// The decoded JSON value, and the one number form that `JSON.parse` cannot carry.
//
// A plain JS number stands for an integer literal when it is whole and for a real literal otherwise. The two
// literals that break this are carried as a `JsonNumber` holding the literal's text: a real literal whose
// value is whole (2.0, 1e2) and an integer literal beyond the safe integer range (an id of 17 digits).
// `parseJsonLossless` makes them; the writers make them for whole real numbers; `toJsonText` writes them back
// as written.

export class JsonNumber {
  /** `literal` is a JSON number literal, such as "2.0", "1e2" or "12345678901234567890". */
  constructor(readonly literal: string) {}

  /** True for an integer literal (no fraction, no exponent). */
  get isInteger(): boolean {
    return !/[.eE]/.test(this.literal);
  }

  valueOf(): number {
    return Number(this.literal);
  }

  /** `JSON.stringify` writes the number (losing the form); `toJsonText` writes the literal. */
  toJSON(): number {
    return Number(this.literal);
  }

  toString(): string {
    return this.literal;
  }

  /**
   * A real number as a JSON value that keeps its realness: a whole finite value becomes a `JsonNumber` with
   * a ".0" fraction (4 gives 4.0), any other value stays a plain number.
   */
  static real(value: number): number | JsonNumber {
    return Number.isInteger(value) ? new JsonNumber(realToText(value)) : value;
  }
}

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | number | string | JsonNumber | JsonValue[] | JsonObject;

/** A JSON object: not null, not a list, not a carried number. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber);
}

/**
 * The text of a real number: the shortest form that reads back to the same value, with a point and a zero
 * kept when it is whole (2 gives "2.0", 1.5 gives "1.5", -0 gives "-0.0"); very large and very small values
 * use JavaScript's exponent form ("1e+21", "1e-7").
 */
export function realToText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The text of a JSON number as the text kind stores it (12 gives "12", 2.0 gives "2.0"). */
export function numberToText(value: number | JsonNumber): string {
  if (value instanceof JsonNumber) {
    return value.isInteger ? value.literal : realToText(Number(value.literal));
  }
  if (Number.isInteger(value)) return Object.is(value, -0) ? '0' : String(value);
  return String(value);
}
