// Property tests: decoding random and mutated JSON either succeeds or fails with the conversion error,
// never with anything else and never slowly; the answer decoder agrees with the two-step decode.

import fc from 'fast-check';

import type { JsonEntity } from '@/entity/json/entity';
import { JsonConvert, REGISTERED_NAMES } from '@/entity/json/json-convert';
import { JsonConvertError } from '@/entity/json/json-convert-error';
import type { JsonValue } from '@/entity/json/json-value';
import { parseJsonLossless, toJsonText } from '@/entity/json/lossless-json';

/**
 * The seed for both mutation tests: a page that fits StorePaginationEntity, with nested lists,
 * objects, dates and a null, so edits can land at many depths and on many kinds of value. Its
 * numbers hold no whole real and no overlong integer; those forms come in through the edits.
 */
const VENUE_PAGE = JSON.stringify({
  data: [
    {
      id: '880000000001',
      name: '蓝调酒吧',
      type: 1,
      brand: { id: '7001', name: '蓝调集团', store_count: 12 },
      share: { title: '蓝调酒吧', link: 'https://m/store/1' },
      portrait: { id: 'p1', type: 1, url: 'https://img/p.jpg' },
      score: 4.5,
      photos: [{ id: 'ph1', type: 1, url: 'https://img/1.jpg' }],
      per_consume: '120',
      appraise: { count: 128, score: '4.6', detail: [{ count: 90, score: 5 }] },
      business: { type: 1, begin: '19:00', end: '02:00' },
      calendar: [
        {
          date: '2026-01-11T00:00:00+08:00',
          label: '01月11日',
          seats: [
            {
              id: 's1',
              name: '卡座',
              min_consume: 500,
              people: { min: 2, max: 6 },
              specials: [{ id: 'c1', type: 1, cause: '包场', begin_at: '2026-01-11 20:00:00', end_at: null }],
            },
          ],
        },
      ],
      tags: [{ id: '1', name: '现场音乐' }],
      promotions: [{ type: { id: 1, name: '折扣', label: '惠', color: '#FF5A5F' }, label: '周三', content: '免单' }],
      position: { longitude: 121.473701, latitude: 31.230416, distance: 1523.5 },
    },
  ],
  pagination: { page: 1, size: 15, count: 1, total: 1 },
});

/**
 * Each registered name is tried alone and as a list. The last two names resolve to no registered
 * class, so the null answers and the failure at a list's first element are covered too.
 */
const NAMES = [...REGISTERED_NAMES, ...REGISTERED_NAMES.map((name) => `List<${name}>`), 'void', 'List<Nothing>'];

/** Number literals of every form, the lossy ones included. */
const numberLiteral = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => JSON.stringify(value)),
  fc.integer({ min: -1000, max: 1000 }).map((value) => `${value}.0`),
  fc.tuple(fc.integer({ min: -99, max: 99 }), fc.integer({ min: -30, max: 30 })).map(([m, e]) => `${m}e${e}`),
  fc.stringMatching(/^-?[1-9][0-9]{15,24}$/),
  fc.constantFrom('-0', '-0.0', '2.00000000000000001', '1E+2', '0.1e1'),
);

/** JSON texts whose numbers come in every literal form. */
const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberLiteral,
    fc.constantFrom('null', 'true', 'false'),
    fc.string().map((text) => JSON.stringify(text)),
    fc.constantFrom(...['"2026-01-11 20:00:00"', '"2026-01-11T12:00:00+08:00"', '"not a date"']),
    fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
    fc
      .array(
        fc.tuple(
          fc.constantFrom('id', 'type', 'data', 'pagination', 'page', 'score', 'sizes', 'begin', 'x'),
          tie('value'),
        ),
        { maxLength: 5 },
      )
      .map((entries) => `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`),
  ),
})).value;

/** Runs a decode; gives its written result, or the conversion error. Anything else fails the property. */
function outcome(decode: () => unknown): string | JsonConvertError {
  // The clock covers writing the result back as well as decoding it.
  const started = Date.now();
  try {
    const result = decode();
    // A name that resolves to nothing decodes to null. It becomes a text here so that two outcomes
    // can be compared with toBe.
    if (result === null) return 'null';
    if (Array.isArray(result)) return toJsonText(result.map((item: JsonEntity) => item.toJson()));
    // The cast is unchecked on purpose of the test: a result without toJson raises a TypeError,
    // which the catch below rethrows, so a wrong kind of result fails the property.
    return toJsonText((result as JsonEntity).toJson());
  } catch (error) {
    // Only the conversion error counts as an accepted failure; a RangeError or TypeError goes on
    // to fast-check and fails the run.
    if (!(error instanceof JsonConvertError)) throw error;
    return error;
  } finally {
    // Being in finally, this runs after success and failure alike, and when it throws, its error
    // replaces the value or error about to leave the function.
    expect(Date.now() - started).toBeLessThan(2000);
  }
}

/**
 * Decodes one text directly and by parsing first, then requires the same outcome. Two failures
 * agree whatever their messages or paths say; only the fact of failing is compared.
 */
