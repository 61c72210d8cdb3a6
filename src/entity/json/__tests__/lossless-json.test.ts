/*
 * Checks the reader that keeps number forms JSON.parse would lose, the writer that puts them back,
 * and the number-to-text helpers. The tests first fix which texts need the lossless path, then
 * what that path returns and refuses. Two references serve for comparison: parseJsonSlow for texts
 * with lost forms, and JSON.parse for the rest once plain has turned each JsonNumber into a
 * number. Property tests repeat both comparisons on generated texts and close the loop by writing
 * values and reading them again.
 */
import fc from 'fast-check';

import { JsonConvertError, JsonSyntaxError } from '@/entity/json/json-convert-error';
import { JsonNumber, type JsonValue, numberToText, realToText } from '@/entity/json/json-value';
import { needsLosslessPath, parseJsonLossless, parseJsonSlow, toJsonText } from '@/entity/json/lossless-json';

/** A JSON value with every `JsonNumber` turned into its plain number, as JSON.parse gives it. */
function plain(value: unknown): unknown {
  // Comes before the object branch because a JsonNumber is an object too and would otherwise be
  // copied key by key.
  if (value instanceof JsonNumber) return Number(value.literal);
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      // Plain assignment to "__proto__" would set the prototype and lose the key; defineProperty
      // makes it an own property, as JSON.parse does.
      Object.defineProperty(out, key, {
        value: plain((value as Record<string, unknown>)[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

describe('needsLosslessPath', () => {
  // The rows marked true are numbers whose form a double drops: whole reals, exponents with a
  // whole value, and 17 or more digits. 2.9999999999999999 rounds to 3, and 4503599627370496.5
  // falls where doubles are 1 apart, so its half is lost. Sixteen digits still pass as plain.
  it.each([
    ['{"a":2.0}', true],
    ['{"a": 2.00 }', true],
    ['[-0.0]', true],
    ['2.0', true],
    ['{"a":1e5}', true],
    ['{"a":-1E+2}', true],
    ['{"a":1.5e1}', true],
    ['[12345678901234567]', true],
    ['[-12345678901234567]', true],
    ['[123456789012345678901234567890]', true],
    ['[2.00000000000000001]', true],
    ['[2.9999999999999999]', true],
    ['[4503599627370496.5]', true],
    ['{"a":2.5}', false],
    ['{"a":1.5e-7}', false],
    ['[1234567890123456]', false],
    ['[30.27414986219917]', false],
    ['[120.153576, 30.9]', false],
    ['{"v":"v1.0.3","phone":"13800138000123456789","hex":"3e4f"}', false],
    ['[1,2,3]', false],
    ['', false],
  ])('%s gives %s', (text, expected) => {
    expect(needsLosslessPath(text)).toBe(expected);
  });

  it('takes a text that only looks like a lost number (inside a string) to the lossless path, with the same value', () => {
    // A false alarm costs only the slower route, since the value comes out the same; a missed
    // number would lose its form for good.
    const text = '{"note":"a, 2.0, b"}';
    expect(needsLosslessPath(text)).toBe(true);
    expect(parseJsonLossless(text)).toEqual(JSON.parse(text));
  });

  it('finds a long run however it falls against the 16-character look', () => {
    // The run has 17 digits, the shortest length that counts. Forty paddings shift it through
    // every offset modulo 16 more than twice.
    for (let pad = 0; pad < 40; pad++) {
      const text = `{"${'k'.repeat(pad)}":98765432109876543}`;
      expect(needsLosslessPath(text)).toBe(true);
    }
  });
});

describe('parseJsonLossless', () => {
  it('keeps a whole real and a long integer as written, every other number plain', () => {
    const value = parseJsonLossless('{"a":2.0,"b":12345678901234567890,"c":1.5,"d":7,"e":[1e2,-0.0]}') as Record<
      string,
      JsonValue
    >;
    expect(value.a).toEqual(new JsonNumber('2.0'));
    expect(value.b).toEqual(new JsonNumber('12345678901234567890'));
    expect(value.c).toBe(1.5);
    expect(value.d).toBe(7);
    // The exponent form is stored as 1e2, not as 100.0; spelling it out is left to numberToText.
    expect(value.e).toEqual([new JsonNumber('1e2'), new JsonNumber('-0.0')]);
  });

  it('gives the JSON.parse value for a text without lost forms', () => {
    const text = '{"a":[1,2.5,"x",{"b":null}],"c":true}';
    expect(parseJsonLossless(text)).toEqual(JSON.parse(text));
  });

  it('gives null for an empty or blank body', () => {
    // JSON.parse would throw on these texts, so blank input needs its own rule on both parsers.
    expect(parseJsonLossless('')).toBeNull();
    expect(parseJsonLossless(' \n\t')).toBeNull();
    expect(parseJsonSlow('  ')).toBeNull();
  });

  it.each([
    '{',
    '{"a":}',
    '[1,]',
    '{"a" 1}',
    'tru',
    '"abc',
    '"\\x"',
    '"\\u12"',
    '01',
    '1.',
    '.5',
    '+1',
    '[1] x',
    'NaN',
  ])('refuses %s with JsonSyntaxError on both paths', (text) => {
    expect(() => parseJsonLossless(text)).toThrow(JsonSyntaxError);
    expect(() => parseJsonSlow(text)).toThrow(JsonSyntaxError);
    // The added 2.0 pushes the broken text onto the lossless path, where it must still be refused.
    expect(() => parseJsonLossless(`[${text}, 2.0]`)).toThrow(JsonConvertError);
  });

  it('refuses raw control characters in texts, as JSON.parse does', () => {
    // The escape is resolved by TypeScript, so the parser receives a real control character
    // between the quotes.
    expect(() => parseJsonSlow('"a\u0001b"')).toThrow(JsonSyntaxError);
  });

  it('reads escapes and keeps "__proto__" as a plain key', () => {
    const value = parseJsonSlow('{"s":"a\\"\\\\\\/\\b\\f\\n\\r\\t\\u4e2d","__proto__":{"x":2.0}}') as Record<
      string,
      unknown
    >;
    expect(value.s).toBe('a"\\/\b\f\n\r\t中');
    // Had the key been assigned the ordinary way, its object would have become the prototype, and
    // the next line would find only "s".
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['s', '__proto__']);
  });

  it('refuses absurd nesting on the lossless path instead of overflowing the stack', () => {
    // A stack overflow would surface as a RangeError, which callers expecting a conversion error
    // don't catch.
    expect(() => parseJsonSlow(`${'['.repeat(5000)}2.0${']'.repeat(5000)}`)).toThrow(JsonSyntaxError);
  });

  // These rows put number look-alikes inside strings, an escaped null character, "__proto__" keys
  // and spaces or line breaks around numbers, where marking a number in the text could go wrong.
  it.each([
    '2.0',
    '[2.0, 3, 1e2, "2.0", "x, 2.0, y"]',
    '{"__proto__":2.0,"a":{"__proto__":[1.0]}}',
    '{"nul":"\\u0000", "n":2.0}',
    '{"a":"b, 1.0, c","n":[1.0,98765432109876543210]}',
    '{"a":"b, 1.0: c","n":1.0}',
    '{"a" : 1.0 , "b":\n2.0\n}',
    '[-0.0,0.0,1E400]',
  ])('reads %s through the marked path as the small parser does', (text) => {
    expect(parseJsonLossless(text)).toEqual(parseJsonSlow(text));
    const value = parseJsonLossless(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)) {
      // toEqual doesn't compare prototypes, so a key that had replaced one needs this separate
      // check. Arrays and JsonNumber have prototypes of their own and are skipped.
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    }
  });

  // A number as a key is invalid, but would become valid if its mark put it in quotes. The other
  // rows lack a comma or have unbalanced brackets around a lost form.
  it.each(['{ 2.0 : 1}', '{"a":1, 2.0: 3}', '[1 2.0]', '{"a":2.0', '[2.0]]'])(
    'refuses %s, which the marks must not make valid',
    (text) => {
      expect(() => parseJsonLossless(text)).toThrow(JsonSyntaxError);
    },
  );

  it('reads texts with lost number forms as the small parser does (property)', () => {
    // The constant strings look like lost numbers or hold an escaped null character, so marks must
    // be told apart from real text.
    const literal = fc.oneof(
      fc.integer().map(String),
      fc.integer({ min: -999, max: 999 }).map((value) => `${value}.0`),
      fc.tuple(fc.integer({ min: -9, max: 9 }), fc.integer({ min: -20, max: 20 })).map(([m, e]) => `${m}e${e}`),
      fc.stringMatching(/^-?[1-9][0-9]{15,22}$/),
      fc.constantFrom('"a, 2.0, b"', '"2.0"', '"\\u0000"', '"x: 1.0"', '1.5'),
    );
    // With three possible keys and up to four entries, duplicate keys occur, and both parsers must
    // settle them alike.
    const text = fc.letrec<{ value: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        literal,
        fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(', ')}]`),
        fc
          .array(fc.tuple(fc.constantFrom('a', '__proto__', 'b c'), tie('value')), { maxLength: 4 })
          .map((entries) => `{${entries.map(([key, value]) => `"${key}" : ${value}`).join(',')}}`),
      ),
    })).value;
    fc.assert(
      fc.property(text, (json) => {
        expect(parseJsonLossless(json)).toEqual(parseJsonSlow(json));
      }),
      { numRuns: 1000 },
    );
  });

  it('reads every JSON text as JSON.parse does, numbers aside (property)', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        // The small parser is called directly so that it is also tried on texts without lost
        // forms.
        expect(plain(parseJsonSlow(text))).toEqual(JSON.parse(text));
        expect(plain(parseJsonLossless(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });
});

describe('toJsonText', () => {
  it('writes JsonNumber literals as written and plain values as JSON.stringify does', () => {
    expect(toJsonText({ a: JsonNumber.real(4), b: JsonNumber.real(4.5), c: [1, 'x', null, true] })).toBe(
      '{"a":4.0,"b":4.5,"c":[1,"x",null,true]}',
    );
    // Follows JSON.stringify: undefined and functions vanish from objects, undefined in a list
    // becomes null to hold its place, and NaN becomes null.
    expect(toJsonText({ a: undefined, b: () => 1, c: [undefined], d: NaN })).toBe('{"c":[null],"d":null}');
    expect(toJsonText('中"')).toBe(JSON.stringify('中"'));
  });

  it('writes what toJSON and an entity toJson give', () => {
    // JSON.stringify knows only toJSON; the writer also calls the entities' toJson, so an entity
    // can sit inside a plain object.
    expect(toJsonText({ when: { toJSON: () => 'then' }, entity: { toJson: () => ({ a: 1 }) } })).toBe(
      '{"when":"then","entity":{"a":1}}',
    );
  });

  it('reads back to the same value, number forms included (property)', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const value = parseJsonLossless(text);
        // Values are compared instead of texts, because the first text may differ in spacing from
        // what the writer produces.
        expect(parseJsonLossless(toJsonText(value))).toEqual(value);
      }),
      { numRuns: 300 },
    );
  });
});

describe('number text forms', () => {
  // A whole value gains ".0", but 1e+21 is already in exponent form and gets none. Negative zero
  // keeps its sign, which String(-0) would drop.
  it.each([
    [2, '2.0'],
    [1.5, '1.5'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789, '123456789.0'],
  ])('realToText(%p) is %s', (value, text) => {
    expect(realToText(value)).toBe(text);
  });

  // A plain number is written as an integer where it is whole, so -0 gives '0'. A JsonNumber keeps
  // its literal, except that 1E2 is spelled out as 100.0.
  it.each([
    [12, '12'],
    [-0, '0'],
    [2.5, '2.5'],
    [new JsonNumber('2.0'), '2.0'],
    [new JsonNumber('1E2'), '100.0'],
    [new JsonNumber('98765432109876543210'), '98765432109876543210'],
  ])('numberToText(%p) is %s', (value, text) => {
    expect(numberToText(value)).toBe(text);
  });

  it('JsonNumber.real keeps a whole value real and leaves others plain', () => {
    expect(JsonNumber.real(4)).toEqual(new JsonNumber('4.0'));
    expect(JsonNumber.real(4.25)).toBe(4.25);
    // Passing through JSON.stringify loses the ".0" but still gives a number, not an object with a
    // literal inside.
    expect(JSON.stringify({ a: JsonNumber.real(4) })).toBe('{"a":4}');
    expect(Number(JsonNumber.real(4))).toBe(4);
  });
});
