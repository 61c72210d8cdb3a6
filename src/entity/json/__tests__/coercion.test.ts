// The reader's coercion rule as one table: field kind x JSON literal -> stored value or error. The literal is
// decoded by parseJsonLossless, so 2.0 and long integers reach the reader with their form.

import { DateTime } from '@/entity/json/date-time';
import { bool, dateTime, defineEntity, entity, int, list, raw, real, text } from '@/entity/json/entity';
import { JsonConvertError } from '@/entity/json/json-convert-error';
import { JsonNumber, type JsonValue } from '@/entity/json/json-value';
import { parseJsonLossless, toJsonText } from '@/entity/json/lossless-json';
import { PaginationEntity } from '@/entity/pagination-entity';

class ProbeEntity extends defineEntity('ProbeEntity', {
  text: text('t'),
  int: int('i'),
  real: real('r'),
  bool: bool('b'),
  date: dateTime('d'),
  raw: raw('x'),
  nested: entity('n', () => PaginationEntity),
  list: list('l', () => PaginationEntity),
}) {}

type Member = 'text' | 'int' | 'real' | 'bool' | 'date' | 'raw' | 'nested' | 'list';
const KEYS: Record<Member, string> = {
  text: 't',
  int: 'i',
  real: 'r',
  bool: 'b',
  date: 'd',
  raw: 'x',
  nested: 'n',
  list: 'l',
};

const ERROR = Symbol('error');
const UNSET = Symbol('unset');

/** What a field holds, in a comparable form: entities as their writer's JSON text, date-times as text. */
function shown(value: unknown): unknown {
  if (value instanceof DateTime) return `${value.toString()}`;
  if (value instanceof PaginationEntity) return toJsonText(value.toJson());
  if (Array.isArray(value)) return value.map(shown);
  return value;
}

const cases: [Member, string, unknown][] = [
  // text: any value's text form; never fails
  ['text', '"abc"', 'abc'],
  ['text', '""', ''],
  ['text', '12', '12'],
  ['text', '-7', '-7'],
  ['text', '2.0', '2.0'],
  ['text', '2.50', '2.5'],
  ['text', '1.5', '1.5'],
  ['text', '-0.0', '-0.0'],
  ['text', '1e2', '100.0'],
  ['text', '1.5E3', '1500.0'],
  ['text', '1.5e-7', '1.5e-7'],
  ['text', '1e21', '1e+21'],
  ['text', '2.00000000000000001', '2.0'],
  ['text', '12345678901234567890', '12345678901234567890'],
  ['text', '-9007199254740993', '-9007199254740993'],
  ['text', 'true', 'true'],
  ['text', 'false', 'false'],
  ['text', '[1,2.0,"a"]', '[1,2.0,"a"]'],
  ['text', '{"a":{"b":null}}', '{"a":{"b":null}}'],
  ['text', 'null', UNSET],
  // integer: integers unchanged, reals cut toward zero; text, yes/no, list, object fail
  ['int', '12', 12],
  ['int', '-12', -12],
  ['int', '0', 0],
  ['int', '-0', 0],
  ['int', '2.9', 2],
  ['int', '-2.9', -2],
  ['int', '-0.5', 0],
  ['int', '2.0', 2],
  ['int', '1e2', 100],
  ['int', '9007199254740991', 9007199254740991],
  ['int', '9007199254740993', ERROR],
  ['int', '1e300', ERROR],
  ['int', '"2"', ERROR],
  ['int', 'true', ERROR],
  ['int', '[]', ERROR],
  ['int', '{}', ERROR],
  ['int', 'null', UNSET],
  // real number: integers and reals as numbers
  ['real', '12', 12],
  ['real', '2.5', 2.5],
  ['real', '2.0', 2],
  ['real', '-0.25', -0.25],
  ['real', '1e400', Infinity],
  ['real', '"2.5"', ERROR],
  ['real', 'false', ERROR],
  ['real', '[1]', ERROR],
  ['real', '{}', ERROR],
  // yes/no: true and false only
  ['bool', 'true', true],
  ['bool', 'false', false],
  ['bool', '1', ERROR],
  ['bool', '0', ERROR],
  ['bool', '"true"', ERROR],
  ['bool', '[]', ERROR],
  ['bool', 'null', UNSET],
  // date-time: ISO texts; a text that does not parse stores null; anything else fails
  ['date', '"2026-01-11T12:00:00+08:00"', '2026-01-11 04:00:00.000Z'],
  ['date', '"2026-01-11 20:00:00"', '2026-01-11 20:00:00.000'],
  ['date', '"2026-01-11"', '2026-01-11 00:00:00.000'],
  ['date', '"not a date"', null],
  ['date', '""', null],
  ['date', '1736571234', ERROR],
  ['date', 'true', ERROR],
  ['date', '{}', ERROR],
  // raw JSON value: unchanged
  ['raw', '{"a":1}', { a: 1 }],
  ['raw', '[1,"b"]', [1, 'b']],
  ['raw', '"s"', 's'],
  ['raw', '3', 3],
  ['raw', 'false', false],
  ['raw', '2.0', new JsonNumber('2.0')],
  ['raw', 'null', UNSET],
  // nested entity: an object, read with the nested entity's defaults
  ['nested', '{}', '{"page":0,"size":10,"count":0,"total":0}'],
  ['nested', '{"page":2,"count":null}', '{"page":2,"size":10,"count":0,"total":0}'],
  ['nested', '[]', ERROR],
  ['nested', '"x"', ERROR],
  ['nested', '3', ERROR],
  ['nested', 'true', ERROR],
  // list of entities: a list of objects
  ['list', '[]', []],
  ['list', '[{"page":3},{}]', ['{"page":3,"size":10,"count":0,"total":0}', '{"page":0,"size":10,"count":0,"total":0}']],
  ['list', '{}', ERROR],
  ['list', '"x"', ERROR],
  ['list', '[1]', ERROR],
  ['list', '[null]', ERROR],
  ['list', '[[]]', ERROR],
];