function agree(text: string, name: string): void {
  const direct = outcome(() => JsonConvert.fromJsonTextAsT(text, name));
  const twoSteps = outcome(() => JsonConvert.fromJsonAsT(parseJsonLossless(text), name));
  if (direct instanceof JsonConvertError || twoSteps instanceof JsonConvertError) {
    // Comparing the pair instead of one flag shows in the test output which of the two paths
    // failed.
    expect([direct instanceof JsonConvertError, twoSteps instanceof JsonConvertError]).toEqual([true, true]);
  } else {
    // Written texts are compared, so 4.0 on one path and 4 on the other counts as a difference.
    expect(direct).toBe(twoSteps);
  }
}

describe('decoding random and mutated JSON', () => {
  it('random JSON values decode or fail with JsonConvertError, for every declared name', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...NAMES), (value, name) => {
        // The result is dropped because outcome itself throws on a wrong error or a slow decode.
        outcome(() => JsonConvert.fromJsonAsT(value, name));
      }),
      { numRuns: 2000 },
    );
  });

  it('random JSON texts with every number form decode alike on both paths', () => {
    fc.assert(
      fc.property(jsonText, fc.constantFrom(...NAMES), (text, name) => agree(text, name)),
      { numRuns: 2000 },
    );
  });

  it('a venue page with a value replaced anywhere decodes or fails with JsonConvertError', () => {
    // The bare word DELETE is not valid JSON, so it can't collide with a generated replacement
    // text.
    const replacement = fc.oneof(jsonText, fc.constant('DELETE'));
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(), replacement), { minLength: 1, maxLength: 4 }), (edits) => {
        // Parsed afresh in each run because mutate edits the tree in place; a shared page would
        // carry edits into later runs and spoil shrinking.
        const page = JSON.parse(VENUE_PAGE) as JsonValue;
        for (const [pick, value] of edits) mutate(page, pick, value);
        // toJsonText keeps literals such as 2.0 as written, where JSON.stringify would turn them
        // into 2 before the decoders saw them.
        const text = toJsonText(page);
        agree(text, 'StorePaginationEntity');
        agree(text, 'StoreEntity');
        agree(text, 'List<StoreEntity>');
      }),
      { numRuns: 500 },
    );
  });

  it('a venue page text with characters cut, doubled or inserted decodes or fails with JsonConvertError', () => {
    const edit = fc.tuple(
      fc.nat(),
      fc.nat({ max: 12 }),
      fc.constantFrom('cut', 'double', 'insert'),
      fc.constantFrom(...'{}[]",:.-+eE0123456789 \\tnull'.split('')),
    );
    fc.assert(
      fc.property(fc.array(edit, { minLength: 1, maxLength: 5 }), (edits) => {
        let text = VENUE_PAGE;
        for (const [at, length, kind, char] of edits) {
          // The extra 1 lets an edit fall just after the last character and avoids a remainder by
          // zero once the text is empty. For 10 characters the start ranges from 0 to 10.
          const start = at % (text.length + 1);
          // slice stops at the end of the text, so a length running past it is harmless. Doubling
          // 3 characters from position 2 of "abcdef" joins "abcde" and "cdef", giving "abcdecdef".
          if (kind === 'cut') text = text.slice(0, start) + text.slice(start + length);
          else if (kind === 'double') text = text.slice(0, start + length) + text.slice(start);
          else text = text.slice(0, start) + char + text.slice(start);
        }
        agree(text, 'StorePaginationEntity');
      }),
      { numRuns: 1000 },
    );
  });

  it('absurdly deep or long input fails or decodes without hanging', () => {
    // Decoding and failing are both accepted for these inputs; agree only demands that the two
    // paths match and that each stays within the time limit.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    agree(deep, 'List<StoreEntity>');
    agree(`{"data":[${'{},'.repeat(5000)}{}]}`, 'StorePaginationEntity');
    agree(`{"id":${'9'.repeat(100_000)}}`, 'StoreEntity');
    // The 2.0 at the bottom is a form that needs the lossless path, so the deep nesting is tried
    // there as well.
    agree(`{"intro":${'['.repeat(5000)}2.0${']'.repeat(5000)}}`, 'StoreEntity');
  });
});

/** Replaces (or deletes) the value at the `pick`-th place of a depth-first walk of the tree. */
function mutate(root: JsonValue, pick: number, text: string): void {
  // Holders and keys are collected instead of values, since a replacement has to be written
  // through its holder. The root has no holder and so is never replaced.
  const places: [JsonValue[] | Record<string, JsonValue>, string | number][] = [];
  // A JsonNumber left by an earlier edit is recorded as a place, but the check for "literal" keeps
  // the walk from entering it.
  const walk = (value: JsonValue) => {
    if (Array.isArray(value)) {
      value.forEach((item, index) => {
        places.push([value, index]);
        walk(item);
      });
    } else if (typeof value === 'object' && value !== null && !('literal' in value)) {
      for (const key of Object.keys(value)) {
        places.push([value as Record<string, JsonValue>, key]);
        walk((value as Record<string, JsonValue>)[key]!);
      }
    }
  };
  walk(root);
  // Earlier edits can empty the page, for example by deleting both data and pagination; the
  // remainder below would then be NaN.
  if (places.length === 0) return;
  const [holder, key] = places[pick % places.length]!;
  if (text === 'DELETE') {
    // splice closes the gap, while delete on an array would leave a hole.
    if (Array.isArray(holder)) holder.splice(key as number, 1);
    else delete holder[key as string];
  } else {
    // Parsed losslessly so that a replacement like 1e2 stays a JsonNumber until the page is
    // written out.
    (holder as Record<string | number, JsonValue>)[key] = parseJsonLossless(text);
  }
}
