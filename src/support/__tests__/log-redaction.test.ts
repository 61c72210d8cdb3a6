import { redacted, routeForLog, secret } from '../log-redaction';

describe('console lines of a release build', () => {
  it.each([
    ['a link, in development', () => secret('nuvro://chat?id=10001', false), 'nuvro://chat?id=10001'],
    ['a link, in a release', () => secret('nuvro://chat?id=10001', true), '<hidden>'],
    ['an IM user name, in a release', () => secret('u13812345678', true), '<hidden>'],
    [
      'an error naming a link and a phone number, in a release',
      () => redacted(new Error('https://m.lanvi.app/x?y=1 for 13812345678'), true),
      'Error: <link> for ***********',
    ],
    [
      'an app link inside an error, in a release',
      () => redacted('open nuvro://order?id=1 failed', true),
      'open <link> failed',
    ],
    ['an error, in development', () => redacted('https://a.cn/x?y=1', false), 'https://a.cn/x?y=1'],
    ['a route with its query, in a release', () => routeForLog('/chat?id=200000123&type=0', true), '/chat'],
    ['a route with a long id, in a release', () => routeForLog('/store/20261231001', true), '/store/***********'],
    ['a route, in development', () => routeForLog('/order?initialIndex=1', false), '/order?initialIndex=1'],
  ])('%s', (_name, line, expected) => {
    expect(line()).toBe(expected);
  });
});