describe('field coercion by the reader', () => {
  it.each(cases)('%s field given %s', (member, literal, expected) => {
    const json = parseJsonLossless(`{"${KEYS[member]}":${literal}}`) as Record<string, JsonValue>;
    const probe = new ProbeEntity();
    if (expected === ERROR) {
      let failure: unknown;
      try {
        probe.fromJson(json);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(JsonConvertError);
      expect((failure as JsonConvertError).path[0]).toBe(KEYS[member]);
      return;
    }
    probe.fromJson(json);
    expect(shown(probe[member])).toEqual(expected === UNSET ? shown(new ProbeEntity()[member]) : expected);
  });

  it('an absent or null key keeps what the entity held before', () => {
    const probe = new ProbeEntity().fromJson({ t: 'a', i: 1, b: true, n: { page: 4 } });
    probe.fromJson({ t: null, b: null });
    expect(probe.text).toBe('a');
    expect(probe.int).toBe(1);
    expect(probe.bool).toBe(true);
    expect(probe.nested?.page).toBe(4);
  });

  it('a date-time text that does not parse replaces an earlier value with null', () => {
    const probe = new ProbeEntity().fromJson({ d: '2026-01-11' });
    expect(probe.date).not.toBeNull();
    probe.fromJson({ d: 'tomorrow' });
    expect(probe.date).toBeNull();
  });

  it('a nested entity and a list are new instances on every read', () => {
    const probe = new ProbeEntity().fromJson({ n: { page: 1 }, l: [{ page: 1 }] });
    const first = probe.nested;
    const firstList = probe.list;
    probe.fromJson({ n: { size: 5 }, l: [] });
    expect(probe.nested).not.toBe(first);
    expect(probe.nested?.page).toBe(0);
    expect(probe.nested?.size).toBe(5);
    expect(probe.list).not.toBe(firstList);
    expect(probe.list).toEqual([]);
  });

  it('ignores keys the entity does not declare, prototype names included', () => {
    const json = parseJsonLossless('{"__proto__":{"t":"x"},"constructor":1,"t":"y","other":[]}');
    const probe = new ProbeEntity().fromJson(json);
    expect(probe.text).toBe('y');
    expect(Object.getPrototypeOf(probe)).toBe(ProbeEntity.prototype);
  });

  it('names the path of a failure inside nested entities and lists', () => {
    expect(() => new ProbeEntity().fromJson({ l: [{}, { page: 'two' }] })).toThrow(
      expect.objectContaining({ path: ['l', 1, 'page'], message: 'expected an integer, got a text at l[1].page' }),
    );
  });

  it('reads only JSON objects', () => {
    for (const value of [null, [], 'x', 1, true, new JsonNumber('2.0')]) {
      expect(() => new ProbeEntity().fromJson(value)).toThrow(JsonConvertError);
    }
  });
});

describe('writer rules', () => {
  it('writes the declared keys in order, empty scalars as null, empty entities and lists left out', () => {
    expect(toJsonText(new ProbeEntity().toJson())).toBe('{"t":null,"i":null,"r":null,"b":null,"d":null,"x":null}');
  });

  it('writes a whole real number with its fraction and a date-time in the writer form', () => {
    const probe = new ProbeEntity().fromJson(
      parseJsonLossless('{"t":2.0,"i":3,"r":4,"b":false,"d":"2026-01-11T12:00:00.000001Z","x":[1.0],"n":{},"l":[]}'),
    );
    expect(toJsonText(probe.toJson())).toBe(
      '{"t":"2.0","i":3,"r":4.0,"b":false,"d":"2026-01-11 12:00:00.000001Z","x":[1.0],' +
        '"n":{"page":0,"size":10,"count":0,"total":0},"l":[]}',
    );
  });

  it('reads its own output back to the same entity', () => {
    const text =
      '{"t":"1.50","i":-4,"r":0.1,"b":true,"d":"2026-01-11 20:00:00.123456","x":{"deep":[12345678901234567890]},' +
      '"n":{"page":1,"size":2,"count":3,"total":4},"l":[{"page":9,"size":8,"count":7,"total":6}]}';
    const first = new ProbeEntity().fromJson(parseJsonLossless(text));
    const again = new ProbeEntity().fromJson(parseJsonLossless(toJsonText(first.toJson())));
    expect(toJsonText(again.toJson())).toBe(text);
    expect(again.date?.isAtSameMomentAs(first.date!)).toBe(true);
  });
});
