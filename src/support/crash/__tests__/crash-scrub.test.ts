/*
 * Pins down what a crash report may still say after scrubbing, first for single texts and then for
 * a whole event. Unlike the console redaction, which replaces a full link with "<link>", these
 * texts keep scheme, host and path so that a failure can still be placed.
 */
import { scrubCrashEvent, scrubText } from '@/support/crash/crash-scrub';

describe('the texts of a crash report', () => {
  it.each([
    [
      'a link with its query and fragment',
      'GET https://api.lanvi.app/store/list?city=310100&token=abc#top failed',
      'GET https://api.lanvi.app/store/list failed',
    ],
    ['a link with credentials', 'at https://user:pw@m.lanvi.app/m/a?b=1', 'at https://m.lanvi.app/m/a'],
    [
      'an app link',
      'Deep link not opened: nuvro://order/20261231001?x=1',
      'Deep link not opened: nuvro://order/***********',
    ],
    ['a phone number', '手机号 13812345678 已注册', '手机号 *********** 已注册'],
    [
      'a user id in a path',
      'GET http://127.0.0.1:7001/api/user/10001234',
      'GET http://127.0.0.1:7001/api/user/********',
    ],
    ['short numbers', 'status 404 after 3 tries on port 7001', 'status 404 after 3 tries on port 7001'],
    ['a bearer token', 'Authorization: Bearer eyJhbGciOi.J9.abc-_', 'Authorization: Bearer <hidden>'],
    ['a quoted token', '{"access_token":"tok-1","type":"Bearer"}', '{"access_token":"<hidden>","type":"Bearer"}'],
    ['a password pair', 'login failed: password=hunter2&name=a', 'login failed: password=<hidden>&name=a'],
    ['a phone link', 'call tel:13812345678 now', 'call tel:*********** now'],
    ['a bearer token in lower case', 'sent bearer abc.def-_1', 'sent bearer <hidden>'],
    ['a bearer token in capitals', 'AUTHORIZATION: BEARER abc', 'AUTHORIZATION: BEARER <hidden>'],
    [
      'another scheme after authorization',
      'authorization: Digest username="a", nonce=1',
      'authorization: Digest <hidden>, nonce=1',
    ],
    ['an unknown scheme after authorization', '"Authorization":"Custom k3y"', '"Authorization":"<hidden>"'],
    [
      'the token under its field name',
      '{"type":"Bearer","content":"abc def"}',
      '{"type":"Bearer","content":"<hidden>"}',
    ],
    ['a phone number with spaces', '手机号 138 0013 8000 已注册', '手机号 *** **** **** 已注册'],
    ['a phone number with dashes', 'for +86-138-0013-8000', 'for +**-***-****-****'],
  ])('%s', (_name, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

describe('a crash event before it is sent', () => {
  it('drops the request, user and extra data and scrubs message, exceptions and breadcrumbs', () => {
    // The literal is changed in place and handed back, so the result is the same object with parts
    // removed. The breadcrumb data covers three kinds of value: a text with an address, a plain
    // number, and nested headers.
    const event = scrubCrashEvent({
      message: 'failed for 13812345678',
      request: { url: 'https://api.lanvi.app/me?token=x' },
      user: { id: '10001' },
      extra: { phone: '13812345678' },
      exception: {
        values: [
          {
            value: 'Route https://m.lanvi.app/m/store/1?from=push not opened',
            stacktrace: {
              frames: [{ filename: 'https://app.lanvi.app/_expo/index.js?v=1', abs_path: 'app:///index.js' }],
            },
          },
        ],
      },
      breadcrumbs: [
        { message: 'fetch https://api.lanvi.app/chat?id=200000123', data: { url: 'https://a.cn/x?q=1', n: 3 } },
        { data: { type: 'Bearer', content: 'tok-1', headers: { Authorization: 'Bearer tok-1' } } },
      ],
    });
    expect(event).toEqual({
      message: 'failed for ***********',
      exception: {
        values: [
          {
            value: 'Route https://m.lanvi.app/m/store/1 not opened',
            stacktrace: { frames: [{ filename: 'https://app.lanvi.app/_expo/index.js', abs_path: 'app:///index.js' }] },
          },
        ],
      },
      breadcrumbs: [
        { message: 'fetch https://api.lanvi.app/chat', data: { url: 'https://a.cn/x', n: 3 } },
        { data: { type: 'Bearer', content: '<hidden>', headers: { Authorization: '<hidden>' } } },
      ],
    });
  });
});
