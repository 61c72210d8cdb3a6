/*
 * Fixes what console text looks like once secrets, links and numbers are taken out, and that
 * development output stays as it was. The first table calls the three functions with the release
 * flag on and off. The second feeds whole lines through redacted with the flag on, including
 * harmless lines that must come out unchanged.
 */
import { redacted, routeForLog, secret } from '@/support/log-redaction';

describe('console lines of a release build', () => {
  // Each row holds a function, so the call runs inside its own test and rows can use different
  // functions. Masks keep the length of an id: 1024 becomes four asterisks, while its "#top" is
  // cut away.
  it.each([
    ['a link, in development', () => secret('nuvro://chat?id=10001', false), 'nuvro://chat?id=10001'],
    ['a link, in a release', () => secret('nuvro://chat?id=10001', true), '<hidden>'],
    ['an IM user name, in a release', () => secret('u13812345678', true), '<hidden>'],
    ['an error, in development', () => redacted('https://a.cn/x?y=1', false), 'https://a.cn/x?y=1'],
    ['a route with its query, in a release', () => routeForLog('/chat?id=200000123&type=0', true), '/chat'],
    ['a route with an id, in a release', () => routeForLog('/store/20261231001', true), '/store/***********'],
    ['a route with a short id, in a release', () => routeForLog('/user/1024#top', true), '/user/****'],
    ['a route, in development', () => routeForLog('/order?initialIndex=1', false), '/order?initialIndex=1'],
  ])('%s', (_name, line, expected) => {
    expect(line()).toBe(expected);
  });

  // Digits are masked one for one and separators stay, so "138 0013 8000" becomes "*** **** ****".
  // The later rows guard the other side: "token: s3cr3t" is hidden but "token: <" is not, a time
  // stamp keeps its digits, and a line that is already redacted must not change again.
  it.each([
    [
      'an error naming a link and a phone number',
      new Error('https://m.lanvi.app/x?y=1 for 13812345678'),
      'Error: <link> for ***********',
    ],
    ['an app link inside an error', 'open nuvro://order?id=1 failed', 'open <link> failed'],
    ['an app path with its query', '打开 /webview?url=https%3A%2F%2Fa.cn 失败：x', '打开 /webview 失败：x'],
    [
      'an app path with an id after a colon',
      'order not opened：/order/detail/4521?from=push',
      'order not opened：/order/detail/****',
    ],
    ['a phone number in groups', '手机号 138 0013 8000 已注册', '手机号 *** **** **** 已注册'],
    ['a phone number with dashes and a country code', 'call +86 138-0013-8000.', 'call +** ***-****-****.'],
    ['a landline with brackets', 'tel (010) 6552 9988', 'tel (***) **** ****'],
    ['a bearer token in any case', 'header bearer abc.def-1 sent', 'header bearer <hidden> sent'],
    [
      'another scheme after authorization',
      '{Authorization: Token 9f8e7d, Accept: json}',
      '{Authorization: Token <hidden>, Accept: json}',
    ],
    ['a bare authorization value', 'authorization=abc123&x=1', 'authorization=<hidden>&x=1'],
    [
      'the token under its own field name',
      '{"type":"Bearer","content":"tok en-1"}',
      '{"type":"Bearer","content":"<hidden>"}',
    ],
    ['a keyed token', 'token: s3cr3t failed', 'token: <hidden> failed'],
    ['a web token anywhere', 'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', 'got <hidden>'],
    [
      'a line redacted twice',
      'Authorization: Bearer <hidden>, token=<hidden>',
      'Authorization: Bearer <hidden>, token=<hidden>',
    ],
    [
      'a start-up step line',
      '[01-03 09:48:04.123] 离开 umeng，耗时 12ms',
      '[01-03 09:48:04.123] 离开 umeng，耗时 12ms',
    ],
    [
      'progress and sizes',
      'received: 1024, total: 4096; width: 375, height: 812',
      'received: 1024, total: 4096; width: 375, height: 812',
    ],
    ['basic as a word', 'Basic settings failed', 'Basic settings failed'],
    [
      'a parse error naming a character',
      'JSON Parse error: Unexpected token: <',
      'JSON Parse error: Unexpected token: <',
    ],
  ])('%s, in a release', (_name, line, expected) => {
    // Rows mix strings and an Error; the Error is expected with its name in front, as "Error:
    // <link> for ***********".
    expect(redacted(line, true)).toBe(expected);
  });
});
