// The dev server's fixtures and rules as the app reads them: node --test tools/dev-server/api/

import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startDevServer } from '../index.mjs';

let server;
before(async () => {
  server = await startDevServer({ port: 0 });
});
after(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Adds the "/api" prefix itself, so the paths in these tests start after it.
 */
async function call(method, path, body, token) {
  const response = await fetch(`${server.url}/api${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json().catch(() => undefined) };
}

test('the home banners link venues in the app link form the link handler reads', async () => {
  const { body } = await call('GET', '/swiper?name=home');
  const links = body.images.map((image) => image.link).filter((link) => link.startsWith('nuvro:'));
  // With no such link the loop below would check nothing and the test would still pass.
  assert.ok(links.length > 0);
  for (const link of links) assert.match(link, /^nuvro:\/\/store\/\d+$/);
});

test('a nickname takes 2 to 12 letters, digits or "_", and a broken rule answers with its text', async () => {
  const login = await call('POST', '/guest/login', { type: 'captcha', phone_number: '13800138000', captcha: '123456' });
  const token = login.body.access_token;
  const rule = '名字不能包含下划线（_）以外的特殊符号，2-12 个字符';
  // "Night_Owl_12" is exactly 12 characters, the long refused name has 13 and "夜" has one. The two
  // beer mugs count as two characters and so pass the length, but they are neither letters nor
  // digits. An empty name is caught earlier and has its own text.
  const cases = [
    ['夜归人', 204],
    ['Night_Owl_12', 204],
    ['夜', rule],
    ['一二三四五六七八九十一二三', rule],
    ['夜归人!', rule],
    ['夜 归人', rule],
    ['🍺🍺', rule],
    ['', '请填写昵称'],
  ];
  for (const [nickname, expected] of cases) {
    const { status, body } = await call('PUT', '/user', { nickname }, token);
    // A 204 has no body, so the error text is read only for the refused names.
    if (expected === 204) assert.equal(status, 204, `${nickname}: ${JSON.stringify(body)}`);
    else assert.deepEqual([status, body.errors.at(-1).message], [422, expected], nickname);
  }
});
