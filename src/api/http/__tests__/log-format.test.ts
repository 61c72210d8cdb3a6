/*
 * Feeds a table of values to formatLogValue and compares the whole text, so spacing, order and
 * missing quotes count too.
 */
import { formatLogValue } from '@/api/http/log-format';
import { JsonNumber } from '@/entity/json/json-value';

describe('log lines', () => {
  // In the credentials row every top-level key but data is dropped, and the nested Password and
  // access_token go too, which leaves only nick. The 4.0 row shows that a JsonNumber keeps its
  // written form.
  it.each<[string, unknown, string]>([
    ['an empty map', {}, '{}'],
    [
      'texts and numbers without quotes',
      { name: '夜航', score: new JsonNumber('4.0'), ok: true, none: null },
      '{name: 夜航, score: 4.0, ok: true, none: null}',
    ],
    ['a list of maps', [{ id: 1 }, { id: 2 }], '[{id: 1}, {id: 2}]'],
    [
      'credentials at any depth, whatever their case',
      {
        data: [{ user: { Password: 'p', nick: 'n' }, access_token: 't' }],
        policy: 'x',
        signature: 's',
        OSSAccessKeyId: 'k',
      },
      '{data: [{user: {nick: n}}]}',
    ],
    [
      'a header map without Authorization',
      new Map([
        ['Accept', 'application/json'],
        ['Authorization', 'Bearer t'],
      ]),
      '{Accept: application/json}',
    ],
  ])('writes %s', (_name, value, expected) => {
    // toBe compares strings exactly, so a leaked key fails the row.
    expect(formatLogValue(value)).toBe(expected);
  });
});
